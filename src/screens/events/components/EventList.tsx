import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Loader, NoRecordBox } from '@/components';
import type { EventRecord } from '@/services/events/types';
import { EVENT_CARD_GAP, EVENT_CARD_HEIGHT, EventCard } from './EventCard';

export interface EventListProps {
  eventList: EventRecord[] | null;
  loading?: boolean;
  /** The page the list asks for next. */
  pageNumber?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const eventKey = (event: EventRecord, index: number) => `${String(event.event_id)}-${String(event.slotId)}-${index}`;

const renderItem: ListRenderItem<EventRecord> = ({ item, index }) => <EventCard event={item} index={index} />;

/** Rows of one fixed length: the list places them without measuring each one as it is drawn. */
const ROW_LENGTH = EVENT_CARD_HEIGHT + EVENT_CARD_GAP;
const rowLayout = (_data: ArrayLike<EventRecord> | null | undefined, index: number) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index });

function EventCards({ eventList, loading = true, pageNumber = 1, onScroll }: EventListProps) {
  const { t } = useTranslation();
  if (loading && pageNumber === 1) return <Loader />;
  if (!eventList || (eventList.length === 0 && pageNumber === 1)) return <NoRecordBox message={t('event.noEvents')} />;
  return (
    <View style={styles.frame}>
      <FlatList
        data={eventList}
        testID="event-list"
        keyExtractor={eventKey}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        // Fewer rows drawn ahead of the visible ones, in smaller batches: a list grown to hundreds
        // of events keeps each frame short on a slow phone.
        initialNumToRender={8}
        maxToRenderPerBatch={5}
        windowSize={7}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListFooterComponent={loading ? <Loader /> : null}
      />
    </View>
  );
}

/** Today's and upcoming events: a registration changed on the detail shows on their cards. */
export function EventList(props: EventListProps) {
  return <EventCards {...props} />;
}

/** Finished events. */
export function CompletedEventList(props: EventListProps) {
  return <EventCards {...props} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 20 },
});
