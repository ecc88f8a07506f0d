/*
 * Shows one event slot by joining two sources: the record held in the store, which carries the
 * name, participants and the member's own state, and the detail fetched from the server, which
 * carries date, place, points and description. The held record decides which single action is
 * offered. An accepted action writes a changed record back to the store, and the selector then
 * redraws this screen with the next action. The check-in goes through a form whose visibility is
 * local state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Heading, HStack, Icon, Screen, Spinner, Text } from '@/components';
import type { EventStackParamList } from '@/navigation/types';
import type { EventRecord, EventRegisterPayload } from '@/services/events/types';
import { eventChanged, eventCheckIn, eventDetail, eventRegister, eventSlotKey, eventUnregister, selectShownEvents } from '@/store/events';
import { useAppDispatch, useAppSelector, useSlotAction, useSlotQuery } from '@/store/hooks';
import { useTheme } from '@/theme';
import { formatNumber, stripHtml } from '@/utils';
import { EventCheckInModal, type CheckInFormValues } from './components/EventCheckInModal';
import { ParticipantAvatars } from './components/ParticipantAvatars';
import { semantic } from '@/theme/semanticColors';

/**
 * Registering and unregistering send this same body; the two actions differ only in the request
 * they run.
 */
const registration = (event: EventRecord): EventRegisterPayload => ({
  eventId: event.event_id,
  slotId: event.slotId,
  eventPrivacy: event.event_privacy,
});

