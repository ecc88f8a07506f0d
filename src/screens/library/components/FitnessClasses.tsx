import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { Button, Heading, Icon, Loader, Text } from '@/components';
import type { ExerciseClassesStackParamList } from '@/navigation/types';
import { MediaUrl } from '@/services/Config';
import type { FitnessClassRecord, FitnessVideoRecord } from '@/services/library/types';
import type { TranslationKey } from '@/translations';
import { useSlotQuery } from '@/store/hooks';
import { fitnessVideoList } from '@/store/library';
import { useColor } from '@/theme';
import { stripHtml } from '@/utils';
import { semantic } from '@/theme/semanticColors';

type Navigation = NativeStackNavigationProp<ExerciseClassesStackParamList>;

/** One video of a class; its button opens the video page in the stack that shows the card. */
export const FitnessVideoCard = memo(function FitnessVideoCard({ video }: { video: FitnessVideoRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.video}>
      <Heading size="xs">{video.heading ?? ''}</Heading>
      <Text fontSize="sm" mt={4} mb={8}>
        {stripHtml(video.description ?? '')}
      </Text>
      <Button
        size="sm"
        variant="outline"
        alignSelf="flex-start"
        leftIcon={<Icon as="MaterialCommunityIcons" name="play-circle-outline" size={18} color="primary.900" />}
        onPress={() => navigation.navigate('VideoPlayScreen', { url: video.url ?? '' })}
      >
        {t('actions.playVideo')}
      </Button>
    </View>
  );
});

const ClassBlock = memo(function ClassBlock({ fitnessClass, gap }: { fitnessClass: FitnessClassRecord; gap: boolean }) {
  const band = useColor('primary.600');
  const { width } = useWindowDimensions();
  return (
    <View style={gap && styles.gap}>
      <View style={[styles.band, { backgroundColor: band }]}>
        <Heading size="sm" color="white">
          {fitnessClass.name ?? ''}
        </Heading>
      </View>
      {!!fitnessClass.image && (
        <Image
          source={{ uri: MediaUrl('FITNESS_IMG', fitnessClass.image) }}
          style={{ width, height: 150 }}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
      )}
      <Text style={styles.description}>{fitnessClass.description ?? ''}</Text>
      {(fitnessClass.videos ?? []).map((video, index) => (
        <FitnessVideoCard key={index} video={video} />
      ))}
    </View>
  );
});

const NO_CLASSES: FitnessClassRecord[] = [];
const classKey = (_entry: FitnessClassRecord, index: number) => String(index);

/** The exercise classes with their videos; what both the drawer screen and the library tab show. */
export function FitnessClassList({ emptyText, gap }: { emptyText: TranslationKey; gap: boolean }) {
  const { t } = useTranslation();
  const query = useSlotQuery(fitnessVideoList, undefined, { resetOnLeave: true });
  const { loading } = query;
  const classes = Array.isArray(query.data) ? query.data : NO_CLASSES;

  const renderClass = useCallback<ListRenderItem<FitnessClassRecord>>(({ item }) => <ClassBlock fitnessClass={item} gap={gap} />, [gap]);

  if (loading) return <Loader />;
  return (
    <FlatList
      style={styles.panel}
      data={classes}
      keyExtractor={classKey}
      renderItem={renderClass}
      ListEmptyComponent={
        <Heading size="xs" textAlign="center" my={16}>
          {t(emptyText)}
        </Heading>
      }
    />
  );
}

/** The third tab of the library. */
export function FitnessClassesTab() {
  return <FitnessClassList emptyText="library.noContents" gap />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  gap: { marginTop: 10 },
  band: { paddingHorizontal: 12, paddingVertical: 8 },
  description: { marginVertical: 8, paddingHorizontal: 4 },
  video: { backgroundColor: semantic.surface, borderRadius: 12, padding: 12, marginBottom: 10, borderWidth: 1, borderColor: semantic.cardBorder },
});
