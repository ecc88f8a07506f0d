/*
 * Renders three kinds of notification card: an offered challenge, an invitation to a challenge and
 * a friend request. The cards hold no state and send nothing themselves; a press goes out through
 * the callback prop, and the parent hands back `loading` while it works. The invitation and the
 * friend request share one pair of answer buttons, so both report the same two answers. Text
 * fields that are missing fall back to an empty string, so a sparse record still renders a card.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import { fixedMediaUrl, MediaUrl } from '@/services/Config';
import type { AdminChallengeItem, ChallengeInvitationItem, FriendRequestItem } from '@/services/shell/notificationService';
import { semantic } from '@/theme/semanticColors';

/**
 * The REJECT button reports 'Canceled', not a word like 'Reject', so a handler has to compare
 * against that exact value.
 */
export type InvitationAnswer = 'Accept' | 'Canceled';

/** Two answer buttons, REJECT (outlined) and ACCEPT, each showing the section's spinner. */
function AnswerButtons({ who, loading, onAnswer }: { who: string; loading: boolean; onAnswer: (answer: InvitationAnswer) => void }) {
  const { t } = useTranslation();
  // One flag drives both buttons, so pressing ACCEPT also puts the spinner on REJECT as soon as
  // the parent sets `loading`.
  return (
    <View style={styles.buttons}>
      <Button size="sm" variant="outline" isLoading={loading} accessibilityLabel={`Reject ${who}`} onPress={() => onAnswer('Canceled')}>
        {t('challenge.rejectInvite')}
      </Button>
      <Button size="sm" isLoading={loading} accessibilityLabel={`Accept ${who}`} onPress={() => onAnswer('Accept')}>
        {t('challenge.acceptInvite')}
      </Button>
    </View>
  );
}

/** An offered challenge with its ENROLL button. */
export function AdminChallengeCard({ challenge, loading, onEnroll }: { challenge: AdminChallengeItem; loading: boolean; onEnroll: () => void }) {
  const { t } = useTranslation();
  // The fallback keeps "undefined" out of the accessibility labels: without a name the button
  // reads "Enroll in " and nothing more.
  const name = challenge.name ?? '';
  return (
    <View style={styles.card} accessibilityLabel={`Offered challenge ${name}`}>
      <LoadingImage source={{ uri: MediaUrl('CHALLENGE', challenge.pic ?? '') }} w={60} h={60} style={styles.picture} accessibilityLabel={`${name} picture`} />
      <View style={styles.body}>
        <Text bold numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.buttons}>
          <Button size="sm" isLoading={loading} accessibilityLabel={`Enroll in ${name}`} onPress={onEnroll}>
            {t('challenge.signup')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/** An invitation from another member to join a challenge. */
export function ChallengeInvitationCard({
  challenge,
  loading,
  onAnswer,
}: {
  challenge: ChallengeInvitationItem;
  loading: boolean;
  onAnswer: (answer: InvitationAnswer) => void;
}) {
  const { t } = useTranslation();
  // Two names live in this record: `challengeName` and `challengeImage` belong to the challenge,
  // while `name` and `pic` belong to the member who invites. Swapping them would still compile but
  // show the inviter as the challenge.
  const name = challenge.challengeName ?? '';
  return (
    <View style={styles.card} accessibilityLabel={`Invitation to ${name}`}>
      <LoadingImage source={{ uri: MediaUrl('CHALLENGE', challenge.challengeImage ?? '') }} w={80} h={80} style={styles.picture} accessibilityLabel={`${name} picture`} />
      <View style={styles.body}>
        <Text bold numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.inviter}>
          <Text fontSize="sm">{t('notification.invitedBy')}</Text>
          <LoadingImage source={{ uri: fixedMediaUrl('/img/', challenge.pic ?? '') }} w={20} h={20} style={styles.avatar} accessibilityLabel={`${challenge.name ?? ''} picture`} />
          <Text fontSize="sm" numberOfLines={1}>
            {challenge.name ?? ''}
          </Text>
        </View>
        <AnswerButtons who={name} loading={loading} onAnswer={onAnswer} />
      </View>
    </View>
  );
}

/** A friend request with its answers. */
export function FriendRequestCard({ item, loading, onAnswer }: { item: FriendRequestItem; loading: boolean; onAnswer: (answer: InvitationAnswer) => void }) {
  // The same name fills the card's label and the answer buttons, so a request from "Ann" gives
  // "Accept Ann" and "Reject Ann".
  const name = item.name ?? '';
  return (
    <View style={styles.card} accessibilityLabel={`Friend request from ${name}`}>
      <LoadingImage source={{ uri: fixedMediaUrl('/img/', item.pic ?? '') }} w={50} h={50} style={styles.avatarLarge} accessibilityLabel={`${name} picture`} />
      <View style={styles.body}>
        <Text bold numberOfLines={1}>
          {name}
        </Text>
        <AnswerButtons who={name} loading={loading} onAnswer={onAnswer} />
      </View>
    </View>
  );
}

/**
 * The avatar radii are half the image sizes used above, which makes them circles: 20 wide with
 * radius 10, 50 wide with radius 25. Change size and radius together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: semantic.surface, borderRadius: 10, padding: 10, marginHorizontal: 10, marginVertical: 5 },
  picture: { borderRadius: 8 },
  avatar: { borderRadius: 10, marginHorizontal: 4 },
  avatarLarge: { borderRadius: 25 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  inviter: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
});
