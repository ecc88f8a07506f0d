import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, DEVICE_HEIGHT, Modal } from '@/components';

export interface DetailModalProps {
  isOpen: boolean;
  onClose: () => void;
  header: string;
  closeLabel: string;
  /** Share of the screen's height the modal may take. */
  maxHeightShare: number;
  children?: ReactNode;
}

/** A large modal with a close button in its corner, a scrolling body and a CLOSE button. */
export function DetailModal({ isOpen, onClose, header, closeLabel, maxHeightShare, children }: DetailModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} accessibilityLabel={header} contentStyle={{ maxHeight: DEVICE_HEIGHT * maxHeightShare }}>
      <Modal.CloseButton onPress={onClose} />
      <Modal.Header>{header}</Modal.Header>
      <ScrollView style={styles.body}>
        <Modal.Body>{children}</Modal.Body>
      </ScrollView>
      <Modal.Footer>
        <Button onPress={onClose}>{closeLabel}</Button>
      </Modal.Footer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 0 },
});
