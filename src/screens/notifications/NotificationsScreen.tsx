/*
 * Shows what waits for the member as one scrolling list fed by a single query. The screen owns
 * that query and hands it whole to the rows, whose two answer hooks send the member's choices.
 * Once an invitation or friend request is answered successfully, its hook takes the entry out of
 * the held list and then asks for the list again; enrolling opens the challenge's details instead.
 * Ids are turned into numbers before anything is sent, and an entry without a usable one gets a
 * failure notice and no request.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader, LONG_LIST_WINDOW, NoRecordBox, Screen, useNotify } from '@/components';
import type { AdminChallengeItem, ChallengeInvitationItem, FriendRequestItem, NotificationList } from '@/services/shell/notificationService';
import { fetchchallenge, inviteProcess } from '@/store/challenges';
import { acceptFrndRequest } from '@/store/community';
import { useAppDispatch, useRefresh, useSlotAction, useSlotQuery, type SlotQuery } from '@/store/hooks';
import { chlngObj } from '@/store/profile';
import { notiList } from '@/store/shell/notifications';
import { REQUEST_FAILED } from '@/store/slots';
import { useColor } from '@/theme';
import { useOpenChallengeDetails } from '../challenges/openChallengeDetails';
import { processFriendRequest } from '../community/friendRequests';
import { AdminChallengeCard, ChallengeInvitationCard, FriendRequestCard, type InvitationAnswer } from './components/NotificationCards';
import { hasEntries, idNumber, sameId, shownNotifications, without, type ShownNotifications } from './notificationRules';

/**
 * The query takes no argument, which is why the screen passes `undefined` for it.
 */
type ListQuery = SlotQuery<void, NotificationList>;

function SectionBand({ title }: { title: string }) {
  const band = useColor('primary.800');
  return (
    <View style={[styles.band, { backgroundColor: band }]}>
      <Heading size="xs" color="primary.10">
        {title}
      </Heading>
    </View>
  );
}

/** Offered challenges (ENROLL opens one) and invitations (each answered from its own card). */
function useChallengeAnswers(list: ListQuery) {
  const refresh = useRefresh();
  const notify = useNotify(REQUEST_FAILED);
  const openDetails = useOpenChallengeDetails();
  const { update, refetch } = list;

  const enroll = useSlotAction(chlngObj, {
    failureText: REQUEST_FAILED,
    onAccepted: (reply) => {
      // A reply can be accepted and still carry no data; the member then gets the failure notice
      // instead of an empty details screen. The spread hands over a shallow copy, not the reply's
      // own object.
      if (reply.data) openDetails({ ...reply.data });
      else notify.failure(reply);
    },
  });
  const answer = useSlotAction(inviteProcess, {
    failureText: REQUEST_FAILED,
    // `sent` holds the ids the request went out with, so the right card is found whatever was
    // pressed since. Both ids must match: two invitations to the same challenge differ only in
    // their invitation id.
    onAccepted: (_reply, sent) => {
      // The card that asked goes; the list and the member's challenges are fetched anew.
      update((held) => ({
        ...held,
        challengeInvitation: without(
          held.challengeInvitation,
          (entry) => sameId(entry.challengeId, sent.challengeId) && sameId(entry.challengeInvitaionId, sent.challengeInvitationId),
        ),
      }));
      // Comes after `update`, so the card is taken out without waiting for the server's new list.
      refetch();
      refresh(fetchchallenge, 0);
    },
  });

  // The callbacks below depend on the run functions alone, not on the action objects, which also
  // carry the changing `running` flag.
  const { run: runEnroll } = enroll;
  const { run: runAnswer } = answer;
  const onEnroll = useCallback(
    (challenge: AdminChallengeItem) => {
      // Ids come as numbers or as text: "301" is sent as 301, while null or an empty text gives
      // null and stops here.
      const challengeId = idNumber(challenge.challengeId);
      if (challengeId === null) notify.failure(null);
      else void runEnroll(challengeId);
    },
    [notify, runEnroll],
  );
  const onAnswer = useCallback(
    (challenge: ChallengeInvitationItem, status: InvitationAnswer) => {
      // The entry's key is spelt `challengeInvitaionId` and the request's `challengeInvitationId`;
      // keep both spellings as they are, or the id is lost between them.
      const challengeId = idNumber(challenge.challengeId);
      const challengeInvitationId = idNumber(challenge.challengeInvitaionId);
      if (challengeId === null || challengeInvitationId === null) {
        notify.failure(null);
        return;
      }
      void runAnswer({ challengeId, status, challengeInvitationId, unitMeasurement: challenge.unitMeasurement });
    },
    [notify, runAnswer],
  );
  // There is one flag for each action, not for each card, so while one invitation is being
  // answered all invitation cards show as loading.
  return { enrolling: enroll.running, answering: answer.running, onEnroll, onAnswer };
}

