/*
 * Draws one person as a tinted card with a picture, a name, an about-me line and a row of buttons.
 * The card keeps no state: friendButtons turns the person's status into the buttons, and a press
 * hands the row's index, the record and the button's request up to the parent through
 * proccessRequest. The parent answers by setting busy, which disables every button until it is
 * cleared.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/components';
import { fixedMediaUrl } from '@/services/Config';
import type { FriendRecord } from '@/services/community/types';
import { useColor } from '@/theme/kitContext';
import { friendButtons, type FriendButton } from '../friendRules';

/**
 * A button's request can be null, for a button that sends nothing. Stripping null here spares
 * whoever implements proccessRequest that case.
 */
export type FriendRequestType = NonNullable<FriendButton['request']>;

export interface FriendCardProps {
  frnd: FriendRecord;
  /**
   * Handed back unchanged with the request; nothing in the card's drawing depends on it.
   */
  index: number;
  /** Sends the request of a button for this person. */
  proccessRequest: (index: number, frnd: FriendRecord, type: FriendRequestType) => void;
  /** This person's request is on its way: every button of the card shows a spinner. */
  busy: boolean;
}

/** A person of the friends finder with the buttons of the connection. */
export function FriendCard({ frnd, index, proccessRequest, busy }: FriendCardProps) {
  const { t } = useTranslation();
  const backgroundColor = useColor('primary.10');
  // A null or missing name becomes an empty string, so the labels below don't read "null" or
  // "undefined".
  const name = frnd.name ?? '';
  return (
    <View style={[styles.card, { backgroundColor }]} accessibilityLabel={`Person: ${name}`}>
      {frnd.pic ? <Image source={{ uri: fixedMediaUrl('/img/', frnd.pic) }} style={styles.pic} accessibilityLabel={`Picture of ${name}`} /> : <View style={styles.pic} />}
      <View style={styles.body}>
        <Text bold numberOfLines={1}>
          {name}
        </Text>
        <Text numberOfLines={1} fontSize="sm">{`About Me : ${frnd.aboutMe ?? ''}`}</Text>
        <View style={styles.buttons}>
          {friendButtons(frnd.status).map((button) => (
            <Button
              key={button.label}
              size="sm"
              variant={button.variant}
              bg={button.request === null ? 'primary.800' : undefined}
              isLoading={busy}
              isDisabled={busy}
              accessibilityLabel={`${t(button.label)} ${name}`}
              onPress={() => {
                // A button with a null request can still be pressed, but the press ends here. The
                // check also narrows the type to what proccessRequest accepts.
                if (button.request) proccessRequest(index, frnd, button.request);
              }}
              flex={1}
            >
              {t(button.label)}
            </Button>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, padding: 10, gap: 10, marginBottom: 8, elevation: 3, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  pic: { width: '30%', aspectRatio: 1, borderRadius: 8 },
  body: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
});
