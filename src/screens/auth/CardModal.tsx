/*
 * Draws a modal window with a dimmed backdrop and a titled card around whatever children the
 * caller passes. It holds no state of its own: the parent owns the visible flag, and the backdrop,
 * the close icon and the window's close request each report through the same onClose. Until the
 * parent changes the flag, the card therefore stays open.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableBox } from '@/components/TouchableBox';
import { Icon } from '@/components/kit/Icon';
import { Heading } from '@/components/kit/Text';
import { WindowModal } from '@/components/kit/WindowModal';
import { semantic } from '@/theme/semanticColors';

export interface CardModalProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the card's own style, so a value given here wins, for example a maxHeight or
   * another padding.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /** Keeps the card above the keyboard (iOS). */
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/**
 * A white card over the dimmed screen, titled, with a close button; a tap on the dimmed part or the
 * back button closes it too.
 */
export function CardModal({ visible, onClose, title, titleStyle, cardStyle, avoidKeyboard = false, children }: CardModalProps) {
  const { t } = useTranslation();
  // Built once for both wrappers below. The backdrop comes before the card, so the card is drawn
  // over it and a tap on the card does not reach the backdrop's onPress.
  const content = (
    <>
      <Pressable accessibilityLabel={t('common.close')} style={styles.backdrop} onPress={onClose} />
      <View style={[styles.card, cardStyle]}>
        <View style={styles.header}>
          <Heading size="sm" style={titleStyle}>
            {title}
          </Heading>
          <TouchableBox onPress={onClose}>
            <Icon as="MaterialCommunityIcons" name="close" accessibilityLabel={t('common.close')} />
          </TouchableBox>
        </View>
        {children}
      </View>
    </>
  );
  // Off iOS the keyboard wrapper gets no behavior and acts as a plain view.
  return (
    <WindowModal visible={visible} onRequestClose={onClose}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.fill}>{content}</View>
      )}
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: semantic.surface, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
});
