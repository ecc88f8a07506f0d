/*
 * Draws the home dashboard and ties its parts together: widget queries, the shown day, the
 * activity sync, the goals form and the checklist. A focus makes the queries load by themselves,
 * while a return to the foreground without a focus change goes through an effect that clears the
 * upload slots and then refetches. The shown day drives the activity query, which
 * `useHealthDataSync` and a few refetches here start. Saving goals closes the form, updates the
 * checklist and asks for goals and activity again. Callbacks and derived values are kept stable so
 * that memoised children can skip redraws.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, Loader, Screen, Text, TouchableBox, nextDay, previousDay, useAfterFirstDrawing, useAfterPaint, useNotify } from '@/components';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import { useModuleWarning } from '@/navigation/kit';
import { isModuleEnabled, selectMe } from '@/navigation/modulePermission';
import type { LeaderboardEntry, LeaderboardQuery } from '@/services/community/types';
import type { CompanyResourceRecord } from '@/services/home/widgetService';
import { fetchchallenge } from '@/store/challenges';
import { connectedApp } from '@/store/shell/connectedApp';
import { friendlist } from '@/store/community';
import { userGoal } from '@/store/exercise/logging';
import { lastSyncDate, syncActivity } from '@/store/home/healthSync';
import { activitydata, announcements, cmpResources, earningtips, healthtip, markChecklistDone, saveUserGoal, updateAnnouncements } from '@/store/home';
import { useAppDispatch, useAppSelector, useSlotAction, useSlotQuery } from '@/store/hooks';
import { usePagedList } from '@/store/usePagedList';
import { REQUEST_FAILED } from '@/store/slots';
import { semantic } from '@/theme/semanticColors';
import { phoneToday } from '@/utils/days';
import { openWebLink } from '@/utils/links';
import { ChallengeTabs } from '../challenges/widgets';
import { LeaderboardList } from '../community/components/LeaderboardList';
import { HOME_LEADERBOARD_PAGE_SIZE } from '../community/leaderboardRules';
import { WeightTile } from '../health/weight/WeightTile';
import { DailyProgramCard } from '../programmes/components/DailyProgramCard';
import { useHomeDailyProgram } from '../programmes/useHomeDailyProgram';
import { ActivityCard } from './components/ActivityCard';
import { AnnouncementCarousel } from './components/Announcements';
import { ChecklistModal } from './components/Checklist';
import { GOAL_FIELDS, GoalModal } from './components/GoalModal';
import { EarningTipsContext, REWARDS_MODULE_ID, RewardSummary } from './components/RewardSummary';
import { TileStrip } from './components/TileStrip';
import { HealthTipCard } from './components/WidgetCards';
import { GOALS_STEP, goalDistanceUnit, goalPayload, goalWaterUnit, initialGoalValues, resourceAddress, type ChecklistTarget, type GoalFormValues } from './homeRules';
import { useHealthDataSync } from './useHealthDataSync';

/**
 * A narrow view of the navigator: screen names are plain strings here, so the compiler does not
 * catch a misspelt one.
 */
type Nav = { navigate: (name: string, params?: object) => void };

/**
 * Shared by every render without resources, so `TileStrip` gets the same array each time and its
 * memo holds.
 */
const NO_RESOURCES: CompanyResourceRecord[] = [];
const APPS_AND_DEVICES = 'Apps And Devices';

/** The dashboard a signed-in member sees first: the day's activity against the goals and the programme's widgets. */
export function HomeScreen() {
  // Drawn once the first drawing of the signed-in shell is on the screen, so that the header around
  // it is in view first.
  const drawn = useAfterPaint();
  // The dashboard's hooks live in their own component, so none of its queries start before this
  // switches.
  return drawn ? <HomeDashboard /> : <Screen preset="fixed" />;
}

