/*
 * Draws one day of a journey as a card of fixed size, with the day's number and title over a
 * picture and the shared body with its two buttons below. It keeps no state: both buttons hand the
 * day's record to the parent, which decides what to show and what to complete.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ShadowBox, Text } from '@/components';
import type { JourneyDayRecord } from '@/services/assessment/types';
import { useColor } from '@/theme';
import { ProgramCardBody } from './ProgramCardBody';
import { programPicture } from './text';

export interface JourneyDayCardProps {
  journey: JourneyDayRecord;
  /**
   * Counts from zero, while the band shows it plus one: index 0 reads as day 1.
   */
  index: number;
  completeProgram: (day: JourneyDayRecord) => void;
  /** Shows COMPLETE as busy. */
  jloading?: boolean;
  viewJourneyDetail: (day: JourneyDayRecord) => void;
}

/** One day of a journey: its task, VIEW for the details and COMPLETE (or COMPLETED once done). */
export const JourneyDayCard = memo(function JourneyDayCard({ journey, index, completeProgram, jloading = false, viewJourneyDetail }: JourneyDayCardProps) {
  const { t } = useTranslation();
  const band = useColor('secondary.800');
  // Only the exact text 'Yes' counts as done. The flag here is isCompleted, whereas the
  // daily-programme record names its own isdone.
  const done = journey.isCompleted === 'Yes';
  return (
    <ShadowBox style={styles.card}>
      <View>
        <Image source={{ uri: programPicture('Asthma.jpg') }} style={styles.picture} contentFit="cover" />
        <View style={[styles.band, { backgroundColor: band }]}>
          <Text color="white" bold>{`${t('journey.day')} : ${index + 1}`}</Text>
          <Text color="white" numberOfLines={1}>
            {journey.title ?? ''}
          </Text>
        </View>
      </View>
      <ProgramCardBody
        style={styles.body}
        description={journey.description}
        done={done}
        loading={jloading}
        onView={() => viewJourneyDetail(journey)}
        onComplete={() => completeProgram(journey)}
      />
    </ShadowBox>
  );
});

/**
 * The picture takes about 117 of the 250 in height (350 / 3). The body fills what is left, and
 * space-between pushes the buttons to its lower edge, so they line up across cards whose texts
 * differ in length.
 */
const styles = StyleSheet.create({
  card: { width: 350, height: 250, margin: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 3 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.6, padding: 8 },
  body: { padding: 10, flex: 1, justifyContent: 'space-between' },
});
