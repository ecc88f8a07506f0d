/*
 * Shows one wellness activity and lets the member file a request for it. The outer screen looks up
 * the record the list holds for the route's id and goes on only when there is one; the inner
 * component then loads the detail for that record. What is drawn combines both sources: the held
 * record gives the item name, the proof rule and the input for the request form, while the loaded
 * detail gives the figures, the texts and the requests. A granted save closes the form and either
 * adds the returned request to the loaded detail or has the detail fetched again.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Heading, Loader, NoRecordBox, Screen, Text, useNotify } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import { heldRecord, useLeaveWithout } from '@/navigation/heldRecords';
import { MediaUrl } from '@/services/Config';
import type { WellnessActivityRecord } from '@/services/profile';
import { serverMessageOf, useSlotAction, useSlotQuery } from '@/store/hooks';
import { activityRequest, wactivityDtl } from '@/store/profile';
import { REQUEST_FAILED } from '@/store/slots';
import { useColor } from '@/theme';
import { semantic } from '@/theme/semanticColors';
import { numberText, stripHtml } from '@/utils';
import { ActivityRequestModal } from './components/ActivityRequestModal';
import { ActivityRequestTable, INFO_CARD } from './components/ActivityRequestTable';
import { StickyFooter } from './components/StickyFooter';
import { activityRequestForm } from './requestForm';

type Route = RouteProp<{ WellnessActivityDetail: { activityId: number | string } }, 'WellnessActivityDetail'>;

function InfoCard({ title, children }: { title: string; children: React.ReactNode }) {
  const ground = useColor('white');
  return (
    <View style={[styles.card, { backgroundColor: ground }]}>
      <Heading size="xs">{title}</Heading>
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/**
 * The divider is a left border, so the first column goes without one: three columns get two lines
 * between them and none at the outer edge.
 */
function Column({ label, value, first = false }: { label: string; value: string; first?: boolean }) {
  return (
    <View style={[styles.column, !first && styles.separated]}>
      <Text fontSize="sm" bold>
        {label}
      </Text>
      <Text fontSize="sm">{value}</Text>
    </View>
  );
}

/**
 * One activity: what it asks and why, the member's requests of this period, and a new request. The
 * route names it by id and the list holds its record; opened from its address alone (a reload) the
 * activity's own fields are not to be had, so the member is sent back to the list.
 */
export function WellnessActivityDetailScreen({ route }: { route: Route }) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ canGoBack: () => boolean; goBack: () => void; navigate: (route: string) => void }>();
  const id = route.params?.activityId;
  const activity = useMemo(() => heldRecord<WellnessActivityRecord>('wellnessActivity', id), [id]);
  // With no screen to go back to, as after a reload, the list is reached by name instead.
  const toList = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('WellnessActivity')), [navigation]);
  // This hook has to stand above the early return, because React needs the same hooks to run on
  // every render, with or without a record.
  useLeaveWithout(!activity, t('wellnessActivity.notFound'), toList);
  if (!activity) return <Screen />;
  return <WellnessActivityDetailOf activity={activity} />;
}

/**
 * Kept apart from the screen above so that the query and the form only exist once a record is
 * there; the hooks here can read the activity without a null check.
 */
