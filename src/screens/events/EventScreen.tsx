import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { PillTabBar, Screen, type PillTab } from '@/components';
import type { EventCategory, EventRecord } from '@/services/events/types';
import { eventList, eventSlotKey, selectShownEvents } from '@/store/events';
import { useAppSelector, useSlotQuery } from '@/store/hooks';
import { useEndReached } from '@/components/useEndReached';
import { CompletedEventList, EventList } from './components/EventList';
import { EVENT_PAGE_SIZE } from './eventRecords';

/** Distance from the end of the list at which the next page is asked for. */
const END_DISTANCE = 30;

/** The pages of one tab taken so far. */
interface TabPages {
  tab: EventCategory;
  /** Every reply already added, so a page is added once. */
  added: readonly unknown[];
  events: EventRecord[];
  hasMore: boolean;
}

const freshPages = (tab: EventCategory): TabPages => ({ tab, added: [], events: [], hasMore: true });

/** Today's, upcoming and completed events, page by page. */
export function EventScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<EventCategory>('Current');
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<TabPages>(() => freshPages('Current'));
  const shown = useAppSelector(selectShownEvents);

  // A page is asked for its tab; a reply is taken only for the page asked for now, so a page of a
  // tab left behind never lands on another.
  const query = useSlotQuery(eventList, { displayCategory: tab, pagesize: EVENT_PAGE_SIZE, pageno: page }, { resetOnLeave: true });
  const { reply } = query;
  if (reply && !query.loading && pages.tab === tab && !pages.added.includes(reply)) {
    // This screen's own state, adjusted while drawing once for each page that came.
    const entries = Array.isArray(query.data) ? query.data : [];
    setPages({
      tab,
      added: [...pages.added, reply],
      events: page === 1 ? entries : [...pages.events, ...entries],
      hasMore: entries.length >= EVENT_PAGE_SIZE,
    });
  }

  const tabs: PillTab<EventCategory>[] = [
    { tabName: t('event.active'), tabValue: 'Current' },
    { tabName: t('event.upcoming'), tabValue: 'Upcoming' },
    { tabName: t('event.completed'), tabValue: 'Finish' },
  ];

  // Every press starts its tab again from page 1.
  const pressTab = (value: EventCategory) => {
    setPages(freshPages(value));
    if (value === tab && page === 1) query.refetch();
    setTab(value);
    setPage(1);
  };

  // Near the end: the next page after a full one, or the page on show again when its request failed.
  const onScroll = useEndReached(END_DISTANCE, () => {
    if (query.loading || !pages.hasMore) return;
    if (query.data === null) query.refetch();
    else setPage(page + 1);
  });

  // The list's cards follow a registration changed on the detail.
  const events = useMemo(
    () =>
      pages.events.map((event) => {
        const changed = shown[eventSlotKey(event.event_id, event.slotId)];
        return changed && changed.isregistered !== event.isregistered ? { ...event, isregistered: changed.isregistered } : event;
      }),
    [pages.events, shown],
  );

  const listProps = { eventList: events, loading: query.loading, pageNumber: page, onScroll };

  return (
    <Screen padding={10} background="transparent">
      <View style={styles.tabs}>
        <PillTabBar tabData={tabs} activeTab={tab} onTabPress={pressTab} />
      </View>
      <View style={styles.list}>{tab === 'Finish' ? <CompletedEventList {...listProps} /> : <EventList {...listProps} />}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { marginBottom: 10 },
  list: { flex: 1 },
});