function HomeDashboard() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Nav;
  const dispatch = useAppDispatch();
  const notify = useNotify(REQUEST_FAILED);
  const warnModule = useModuleWarning();
  const focused = useIsFocused();
  const me = useAppSelector(selectMe);
  const prefs = me?.userPreferenceses;
  const distanceUnit = goalDistanceUnit(prefs?.distanceUnit);
  const waterUnit = goalWaterUnit(prefs?.waterUnit);
  // Compared only for equality with an earlier value, to notice that the app came back to the
  // foreground.
  const returns = useAppSelector((state) => state.MyAppStates.returns);

  // The shown day: the phone's today at every focus (and every return to the foreground).
  const [day, setDay] = useState(() => ({ date: phoneToday(), focusedAt: focused, returns }));
  // The state is adjusted during render, not in an effect, so no drawing goes out with yesterday's
  // date. `shownDate` is the value to use below; `day.date` may still be the old one in this pass.
  let shownDate = day.date;
  // Example: `day.returns` is 3 and the store says 4 while focused, so the date becomes today and
  // 4 is stored. The render that follows finds both equal and stops, which is what prevents a
  // loop. A return while another screen has focus is handled at the next focus, because
  // `focusedAt` is false by then.
  if (focused && (!day.focusedAt || day.returns !== returns)) {
    shownDate = phoneToday();
    setDay({ date: shownDate, focusedAt: true, returns });
  } else if (!focused && day.focusedAt) {
    // Marks the leave once and keeps the date; the next focus replaces it with today.
    setDay({ ...day, focusedAt: false });
  }
  // Keeps `focusedAt` and `returns` as they are, so a day chosen with the arrows is not reset to
  // today by the check above.
  const setShownDate = useCallback((date: string) => setDay((held) => ({ ...held, date })), []);

  // The day's activity: asked for by the sync hook, for the shown day only.
  const activity = useSlotQuery(activitydata, shownDate, { enabled: false, failureText: REQUEST_FAILED });
  const { refetch: refetchActivity } = activity;
  const reloadActivity = useCallback(
    (date: string) => {
      // A reload for a day other than the one shown is dropped, since the query's argument is
      // `shownDate` and a refetch would ask for the wrong day.
      if (date === shownDate) refetchActivity();
    },
    [shownDate, refetchActivity],
  );
  const sync = useHealthDataSync({ shownDate, focused, reloadActivity });
  // The tracker behind the activity card, asked for at every focus; the sync reads its slot.
  const apps = useSlotQuery(connectedApp, undefined, { when: 'focus', toast: false });

  // The widgets, each asked for at every focus (and by `loadDashboard` at every return to the foreground).
  const focusOptions = { when: 'focus' as const, failureText: REQUEST_FAILED };
  const tips = useSlotQuery(earningtips, undefined, focusOptions);
  const topCards = useSlotQuery(announcements, undefined, focusOptions);
  // No toast for this one, the goals or the resources: without data the tip card is left out, the
  // goals fall back to initial values and the resource list is empty.
  const tip = useSlotQuery(healthtip, undefined, { ...focusOptions, toast: false });
  const challenges = useSlotQuery(fetchchallenge, 0, focusOptions);
  const goals = useSlotQuery(userGoal, undefined, { ...focusOptions, toast: false });
  const resources = useSlotQuery(cmpResources, undefined, { ...focusOptions, toast: false });
  const program = useHomeDailyProgram();

  const leaderboard = usePagedList<LeaderboardQuery, LeaderboardEntry>({
    operation: friendlist,
    listKey: 'Steps',
    argFor: leaderboardArg,
    // Only an empty page ends the list. A page with a single entry still lets the next one be
    // asked for, so the end is found by one request that brings nothing.
    hasMoreAfter: (entries) => entries.length > 0,
    idOf: (entry) => entry.userId,
    when: 'focus',
  });

  // The upload slots are cleared when the dashboard is left, so the next visit starts a fresh sync.
  const cleanUpDashboard = useCallback(() => {
    dispatch(lastSyncDate.reset());
    dispatch(syncActivity.reset());
  }, [dispatch]);
  // Everything the dashboard shows asked for again, the shown day's activity included (also when a
  // sync has nothing to upload, as for a tracker that sends its own data).
  const { refetch: refetchTips } = tips;
  // The refetch functions are taken out of the query results so that the callbacks below depend on
  // them alone, not on result objects that can change with each answer.
  const { refetch: refetchTopCards } = topCards;
  const { refetch: refetchApps } = apps;
  const { refetch: refetchTip } = tip;
  const { refetch: refetchChallenges } = challenges;
  const { refetch: refetchGoalsOnReturn } = goals;
  const { refetch: refetchResources } = resources;
  const loadDashboard = useCallback(() => {
    refetchTips();
    refetchTopCards();
    refetchApps();
    refetchTip();
    refetchChallenges();
    refetchGoalsOnReturn();
    refetchResources();
    refetchActivity();
  }, [refetchTips, refetchTopCards, refetchApps, refetchTip, refetchChallenges, refetchGoalsOnReturn, refetchResources, refetchActivity]);
  // A return to the foreground while the dashboard shows: the clean-up of a leave, then the load
  // of a focus (a focus itself loads through the queries).
  const seenReturns = useRef(returns);
  // Runs on a change of focus, of the count or of a callback, and the ref tells these apart. With
  // 3 seen and 4 in the store it cleans up, loads and records 4; a later run caused only by a new
  // `loadDashboard`, for instance after a day change, finds 4 equal to 4 and does nothing.
  useEffect(() => {
    if (!focused) {
      // Returns that happen while the dashboard is out of focus are recorded as seen, so the next
      // focus does not load twice: once through the queries and once through this effect.
      seenReturns.current = returns;
      cleanUpDashboard();
      return;
    }
    if (seenReturns.current === returns) return;
    // Recorded before the load, so that a rerun of the effect cannot start it again for the same
    // return.
    seenReturns.current = returns;
    cleanUpDashboard();
    loadDashboard();
  }, [focused, returns, cleanUpDashboard, loadDashboard]);

  const [checklistOpen, setChecklistOpen] = useState(false);
  const [goalOpen, setGoalOpen] = useState(false);
  // The store's goals win; the query's own data fills in while the store has none.
  const storedGoals = useAppSelector((state) => state.FetchUserGoal.userGoal.data) ?? goals.data;
  // Memoised so that a redraw of home while the goals form is open hands it the same object,
  // unless the goals or units changed.
  const initialValues = useMemo(() => initialGoalValues(storedGoals, prefs?.distanceUnit, prefs?.waterUnit), [storedGoals, prefs?.distanceUnit, prefs?.waterUnit]);

  const { update: updateTopCards } = topCards;
  const { refetch: refetchGoals } = goals;
  const [goalFieldErrors, setGoalFieldErrors] = useState<Record<string, string> | null>(null);
  const save = useSlotAction(saveUserGoal, {
    failureText: REQUEST_FAILED,
    onFieldErrors: (errors) => {
      setGoalFieldErrors(errors);
      // True only if the form can show every refused field. One field outside `GOAL_FIELDS` makes
      // it false, so the errors do not count as fully shown under the inputs.
      return Object.keys(errors).every((field) => GOAL_FIELDS.includes(field));
    },
    onAccepted: (reply) => {
      setGoalOpen(false);
      // The checklist row is found by its step name, so this depends on `GOALS_STEP` matching the
      // server's text exactly. Without cards or such a row the id is 0.
      const row = topCards.data?.checkList?.find((entry) => entry.onboardingChecklistName === GOALS_STEP);
      const id = row?.companyOnboardingChecklistId ?? 0;
      dispatch(updateAnnouncements({ companyOnboardingChecklistId: id }));
      // Changes the cards record already held, so the checklist follows the save without the cards
      // being requested again.
      updateTopCards((record) => markChecklistDone(record, id));
      notify.success(reply.message ?? '');
      refetchGoals();
      refetchActivity();
    },
  });
  const { run: runSave } = save;
  const saveGoals = useCallback(
    (values: GoalFormValues) => {
      // Drops the messages of the previous attempt, so they do not stand beside values that have
      // since been corrected.
      setGoalFieldErrors(null);
      void runSave(goalPayload(values, prefs?.distanceUnit, prefs?.waterUnit));
    },
    [runSave, prefs?.distanceUnit, prefs?.waterUnit],
  );

  // The checklist closes first in every case, so it does not stay over the goals form or the next
  // screen. 'Goals' opens a form on this screen, 'DeviceList' depends on the member's module,
  // another name is used as a route, and an empty target just closes the list.
  const openTarget = (target: ChecklistTarget) => {
    setChecklistOpen(false);
    if (target === 'Goals') setGoalOpen(true);
    else if (target === 'DeviceList') {
      // The tracker step follows the drawer's rule for apps and devices.
      if (isModuleEnabled(me, APPS_AND_DEVICES)) navigation.navigate('DeviceList');
      else warnModule(APPS_AND_DEVICES);
    }
    else if (target) navigation.navigate(target);
  };

  const openResource = useCallback(
    (resource: CompanyResourceRecord) => {
      // The promise resolves to whether the link was opened; a false result is told to the member,
      // as nothing else on the screen would change.
      void openWebLink(resourceAddress(resource)).then((opened) => {
        if (!opened) notify.error('This resource could not be opened.');
      });
    },
    [notify],
  );

  // Uses the updater form, so the callback needs no dependency on `checklistOpen` and keeps its
  // identity for the carousel.
  const toggleChecklist = useCallback(() => setChecklistOpen((open) => !open), []);
  const openGoals = useCallback(() => setGoalOpen(true), []);
  const openExercise = useCallback(() => navigation.navigate('Exercise'), [navigation]);
  const openDevices = useCallback(() => navigation.navigate('DeviceList'), [navigation]);

  // Steps from the date the card hands over, so the callback does not depend on `shownDate` and
  // stays the same from day to day.
  const onPrevious = useCallback((date: string) => setShownDate(previousDay(date)), [setShownDate]);
  const onNext = useCallback(
    (date: string) => {
      // `nextDay` may give no date; the shown day then stays where it is.
      const next = nextDay(date);
      if (next) setShownDate(next);
    },
    [setShownDate],
  );

  const resourceList = resources.data ?? NO_RESOURCES;
  // Consumers of a context redraw whenever its value is a new object, so one is made only when the
  // tips or their loading state change.
  const tipsContext = useMemo(() => ({ tips: tips.data, loading: tips.loading }), [tips.data, tips.loading]);
  // The setting is text, so it is compared with 'Yes'; a missing member or any other value hides
  // the weight card.
  const showWeight = me?.showWeightTile === 'Yes';
  // What lies below the day's activity is drawn just after the first drawing, so that the header and
  // the day come first.
  const restDrawn = useAfterFirstDrawing();
  // The parts below are memoised: a drawing of home that changes none of their props (a loss of
  // focus, a request sent) leaves them as they are.
  const { record: programRecord, completeProgram, completing } = program;
  // JSX makes new elements on each render; without this memo the strip would get a new `leading`
  // prop every time and its own memo would be useless. Each card appears only once its condition
  // or record is there.
  const leading = useMemo(
    () => (
      <>
        {showWeight && <WeightTile />}
        {tip.data && <HealthTipCard data={tip.data} />}
        {programRecord && <DailyProgramCard journey={programRecord} completeProgram={completeProgram} loading={completing} />}
      </>
    ),
    [showWeight, tip.data, programRecord, completeProgram, completing],
  );

  // For the cards and the challenges, data is checked before the error, so a failure while data is
  // held leaves the content in place; the error text needs both no data and an error, and the
  // loader covers the rest. The list gets `nextPage - 1`, the page last loaded: with 3 next, it is
  // 2. The checklist is also drawn if opened before the rest, and the goals form is mounted per
  // opening, so it starts from the current values.
  return (
    <Screen preset="scroll" padding={12}>
      <EarningTipsContext.Provider value={tipsContext}>
        <View style={styles.top}>
          {topCards.data ? <AnnouncementCarousel data={topCards.data} togglePopup={toggleChecklist} /> : topCards.error ? <Text textAlign="center">{topCards.error.message || REQUEST_FAILED}</Text> : <Loader />}
        </View>
      </EarningTipsContext.Provider>
      <TileStrip leading={leading} resources={resourceList} onOpen={openResource} />
      <ActivityHeading onSetGoal={openGoals} onLogActivity={openExercise} />
      <ActivityCard
        date={shownDate}
        perviousEvent={onPrevious}
        nextEvent={onNext}
        loading={sync.connectedAppsLoading}
        appLogo={sync.appLogo}
        activityData={activity.data}
        syncFunction={sync.syncNow}
        syncLoading={sync.syncLoading || activity.loading}
        distanceUnit={prefs?.distanceUnit ?? undefined}
        onOpenDevices={openDevices}
      />
      {restDrawn && (
        <>
          {isModuleEnabled(me, REWARDS_MODULE_ID) && <RewardSummary />}
          <SectionHeading>{t('dashboard.challenges')}</SectionHeading>
          {challenges.data ? <ChallengeTabs challengeList={challenges.data} onChanged={challenges.refetch} /> : challenges.error ? <Text>{challenges.error.message || REQUEST_FAILED}</Text> : <Loader />}
          <SectionHeading>{t('dashboard.leaderboard')}</SectionHeading>
          <LeaderboardList
            data={leaderboard.items}
            loading={leaderboard.loadingFirst || leaderboard.loadingMore}
            pageNumber={leaderboard.nextPage - 1}
            setPageNumber={leaderboard.loadMore}
          />
        </>
      )}
      {(restDrawn || checklistOpen) && (
        <ChecklistModal open={checklistOpen} onClose={() => setChecklistOpen(false)} rows={topCards.data?.checkList ?? []} onAdd={openTarget} />
      )}
      {goalOpen && (
        <GoalModal
          modalVisible
          setModalVisible={setGoalOpen}
          saveUserGoal={saveGoals}
          loading={save.running}
          initialValues={initialValues}
          distanceUnit={distanceUnit}
          waterUnit={waterUnit}
          fieldErrors={goalFieldErrors}
        />
      )}
    </Screen>
  );
}

