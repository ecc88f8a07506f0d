/*
 * Gives the challenge modals a shared frame and the small label and error texts for their fields.
 * The frame keeps no state and is open whenever it is rendered, so each modal decides its own
 * visibility by returning null. Checks belong to the caller's `onSubmit`, which the main button
 * calls directly.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, DEVICE_WIDTH, Modal, Text } from '@/components';

/**
 * 90% of the device width, capped at 400: a width of 390 gives 351, while 480 gives 432 and is cut
 * to 400. Worked out once, when the module loads.
 */
const FRAME_WIDTH = Math.min(Math.round(DEVICE_WIDTH * 0.9), 400);

export interface ChallengeModalFrameProps {
  heading: string;
  /**
   * Shared by the modal itself, the close control and CANCEL, so each way out behaves the same.
   */
  onClose: () => void;
  /** The main button's label and action. */
  submitLabel: string;
  onSubmit: () => void;
  /**
   * Shows progress on the main button and disables it, which prevents a second submit; CANCEL
   * stays usable.
   */
  loading?: boolean;
  /** Disables the main button (no question to answer, an answered day). */
  submitDisabled?: boolean;
  children: ReactNode;
}

/** A challenge modal: close control, heading, fields, then CANCEL and the main button. */
export function ChallengeModalFrame({ heading, onClose, submitLabel, onSubmit, loading = false, submitDisabled = false, children }: ChallengeModalFrameProps) {
  const { t } = useTranslation();
  return (
    <Modal isOpen onClose={onClose} width={FRAME_WIDTH} maxWidth={400} avoidKeyboard accessibilityLabel={heading}>
      <Modal.CloseButton onPress={onClose} />
      <Modal.Header>{heading}</Modal.Header>
      <Modal.Body>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        <View style={styles.buttons}>
          <Button variant="outline" onPress={onClose} style={styles.button}>
            {t('challenge.cancel')}
          </Button>
          <Button onPress={onSubmit} isLoading={loading} isDisabled={loading || submitDisabled} style={styles.button}>
            {submitLabel}
          </Button>
        </View>
      </Modal.Body>
    </Modal>
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <Text fontSize="sm" bold color="secondary.700" style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * Renders nothing for an empty or missing message, so a valid field has no gap beneath it.
 */
export function FieldError({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <Text fontSize="xs" color="danger.600" style={styles.error}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 6 },
  error: { marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18, marginBottom: 6 },
  button: { flex: 1, marginHorizontal: 4 },
});
