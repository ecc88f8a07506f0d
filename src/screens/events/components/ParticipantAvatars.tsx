/*
 * Draws a short, overlapping row of round participant pictures. The initials are always drawn
 * first and the picture is laid over them, so they show while it loads, when there is none and
 * after it fails.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { fixedMediaUrl } from '@/services/Config';
import type { EventParticipant } from '@/services/events/types';
import { useColor } from '@/theme';
import { nameInitials } from '@/utils';
import { semantic } from '@/theme/semanticColors';

const SHOWN = 2;

function Avatar({ participant, index }: { participant: EventParticipant; index: number }) {
  // Kept per avatar, so one broken picture does not affect its neighbour.
  const [failed, setFailed] = useState(false);
  const background = useColor('primary.600');
  const name = participant.userName ?? '';
  // Null without a picture or after a load error; the image is then not drawn and the initials
  // stay visible.
  const picture = participant.userPicture && !failed ? fixedMediaUrl('/img/', participant.userPicture) : null;
  return (
    <View style={[styles.avatar, { backgroundColor: background }, index > 0 && styles.overlap]} accessibilityLabel={name}>
      <Text fontSize="xs" color="white" bold>
        {nameInitials(name)}
      </Text>
      {picture && <Image source={{ uri: picture }} style={styles.picture} onError={() => setFailed(true)} accessibilityIgnoresInvertColors />}
    </View>
  );
}

/** At most two participants' pictures, each with the initials of the name behind it. */
export function ParticipantAvatars({ participants }: { participants: EventParticipant[] | null | undefined }) {
  // Null, undefined and an empty list draw nothing, not even the group's top margin.
  if (!participants?.length) return null;
  return (
    <View style={styles.group}>
      {participants.slice(0, SHOWN).map((participant, index) => (
        <Avatar key={index} participant={participant} index={index} />
      ))}
    </View>
  );
}

/**
 * The overlap of 8 makes the second circle start 20 from the first one's left edge, so two take 48
 * instead of 56.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', marginTop: 4 },
  avatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderWidth: 1, borderColor: semantic.surface },
  overlap: { marginLeft: -8 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
