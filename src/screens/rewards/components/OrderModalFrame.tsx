import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, DEVICE_HEIGHT, Heading, Modal } from '@/components';
import type { RedemptionAmountRecord } from '@/services/rewards/types';
import { RedemptionFigures } from './RedemptionFigures';

export interface OrderModalFrameProps {
  isOpen: boolean;
  onClose: () => void;
  /** Share of the screen's height the dialog may fill. */
  maxHeightShare: number;
  /** Address of the thing's picture; none shows no picture. */
  pictureUri: string | null | undefined;
  name: string | null | undefined;
  record: RedemptionAmountRecord | null;
  recordLoading: boolean;
  /** An order request is running. */
  loading: boolean;
  onSubmit: () => void;
  /** The order's own fields, under the member's redemption figures. */
  children: React.ReactNode;
}

/** The PLACE ORDER dialog of a reward: the thing's picture and name, the member's figures, the fields, CANCEL and PLACE ORDER. */
export function OrderModalFrame(props: OrderModalFrameProps) {
  const { isOpen, onClose, maxHeightShare, pictureUri, name, record, recordLoading, loading, onSubmit, children } = props;
  const { t } = useTranslation();
  return (
    <Modal isOpen={isOpen} onClose={onClose} maxWidth={500} avoidKeyboard contentStyle={{ maxHeight: DEVICE_HEIGHT * maxHeightShare }}>
      <Modal.CloseButton onPress={onClose} />
      <Modal.Header>{t('reward.placeOrder')}</Modal.Header>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {!!pictureUri && <Image source={{ uri: pictureUri }} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />}
        <Heading size="sm" textAlign="center" my={6}>
          {name ?? ''}
        </Heading>
        <RedemptionFigures record={record} loading={recordLoading} />
        {children}
      </ScrollView>
      <Modal.Footer style={styles.footer}>
        <Button size="sm" variant="outline" onPress={onClose}>
          {t('common.cancel')}
        </Button>
        {/* The order is decided by the member's redemption record: PLACE ORDER waits for it. */}
        <Button size="sm" onPress={onSubmit} isLoading={loading} isDisabled={loading || recordLoading}>
          {t('reward.placeOrder')}
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 8 },
  picture: { width: '100%', aspectRatio: 2 },
  footer: { justifyContent: 'space-between' },
});
