import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Loader, NoRecordBox } from '../../../components';
import type { EventRecord } from '../../../services/events/types';
import { EventCard } from './EventCard';

export interface EventListProps {
  eventList: EventRecord[] | null;
  loading?: boolean;
  /** The page the list asks for next. */
  pageNumber?: number;
  updateEventStatus?: (event: EventRecord) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const ignore = () => undefined;
const eventKey = (event: EventRecord, index: number) => `${String(event.event_id)}-${String(event.slotId)}-${index}`;

function EventCards({ eventList, loading = true, pageNumber = 1, updateEventStatus, onScroll }: EventListProps & { updateEventStatus: (event: EventRecord) => void }) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<EventRecord>>(
    ({ item, index }) => <EventCard event={item} index={index} updateEventStatus={updateEventStatus} />,
    [updateEventStatus],
  );
  if (loading && pageNumber === 1) return <Loader />;
  if (!eventList || (eventList.length === 0 && pageNumber === 1)) return <NoRecordBox message={t('event.noEvents')} />;
  return (
    <View style={styles.frame}>
      <FlatList
        data={eventList}
        testID="event-list"
        keyExtractor={eventKey}
        renderItem={renderItem}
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

/** Today's and upcoming events: a change made on the detail comes back through `updateEventStatus`. */
export function EventList(props: EventListProps) {
  return <EventCards {...props} updateEventStatus={props.updateEventStatus ?? ignore} />;
}

/** Finished events; their detail changes nothing on the list. */
export function CompletedEventList(props: Omit<EventListProps, 'updateEventStatus'>) {
  return <EventCards {...props} updateEventStatus={ignore} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 20 },
});
