/*
 * Draws one booked appointment as a card and hands its record back to the parent when the calendar
 * button is pressed. The day, month and times are cut from the record's texts by `coachRules` and
 * never pass through a `Date`, so the phone's time zone cannot shift what is shown. The card keeps
 * no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Box, Button, Text } from '@/components';
import type { BookedAppointmentRecord } from '@/services/coaching';
import { semantic } from '@/theme/semanticColors';
import { dayAndMonth, timeLine } from '../coachRules';

export interface BookedAppointmentCardProps {
  item: BookedAppointmentRecord;
  index: number;
  /** Offers the appointment to the member's calendar; the button takes no press until it settles. */
  onAddToCalendar: (item: BookedAppointmentRecord) => Promise<void>;
}

/** A booked appointment: its day and month on the left, its time and the calendar button on the right. */
export function BookedAppointmentCard({ item, onAddToCalendar }: BookedAppointmentCardProps) {
  const { t } = useTranslation();
  // "2024-03-05" gives "05" and "Mar"; a date that does not begin as "YYYY-MM-DD" gives two
  // blanks, and the coloured block is then drawn empty.
  const { day, month } = dayAndMonth(item.sessionDate);
  // Worked out once, as the card's label and its visible text both use it. A time that cannot be
  // read leaves its side blank, as in " -09:30".
  const time = timeLine(item);
  return (
    <Box bg="primary.10" rounded="lg" shadow={3} style={styles.card} accessibilityLabel={`Appointment ${item.sessionDate} ${time}`}>
      <Box bg="primary.900" style={styles.day}>
        <Text color="primary.10" fontSize={28} bold>
          {day}
        </Text>
        <Text color="primary.10">{month}</Text>
      </Box>
      <View style={styles.about}>
        <Text bold color={semantic.headline}>
          {time}
        </Text>
        <View style={styles.buttons}>
          <Button size="sm" variant="outline" onPress={() => onAddToCalendar(item)}>
            {t('appointmentList.addToCalendar')}
          </Button>
        </View>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  about: { flex: 5, padding: 10, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start' },
});
