/*
 * Provides the shell of a log form and the caption style for its fields. It holds no form state:
 * the parent owns visibility, values and saving, and the frame just reports presses. On a 360 wide
 * screen the frame is 324 wide.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, DEVICE_WIDTH, Heading, Modal, Text } from '@/components';

export interface LogModalFrameProps {
  /**
   * Also the modal's accessibility label.
   */
  heading: string;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  cancelLabel: string;
  saveLabel: string;
  /**
   * The frame does not close itself after a save, so the parent must call for that once the save
   * has succeeded.
   */
  onSave: () => void;
  /**
   * Blocks the save button against a second press; cancel keeps working meanwhile.
   */
  loading: boolean;
  children: ReactNode;
}

// At most 400 wide; a number, since a share of the kit's shrink-wrapped frame would be too narrow.
const FRAME_WIDTH = Math.min(Math.round(DEVICE_WIDTH * 0.9), 400);

/** The centred frame both log modals share: heading, fields, then cancel and save. */
export function LogModalFrame({ heading, showModal, setShowModal, cancelLabel, saveLabel, onSave, loading, children }: LogModalFrameProps) {
  // Shared by the cancel button and the modal's own close request, so both leave the same way.
  const close = () => setShowModal(false);
  return (
    <Modal isOpen={showModal} onClose={close} width={FRAME_WIDTH} maxWidth={400} avoidKeyboard accessibilityLabel={heading}>
      <Modal.Body>
        <Heading size="sm" textAlign="center" style={styles.heading}>
          {heading}
        </Heading>
        {children}
        <View style={styles.buttons}>
          <Button variant="outline" onPress={close} style={styles.button}>
            {cancelLabel}
          </Button>
          <Button onPress={onSave} isLoading={loading} isDisabled={loading} style={styles.button}>
            {saveLabel}
          </Button>
        </View>
      </Modal.Body>
    </Modal>
  );
}

/** A field's caption. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <Text fontSize="sm" bold color="secondary.700" style={styles.label}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  label: { marginTop: 12, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18, marginBottom: 6 },
  button: { flex: 1, marginHorizontal: 4 },
});
