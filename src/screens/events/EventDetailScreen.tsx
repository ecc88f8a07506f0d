import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Heading, HStack, Icon, Spinner, Text, useNotify } from '../../components';
import type { EventStackParamList } from '../../navigation/types';
import type { EventDetailRecord, EventRecord, EventRegisterPayload } from '../../services/events/types';
import { eventCheckIn, eventDetail, eventRegister, eventUnregister, selectEventRegister } from '../../store/events';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { formatNumber, stripHtml } from '../../utils';
import { grantedData, useOwnRequest } from '../../store/useOwnRequest';
import { EventCheckInModal, type CheckInFormValues } from './components/EventCheckInModal';
import { ParticipantAvatars } from './components/ParticipantAvatars';
import { semantic } from '@/theme/semanticColors';

type Action = 'Register' | 'Unregister' | 'Checkin';

const registration = (event: EventRecord): EventRegisterPayload => ({
  eventId: event.event_id,
  slotId: event.slotId,
  eventPrivacy: event.event_privacy,
});

/** One event slot: when and where, its points and leaders, what it is about, and the member's action. */
export function EventDetailScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const { Images } = useTheme();
  const { params } = useRoute<RouteProp<EventStackParamList, 'EventDetail'>>();
  const updFun = params.updFun as ((event: EventRecord) => void) | undefined;
  const [event, setEvent] = useState<EventRecord>(params.event as EventRecord);
  const [detail, setDetail] = useState<EventDetailRecord | null>(null);
  const [detailLoading, setDetailLoading] = useState(true);
  const [showCheckIn, setShowCheckIn] = useState(false);
  const lastAction = useRef<Action | null>(null);
  const shown = useRef(event);
  shown.current = event;
  const { send: sendDetail } = useOwnRequest();
  const { send: sendAction } = useOwnRequest();
  const actionLoading = useAppSelector(selectEventRegister).loading;
  const first = params.event as EventRecord;

  useEffect(() => {
    void sendDetail(eventDetail.thunk({ eventId: first.event_id, slotId: first.slotId })).then((outcome) => {
      if (!outcome) return;
      setDetailLoading(false);
      const data = grantedData(outcome);
      if (data) setDetail(data);
    });
    return () => {
      dispatch(eventRegister.reset());
      dispatch(eventDetail.reset());
    };
  }, [sendDetail, dispatch, first.event_id, first.slotId]);

  // Each answer is taken once; a request that got no reply changes nothing and tells nothing.
  const act = useCallback(
    (action: Action, request: Parameters<typeof sendAction>[0]) => {
      lastAction.current = action;
      void sendAction(request).then((outcome) => {
        const reply = outcome?.reply;
        if (!reply || reply.status === 100 || reply.status === 0) return;
        if (reply.status !== 200) {
          notify.failure(reply);
          return;
        }
        if (lastAction.current === 'Checkin') {
          setEvent({ ...shown.current, is_approved: 1 });
          setShowCheckIn(false);
        } else {
          const changed = { ...shown.current, isregistered: !shown.current.isregistered };
          setEvent(changed);
          updFun?.(changed);
        }
        notify.success(reply.message);
      });
    },
    [sendAction, notify, updFun],
  );

  const register = () => act('Register', eventRegister.thunk(registration(event)));
  const unregister = () => act('Unregister', eventUnregister.thunk(registration(event)));
  const checkIn = ({ checkinCode }: CheckInFormValues) =>
    act('Checkin', eventCheckIn.thunk({ checkInCode: checkinCode, participantId: event.event_participants_id, slotId: event.slotId }));

  const slot = detail?.eventSlotsDto?.[0];
  const points = detail?.eventDetailDto?.eventPoint;
  const time = slot ? `${slot.slotsStartTime ?? ''} - ${slot.slotEndTime ?? ''}` : '';

  let button: { label: string; onPress: () => void } | null;
  if (event.displayCategory === 'Finish') button = event.is_approved === 0 ? { label: t('event.checkin'), onPress: () => setShowCheckIn(true) } : null;
  else if (event.isregistered === true) button = { label: t('event.unregister'), onPress: unregister };
  else button = { label: t('event.register'), onPress: register };

  return (
    <View style={styles.screen}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
