/*
 * Draws one learning-portal course as a card with a picture, a heading and a start button. The
 * button moves to the LmsCourse screen with the course's id and the portal address from Config, so
 * the card itself makes no request for the sign-on.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Heading, ShadowBox } from '@/components';
import { Config, MediaUrl } from '@/services/Config';
import type { WellnessCourseRecord } from '@/services/assessment/types';

export interface WellnessCourseCardProps {
  course: WellnessCourseRecord;
  index?: number;
}

/** A learning-portal course; START NOW signs on to the portal at that course. */
export const WellnessCourseCard = memo(function WellnessCourseCard({ course }: WellnessCourseCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Null fields turn into empty strings: a course without a heading is drawn with a blank one, and
  // one without an id still navigates, with courseId ''.
  return (
    <ShadowBox style={styles.card}>
      <Image
        source={{ uri: MediaUrl('WCOURSE', course.image ?? '') }}
        style={styles.picture}
        contentFit="cover"
        accessible
        accessibilityLabel={course.heading ?? ''}
      />
      <View style={styles.body}>
        <Heading size="sm">{course.heading ?? ''}</Heading>
        <Button size="sm" mt={10} alignSelf="center" onPress={() => navigation.navigate('LmsCourse', { courseId: course.id ?? '', url: Config.LMS_URL })}>
          {t('profile.startNow')}
        </Button>
      </View>
    </ShadowBox>
  );
});

/**
 * The picture's height follows from the card's width: 320 wide gives 180 high, and "cover" crops
 * an image of other proportions instead of distorting it.
 */
const styles = StyleSheet.create({
  card: { margin: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 12 },
});
