import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Heading, Text } from '@/components';
import type { LibraryStackParamList } from '@/navigation/types';
import type { ContentCategoryRecord, ContentItemRecord } from '@/services/library/types';
import { useColor } from '@/theme';
import { stripHtml } from '@/utils';
import { articleDateLine, isVideoArticle, newsDateLine, pictureOf } from '../contentRecords';
import { holdContent } from '../heldContent';
import { semantic } from '@/theme/semanticColors';

type Navigation = NativeStackNavigationProp<LibraryStackParamList>;

/** The route of a category's articles: its id, name and picture address, no record. */
const articleRoute = (category: ContentCategoryRecord): LibraryStackParamList['Article'] => {
  const url = category.image?.url;
  return { categoryId: category.id, name: category.Name ?? '', ...(url ? { imageUrl: url } : null) };
};

const excerpt = (body: string | null | undefined) => stripHtml(body ?? '');

function CardPicture({ source }: { source: ReturnType<typeof pictureOf> }) {
  return <Image source={source} style={styles.picture} contentFit="fill" accessibilityIgnoresInvertColors />;
}

export const NewsCard = memo(function NewsCard({ news }: { news: ContentItemRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.card}>
      <CardPicture source={pictureOf(news.FEATURE_IMAGE)} />
      <View style={styles.body}>
        <Heading size="xs" numberOfLines={1}>
          {news.HEADLINE ?? ''}
        </Heading>
        <Text fontSize="sm" numberOfLines={3} mt={4}>
          {excerpt(news.BODY)}
        </Text>
        <View style={styles.footer}>
          <Text fontSize="xs" color="secondary.700">
            {newsDateLine(news)}
          </Text>
          <Button size="sm" variant="outline" onPress={() => navigation.navigate('NewsDetail', holdContent(news))}>
            {t('library.viewDetail')}
          </Button>
        </View>
      </View>
    </View>
  );
});

export const ArticleCard = memo(function ArticleCard({ article }: { article: ContentItemRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  if (isVideoArticle(article)) {
    return (
      <View style={styles.card}>
        <View style={styles.body}>
          <Heading size="xs" numberOfLines={1}>
            {article.HEADLINE ?? ''}
          </Heading>
          <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('HTMLVideo', holdContent(article))}>
            <Text color="primary.900" underline mt={4}>{` ${t('library.clickHearToPlayVideo')}`}</Text>
          </TouchableOpacity>
          <Text fontSize="xs" color="secondary.700" mt={6}>
            {articleDateLine(article)}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <CardPicture source={pictureOf(article.FEATURE_IMAGE)} />
      <View style={styles.body}>
        <Heading size="xs" numberOfLines={1}>
          {article.HEADLINE ?? ''}
        </Heading>
        <Text fontSize="sm" numberOfLines={3} mt={4}>
          {excerpt(article.BODY)}
        </Text>
        <View style={styles.footer}>
          <Text fontSize="xs" color="secondary.700">
            {articleDateLine(article)}
          </Text>
          <Button size="sm" variant="outline" onPress={() => navigation.navigate('ArticleDetail', holdContent(article))}>
            {t('library.readMore')}
          </Button>
        </View>
      </View>
    </View>
  );
});

export const CategoryCard = memo(function CategoryCard({ category }: { category: ContentCategoryRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.card}>
      <CardPicture source={pictureOf(category.image)} />
      <View style={styles.body}>
        <View style={styles.footer}>
          <Heading size="xs" numberOfLines={1} style={styles.name}>
            {category.Name ?? ''}
          </Heading>
          <Button size="sm" variant="outline" onPress={() => navigation.navigate('Article', articleRoute(category))}>
            {t('library.viewDetail')}
          </Button>
        </View>
        <Text fontSize="sm" numberOfLines={4} mt={4}>
          {category.Description ?? ''}
        </Text>
      </View>
    </View>
  );
});

/** One row of the A-Z box: one or two category buttons. */
export function CategoryPairRow({ categories }: { categories: ContentCategoryRecord[] }) {
  const navigation = useNavigation<Navigation>();
  const border = useColor('primary.800');
  return (
    <View style={styles.pairRow}>
      {categories.map((category, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          style={[styles.pill, { borderColor: border }]}
          onPress={() => navigation.navigate('Article', articleRoute(category))}
        >
          <Text numberOfLines={1} textAlign="center" color="primary.900">
            {category.Name ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: semantic.surface,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
    elevation: 2,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  name: { flex: 1, marginRight: 8 },
  pairRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  pill: { width: '48%', borderWidth: 1, borderRadius: 30, paddingVertical: 8, paddingHorizontal: 10 },
});
