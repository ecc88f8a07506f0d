import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Heading, Text } from '../../components';
import type { LibraryStackParamList } from '../../navigation/types';
import { Config } from '../../services/Config';
import { ContentWebView } from './web/ContentWebView';
import { isWebAddress } from './web/pageSafety';

/** The page that plays a video, asked for with the site's Referer as the shared video player does. */
export function VideoPlayScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'VideoPlayScreen'>>();
  const [loading, setLoading] = useState(true);
  if (!isWebAddress(params?.url)) {
    return (
      <View style={styles.placeholder}>
        <Heading size="sm">{t('common.noContents')}</Heading>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <ContentWebView
        url={params?.url}
        headers={{ Referer: Config.VIDEO_REFERER }}
        scripts
        onLoadEnd={() => setLoading(false)}
        testID="video-page"
      />
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <Heading size="sm">{`${t('common.loading')}...`}</Heading>
        </View>
      )}
    </View>
  );
}

/** A health topic's page. */
export function HealthTopicPage() {
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'HealthTopicPage'>>();
  return (
    <View style={styles.screen}>
      <ContentWebView url={params?.url} scripts testID="health-topic-page" />
    </View>
  );
}

/** A placeholder: no entry of the app opens it. */
export function FinancialWellnessScreen() {
  return (
    <SafeAreaView style={styles.placeholder}>
      <Text>FinancialWellness Screen</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
