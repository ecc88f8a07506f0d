/*
 * Asks for one of four activities and an amount, checks the amount, and hands both to the caller.
 * The chosen shortcut decides whether the number means minutes or steps, and with that the label
 * and the allowed range. Nothing is sent from here: `saveActivitylog` starts the request, and the
 * parent closes the modal by no longer rendering it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FormInput, Icon, shadowStyle } from '@/components';
import type { IconName } from '@/components/kit/Icon';
import { useColor } from '@/theme';
import { BOUNDS, withinBound } from '@/utils/bounds';
import { COUNT_PATTERN, isPositiveMatch } from '../challengeRules';
import { ChallengeModalFrame, FieldLabel } from './ChallengeModalFrame';

export interface ActivityShortcut {
  /**
   * Sent as `activityId` in the log request, and also used as the list key and to tell which icon
   * is selected, so it must be unique in the list.
   */
  id: number;
  name: string;
  logType: 'Activity' | 'Step';
  /**
   * 'Step' switches the label and range here and the request in the About tab; the other three are
   * treated alike.
   */
  type: 'Walk' | 'Run' | 'Swim' | 'Step';
  icon: IconName<'MaterialCommunityIcons'>;
}

/** The four activities a challenge logs, in order. */
export const CHALLENGE_ACTIVITIES: readonly ActivityShortcut[] = [
  { id: 677, name: 'Walk', logType: 'Activity', type: 'Walk', icon: 'walk' },
  { id: 493, name: 'Running', logType: 'Activity', type: 'Run', icon: 'run' },
  { id: 733, name: 'Swim', logType: 'Activity', type: 'Swim', icon: 'swim' },
  { id: 899, name: 'Steps', logType: 'Step', type: 'Step', icon: 'shoe-print' },
];

/**
 * `logValue` is the trimmed text of the entry, still a string: minutes, or steps for the Step
 * shortcut.
 */
export type ChosenShortcut = ActivityShortcut & { logValue: string };

export interface ChallengeActivityLogModalProps {
  modalVisible: boolean;
  setModalVisible: (shown: boolean) => void;
  loading?: boolean;
  saveActivitylog: (chosen: ChosenShortcut) => void;
}

/** Minutes of walking, running or swimming, or a number of steps, for today. */
export function ChallengeActivityLogModal({ modalVisible, setModalVisible, loading = false, saveActivitylog }: ChallengeActivityLogModalProps) {
  const { t } = useTranslation();
  // Walk is selected at first, so there is always a choice and `save` needs no check for a missing
  // one.
  const [chosen, setChosen] = useState<ActivityShortcut>(CHALLENGE_ACTIVITIES[0]);
  // Holds the raw text for steps as well as minutes, and is kept when the member switches
  // activity.
  const [duration, setDuration] = useState('');
  const [error, setError] = useState<string | undefined>();
  const ring = useColor('primary.900');
  const fill = useColor('primary.100');
  // Stands below the hooks because React needs the same hooks to run on each render, whether the
  // modal is shown or not.
  if (!modalVisible) return null;
  const label = chosen.type === 'Step' ? t('dashboard.stepsml') : t('dashboard.minutesml');
  // An entry is held to the exercise log's bounds: it lands in the same log.
  const bound = chosen.type === 'Step' ? BOUNDS.steps : BOUNDS.activityMinutes;
  const save = () => {
    // The first failing check gives the message: blank, then not a positive count, then out of
    // range. The range check comes last because it makes sense only for text already known to be a
    // number. The range follows the chosen shortcut, so the same number may pass as steps and fail
    // as minutes.
    const message = !duration.trim()
      ? t('challenge.validation.duration')
      : !isPositiveMatch(duration, COUNT_PATTERN)
        ? t('challenge.validation.validNumber')
        : !withinBound(duration.trim(), bound)
          ? t(bound.message)
          : undefined;
    // Set even when there is no message, which clears the error of an earlier try.
    setError(message);
    if (message) return;
    saveActivitylog({ ...chosen, logValue: duration.trim() });
  };
  return (
    <ChallengeModalFrame heading={t('challenge.logYourActivity')} onClose={() => setModalVisible(false)} submitLabel={t('challenge.save')} onSubmit={save} loading={loading}>
      <View style={styles.row} accessibilityRole="radiogroup">
        {CHALLENGE_ACTIVITIES.map((activity) => {
          // Compared by id, not by object, so exactly one radio is selected.
          const selected = activity.id === chosen.id;
          return (
            <TouchableOpacity
              key={activity.id}
              onPress={() => setChosen(activity)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              accessibilityLabel={activity.name}
              style={[styles.icon, { borderColor: ring }, selected && [{ backgroundColor: fill }, shadowStyle(4)]]}
            >
              <Icon as="MaterialCommunityIcons" name={activity.icon} size={28} color="primary.900" />
            </TouchableOpacity>
          );
        })}
      </View>
      <FieldLabel>{label}</FieldLabel>
      <FormInput name="duration" value={duration} error={error} handleChange={() => setDuration} keyboardType="numeric" autoCapitalize="none" accessibilityLabel={label} />
    </ChallengeModalFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  icon: { width: 52, height: 52, borderRadius: 26, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
