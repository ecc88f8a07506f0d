import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, HStack, Icon, ShadowBox, Text } from '../../../components';
import type { JourneyDayRecord } from '../../../services/assessment/types';
import { useColor } from '../../../theme';
import { programPicture, withoutTags } from './text';

export interface JourneyDayCardProps {
  journey: JourneyDayRecord;
  index: number;
  completeProgram: (day: JourneyDayRecord) => void;
  /** Shows COMPLETE as busy. */
  jloading?: boolean;
  viewJourneyDetail: (day: JourneyDayRecord) => void;
}

/** One day of a journey: its task, VIEW for the details and COMPLETE (or COMPLETED once done). */
export function JourneyDayCard({ journey, index, completeProgram, jloading = false, viewJourneyDetail }: JourneyDayCardProps) {
  const { t } = useTranslation();
  const band = useColor('secondary.800');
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
      <View style={styles.body}>
        <Text numberOfLines={3}>{withoutTags(journey.description)}</Text>
        <HStack space={8} style={styles.buttons}>
          <Button size="sm" variant="outline" onPress={() => viewJourneyDetail(journey)}>
            {t('journey.view')}
          </Button>
          {done ? (
            <Button size="sm" isDisabled leftIcon={<Icon name="check" size={16} color="white" />}>
              {t('journeyDetails.completed')}
            </Button>
          ) : (
            <Button size="sm" isLoading={jloading} onPress={() => completeProgram(journey)}>
              {t('journeyDetails.complete')}
            </Button>
          )}
        </HStack>
      </View>
    </ShadowBox>
  );
}

const styles = StyleSheet.create({
  card: { width: 350, height: 250, margin: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 3 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.6, padding: 8 },
  body: { padding: 10, flex: 1, justifyContent: 'space-between' },
  buttons: { marginTop: 8 },
});
