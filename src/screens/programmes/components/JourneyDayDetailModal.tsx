/*
 * Fills the shared detail modal with one journey day: its title, three plain-text parts and its
 * dates. The parent owns both the visibility and the day, and the modal only reports back that it
 * wants to close.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, Heading, HStack, Text } from '@/components';
import type { JourneyDayRecord } from '@/services/assessment/types';
import { stripHtml } from '@/utils';
import { DetailModal } from './DetailModal';

export interface JourneyDayDetailModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * May be null while the modal stays mounted, for example before a day is picked; the texts then
   * fall back to empty strings.
   */
  journey: JourneyDayRecord | null;
}

/** The details of one journey day. */
export function JourneyDayDetailModal({ modalVisible, setModalVisible, journey }: JourneyDayDetailModalProps) {
  const { t } = useTranslation();
  // Serves the corner button, the footer button and the modal's own close request alike. It
  // changes the visibility only and leaves the chosen day with the parent.
  const close = () => setModalVisible(false);
  const part = (heading: string, text: string | null | undefined) => (
    <View style={styles.part}>
      <Heading size="xs">{heading}</Heading>
      <Text>{stripHtml(text ?? '')}</Text>
    </View>
  );
  // The completion date and its label appear together or not at all: null and an empty string both
  // hide the pair. The assignment label stays even without a date, and both dates are printed as
  // received.
  return (
    <DetailModal isOpen={modalVisible} onClose={close} header={t('journey.journeyDetail')} closeLabel={t('journey.close')} maxHeightShare={0.65}>
      <Heading size="sm">{journey?.title ?? ''}</Heading>
      <Divider style={{ marginVertical: 8 }} />
      {part(t('journey.description'), journey?.description)}
      {part(t('journey.howtodoit'), journey?.howToDoIt)}
      {part(t('journey.whyitmatters'), journey?.whyItMatters)}
      <HStack space={6} flexWrap="wrap">
        <Text bold>{t('journey.assignDate')}</Text>
        <Text>{journey?.assignDate ?? ''}</Text>
        {journey?.completedDate ? (
          <>
            <Text bold>{t('journey.completedDate')}</Text>
            <Text>{journey.completedDate}</Text>
          </>
        ) : null}
      </HStack>
    </DetailModal>
  );
}

const styles = StyleSheet.create({
  part: { marginBottom: 10 },
});
