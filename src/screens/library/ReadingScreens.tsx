import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { NoRecordBox, Screen, Text } from '@/components';
import { HtmlView } from '../../components/HtmlView';
import type { LibraryStackParamList } from '../../navigation/types';
import type { ContentItemRecord } from '../../services/library/types';
import { ShadedPictureHeader } from './components/ShadedPictureHeader';
import { heldContent } from './heldContent';
import { ContentWebView } from './web/ContentWebView';
import { contentDocument, escapeHtml } from './web/pageSafety';
import { semantic } from '@/theme/semanticColors';

/** A news item or an article: its picture under its headline, then its text drawn from its HTML. */
function ReadingPage({ item }: { item: ContentItemRecord }) {
  const { width } = useWindowDimensions();
  return (
    <Screen background="transparent">
      <ShadedPictureHeader image={item.FEATURE_IMAGE} title={item.HEADLINE} />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.body}>
          <HtmlView html={item.BODY} contentWidth={Math.round(width - 10)} collapseMargins testID="content-body" />
        </ScrollView>
      </View>
    </Screen>
  );
}

export function NewsDetailScreen() {
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'NewsDetail'>>();
  return <ReadingPage item={params.news as ContentItemRecord} />;
}

export function ArticleDetailScreen() {
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'ArticleDetail'>>();
  return <ReadingPage item={params.article as ContentItemRecord} />;
}

/** A placeholder route of the library stack. */
export function WellnessDetailScreen() {
  return (
    <Screen background="transparent" contentStyle={styles.placeholder}>
      <Text>WellnessDetailScreen</Text>
    </Screen>
  );
}

/** The page of a video article: its headline centred over its HTML, whose embedded players may run. */
export function HTMLVideoScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'HTMLVideo'>>();
  const article = heldContent(params?.contentKey);
  const html = useMemo(
    () => (article ? contentDocument(`<h1 style="text-align:center">${escapeHtml(article.HEADLINE ?? '')}</h1>${article.BODY ?? ''}`) : null),
    [article],
  );
  return (
    <Screen background="transparent">
      {html ? <ContentWebView html={html} scripts testID="video-article" /> : <NoRecordBox message={t('library.noRecordFound')} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 5, paddingBottom: 16 },
  panel: { flex: 1, marginTop: -16, backgroundColor: semantic.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 10, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
