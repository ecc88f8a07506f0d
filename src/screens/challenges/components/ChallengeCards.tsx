/*
 * Draws the cards of running, upcoming and finished challenges, and the placeholder of an empty
 * list. The challenge cards share one frame and differ in the buttons they put in it, which for
 * running and upcoming ones follow from the challenge rules. Viewing and enrolling open the
 * details screen, while re-joining and answering an invitation send a request from the card. A
 * granted request is passed to `onChange`; the card does not alter its record, so its buttons
 * change only when the parent hands down an updated one.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import type { ChallengeRecord, InviteProcessPayload, QuitRejoinPayload } from '@/services/challenges/types';
import { inviteProcess, quitrejoin } from '@/store/challenges';
import { useColor } from '@/theme';
import { stripHtml } from '@/utils';
import { activeCardChoice, headerPicture, upcomingCardChoice } from '../challengeRules';
import { useSlotAction } from '@/store/hooks';
import { ChallengeAvatars } from './ChallengeAvatars';
import { useOpenChallengeDetails } from '../openChallengeDetails';

/** What a card reports to its list once the server granted one of its requests. */
export type CardChange =
  | { kind: 'signup'; challengeId: number; isSignedup: string }
  | { kind: 'invitation'; challengeId: number; answer: InviteProcessPayload['status'] };

export interface ChallengeCardProps {
  chObj: ChallengeRecord;
  index: number;
  /**
   * Width of the card. The header picture is a third of it, rounded: a width of 320 gives a height
   * of 107.
   */
  cwidth: number;
  /** Called after a granted quit, re-join or invitation answer of this card. */
  onChange?: (change: CardChange) => void;
}

/**
 * The returned handler closes over the record of the current render, so a press opens the details
 * with the record the card is showing.
 */
function useOpenDetails(challenge: ChallengeRecord) {
  const open = useOpenChallengeDetails();
  return () => open(challenge);
}

/** Header picture, name, description and the row of avatars and buttons that every card shares. */
function CardFrame({ chObj, cwidth, maxAvatars, children }: { chObj: ChallengeRecord; cwidth: number; maxAvatars?: number; children: React.ReactNode }) {
  const iconColor = useColor('white');
  const ground = useColor('white');
  // Trimmed once for the title and both accessibility labels, so ' Step it up ' is found as 'Step
  // it up'. A missing name becomes an empty text.
  const name = (chObj.challengeName ?? '').trim();
  return (
    <View style={[styles.card, { width: cwidth, backgroundColor: ground }]} accessibilityLabel={name}>
      <View>
        <LoadingImage source={{ uri: headerPicture(chObj) }} w={cwidth} h={Math.round(cwidth / 3)} contentFit="cover" accessibilityLabel={`${name} picture`} />
        <View style={styles.badge}>
          <Icon name="emoji-events" size={22} color={iconColor} />
        </View>
      </View>
      <View style={styles.body}>
        <Text bold fontSize="md" numberOfLines={1}>
          {name}
        </Text>
        <Text fontSize="sm" numberOfLines={4}>
          {stripHtml(chObj.challengeSubHeading ?? '')}
        </Text>
        <View style={styles.footer}>
          <ChallengeAvatars participants={chObj.participants} max={maxAvatars} />
          <View style={styles.buttons}>{children}</View>
        </View>
      </View>
    </View>
  );
}

/** The quit/re-join and invitation requests of one card, each acting on its own reply only. */
function useCardActions(chObj: ChallengeRecord, onChange?: (change: CardChange) => void) {
  const rejoin = useSlotAction(quitrejoin, {
    announce: true,
    // On the card of challenge 1, a reply naming challenge 2 is dropped, while one that names no
    // challenge is taken as this card's. A status in the reply wins over the one asked for.
    onAccepted: (reply, arg: QuitRejoinPayload) => {
      const data = reply.data;
      // The reply names the challenge; a granted reply without data stands for the status asked for.
      if (data && data.challengeId !== undefined && data.challengeId !== null && data.challengeId !== chObj.challengeId) return;
      onChange?.({ kind: 'signup', challengeId: chObj.challengeId, isSignedup: data?.status ?? arg.status });
    },
  });
  const invitation = useSlotAction(inviteProcess, {
    announce: true,
    // The reply's data is not read here: the list is told the answer that was sent, 'Accept' or
    // 'Canceled', once the request is granted.
    onAccepted: (_reply, arg: InviteProcessPayload) => onChange?.({ kind: 'invitation', challengeId: chObj.challengeId, answer: arg.status }),
  });
  // The record spells its invitation id `challengeInvitaionId` and the request spells it
  // `challengeInvitationId`. Both spellings are field names, so correcting just one side would
  // send no id.
  const answer = (status: InviteProcessPayload['status']) =>
    void invitation.run({
      challengeId: chObj.challengeId,
      status,
      challengeInvitationId: chObj.challengeInvitaionId,
      unitMeasurement: chObj.unitMeasurement,
    });
  return {
    // Cards only ever ask for 'ACTIVE' through this request; none of them offers quitting.
    rejoin: () => void rejoin.run({ challengeId: chObj.challengeId, status: 'ACTIVE' }),
    rejoinBusy: rejoin.running,
    answer,
    answerBusy: invitation.running,
  };
}

