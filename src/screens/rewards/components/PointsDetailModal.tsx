/*
 * Shows the dated points entries of one campaign item in a dialog with a fixed heading row and a
 * scrolling table. The item and campaign ids together select the history to request, and the table
 * goes from a loader to either the rows or a "no data" text once the request is over.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, DEVICE_HEIGHT, Divider, Heading, HStack, Loader, Modal, Text } from '@/components';
import type { CampaignId, CampaignItem, PointsDetailEntry } from '@/services/rewards/types';
import { pointsDetails } from '@/store/rewards';
import { useSlotQuery } from '@/store/hooks';

export interface PointsDetailModalProps {
  isOpen: boolean;
  onClose: () => void;
  item: CampaignItem;
  campaignId: CampaignId;
}

/**
 * The row's position is its key, so nothing in an entry has to be unique: two entries with equal
 * points and date still get separate keys.
 */
const keyOf = (_row: PointsDetailEntry, index: number) => String(index);

/**
 * Defined outside the component, so the list gets the same function on each draw and need not
 * redraw its rows for that reason.
 */
const renderRow: ListRenderItem<PointsDetailEntry> = ({ item: row }) => (
  <View>
    <HStack py={6}>
      <Text style={styles.cell}>{String(row.point ?? '')}</Text>
      <Text style={styles.cell}>{row.pointDate ?? ''}</Text>
    </HStack>
    <Divider />
  </View>
);

/** The points history of one item; it exists only while open, so each opening loads it afresh. */
export function PointsDetailModal({ isOpen, onClose, item, campaignId }: PointsDetailModalProps) {
  const { t } = useTranslation();
  const history = useSlotQuery(pointsDetails, { campaignId, itemId: item.itemId });
  const { loading } = history;
  // May be missing even when loading is over; the list then gets an empty array. While loading,
  // rows are held back as well, so that the empty list shows the loader instead of entries already
  // in the slot.
  const rows = history.data;

  return (
    <Modal isOpen={isOpen} onClose={onClose} maxWidth={500} contentStyle={styles.content}>
      <Modal.CloseButton onPress={onClose} />
      <Modal.Header>{t('reward.pointDetails')}</Modal.Header>
      <Modal.Body style={styles.body}>
        <Heading size="xs" mb={8}>
          {item.itemName ?? ''}
        </Heading>
        <HStack py={6}>
          <Text bold style={styles.cell}>
            {t('reward.points')}
          </Text>
          <Text bold style={styles.cell}>
            {t('reward.date')}
          </Text>
        </HStack>
        <Divider />
        <FlatList
          style={styles.table}
          data={loading ? [] : (rows ?? [])}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListEmptyComponent={
            loading ? (
              <Loader />
            ) : (
              <Text textAlign="center" my={10}>
                {t('reward.noData')}
              </Text>
            )
          }
        />
      </Modal.Body>
      <Modal.Footer>
        <Button size="sm" variant="outline" onPress={onClose}>
          {t('reward.close')}
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

/**
 * The body may shrink to fit within half the screen's height, and the table does not grow, so a
 * short history keeps the dialog small and a long one scrolls.
 */
const styles = StyleSheet.create({
  content: { maxHeight: DEVICE_HEIGHT * 0.5 },
  body: { flexShrink: 1 },
  table: { flexGrow: 0 },
  cell: { flex: 1 },
});