/** Friend requests, each accepted or rejected from its own card. */
function useFriendAnswers(list: ListQuery) {
  const dispatch = useAppDispatch();
  const notify = useNotify(REQUEST_FAILED);
  const { update, refetch } = list;
  // Guards against a second press. State changes show only at the next render, so two quick
  // presses could both read `loading` as false; the ref changes at once.
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);

  const processRequest = useCallback(
    async (asked: unknown, type: InvitationAnswer) => {
      const id = idNumber(asked);
      if (id === null) {
        notify.failure(null);
        return;
      }
      // A press during a running request is dropped without a notice. The id check stands before
      // this, so an entry without an id is still reported meanwhile.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      const outcome = await processFriendRequest(dispatch, 0, { id }, type);
      busy.current = false;
      setLoading(false);
      const { reply } = outcome;
      // A reply alone is not success: a 400 also arrives as a reply, and then the card stays and
      // the server's message is shown. Without a reply the notice is built from the failure
      // instead.
      if (reply && reply.status === 200) {
        update((held) => ({ ...held, friendRequests: without(held.friendRequests, (entry) => sameId(entry.id, id)) }));
        notify.success(reply.message ?? '');
        refetch();
      } else {
        notify.failure(reply ?? { error: outcome.failure });
      }
      // Runs after success and failure alike, so the accept slot does not carry this answer over
      // to the next one.
      dispatch(acceptFrndRequest.reset());
    },
    [dispatch, notify, refetch, update],
  );
  const onFriendAnswer = useCallback((item: FriendRequestItem, type: InvitationAnswer) => void processRequest(item.id, type), [processRequest]);
  return { friendLoading: loading, onFriendAnswer };
}

/** A row of the one scrolling list: a section's band or one card. */
type Row =
  | { kind: 'band'; key: string; title: string }
  | { kind: 'admin'; key: string; entry: AdminChallengeItem }
  | { kind: 'invite'; key: string; entry: ChallengeInvitationItem }
  | { kind: 'friend'; key: string; entry: FriendRequestItem };

/**
 * Flattens the three lists into one, in the order offers, invitations, friend requests. With 3
 * offers, 2 invitations and 1 friend request it gives 8 rows: a band, 3 offers, 2 invitations, a
 * band and 1 request.
 */
function rowsOf(data: ShownNotifications, challengeTitle: string, friendTitle: string): Row[] {
  const rows: Row[] = [];
  if (data.adminChallenges.length > 0) rows.push({ kind: 'band', key: 'band-challenge', title: challengeTitle });
  // The index keeps keys distinct when entries share an id or have none, as in `admin-null-0` and
  // `admin-null-1`.
  data.adminChallenges.forEach((entry, index) => rows.push({ kind: 'admin', key: `admin-${String(entry.challengeId)}-${index}`, entry }));
  // Invitations get no band of their own: they follow the offers under the challenge band, and
  // stand without one when there are no offers.
  data.challengeInvitation.forEach((entry, index) =>
    rows.push({ kind: 'invite', key: `invite-${String(entry.challengeInvitaionId)}-${index}`, entry }),
  );
  if (data.friendRequests.length > 0) rows.push({ kind: 'band', key: 'band-friend', title: friendTitle });
  data.friendRequests.forEach((entry, index) => rows.push({ kind: 'friend', key: `friend-${String(entry.id)}-${index}`, entry }));
  return rows;
}