/** One event slot: when and where, its points and leaders, what it is about, and the member's action. */
export function EventDetailScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { Images } = useTheme();
  const { params } = useRoute<RouteProp<EventStackParamList, 'EventDetail'>>();
  const { eventId, slotId } = params;
  // The record the list showed; opened without it (a reload), the screen shows the server's detail
  // and offers no action, since the member's registration is not known.
  const held = useAppSelector((state): EventRecord | undefined => selectShownEvents(state)[eventSlotKey(eventId, slotId)]);
  const event = useMemo<EventRecord>(() => held ?? { event_id: eventId, slotId }, [held, eventId, slotId]);
  const [showCheckIn, setShowCheckIn] = useState(false);
  const detailQuery = useSlotQuery(eventDetail, { eventId, slotId }, { resetOnLeave: true });
  const detail = detailQuery.data;
  const detailLoading = detailQuery.loading;

  // An accepted registration flips the member's registration, which the list's card follows; an
  // accepted check-in marks the slot checked in and closes the form. A refused or failed request
  // tells the member and changes nothing; while one is on its way, a second press sends nothing.
  const registered = () => dispatch(eventChanged({ ...event, isregistered: !event.isregistered }));
  // Both actions share one handler because each is offered only in the state it reverses: true
  // becomes false, and false or undefined becomes true.
  const registerAction = useSlotAction(eventRegister, { announce: true, onAccepted: registered });
  const unregisterAction = useSlotAction(eventUnregister, { announce: true, onAccepted: registered });
  const checkInAction = useSlotAction(eventCheckIn, {
    announce: true,
    onAccepted: () => {
      // With is_approved at 1 the check-in button disappears, since it is offered only at exactly
      // 0.
      dispatch(eventChanged({ ...event, is_approved: 1 }));
      setShowCheckIn(false);
    },
  });
  // One flag for the three requests, because they share a single button; the check-in form
  // receives it as well.
  const actionLoading = registerAction.running || unregisterAction.running || checkInAction.running;

  const register = () => void registerAction.run(registration(event));
  const unregister = () => void unregisterAction.run(registration(event));
  // The form's checkinCode becomes checkInCode in the request. The participant id comes from the
  // held record, which is present here because the form opens only from a button that needs it.
  const checkIn = ({ checkinCode }: CheckInFormValues) =>
    void checkInAction.run({ checkInCode: checkinCode, participantId: event.event_participants_id, slotId: event.slotId });

  // Only the first slot of the reply is read. Until the detail arrives, or if it has no slots, the
  // date, time and leaders stay blank.
  const slot = detail?.eventSlotsDto?.[0];
  const points = detail?.eventDetailDto?.eventPoint;
  // A slot lacking one time still shows the other, for example '09:00 - '.
  const time = slot ? `${slot.slotsStartTime ?? ''} - ${slot.slotEndTime ?? ''}` : '';

  let button: { label: string; onPress: () => void } | null;
  // The order of these tests matters. A missing record rules out any action, and a finished event
  // is judged before registration, so it can offer check-in but never register or unregister. A
  // finished event whose is_approved is undefined gets no button.
  if (!held) button = null;
  else if (event.displayCategory === 'Finish') button = event.is_approved === 0 ? { label: t('event.checkin'), onPress: () => setShowCheckIn(true) } : null;
  else if (event.isregistered === true) button = { label: t('event.unregister'), onPress: unregister };
  else button = { label: t('event.register'), onPress: register };

  // The spinner covers only the description; the other detail fields are drawn empty and fill in
  // later. The points test yields true or false, so zero points draw nothing instead of a bare 0
  // outside a Text. The form is mounted only while it is open, so state kept inside it is lost on
  // closing.
  return (
    <Screen background="transparent">
      <Image source={Images.eventBG} style={styles.background} contentFit="contain" accessibilityIgnoresInvertColors />
      <View style={styles.panel}>
        <Image source={Images.eventImg} style={styles.badge} contentFit="contain" accessibilityIgnoresInvertColors />
        <Heading size="md" textAlign="center">
          {(event.eventname ?? '').trim()}
        </Heading>
        <View style={styles.avatars}>
          <ParticipantAvatars participants={event.participants} />
        </View>
        <HStack style={styles.row} alignItems="center">
          <Icon as="MaterialCommunityIcons" name="calendar" size={18} color="primary.900" />
          <Text style={styles.rowText}>{slot?.slotsDate ?? ''}</Text>
          <Icon as="MaterialCommunityIcons" name="clock-outline" size={18} color="primary.900" />
          <Text style={styles.rowText}>{time}</Text>
        </HStack>
        <HStack style={styles.row} alignItems="center">
          <Icon as="MaterialCommunityIcons" name="map-marker" size={18} color="primary.900" />
          <Text style={styles.rowText}>{detail?.eventLocationDto?.locationName ?? ''}</Text>
          {typeof points === 'number' && points > 0 && (
            <>
              <Icon as="MaterialCommunityIcons" name="gift-outline" size={18} color="primary.900" />
              <Text style={styles.rowText}>{`${formatNumber(points)} ${t('event.points')}`}</Text>
            </>
          )}
        </HStack>
        <Text style={styles.row}>{`${t('event.leaders')} :${slot?.leaders ?? ''}`}</Text>
        {button && (
          <Button size="sm" alignSelf="center" my={8} onPress={button.onPress} isLoading={actionLoading} isDisabled={actionLoading}>
            {button.label}
          </Button>
        )}
        <Heading size="sm">{t('event.about')}</Heading>
        <ScrollView style={styles.about}>
          {detailLoading ? <Spinner size="sm" /> : <Text>{stripHtml(detail?.eventDetailDto?.description ?? '')}</Text>}
        </ScrollView>
      </View>
      {showCheckIn && <EventCheckInModal showModal setShowModal={setShowCheckIn} loading={actionLoading} eventCheckIn={checkIn} />}
    </Screen>
  );
}

/**
 * The numbers belong together. The badge is 60 high and placed at -30, so half of it stands above
 * the panel; the panel's top padding of 36 clears the lower 30 and leaves 6 before the title. The
 * panel's own margin of -30 pulls it over the background picture.
 */
const styles = StyleSheet.create({
  background: { width: '100%', height: 160 },
  panel: {
    flex: 1,
    marginTop: -30,
    marginHorizontal: 10,
    paddingTop: 36,
    paddingHorizontal: 14,
    backgroundColor: semantic.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  badge: { position: 'absolute', top: -30, alignSelf: 'center', width: 60, height: 60 },
  avatars: { alignItems: 'center' },
  row: { marginTop: 8 },
  rowText: { marginLeft: 4, marginRight: 12 },
  about: { flex: 1, marginTop: 6 },
});
