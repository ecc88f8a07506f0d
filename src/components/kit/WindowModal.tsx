import React, { type ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';
import { Portal } from 'react-native-paper';

export interface WindowModalProps {
  visible: boolean;
  /** The back button (Android) or the system's dismiss. */
  onRequestClose?: () => void;
  children?: ReactNode;
  /**
   * Opens the menus of the controls inside (a `Select`) in this window: a window of its own lies above
   * the app's portal, where they would open unseen.
   */
  portalHost?: boolean;
  testID?: string;
}

/**
 * A transparent window of its own above the app that fades in, for dialogs that draw their own
 * backdrop and card (the kit `Modal` draws both itself).
 */
export function WindowModal({ visible, onRequestClose, children, portalHost = false, testID }: WindowModalProps) {
  return (
    <NativeModal testID={testID} visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {portalHost ? <Portal.Host>{children}</Portal.Host> : children}
    </NativeModal>
  );
}
