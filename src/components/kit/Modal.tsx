import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Modal as PaperModal, Portal } from 'react-native-paper';
import { useColor } from '@/theme/kitContext';
import { Icon } from './Icon';
import { Heading } from './Text';
import type { KitColor } from '@/theme/kitTheme';

export interface ModalProps {
  isOpen: boolean;
  /** Called by a tap outside, the back button and `Modal.CloseButton`. */
  onClose?: () => void;
  children?: ReactNode;
  /** Width of the content box; default "90%". */
  width?: DimensionValue;
  /** Upper bound of the content width; default 400. */
  maxWidth?: DimensionValue;
  /** Whether a tap outside or the back button closes; default true. */
  dismissable?: boolean;
  /** Keeps the content above the keyboard. */
  avoidKeyboard?: boolean;
  /** Kit colour name of the content background; default white. */
  bg?: KitColor;
  contentStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Whether the content is laid out with the box's parts, which bring their own padding. */
const hasParts = (children: ReactNode): boolean =>
  React.Children.toArray(children).some((child) => React.isValidElement(child) && PARTS.has(child.type as unknown as React.FC));

function ModalBase({
  isOpen,
  onClose,
  children,
  width = '90%',
  maxWidth = 400,
  dismissable = true,
  avoidKeyboard,
  bg = 'white',
  contentStyle,
  accessibilityLabel,
  testID,
}: ModalProps) {
  const background = useColor(bg);
  const content = (
    <View
      accessibilityViewIsModal
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.content, hasParts(children) ? null : styles.padded, { width, maxWidth, backgroundColor: background }, contentStyle]}
    >
      {children}
    </View>
  );
  return (
    <Portal>
      <PaperModal
        visible={isOpen}
        onDismiss={onClose}
        dismissable={dismissable}
        contentContainerStyle={styles.container}
      >
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.keyboardBox}>
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </PaperModal>
    </Portal>
  );
}

function ModalHeader({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.header}>
      {typeof children === 'string' ? <Heading size="sm">{children}</Heading> : children}
    </View>
  );
}

function ModalBody({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.body, style]}>{children}</View>;
}

function ModalFooter({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

function ModalCloseButton({ onPress, accessibilityLabel = 'Close' }: { onPress?: () => void; accessibilityLabel?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.close}>
      <Icon name="close" size={22} color="gray.500" />
    </TouchableOpacity>
  );
}

const PARTS = new Set<React.FC>([ModalHeader as React.FC, ModalBody as React.FC, ModalFooter as React.FC]);

/**
 * A centred box over the screen, with optional header, body, footer and close button parts. Content
 * given without the header, body or footer parts gets the kit's padding around it, so its fields'
 * frames and shadows show whole and nothing touches the box's edge.
 */
export const Modal = Object.assign(ModalBase, {
  Header: ModalHeader,
  Body: ModalBody,
  Footer: ModalFooter,
  CloseButton: ModalCloseButton,
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  // As wide as the window, so the content's share ("90%") is a share of the window, not of itself.
  keyboardBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  content: { borderRadius: 12, overflow: 'hidden' },
  padded: { padding: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, paddingRight: 44 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1, padding: 4 },
});
