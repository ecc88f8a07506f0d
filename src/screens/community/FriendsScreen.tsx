/*
 * Lists people page by page and carries out the friend request behind a card's buttons. A press
 * goes from the card to `proccessRequest`, which marks the person busy, waits for the outcome,
 * merges the reply into the paged list and shows a toast. The people live in `usePagedList`, and
 * this screen adds just the set of busy ids, kept twice: in a ref for checking and in state for
 * drawing.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader, Screen, useNotify } from '@/components';
import type { FriendPageQuery, FriendRecord } from '@/services/community/types';
import { acceptFrndRequest, friendList } from '@/store/community';
import { useAppDispatch } from '@/store/hooks';
import { fullPage, usePagedList } from '@/store/usePagedList';
import { useColor } from '@/theme/kitContext';
import { FriendCard, type FriendRequestType } from './components/FriendCard';
import { processFriendRequest, withRequestReply } from './friendRequests';
import { FRIENDS_PAGE_SIZE } from './friendRules';

/** People to connect with, page by page, each with the buttons of the connection. */
export function FriendsScreen() {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const emptyBg = useColor('primary.10');
  // Ids of the people whose request is on its way.
  const busyRef = useRef(new Set<number>());
  // The drawn copy of `busyRef`. State changes only with the next render, so a quick second press
  // has to be checked against the ref.
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());

  const people = usePagedList<FriendPageQuery, FriendRecord>({
    operation: friendList,
    listKey: 'friends',
    // The first page is number 1, and the query carries no page size.
    argFor: (pageNumber) => ({ pageNumber }),
    hasMoreAfter: fullPage(FRIENDS_PAGE_SIZE),
    idOf: (person) => person.id,
  });
  const { setItems } = people;

  const proccessRequest = useCallback(
    async (_index: number, frnd: FriendRecord, type: FriendRequestType) => {
      // Locks by person, not for the whole list: while person 2 waits, a press on person 3 still
      // goes out.
      if (busyRef.current.has(frnd.id)) return;
      busyRef.current.add(frnd.id);
      // A new set each time, because React skips the render when it is handed the same object
      // again.
      setBusy(new Set(busyRef.current));
      const outcome = await processFriendRequest(dispatch, _index, frnd, type);
      busyRef.current.delete(frnd.id);
      setBusy(new Set(busyRef.current));
      const { reply } = outcome;
      if (reply && reply.status === 200) {
        // Works on the list as it is when the reply arrives, since a page or another person's
        // reply may have come in during the wait.
        setItems((held) => withRequestReply(held, reply.data));
        notify.success(reply.message ?? '');
      } else {
        // Without a reply there is no message from the server, so the failure itself is wrapped
        // for the toast.
        notify.failure(reply ?? { error: outcome.failure });
      }
      // Dispatched after success and refusal alike, whichever button was pressed.
      dispatch(acceptFrndRequest.reset());
    },
    [dispatch, notify, setItems],
  );

  // Made anew at each render, which is what gets the list to redraw its rows when `busy` changes.
  const renderPerson: ListRenderItem<FriendRecord> = ({ item, index }) => (
    <FriendCard frnd={item} index={index} proccessRequest={proccessRequest} busy={busy.has(item.id)} />
  );

  if (people.loadingFirst) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }
  // Has to come after the loading check, as the list is empty during the first load too.
  if (people.items.length === 0) {
    return (
      <Screen>
        <View style={[styles.empty, { backgroundColor: emptyBg }]}>
          <Heading size="sm">No record find</Heading>
        </View>
      </Screen>
    );
  }
  return (
    <Screen>
      <FlatList
        testID="friends-list"
        data={people.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderPerson}
        onScroll={people.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        ListFooterComponent={people.loadingMore ? <Loader /> : null}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  empty: { margin: 12, padding: 24, borderRadius: 12, alignItems: 'center' },
});