const rowKey = (row: Row) => row.key;

/**
 * The closure over the entry is made in here, so the list can give each row the same `onEnroll`
 * and `memo` can skip rows whose props did not change.
 */
const AdminRow = memo(function AdminRow({ entry, loading, onEnroll }: { entry: AdminChallengeItem; loading: boolean; onEnroll: (entry: AdminChallengeItem) => void }) {
  return <AdminChallengeCard challenge={entry} loading={loading} onEnroll={() => onEnroll(entry)} />;
});

const InvitationRow = memo(function InvitationRow({
  entry,
  loading,
  onAnswer,
}: {
  entry: ChallengeInvitationItem;
  loading: boolean;
  onAnswer: (entry: ChallengeInvitationItem, status: InvitationAnswer) => void;
}) {
  return <ChallengeInvitationCard challenge={entry} loading={loading} onAnswer={(status) => onAnswer(entry, status)} />;
});

const FriendRow = memo(function FriendRow({ entry, loading, onAnswer }: { entry: FriendRequestItem; loading: boolean; onAnswer: (entry: FriendRequestItem, type: InvitationAnswer) => void }) {
  return <FriendRequestCard item={entry} loading={loading} onAnswer={(type) => onAnswer(entry, type)} />;
});

/** The offered challenges, invitations and friend requests, drawn a screenful at a time. */
function NotificationRows({ list }: { list: ListQuery }) {
  const { t } = useTranslation();
  // The hooks live above the list, so a running request and its flag outlast a card that is
  // scrolled out of the drawn window.
  const { enrolling, answering, onEnroll, onAnswer } = useChallengeAnswers(list);
  const { friendLoading, onFriendAnswer } = useFriendAnswers(list);
  const challengeTitle = t('notification.challenge');
  const friendTitle = t('notification.friend');
  // The titles are dependencies because they are stored in the band rows; a change of language has
  // to rebuild them.
  const rows = useMemo(() => rowsOf(shownNotifications(list.data), challengeTitle, friendTitle), [list.data, challengeTitle, friendTitle]);

  // The loading flags must stay among the dependencies: `rows` does not change with them, so a new
  // `renderItem` is what makes the list redraw its cards.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      switch (item.kind) {
        case 'band':
          return <SectionBand title={item.title} />;
        case 'admin':
          return <AdminRow entry={item.entry} loading={enrolling} onEnroll={onEnroll} />;
        case 'invite':
          return <InvitationRow entry={item.entry} loading={answering} onAnswer={onAnswer} />;
        case 'friend':
          return <FriendRow entry={item.entry} loading={friendLoading} onAnswer={onFriendAnswer} />;
      }
    },
    [enrolling, answering, friendLoading, onEnroll, onAnswer, onFriendAnswer],
  );

  return (
    <FlatList
      testID="notification-list"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      {...LONG_LIST_WINDOW}
    />
  );
}

/** What waits for the member: offered challenges, challenge invitations and friend requests. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  // Asked on every visit; leaving resets the list, so the next visit never shows this one's.
  const list = useSlotQuery(notiList, undefined, { when: 'focus', resetOnLeave: true, failureText: REQUEST_FAILED });
  // Loading is tested first, so the empty message waits for the answer. The emptiness test uses
  // the same `shownNotifications` result as the rows, so the two cannot disagree.
  return (
    <Screen>
      {list.loading ? (
        <View style={styles.content}>
          <Loader />
        </View>
      ) : hasEntries(shownNotifications(list.data)) ? (
        <NotificationRows list={list} />
      ) : (
        <View style={styles.content}>
          <NoRecordBox message={t('notification.noNotifications')} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  band: { paddingHorizontal: 12, paddingVertical: 8, marginTop: 8, marginBottom: 4 },
});
