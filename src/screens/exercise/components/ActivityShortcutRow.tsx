/*
 * Renders a single tappable row that turns a catalogue entry into a chosen activity and passes it
 * to the parent's `openModal`. The row decides just one thing, the `logType`, and leaves opening
 * the form to the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from '@/components';
import type { ActivityCatalogEntry } from '@/services/exercise/types';
import type { ChosenActivity } from '../modals/types';
import { STEPS_ID } from '../shortcuts';
import { semantic } from '@/theme/semanticColors';

export interface ActivityShortcutRowProps {
  log: ActivityCatalogEntry;
  /** Position in its list; keys the row's parts. */
  index: number;
  /**
   * Gets a fresh object with the entry's own fields plus `logType`; the entry in the list is not
   * changed.
   */
  openModal: (activity: ChosenActivity) => void;
}

/** A logged activity offered again: a tap logs it anew (steps open the steps form). */
export const ActivityShortcutRow = memo(function ActivityShortcutRow({ log, index, openModal }: ActivityShortcutRowProps) {
  // Either test is enough for 'Step': the known steps id, or the exact name 'Steps'. The name is
  // compared with its capital, so 'steps' under another id becomes 'Activity'.
  const pick = () => openModal({ ...log, logType: log.id === STEPS_ID || log.name === 'Steps' ? 'Step' : 'Activity' });
  return (
    <Pressable key={`row-${index}`} accessibilityRole="button" accessibilityLabel={log.name} onPress={pick} style={styles.row}>
      <Text numberOfLines={1} style={styles.name} color="secondary.800">
        {log.name}
      </Text>
      <Icon as="MaterialCommunityIcons" name="repeat" size={20} color="primary.900" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: semantic.surface,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 3,
  },
  name: { flex: 1, marginRight: 8 },
});
