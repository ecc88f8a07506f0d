import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Heading, Loader, NoRecordBox, Screen, useNotify } from '@/components';
import type { NotificationList } from '@/services/shell/notificationService';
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
import { hasEntries, idNumber, sameId, shownNotifications, without } from './notificationRules';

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
function ChallengeNotificationList({ list }: { list: ListQuery }) {
  const { t } = useTranslation();
  const refresh = useRefresh();
  const notify = useNotify(REQUEST_FAILED);
  const openDetails = useOpenChallengeDetails();
  const { update, refetch } = list;
  const data = useMemo(() => shownNotifications(list.data), [list.data]);

  const enroll = useSlotAction(chlngObj, {
    failureText: REQUEST_FAILED,
    onAccepted: (reply) => {
      if (reply.data) openDetails({ ...reply.data });
      else notify.failure(reply);
    },
  });
  const answer = useSlotAction(inviteProcess, {
    failureText: REQUEST_FAILED,
    onAccepted: (_reply, sent) => {
      // The card that asked goes; the list and the member's challenges are fetched anew.
      update((held) => ({
        ...held,
        challengeInvitation: without(
          held.challengeInvitation,
          (entry) => sameId(entry.challengeId, sent.challengeId) && sameId(entry.challengeInvitaionId, sent.challengeInvitationId),
        ),
      }));
      refetch();
      refresh(fetchchallenge, 0);
    },
  });

  const admins = data.adminChallenges;
  const invitations = data.challengeInvitation;
  if (admins.length === 0 && invitations.length === 0) return null;
  return (
    <View>
      {admins.length > 0 && <SectionBand title={t('notification.challenge')} />}
      {admins.map((challenge, index) => (
        <AdminChallengeCard
          key={`admin-${String(challenge.challengeId)}-${index}`}
          challenge={challenge}
          loading={enroll.running}
          onEnroll={() => {
            const challengeId = idNumber(challenge.challengeId);
            if (challengeId === null) notify.failure(null);
            else void enroll.run(challengeId);
          }}
        />
      ))}
      {invitations.map((challenge, index) => (
        <ChallengeInvitationCard
          key={`invite-${String(challenge.challengeInvitaionId)}-${index}`}
          challenge={challenge}
          loading={answer.running}
          onAnswer={(status: InvitationAnswer) => {
            const challengeId = idNumber(challenge.challengeId);
            const challengeInvitationId = idNumber(challenge.challengeInvitaionId);
            if (challengeId === null || challengeInvitationId === null) {
              notify.failure(null);
              return;
            }
            void answer.run({ challengeId, status, challengeInvitationId, unitMeasurement: challenge.unitMeasurement });
          }}
        />
      ))}
    </View>
  );
}

/** Friend requests, each accepted or rejected from its own card. */
function FriendRequestNotificationList({ list }: { list: ListQuery }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify(REQUEST_FAILED);
  const { update, refetch } = list;
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);

  const processRequest = useCallback(
    async (asked: unknown, type: InvitationAnswer) => {
      const id = idNumber(asked);
      if (id === null) {
        notify.failure(null);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      const outcome = await processFriendRequest(dispatch, 0, { id }, type);
      busy.current = false;
      setLoading(false);
      const { reply } = outcome;
      if (reply && reply.status === 200) {
        update((held) => ({ ...held, friendRequests: without(held.friendRequests, (entry) => sameId(entry.id, id)) }));
        notify.success(reply.message ?? '');
        refetch();
      } else {
        notify.failure(reply ?? { error: outcome.failure });
      }
      dispatch(acceptFrndRequest.reset());
    },
    [dispatch, notify, refetch, update],
  );

  const requests = useMemo(() => shownNotifications(list.data).friendRequests, [list.data]);
  if (requests.length === 0) return null;
  return (
    <View>
      <SectionBand title={t('notification.friend')} />
      {requests.map((item, index) => (
        <FriendRequestCard key={`friend-${String(item.id)}-${index}`} item={item} loading={loading} onAnswer={(type) => void processRequest(item.id, type)} />
      ))}
    </View>
  );
}

/** What waits for the member: offered challenges, challenge invitations and friend requests. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  // Asked on every visit; leaving resets the list, so the next visit never shows this one's.
  const list = useSlotQuery(notiList, undefined, { when: 'focus', resetOnLeave: true, failureText: REQUEST_FAILED });
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        {list.loading ? (
          <Loader />
        ) : hasEntries(shownNotifications(list.data)) ? (
          <>
            <ChallengeNotificationList list={list} />
            <FriendRequestNotificationList list={list} />
          </>
        ) : (
          <NoRecordBox message={t('notification.noNotifications')} />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  band: { paddingHorizontal: 12, paddingVertical: 8, marginTop: 8, marginBottom: 4 },
});
