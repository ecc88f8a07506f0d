/*
 * Draws the chat with one coach: a header with the coach's name, the thread and a text composer.
 * The coach is resolved from the route's id first, and the conversation is queried only once that
 * record is there. The thread shows the loaded conversation followed by the messages stored by
 * sends from this screen, which are held in local state. A send runs from the composer through
 * sendText, which adds the stored message to the thread and returns whether the server accepted
 * it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Box, Heading, LoadingScreen, Screen, Text } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import { ComposerBar } from '@/screens/community/components';
import type { CoachMessageRecord, CoachRecord } from '@/services/coaching';
import { fixedMediaUrl } from '@/services/Config';
import { messagelist, sendmessage } from '@/store/coaching';
import { useSlotAction, useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { phoneToday } from '@/utils/days';
import { CoachMessageList } from './components/CoachMessageList';
import { useRouteCoach } from './heldCoach';

type Params = { CoachMessages: { coachId: number } };

const NO_MESSAGES: CoachMessageRecord[] = [];

/**
 * The chat with one coach: the whole conversation once when the screen opens, and text messages the
 * member sends. Only this visit's replies for this coach are shown. A blank text is not sent; a send
 * the server refuses or that gets no reply keeps the text and tells the member.
 */
export function CoachMessages() {
  const coach = useRouteCoach(useRoute<RouteProp<Params, 'CoachMessages'>>().params?.coachId);
  if (!coach) {
    // The hooks that need a coach live in the inner component, so this early return cannot change
    // the order of hooks between two drawings.
    return <LoadingScreen />;
  }
  return <CoachMessagesWith coach={coach} />;
}

function CoachMessagesWith({ coach }: { coach: CoachRecord }) {
  const { t } = useTranslation();
  const conversation = useSlotQuery(messagelist, coach.userId, { resetOnLeave: true, failureText: REQUEST_FAILED });
  const [sent, setSent] = useState<CoachMessageRecord[]>(NO_MESSAGES);
  // Before the conversation has arrived the empty list stands in for it, so a message sent early
  // is shown on its own.
  const shown = useMemo(() => [...(conversation.data ?? NO_MESSAGES), ...sent], [conversation.data, sent]);
  const send = useSlotAction(sendmessage, { failureText: REQUEST_FAILED });

  const sendText = async (messageText: string) => {
    const outcome = await send.run({ messageDate: phoneToday(), messageText, receiverId: coach.userId });
    // Only an accepted outcome goes on; a refusal, a failure or no outcome at all returns false
    // here, before the thread is touched.
    if (outcome?.kind !== 'accepted') return false;
    const stored = outcome.reply.data;
    // The updater form appends to the list held at that moment. The `sent` of the drawing that
    // started the send may be outdated after the await, and using it could drop a message added
    // meanwhile.
    if (stored) setSent((held) => [...held, stored]);
    // Stored without the message in the reply: the conversation is asked again to show it.
    else conversation.refetch();
    return true;
  };

  return (
    <Screen background="primary.900" safeArea={['bottom']}>
      <View style={styles.header}>
        {coach.userPic ? (
          <LoadingImage source={{ uri: fixedMediaUrl('/img/', coach.userPic) }} w={44} h={44} style={styles.pic} accessibilityLabel={`Picture of ${coach.name}`} />
        ) : null}
        <View style={styles.who}>
          <Heading size="sm" color="primary.10">
            {coach.name}
          </Heading>
          {coach.specialty ? (
            <Text fontSize="sm" color="primary.10">
              {coach.specialty}
            </Text>
          ) : null}
        </View>
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Box bg="primary.10" style={styles.thread}>
          <CoachMessageList msgList={shown} coachId={coach.userId} />
        </Box>
        <Box bg="primary.10" py={8}>
          <Box bg="white" rounded="full" shadow={3} mx={12}>
            <ComposerBar label={t('chat.chatInput')} placeholder={t('chat.chatInput')} busy={send.running} onSend={sendText} />
          </Box>
        </Box>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  pic: { width: 44, height: 44, borderRadius: 8 },
  who: { flex: 1 },
  body: { flex: 1 },
  thread: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
