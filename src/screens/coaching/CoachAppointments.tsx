import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { MonthCalendar, type DateData } from '@/components/MonthCalendar';
import { Box, Button, Heading, Loader, LoadingScreen, LONG_LIST_WINDOW, Screen, Text, useToast, appToast } from '@/components';
import type { AppointmentSlotRecord, BookAppointmentPayload, CoachRecord } from '@/services/coaching';
import type { ServerReply } from '@/services/types';
import { appointmentbooking, bookappointment } from '@/store/coaching';
import { useSlotAction, useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { useTheme } from '@/theme';
import { phoneToday } from '@/utils/days';
import type { BookingValues } from './bookingForm';
import { slotHasBegun } from './coachRules';
import { BookAppointmentModal } from './components/BookAppointmentModal';
import { useRouteCoach } from './heldCoach';

type Params = { CoachAppointents: { coachId: number } };

const NO_SLOTS: AppointmentSlotRecord[] = [];

/** The chosen slot: its place in the list of one reply; a newer reply leaves nothing chosen. */
type Choice = { reply: ServerReply<AppointmentSlotRecord[]>; index: number } | null;

/** One slot tile of the grid, drawn again only when it is chosen or let go. */
const SlotTile = memo(function SlotTile({ slot, index, selected, onChoose, ink }: { slot: AppointmentSlotRecord; index: number; selected: boolean; onChoose: (index: number) => void; ink: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={slot.sessionTime} accessibilityState={{ selected }} onPress={() => onChoose(index)} style={styles.cell}>
      <Box bg={selected ? 'primary.900' : 'primary.10'} rounded="md" py={12} style={styles.tile}>
        <Text bold fontSize="sm" textAlign="center" color={selected ? 'white' : ink}>
          {slot.sessionTime}
        </Text>
      </Box>
    </Pressable>
  );
});

/** A row of the grid: two slots side by side and the place of the first in the list. */
interface SlotRow {
  first: number;
  slots: AppointmentSlotRecord[];
}

/** One row of tiles, labelled with the date its slots belong to. */
const SlotTiles = memo(function SlotTiles({ row, chosen, onChoose, ink, label }: { row: SlotRow; chosen: AppointmentSlotRecord | null; onChoose: (index: number) => void; ink: string; label: string }) {
  return (
    <View style={styles.grid} accessibilityLabel={label}>
      {row.slots.map((slot, k) => (
        <SlotTile key={slotKey(slot, row.first + k)} slot={slot} index={row.first + k} selected={chosen === slot} onChoose={onChoose} ink={ink} />
      ))}
    </View>
  );
});

const slotKey = (slot: AppointmentSlotRecord, index: number) => `${String(slot.appointmentSessionId)}-${index}`;
const rowKey = (row: SlotRow) => String(row.first);
const PER_ROW = 2;

/**
 * Booking with a coach: a month calendar from today on, the free slots of the chosen date and the
 * booking form. Only the slots of the date chosen now are shown and can be booked: a reply for a date
 * left behind is dropped, and every new list leaves no slot chosen.
 */
export function CoachAppointments() {
  const coach = useRouteCoach(useRoute<RouteProp<Params, 'CoachAppointents'>>().params?.coachId);
  if (!coach) {
    return <LoadingScreen />;
  }
  return <CoachAppointmentsWith coach={coach} />;
}

function CoachAppointmentsWith({ coach }: { coach: CoachRecord }) {
  const { t } = useTranslation();
  const toast = useToast();
  const { Colors } = useTheme();
  const [today] = useState(phoneToday);
  const [date, setDate] = useState(today);
  const [choice, setChoice] = useState<Choice>(null);
  const [formOpen, setFormOpen] = useState(false);

  const arg = useMemo(() => ({ coachId: coach.userId, aptDate: date }), [coach.userId, date]);
  const slots = useSlotQuery(appointmentbooking, arg, { resetOnLeave: true, failureText: REQUEST_FAILED });
  // Of today, only the slots that have not begun yet are offered: a booking never lies in the past.
  const list = useMemo(() => {
    const all = slots.data ?? NO_SLOTS;
    if (slots.heldFor?.aptDate !== today) return all;
    const now = new Date();
    return all.filter((slot) => !slotHasBegun(slot.sessionTime, now));
  }, [slots.data, slots.heldFor, today]);
  const chosen = choice && slots.reply === choice.reply ? list[choice.index] ?? null : null;

  const book = useSlotAction(bookappointment, {
    announce: true,
    failureText: REQUEST_FAILED,
    onAccepted: () => {
      setFormOpen(false);
      setChoice(null);
      slots.refetch();
    },
  });

  const marks = useMemo(
    () => ({
      [today]: { selected: true, selectedColor: Colors.grey },
      [date]: { selected: true, selectedColor: Colors.primary },
    }),
    [today, date, Colors.grey, Colors.primary],
  );

  const chooseDay = (day: DateData) => {
    if (day.dateString < today) return;
    setChoice(null);
    setDate(day.dateString);
  };

  const openForm = () => {
    if (!chosen) {
      appToast.show(toast, t('bookCoach.warningMessage'), t('toast.warning'), 'warning');
      return;
    }
    setFormOpen(true);
  };

  const send = (values: BookingValues) => {
    if (!chosen) return;
    const payload: BookAppointmentPayload = {
      participantsStatus: 'ACTIVE',
      appointmentId: chosen.appointmentId,
      appointmentSessions: { appointmentSessionId: chosen.appointmentSessionId },
      description: values.note,
      phoneNumber: values.phone,
    };
    void book.run(payload);
  };

  const { reply } = slots;
  const choose = useCallback((index: number) => reply && setChoice({ reply, index }), [reply]);
  const ink = Colors.subHeadline;
  const rows = useMemo(() => Array.from({ length: Math.ceil(list.length / PER_ROW) }, (_none, i): SlotRow => ({ first: i * PER_ROW, slots: list.slice(i * PER_ROW, (i + 1) * PER_ROW) })), [list]);
  const label = `Slots of ${slots.heldFor?.aptDate ?? date}`;
  const renderRow = useCallback<ListRenderItem<SlotRow>>(
    ({ item }) => <SlotTiles row={item} chosen={chosen} onChoose={choose} ink={ink} label={label} />,
    [chosen, choose, ink, label],
  );

  // The page is the slot grid, two tiles to a row drawn a few rows at a time, under the coach and the calendar.
  return (
    <Screen>
      <FlatList
        contentContainerStyle={styles.page}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        {...LONG_LIST_WINDOW}
        ListHeaderComponent={
          <>
            <Heading size="sm" textAlign="center" my={8}>
              {coach.name}
            </Heading>
            <MonthCalendar testID="booking-calendar" current={today} minDate={today} markedDates={marks} onDayPress={chooseDay} />
            <Heading size="sm" mt={12} mb={8} mx={12}>
              {t('bookCoach.selectTimeSlot')}
            </Heading>
            {slots.loading && <Loader />}
          </>
        }
        ListEmptyComponent={
          slots.loading ? null : (
            <Text textAlign="center" my={12}>
              {t('appointmentList.noAppointemnts')}
            </Text>
          )
        }
      />
      <Box p={12} bg="primary.10">
        <Button onPress={openForm}>{t('bookCoach.bookAppoitment')}</Button>
      </Box>
      {formOpen && chosen && (
        <BookAppointmentModal appointment={chosen} bookAppointment={send} setShowModal={setFormOpen} loading={book.running} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  grid: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { width: '50%', padding: 4 },
  tile: { alignItems: 'center' },
});