/**
 * The hooks run whichever button is shown, because React needs the same hook order on each render
 * and the choice can change when the record does. While a re-join is running its button is
 * disabled, which stops a second press from sending it again.
 */
export function ActiveChallengeCard({ chObj, cwidth, onChange }: ChallengeCardProps) {
  const { t } = useTranslation();
  const open = useOpenDetails(chObj);
  const actions = useCardActions(chObj, onChange);
  return (
    <CardFrame chObj={chObj} cwidth={cwidth} maxAvatars={3}>
      {activeCardChoice(chObj) === 'REJOIN' ? (
        <Button size="sm" onPress={actions.rejoin} isLoading={actions.rejoinBusy} isDisabled={actions.rejoinBusy}>
          {t('challenge.reJoin')}
        </Button>
      ) : (
        <Button size="sm" onPress={open}>
          {t('challenge.view')}
        </Button>
      )}
    </CardFrame>
  );
}

/**
 * Exactly one choice holds for a record, so one of the four blocks below renders. Enrolling opens
 * the details instead of signing up at once, since joining may first need a weight or a team. Both
 * invitation buttons share one busy flag, so pressing either disables the other and two opposite
 * answers cannot run together. No avatar limit is given, so all participants show here.
 */
export function UpcomingChallengeCard({ chObj, cwidth, onChange }: ChallengeCardProps) {
  const { t } = useTranslation();
  const open = useOpenDetails(chObj);
  const actions = useCardActions(chObj, onChange);
  const choice = upcomingCardChoice(chObj);
  return (
    <CardFrame chObj={chObj} cwidth={cwidth}>
      {choice === 'REJOIN' && (
        <Button size="sm" onPress={actions.rejoin} isLoading={actions.rejoinBusy} isDisabled={actions.rejoinBusy}>
          {t('challenge.reJoin')}
        </Button>
      )}
      {choice === 'ENROLL' && (
        <Button size="sm" onPress={open}>
          {t('challenge.signup')}
        </Button>
      )}
      {choice === 'INVITE' && (
        <>
          <Button size="sm" variant="outline" onPress={() => actions.answer('Canceled')} isLoading={actions.answerBusy} isDisabled={actions.answerBusy} mr={6}>
            {t('challenge.rejectInvite')}
          </Button>
          <Button size="sm" onPress={() => actions.answer('Accept')} isLoading={actions.answerBusy} isDisabled={actions.answerBusy}>
            {t('challenge.acceptInvite')}
          </Button>
        </>
      )}
      {choice === 'VIEW' && (
        <Button size="sm" onPress={open}>
          {t('challenge.view')}
        </Button>
      )}
    </CardFrame>
  );
}

/**
 * Sends no request and so leaves `onChange` unused: a finished challenge can only be viewed,
 * whatever its sign-up fields say.
 */
export function CompletedChallengeCard({ chObj, cwidth }: ChallengeCardProps) {
  const { t } = useTranslation();
  const open = useOpenDetails(chObj);
  return (
    <CardFrame chObj={chObj} cwidth={cwidth} maxAvatars={3}>
      <Button size="sm" onPress={open}>
        {t('common.view')}
      </Button>
    </CardFrame>
  );
}

/** The placeholder of an empty (or failed) list: a picture and its message. */
export function EmptyChallengeCard({ message, cwidth }: { message: string; cwidth: number }) {
  // The picture area uses the same third of the width as a challenge card's header, so the
  // placeholder lines up with the cards it stands in for.
  const ground = useColor('white');
  const shade = useColor('primary.100');
  return (
    <View style={[styles.card, { width: cwidth, backgroundColor: ground }]}>
      <View style={[styles.emptyPicture, { height: Math.round(cwidth / 3), backgroundColor: shade }]}>
        <Icon name="emoji-events" size={48} color="primary.600" />
      </View>
      <View style={styles.body}>
        <Text textAlign="center" fontSize="md">
          {message}
        </Text>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow on the card clips the header picture to the rounded corners. The badge is
 * positioned against the view that wraps the picture, so it stays in the picture's top right
 * corner however tall the body grows.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', elevation: 2 },
  badge: { position: 'absolute', right: 10, top: 10 },
  body: { padding: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  emptyPicture: { alignItems: 'center', justifyContent: 'center' },
});
