import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Loader, NoRecordBox, Screen, Text } from '@/components';
import { HtmlView } from '@/components/HtmlView';
import type { LibraryStackParamList } from '@/navigation/types';
import type { ContentItemRecord } from '@/services/library/types';
import { useSlotQuery } from '@/store/hooks';
import { contentItem } from '@/store/library';
import { parseContentList } from './contentRecords';
import { ShadedPictureHeader } from './components/ShadedPictureHeader';
import { heldContent, pickContent, type ContentRoute } from './heldContent';
import { ContentWebView } from './web/ContentWebView';
import { contentDocument, escapeHtml } from './web/pageSafety';
import { semantic } from '@/theme/semanticColors';

/**
 * The record a reading page names: the one its card held, else (the page opened from its address
 * alone) the one the server finds again under its headline.
 */
function useContentRecord(kind: 'news' | 'article', route: Partial<ContentRoute> | undefined) {
  const held = heldContent(route);
  const headline = route?.headline ?? '';
  const posted = route?.posted ?? '';
  const found = useSlotQuery(contentItem, { kind, headline }, { enabled: !held && headline !== '', resetOnLeave: true });
  const picked = useMemo(
    () => (found.data === null ? null : pickContent(parseContentList<ContentItemRecord>(found.data), { headline, posted })),
    [found.data, headline, posted],
  );
  return { record: held ?? picked, loading: !held && found.loading };
}

/** The page of a record that could not be found again, or the loader while it is looked for. */
function Missing({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  return <Screen background="transparent">{loading ? <Loader /> : <NoRecordBox message={t('library.noRecordFound')} />}</Screen>;
}

/** A news item or an article: its picture under its headline, then its text drawn from its HTML. */
function ReadingPage({ kind, route }: { kind: 'news' | 'article'; route: Partial<ContentRoute> | undefined }) {
  const { width } = useWindowDimensions();
  const { record: item, loading } = useContentRecord(kind, route);
  if (!item) return <Missing loading={loading} />;
  return (
    <Screen background="transparent">
      <ShadedPictureHeader image={item.FEATURE_IMAGE} title={item.HEADLINE} />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.body}>
          <HtmlView html={item.BODY} contentWidth={Math.round(width - 2 * BODY_SIDE)} collapseMargins testID="content-body" />
        </ScrollView>
      </View>
    </Screen>
  );
}

export function NewsDetailScreen() {
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'NewsDetail'>>();
  return <ReadingPage kind="news" route={params} />;
}

export function ArticleDetailScreen() {
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'ArticleDetail'>>();
  return <ReadingPage kind="article" route={params} />;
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
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'HTMLVideo'>>();
  const { record: article, loading } = useContentRecord('article', params);
  const html = useMemo(
    () => (article ? contentDocument(`<h1 style="text-align:center">${escapeHtml(article.HEADLINE ?? '')}</h1>${article.BODY ?? ''}`) : null),
    [article],
  );
  if (!html) return <Missing loading={loading} />;
  return (
    <Screen background="transparent">
      <ContentWebView html={html} scripts testID="video-article" />
    </Screen>
  );
}

/** The text's margin at each side of the panel: the pictures in it are as wide as the text. */
const BODY_SIDE = 16;

const styles = StyleSheet.create({
  body: { paddingHorizontal: BODY_SIDE, paddingBottom: 16 },
  panel: { flex: 1, marginTop: -16, backgroundColor: semantic.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 10, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
