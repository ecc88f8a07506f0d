/*
 * Draws a row of overlapping round avatars for a challenge's participants. The group checks and
 * shortens the list, then gives each entry to an avatar that lays the picture over the initials.
 * Every avatar keeps its own failure flag, so one picture that does not load leaves the others
 * alone.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import type { ChallengeParticipant } from '@/services/challenges/types';
import { useColor } from '@/theme';
import { nameInitials } from '@/utils';
import { memberPicture } from '../challengeRules';

function Avatar({ participant, size, index }: { participant: ChallengeParticipant; size: number; index: number }) {
  const [failed, setFailed] = useState(false);
  const background = useColor('primary.600');
  const border = useColor('white');
  const name = participant.userName ?? '';
  // A failed load sets `failed`, which makes this null and removes the image, so the initials
  // behind it show. A participant without a picture takes the same path without a request.
  const picture = participant.userPicture && !failed ? memberPicture(participant.userPicture) : null;
  const box = { width: size, height: size, borderRadius: size / 2, backgroundColor: background, borderColor: border };
  return (
    <View style={[styles.avatar, box, index > 0 && styles.overlap]} accessibilityLabel={name}>
      <Text fontSize="xs" color="white" bold>
        {nameInitials(name)}
      </Text>
      {picture && <Image source={{ uri: picture }} style={styles.picture} onError={() => setFailed(true)} accessibilityIgnoresInvertColors />}
    </View>
  );
}

export interface ChallengeAvatarsProps {
  /**
   * A string is accepted by the type but draws nothing, as do null and an empty list.
   */
  participants: ChallengeParticipant[] | null | undefined | string;
  /** How many show at most; all when not given. */
  max?: number;
  size?: number;
}

/** Participant avatars: the picture under "/img/", with the name's initials behind it. */
export function ChallengeAvatars({ participants, max, size = 28 }: ChallengeAvatarsProps) {
  if (!Array.isArray(participants) || participants.length === 0) return null;
  // With `max` 3 and five participants the first three show, in list order, and nothing tells how
  // many were left out.
  const shown = max === undefined ? participants : participants.slice(0, max);
  return (
    <View style={styles.group} accessibilityLabel="Participants">
      {shown.map((participant, index) => (
        <Avatar key={index} participant={participant ?? {}} size={size} index={index} />
      ))}
    </View>
  );
}

/**
 * The overlap pulls each avatar after the first 8 to the left: three of size 28 take 28 + 20 + 20
 * = 68. Hiding the overflow clips the square picture to the circle.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderWidth: 1 },
  overlap: { marginLeft: -8 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