/** The heading over the day's activity: the goals' cog and "Log Activity". */
const ActivityHeading = memo(function ActivityHeading({ onSetGoal, onLogActivity }: { onSetGoal: () => void; onLogActivity: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerLeft}>
        <Heading size="sm">{t('dashboard.yourActivity')}</Heading>
        <TouchableBox accessibilityLabel={t('dashboard.setYourGoal')} onPress={onSetGoal}>
          <MaterialCommunityIcons name="cog-outline" size={20} color={semantic.textMuted} />
        </TouchableBox>
      </View>
      <TouchableBox onPress={onLogActivity}>
        <Text color="primary.900">{t('dashboard.logActivity')}</Text>
      </TouchableBox>
    </View>
  );
});

/**
 * The memo works because `children` is typed as a string, which compares by value; nested elements
 * would be new on every render.
 */
const SectionHeading = memo(function SectionHeading({ children }: { children: string }) {
  return (
    <Heading size="sm" style={styles.heading}>
      {children}
    </Heading>
  );
});

/**
 * Declared outside the component so its identity never changes between renders. Standing below its
 * use is fine, because the component runs only after the module has been evaluated.
 */
const leaderboardArg = (page: number): LeaderboardQuery => ({ pageSize: HOME_LEADERBOARD_PAGE_SIZE, pageNumber: page, type: 'Steps' });

/**
 * The fixed `top` height keeps the content below from jumping when the loader gives way to the
 * cards or to an error text.
 */
const styles = StyleSheet.create({
  top: { height: 145, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { marginTop: 12, marginBottom: 6 },
});
