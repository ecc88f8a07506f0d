/*
 * Shows one daily task as a card with a picture, a title band and two buttons, plus a modal with
 * the full texts. Whether the modal is open is state of the card itself, while completion goes up
 * to the parent. The done state is read from the record on each render, so the card changes over
 * once the parent passes an updated one.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH, Divider, Heading, Text } from '@/components';
import { HtmlView } from '@/components/HtmlView';
import type { DailyProgramRecord } from '@/services/assessment/types';
import { useColor } from '@/theme';
import { DetailModal } from './DetailModal';
import { ProgramCardBody } from './ProgramCardBody';
import { programPicture } from './text';
import { semantic } from '@/theme/semanticColors';

// Width the detail texts are laid out for.
const DETAIL_WIDTH = 150;

export interface DailyProgramCardProps {
  journey: DailyProgramRecord;
  /**
   * Gets the whole record because one id is not enough: the handler of useHomeDailyProgram reads
   * both dailyProgramsUserDetailsId and dailyProgramsId from it.
   */
  completeProgram: (record: DailyProgramRecord) => void;
  /** Shows COMPLETE as busy. */
  loading?: boolean;
}

/** The member's task of the day, for the home screen: VIEW opens its details, COMPLETE marks it done. */
export function DailyProgramCard({ journey, completeProgram, loading = false }: DailyProgramCardProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const band = useColor('secondary.800');
  // Only the exact text 'Yes' counts; null, 'No' or 'yes' leaves COMPLETE on offer.
  // useHomeDailyProgram writes this same 'Yes' into its kept record once a completion is accepted.
  const done = journey.isdone === 'Yes';
  // The last section leaves out its divider, so no line trails at the end of the modal. A section
  // without text still shows its heading.
  const section = (heading: string, html: string | null | undefined, last = false) => (
    <View>
      <Heading size="xs" mb={4}>
        {heading}
      </Heading>
      <HtmlView html={html} contentWidth={DETAIL_WIDTH} />
      {!last && <Divider style={{ marginVertical: 8 }} />}
    </View>
  );
  // A window 390 wide gives a card of 350. The description appears twice: without tags and cut at
  // three lines in the body, and as rendered HTML in the modal, which scrolls once it reaches half
  // the screen's height.
  return (
    <View style={[styles.card, { width: DEVICE_WIDTH - 40 }]}>
      <View>
        <Image
          source={{ uri: programPicture(journey.photo ?? '') }}
          style={styles.picture}
          contentFit="cover"
          accessible
          accessibilityLabel={journey.title ?? ''}
        />
        <View style={[styles.band, { backgroundColor: band }]}>
          <Text color="white" bold numberOfLines={2}>
            {journey.title ?? ''}
          </Text>
          <Text color="white">{journey.programtitle ?? ''}</Text>
        </View>
      </View>
      <ProgramCardBody
        style={styles.body}
        description={journey.description}
        done={done}
        loading={loading}
        onView={() => setOpen(true)}
        onComplete={() => completeProgram(journey)}
      />
      <DetailModal
        isOpen={open}
        onClose={() => setOpen(false)}
        header={t('dashboard.dailyProgramDetails')}
        closeLabel={t('dashboard.close')}
        maxHeightShare={0.5}
      >
        {section(t('dashboard.description'), journey.description)}
        {section(t('dashboard.whyItMatters'), journey.whyItMatters)}
        {section(t('dashboard.howToDoIt'), journey.howToDoIt, true)}
      </DetailModal>
    </View>
  );
}

/**
 * The band lies over the top of the picture, and its opacity fades the texts inside it along with
 * the background.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: semantic.surface, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 3 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.6, padding: 8 },
  body: { padding: 10 },
});
