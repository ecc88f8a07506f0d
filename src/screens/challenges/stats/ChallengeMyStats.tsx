/*
 * Shows the member's daily values of one challenge on a calendar, with the value of the chosen day
 * below it. The logged entries, today and the chosen day are folded by `buildMarks` into one map
 * keyed by day, which feeds the calendar and is also where the value text looks up its number.
 * Pressing a day changes only local state; nothing is requested again.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MonthCalendar, type DateData } from '@/components/MonthCalendar';
import { Heading, Icon, Loader, Text } from '@/components';
import type { ChallengePerformanceEntry, ChallengeRecord } from '@/services/challenges/types';
import { userlogs } from '@/store/challenges';
import { useTheme } from '@/theme';
import { calendarDay, dayValueText, numberOr0 } from '../challengeRules';
import { ChallengeGoalText } from '../components/ChallengeGoalText';
import { useMemberToday } from '../memberValues';
import { useSlotQuery } from '@/store/hooks';

type Mark = { marked?: boolean; dotColor?: string; selected?: boolean; selectedColor?: string; value?: number };

/** The marks of the calendar: a dot and the value per logged day, today and the chosen day selected. */
export function buildMarks(entries: readonly ChallengePerformanceEntry[], today: string, chosen: string, colors: { primary: string; grey: string }) {
  const marks: Record<string, Mark> = {};
  for (const entry of entries) {
    const day = calendarDay(entry?.formatedDate);
    // An entry whose date gives no calendar day is left out, as it would have no key.
    if (!day) continue;
    // Assigns the whole mark, so of two entries for the same day the later one replaces the
    // earlier; values are not added up.
    marks[day] = { marked: true, dotColor: colors.primary, value: numberOr0(entry.logStep) };
  }
  // The spread keeps the dot and value of a logged day. A day without an entry gets a selection
  // but no `value`, and the value text depends on that difference.
  marks[today] = { ...marks[today], selected: true, selectedColor: colors.grey };
  // Must come after today's mark: when both are the same day, the primary colour replaces the grey
  // one.
  marks[chosen] = { ...marks[chosen], selected: true, selectedColor: colors.primary };
  return marks;
}

/**
 * A constant, so `entries` keeps its identity while there is no data and the marks are not rebuilt
 * on each drawing.
 */
const EMPTY: ChallengePerformanceEntry[] = [];

/** The member's own daily values of a challenge on a month calendar. */
export function ChallengeMyStats({ challenge }: { challenge: ChallengeRecord }) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const today = useMemberToday();
  const start = calendarDay(challenge.challengeStartDate) ?? today;
  // `start` is only the initial choice; if it changes later, the chosen day stays where it is.
  const [chosen, setChosen] = useState(start);
  const [pressed, setPressed] = useState(false);
  const arg = useMemo(
    () => ({ challengeId: challenge.challengeId, activityType: challenge.unitMeasurement, timeType: 'daily' as const }),
    [challenge.challengeId, challenge.unitMeasurement],
  );
  const logs = useSlotQuery(userlogs, arg, { resetOnLeave: true });
  const entries = Array.isArray(logs.data) ? logs.data : EMPTY;
  const colors = { primary: Colors.primary, grey: Colors.grey };
  // `colors` is a new object on each drawing, so the two colour strings are listed as dependencies
  // in its place.
  const marks = useMemo(() => buildMarks(entries, today, chosen, colors), [entries, today, chosen, colors.primary, colors.grey]); // eslint-disable-line react-hooks/exhaustive-deps
  const chosenValue = marks[chosen]?.value;
  // 0 until the chosen day has a value or a day is pressed.
  const valueText = !pressed && chosenValue === undefined ? '0' : dayValueText(chosenValue, chosen, t('challenge.on'));

  if (logs.loading) return <Loader />;
  return (
    <View>
      <View style={styles.row}>
        <Icon name="location-on" size={18} color="primary.900" />
        <Text fontSize="sm" bold>{`${challenge.userType ?? ''} ${t('challenge.challenge')}`}</Text>
      </View>
      <ChallengeGoalText challenge={challenge} fontSize="sm" />
      <MonthCalendar
        testID="challenge-calendar"
        current={start}
        minDate={start}
        markedDates={marks}
        onDayPress={(day: DateData) => {
          // Once set, this stays true, so a pressed day without an entry goes through
          // `dayValueText` instead of showing the initial "0".
          setPressed(true);
          setChosen(day.dateString);
        }}
        style={styles.calendar}
      />
      <Heading size="sm" style={styles.value} accessibilityLabel="Day value">
        {`${challenge.unitMeasurement ?? ''} : ${valueText}`}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  calendar: { marginTop: 10 },
  value: { marginTop: 10 },
});
