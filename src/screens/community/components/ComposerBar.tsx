import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Input, Spinner, Text } from '@/components';

export interface ComposerBarProps {
  placeholder: string;
  /**
   * Sends the typed text; resolves true once the server accepted it. The draft is cleared only
   * then: a refused or failed send keeps it for another try.
   */
  onSend: (text: string) => Promise<boolean>;
  /** A send is on its way (of this bar or of what it shares a slot with): the button is disabled. */
  busy?: boolean;
  /** Shown under the field when the member sends an empty text; without it an empty text is ignored. */
  requiredText?: string;
  /** Before the field (an attachment button), and after it before the send button (a menu). */
  left?: ReactNode;
  right?: ReactNode;
  /** Above the bar (attachment previews). */
  above?: ReactNode;
  /** The field's label. */
  label: string;
}

/** A text field with a send button that keeps its draft until the server has accepted it. */
export function ComposerBar({ placeholder, onSend, busy = false, requiredText, left, right, above, label }: ComposerBarProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const disabled = busy || sending;

  const send = async () => {
    if (disabled) return;
    if (text.trim() === '') {
      if (requiredText) setError(requiredText);
      return;
    }
    setError(null);
    setSending(true);
    const sent = text;
    let accepted = false;
    try {
      accepted = await onSend(sent);
    } finally {
      setSending(false);
    }
    // A text typed while the send ran stays; the accepted one goes.
    if (accepted) setText((now) => (now === sent ? '' : now));
  };

  return (
    <View>
      {above}
      <View style={styles.bar}>
        {left}
        <Input
          accessibilityLabel={label}
          placeholder={placeholder}
          value={text}
          onChangeText={(next) => {
            setText(next);
            if (error && next.trim() !== '') setError(null);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          variant="unstyled"
          containerStyle={styles.field}
        />
        {right}
        <Pressable accessibilityRole="button" accessibilityLabel="Send" accessibilityState={{ disabled }} disabled={disabled} onPress={() => void send()} hitSlop={6}>
          {disabled ? <Spinner size="sm" /> : <Icon as="Ionicons" name="send" size={22} color="primary.900" />}
        </Pressable>
      </View>
      {error && (
        <Text color="other.red" fontSize="xs" mx={12}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  field: { flex: 1 },
});
