/*
 * Draws one journey as a card whose button leads to the journey's details. The record itself is
 * handed to holdRecord, and the route carries only what that call returns. Joined or not, the
 * button takes the same path; only its label differs.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, DEVICE_WIDTH, Heading, ShadowBox, Text } from '@/components';
import { holdRecord } from '@/navigation/heldRecords';
import type { JourneyRecord } from '@/services/assessment/types';
import { programPicture, shareOfWindow, withoutTags } from './text';

export interface JourneyCardProps {
  data: JourneyRecord;
  index?: number;
  /** Share of the window's width: "80" by default, the lists pass "93%". */
  width?: string;
}

/** One journey of the catalogue, with VIEW once joined and JOIN before. */
export const JourneyCard = memo(function JourneyCard({ data, width = '80' }: JourneyCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Runs on press rather than while drawing, so a card that is merely shown holds no record. The
  // hold must come before the navigation, whose journeyId is its result.
  const open = () => navigation.navigate('JourneyDetails', { journeyId: holdRecord('journey', data.dailyProgramsId, data) });
  // On a window 400 wide, "93%" gives 372 and the default "80" gives 320. The margin of 8 on each
  // side comes on top, so the first takes 388 in all.
  return (
    <ShadowBox style={[styles.card, { width: shareOfWindow(width, DEVICE_WIDTH) }]}>
      <Image
        source={{ uri: programPicture(data.photo ?? '') }}
        style={styles.picture}
        contentFit="cover"
        accessible
        accessibilityLabel={data.heading ?? ''}
      />
      <View style={styles.body}>
        <Heading size="sm">{data.heading ?? ''}</Heading>
        <Text numberOfLines={3} mt={4}>
          {withoutTags(data.description)}
        </Text>
        <Button size="sm" mt={10} alignSelf="flex-start" onPress={open}>
          {data.registered === 'Yes' ? t('journey.view') : t('journey.join')}
        </Button>
      </View>
    </ShadowBox>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden', margin: 8 },
  picture: { width: '100%', aspectRatio: 2 },
  body: { padding: 12 },
});
