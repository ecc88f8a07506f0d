import React from 'react';
import { Calendar, type CalendarProps } from 'react-native-calendars';

export type { DateData } from 'react-native-calendars';

/**
 * The app's month calendar: weeks from Monday with their numbers, "MMM-yyyy" titles, months changed
 * by a swipe, and no days of the neighbouring months. Imported from this module, never the barrel.
 */
export function MonthCalendar(props: CalendarProps) {
  return <Calendar firstDay={1} showWeekNumbers hideExtraDays hideDayNames={false} monthFormat="MMM-yyyy" enableSwipeMonths {...props} />;
}
