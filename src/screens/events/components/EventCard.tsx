/*
 * Draws one event slot as a list row and leads to its detail. The label of its button is chosen
 * from the record's own state, by `needsCheckIn` first and the registration second. A press puts
 * the record into the store and then navigates with the two ids alone, so the route stays small.
 * The exported height and gap are used both in the styles here and in the list's row arithmetic,
 * which keeps drawn and computed positions equal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/components';
import type { EventStackParamList } from '@/navigation/types';
import type { EventRecord } from '@/services/events/types';
import { eventsShown } from '@/store/events';
import { useAppDispatch } from '@/store/hooks';
import { useColor } from '@/theme';
import { eventTime, needsCheckIn } from '../eventRecords';
import { ParticipantAvatars } from './ParticipantAvatars';
import { semantic } from '@/theme/semanticColors';

type Navigation = NativeStackNavigationProp<EventStackParamList, 'Event'>;

/** Every card has this height, and a gap below it: the list lays its rows out without measuring them. */
export const EVENT_CARD_HEIGHT = 102;
/**
 * Applied as the card's bottom margin. Together the two constants give 112 per row, so the row at
 * index 3 starts at 336; a change to either moves both the drawing and the list's offsets.
 */
export const EVENT_CARD_GAP = 10;

export interface EventCardProps {
  event: EventRecord;
  index: number;
}

/**
 * One event slot: its date, name, times and participants, its points and one button to its detail.
 * A row of a growing list: drawn again only when its own props change, always of the same height
 * (each text that could grow is held to one line).
 */
export const EventCard = memo(function EventCard({ event }: EventCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const red = useColor('other.red');
  const border = useColor('primary.200');
  // The order decides: a finished event with `is_approved` 0 offers the check-in even if the
  // member is registered. Comparing with `true` makes a null or absent `isregistered` count as not
  // registered.
  const label = needsCheckIn(event) ? t('event.checkin') : event.isregistered === true ? t('event.view') : t('event.register');
  const times = `${eventTime(event.slots_start_date, 'slotTime')} - ${eventTime(event.slots_end_date, 'slotTime')}`;
  const open = () => {
    // Dispatched before navigating, because the route carries only ids and the record would
    // otherwise not travel with the press.
    dispatch(eventsShown([event]));
    navigation.navigate('EventDetail', { eventId: event.event_id, slotId: event.slotId });
  };

  return (
    <View style={styles.card}>
      <View style={styles.date}>
        <View style={[styles.month, { backgroundColor: red }]}>
          <Text bold color="white" fontSize="xs">
            {eventTime(event.slots_start_date, 'shortMonth').toUpperCase()}
          </Text>
        </View>
        <Text bold fontSize="lg">
          {eventTime(event.slots_start_date, 'dayOfMonth')}
        </Text>
        <Text fontSize="xs">{eventTime(event.slots_start_date, 'weekday').toUpperCase()}</Text>
      </View>
      <View style={styles.middle}>
        <Text bold numberOfLines={1}>
          {event.eventname ?? ''}
        </Text>
        <View style={[styles.times, { borderColor: border }]}>
          <Text fontSize="xs" numberOfLines={1}>
            {times}
          </Text>
        </View>
        <ParticipantAvatars participants={event.participants} />
      </View>
      <View style={styles.right}>
        <View style={[styles.points, { borderColor: border }]}>
          <Text bold fontSize="xs" numberOfLines={1}>
            {String(event.eventpoint ?? '')}
          </Text>
        </View>
        <Button size="sm" onPress={open}>
          {label}
        </Button>
      </View>
    </View>
  );
});

/**
 * The card's height is fixed and its contents are centred in it, so taller contents would overflow
 * and not stretch the row. Adding an outer vertical margin here would put the rows out of step
 * with the offsets the list computes. The points circle is 36 wide with a radius of 18.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: semantic.surface,
    borderRadius: 12,
    height: EVENT_CARD_HEIGHT,
    paddingHorizontal: 10,
    marginBottom: EVENT_CARD_GAP,
    alignItems: 'center',
    elevation: 2,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  date: { width: 56, alignItems: 'center', borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: semantic.dateFrame, paddingBottom: 4 },
  month: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 2 },
  middle: { flex: 1, marginHorizontal: 10 },
  times: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  right: { alignItems: 'center' },
  points: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
});
