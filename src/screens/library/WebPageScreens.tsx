/*
 * Pages that show a web address from their route params in a `ContentWebView`, plus one fixed text
 * page. The video page tests its address first and covers the web view with a loading text until
 * the load ends; the health topic page passes its address straight on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, Screen, Text } from '@/components';
import type { LibraryStackParamList } from '@/navigation/types';
import { Config } from '@/services/Config';
import { ContentWebView } from './web/ContentWebView';
import { isWebAddress } from './web/pageSafety';

const SAFE_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** The page that plays a video, asked for with the site's Referer as the shared video player does. */
export function VideoPlayScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'VideoPlayScreen'>>();
  // Starts true and is only ever set to false, so the loading text covers the first load and
  // doesn't return when the page moves on to another address.
  const [loading, setLoading] = useState(true);
  // This early return has to stay below the hooks, which must run in the same order at every
  // render. A missing `params` reaches the test as undefined.
  if (!isWebAddress(params?.url)) {
    return (
      <Screen background="transparent" contentStyle={styles.placeholder}>
        <Heading size="sm">{t('common.noContents')}</Heading>
      </Screen>
    );
  }
  // The loading text lies over the web view but lets touches through to it, because its
  // `pointerEvents` is "none".
  return (
    <Screen background="transparent">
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
    </Screen>
  );
}

/** A health topic's page. */
export function HealthTopicPage() {
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'HealthTopicPage'>>();
  return (
    <Screen background="transparent">
      <ContentWebView url={params?.url} scripts testID="health-topic-page" />
    </Screen>
  );
}

/** A placeholder: no entry of the app opens it. */
export function FinancialWellnessScreen() {
  return (
    <Screen background="transparent" safeArea={SAFE_EDGES} contentStyle={styles.placeholder}>
      <Text>FinancialWellness Screen</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