function WellnessActivityDetailOf({ activity }: { activity: WellnessActivityRecord }) {
  const { t } = useTranslation();
  const notify = useNotify(REQUEST_FAILED);
  const band = useColor('primary.100');
  const [modalOpen, setModalOpen] = useState(false);
  const detail = useSlotQuery(wactivityDtl, activity.actvityId, { when: 'focus', resetOnLeave: true, failureText: REQUEST_FAILED });
  const { update, refetch } = detail;

  const save = useSlotAction(activityRequest, {
    failureText: REQUEST_FAILED,
    // Runs for a granted save only. A refused or failed one leaves the modal open, so the member
    // keeps what was typed.
    onAccepted: (reply) => {
      const saved = reply.data;
      // The request is made: the form closes, so it cannot be sent a second time.
      setModalOpen(false);
      notify.success(reply.message ?? '');
      // The new request goes to the end of the held list, and a null list counts as empty: null
      // plus one saved request becomes a list of one. The held objects are copied rather than
      // changed in place.
      if (saved) update((held) => ({ ...held, activityRequest: [...(held.activityRequest ?? []), { ...saved }] }));
      // Granted without the saved request: the activity's requests are asked for again to show it.
      else refetch();
    },
  });

  // Three states share this branch. Loading shows the loader even when older data is held, no data
  // without an error also shows the loader, and no data with an error shows the message and a
  // button to ask again. Below it the data is certain to be there.
  if (detail.loading || !detail.data) {
    return (
      <Screen>
        {detail.loading || !detail.error ? (
          <Loader />
        ) : (
          <View style={styles.failed}>
            <NoRecordBox message={serverMessageOf(detail.error) || REQUEST_FAILED} />
            <Button variant="outline" onPress={detail.refetch}>
              {t('settings.tryAgain')}
            </Button>
          </View>
        )}
      </Screen>
    );
  }

  // A reply without the detail part still renders: the fields fall back to empty texts or "NA".
  const info = detail.data.activityDetail ?? {};
  // Only null and undefined become an empty text, so a count of 0 is still shown as "0".
  const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return (
    <Screen>
      <View style={[styles.band, { backgroundColor: band }]}>
        <LoadingImage source={{ uri: MediaUrl('WELLNESS_ACTIVITY', info.icon ?? '') }} w={40} h={40} accessibilityLabel="Activity icon" />
        <Heading size="sm" style={styles.title}>
          {`${activity.itemName ?? ''} [${info.typ ?? ''}]`}
        </Heading>
      </View>
      <ActivityRequestTable
        list={detail.data.activityRequest}
        title={t('wellnessActivity.note')}
        contentContainerStyle={styles.content}
        header={
          <>
            <View style={styles.columns}>
              <Column first label={t('wellnessActivity.status')} value={shown(info.currentStatus)} />
              <Column label={t('wellnessActivity.points')} value={numberText(info.points)} />
              <Column label={t('wellnessActivity.dueDate')} value={shown(info.dueDate)} />
            </View>
            <Text fontSize="sm" style={styles.line}>
              {`${t('wellnessActivity.numberOfSubmissionAllowed')} : ${shown(info.numberOfSubmissionAllowed)}`}
            </Text>
            <InfoCard title={`${t('wellnessActivity.whyIsThisActivityImportant')}?`}>
              <Text fontSize="sm">{info.activityImportant ? stripHtml(info.activityImportant) : 'NA'}</Text>
            </InfoCard>
            <InfoCard title={t('wellnessActivity.actionYouNeedToTake')}>
              <Text fontSize="sm">{info.takeAction ? stripHtml(info.takeAction) : 'NA'}</Text>
            </InfoCard>
          </>
        }
      />
      <StickyFooter>
        <Button onPress={() => setModalOpen(true)}>{t('wellnessActivity.updateStatus')}</Button>
      </StickyFooter>
      <ActivityRequestModal
        modalVisible={modalOpen}
        setModalVisible={setModalOpen}
        loading={save.running}
        proofRequir={activity.proofRequired}
        saveActivityRequest={(values) => void save.run(activityRequestForm(activity, values))}
      />
    </Screen>
  );
}

/**
 * The card measures come from the request table's INFO_CARD, so a change there also moves the
 * cards on this screen.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: 12, elevation: 2 },
  title: { marginLeft: 10, flex: 1 },
  content: { padding: 12, paddingBottom: 80 },
  columns: { flexDirection: 'row', backgroundColor: semantic.surface, borderRadius: 10, paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: semantic.divider },
  line: { marginVertical: 10 },
  card: { borderRadius: INFO_CARD.radius, padding: INFO_CARD.padding, marginBottom: INFO_CARD.gap },
  cardBody: { marginTop: INFO_CARD.titleGap },
  failed: { padding: 12, gap: 10 },
});
