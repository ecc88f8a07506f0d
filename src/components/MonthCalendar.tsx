import React from 'react';
// The calendar alone, not the package's index: the index also brings the agenda, the timeline and
// the expandable calendar, with the whole of lodash and a list library the app never draws.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';

export type { DateData } from 'react-native-calendars/src/types';

/**
 * The app's month calendar: weeks from Monday with their numbers, "MMM-yyyy" titles, months changed
 * by a swipe, and no days of the neighbouring months. Imported from this module, never the barrel.
 */
export function MonthCalendar(props: CalendarProps) {
  return <Calendar firstDay={1} showWeekNumbers hideExtraDays hideDayNames={false} monthFormat="MMM-yyyy" enableSwipeMonths {...props} />;
}
