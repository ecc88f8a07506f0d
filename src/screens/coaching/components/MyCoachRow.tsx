/*
 * Draws one coach as a pressable row and opens the permission screen through `coachRoute`, which
 * holds the record for that screen before its id is passed on. The row also works without a coach:
 * it then shows an empty name, the blank circle and "NA", and a press does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableBox } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import type { CoachRecord } from '@/services/coaching';
import { fixedMediaUrl } from '@/services/Config';
import { useColor } from '@/theme/kitContext';
import { semantic } from '@/theme/semanticColors';
import { hasText } from '../coachRules';
import { coachRoute } from '../heldCoach';

export interface MyCoachRowProps {
  /**
   * May be missing, so reads of it below go through `?.` or come after a check.
   */
  coach?: CoachRecord;
  index: number;
}

/** A coach of the member; a press opens what that coach may see. */
export function MyCoachRow({ coach }: MyCoachRowProps) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  // Resolved to a real colour because the row's background is set on a plain `View` and not
  // through a `Box`.
  const background = useColor('primary.10');
  // The empty text keeps "undefined" out of the spoken label, which is then just "Coach ".
  const name = coach?.name ?? '';
  return (
    <TouchableBox
      accessibilityLabel={`Coach ${name}`}
      onPress={() => coach && navigation.navigate('CoachPermissionSettion', coachRoute(coach))}
    >
      <View style={[styles.row, styles.inner, { backgroundColor: background }]}>
        {coach?.userPic ? (
          <LoadingImage source={{ uri: fixedMediaUrl('/img/', coach.userPic) }} w={48} h={48} style={styles.pic} accessibilityLabel={`Picture of ${name}`} />
        ) : (
          <View style={[styles.pic, styles.noPic]} />
        )}
        <View style={styles.about}>
          <Text fontSize={16} numberOfLines={2} bold>
            {name}
          </Text>
          <Text fontSize={14} numberOfLines={1} color={semantic.textMuted}>
            {hasText(coach?.specialty) ? coach.specialty : 'NA'}
          </Text>
        </View>
      </View>
    </TouchableBox>
  );
}

/**
 * `pic` gives the blank circle its size and so must match the 48 by 48 passed to the image; the
 * radius of 24 is half of that.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 12, padding: 10, marginHorizontal: 12, marginVertical: 5 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pic: { width: 48, height: 48, borderRadius: 24 },
  noPic: { backgroundColor: semantic.placeholder },
  about: { flex: 1 },
});
