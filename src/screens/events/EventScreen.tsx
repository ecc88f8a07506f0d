import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { PillTabBar, type PillTab } from '../../components';
import type { EventCategory, EventRecord } from '../../services/events/types';
import { eventList } from '../../store/events';
import { useAppDispatch } from '../../store/hooks';
import { useEndReached } from '../../components/useEndReached';
import { useOwnRequest } from '../../store/useOwnRequest';
import { CompletedEventList, EventList } from './components/EventList';
import { EVENT_PAGE_SIZE, withRegistration } from './eventRecords';

/** Distance from the end of the list at which the next page is asked for. */
const END_DISTANCE = 30;

/** Today's, upcoming and completed events, page by page. */
export function EventScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { send, drop } = useOwnRequest();
  const [tab, setTab] = useState<EventCategory>('Current');
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [pageNumber, setPageNumber] = useState(1);
  const [hasMore, setHasMore] = useState(true);
  const busy = useRef(false);

  const tabs: PillTab<EventCategory>[] = [
    { tabName: t('event.active'), tabValue: 'Current' },
    { tabName: t('event.upcoming'), tabValue: 'Upcoming' },
    { tabName: t('event.completed'), tabValue: 'Finish' },
  ];

  // A reply is taken only for the latest request, so a page of a tab left behind never lands on another.
  const requestPage = useCallback(
    (category: EventCategory, page: number) => {
      busy.current = true;
      setLoading(true);
      void send(eventList.thunk({ displayCategory: category, pagesize: EVENT_PAGE_SIZE, pageno: page })).then((outcome) => {
        if (!outcome) return;
        busy.current = false;
        setLoading(false);
        const reply = outcome.reply;
        if (!reply || reply.status !== 200) return;
        const entries = Array.isArray(reply.data) ? reply.data : [];
        if (entries.length === 0) {
          setHasMore(false);
          return;
        }
        const full = entries.length >= EVENT_PAGE_SIZE;
        setHasMore(full);
        setEvents((shown) => (page === 1 ? entries : [...shown, ...entries]));
        if (full) setPageNumber(page + 1);
      });
    },
    [send],
  );

  const startOver = useCallback(() => {
    drop();
    busy.current = false;
    dispatch(eventList.reset());
    setEvents([]);
    setPageNumber(1);
    setLoading(true);
    setHasMore(true);
  }, [dispatch, drop]);

  useEffect(() => {
    requestPage('Current', 1);
    return () => {
      dispatch(eventList.reset());
    };
  }, [requestPage, dispatch]);

  const pressTab = (value: EventCategory) => {
    startOver();
    setTab(value);
    requestPage(value, 1);
  };

  const onScroll = useEndReached(END_DISTANCE, () => {
    if (!busy.current && hasMore) requestPage(tab, pageNumber);
  });

  const updateEventStatus = useCallback((changed: EventRecord) => setEvents((shown) => withRegistration(shown, changed)), []);

  const listProps = { eventList: events, loading, pageNumber, onScroll };

  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        <PillTabBar tabData={tabs} activeTab={tab} onTabPress={pressTab} />
      </View>
      <View style={styles.list}>
        {tab === 'Finish' ? <CompletedEventList {...listProps} /> : <EventList {...listProps} updateEventStatus={updateEventStatus} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10 },
  tabs: { marginBottom: 10 },
  list: { flex: 1 },
});
