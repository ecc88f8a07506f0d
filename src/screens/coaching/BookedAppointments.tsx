import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Box, Heading, Loader, LONG_LIST_WINDOW, Screen, useNotify } from '@/components';
import { deviceCalendar } from '@/platform/deviceCalendar';
import type { BookedAppointmentRecord, BookedAppointmentsQuery } from '@/services/coaching';
import { appointments } from '@/store/coaching';
import { usePagedList } from '@/store/usePagedList';
import { calendarEntryOf } from './coachRules';
import { BookedAppointmentCard } from './components/BookedAppointmentCard';
import { RetryPanel } from './components/RetryPanel';

type Params = { BookedAppointments: { coachId: number } };

const idOf = (item: BookedAppointmentRecord) =>
  `${item.appointmentSessionId ?? ''}|${item.sessionDate}|${item.sessionStartTime}|${item.sessionEndTime}`;

const Card = memo(BookedAppointmentCard);

/**
 * The appointments booked with one coach, page by page until a page comes empty. A list that fits on
 * the screen asks for the following pages by itself; a page that fails is asked for again, never
 * skipped.
 */
export function BookedAppointments() {
  const { t } = useTranslation();
  const notify = useNotify();
  const { coachId } = useRoute<RouteProp<Params, 'BookedAppointments'>>().params;
  const booked = usePagedList<BookedAppointmentsQuery, BookedAppointmentRecord>({
    operation: appointments,
    listKey: `coach:${coachId}`,
    argFor: (pageNumber) => ({ coachId, pageNumber }),
    // The page size is the server's: an empty page is the last.
    hasMoreAfter: (entries) => entries.length > 0,
    idOf,
  });

  const addToCalendarNow = async (item: BookedAppointmentRecord) => {
    const entry = calendarEntryOf(item, t('appointmentList.calendarTitle'));
    if (!entry) {
      notify.error(t('appointmentList.calendarUnreadable'));
      return;
    }
    try {
      const outcome = await deviceCalendar.addEntry(entry);
      if (outcome === 'saved') notify.success(t('appointmentList.calendarAdded'));
    } catch {
      notify.error(t('appointmentList.calendarFailed'));
    }
  };

  // The cards hold one handler for good; it reaches the texts and toasts of the latest drawing.
  const latestAdd = useRef(addToCalendarNow);
  latestAdd.current = addToCalendarNow;
  const addToCalendar = useCallback((item: BookedAppointmentRecord) => latestAdd.current(item), []);
  const renderItem = useCallback<ListRenderItem<BookedAppointmentRecord>>(
    ({ item, index }) => <Card item={item} index={index} onAddToCalendar={addToCalendar} />,
    [addToCalendar],
  );

  if (booked.loadingFirst && booked.items.length === 0) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }
  return (
    <Screen>
      <FlatList
        testID="booked-list"
        data={booked.items}
        keyExtractor={idOf}
        renderItem={renderItem}
        {...LONG_LIST_WINDOW}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        onScroll={booked.onScroll}
        scrollEventThrottle={16}
        // The end in view without a scroll (the whole list fits): the next page is asked for.
        onLayout={booked.onLayout}
        onContentSizeChange={booked.onContentSizeChange}
        ListEmptyComponent={
          booked.error ? null : (
            <Box bg="primary.10" rounded="lg" shadow={3} p={16}>
              <Heading size="sm" color="primary.900" textAlign="center">
                {t('appointmentList.noBookedAppointmen')}
              </Heading>
            </Box>
          )
        }
        ListFooterComponent={
          booked.loadingMore ? (
            <Loader />
          ) : booked.error ? (
            <RetryPanel message={t('appointmentList.loadFailed')} onRetry={booked.items.length === 0 ? booked.refresh : booked.loadMore} />
          ) : null
        }
      />
    </Screen>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { padding: 12 },
  gap: { height: 10 },
});
