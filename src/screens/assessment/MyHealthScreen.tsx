/*
 * Loads the assessments, the chart of one selected record, the journeys and, if permitted, the
 * courses, and shows them behind three tabs. The assessment list decides which record is selected;
 * that id drives the chart request, the report download and the section links. Gaining or losing
 * focus refetches the list and the chart. Each tab checks its module permission at render, so a
 * disabled module shows a notice in place of its content.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader, NoRecordBox, PillTabBar, Screen } from '@/components';
import { useModuleEnabled } from '@/navigation/modulePermission';
import type { AssessmentSummary, JourneyRecord } from '@/services/assessment/types';
import { getassessments, graph, journeylist, onlinecourses } from '@/store/assessment';
import { useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { CourseList, JourneyCard, JourneyList } from '../programmes/components';
import { HraSummaryCard } from './components/HraSummaryCard';
import { firstCompleted, hraSectionTemplate, mergeGraph } from './myHealth';
import type { HraChartSection } from './myHealth';
import { useHraReportDownload } from './useHraReportDownload';

const HEALTH_TAB = 1;
const JOURNEYS_TAB = 2;
const COURSES_TAB = 3;

/**
 * These shared empty arrays keep the same identity on every render. Writing [] inline would hand a
 * new list to the hooks and components below each time, even though nothing had changed.
 */
const NO_ASSESSMENTS: AssessmentSummary[] = [];
const NO_JOURNEYS: JourneyRecord[] = [];

/** The member's assessment results, the journeys and the online courses, behind three tabs. */
export function MyHealthScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const enabled = useModuleEnabled();

  const [tab, setTab] = useState(HEALTH_TAB);
  const coursesEnabled = enabled('Online Courses');
  // Whether the courses are requested is settled once, at mount, while the tab below follows the
  // current permission.
  const [coursesAtFirstShow] = useState(coursesEnabled);

  const journeyQuery = useSlotQuery(journeylist, undefined, { failureText: REQUEST_FAILED });
  // Data that is not an array, such as null before the first reply, is treated as an empty list.
  const journeys = Array.isArray(journeyQuery.data) ? journeyQuery.data : NO_JOURNEYS;
  const courses = useSlotQuery(onlinecourses, undefined, { enabled: coursesAtFirstShow, failureText: REQUEST_FAILED });

  // At first display and on every change of focus, gained or lost.
  const assessmentQuery = useSlotQuery(getassessments, undefined, { refetchOn: isFocused, failureText: REQUEST_FAILED });
  const assessments = Array.isArray(assessmentQuery.data) ? assessmentQuery.data : NO_ASSESSMENTS;

  // Each list of assessments once: its first completed record is the one shown until the member picks another.
  const [picked, setPicked] = useState<{ id: number; under: unknown } | null>(null);
  // Say record 12 was picked under the current list: 12 is shown. When a new list arrives, its
  // first completed record wins, say 15. If the new list has no completed record, or the data is
  // not an array, the selection falls back to 12, and to 0 when nothing was ever picked.
  const selected = useMemo(() => {
    const listed = assessmentQuery.data;
    if (picked && picked.under === listed) return picked.id;
    return (Array.isArray(listed) ? firstCompleted(listed) : 0) || picked?.id || 0;
  }, [assessmentQuery.data, picked]);
  const choose = useCallback((id: number) => setPicked({ id, under: assessmentQuery.data }), [assessmentQuery.data]);

  // The memo holds the query argument steady until another record is selected.
  const graphArg = useMemo(() => ({ recordId: selected }), [selected]);
  const graphQuery = useSlotQuery(graph, graphArg, { refetchOn: isFocused, failureText: REQUEST_FAILED });
  const graphData = graphQuery.data;
  // The chart shows the sections of the record shown only.
  const sectionList = useMemo<readonly HraChartSection[]>(
    () => (Array.isArray(graphData) ? mergeGraph(hraSectionTemplate, graphData) : hraSectionTemplate),
    [graphData],
  );
  // The card stands once a first graph request has been answered; later ones redraw it in place.
  const graphAnswered = useRef(false);
  // This flag only goes from false to true. A failed first request sets it as well, so the card
  // then appears with the template sections instead of leaving the loader up for good. Being a
  // ref, it can be set during render and read on the next line without another render.
  if (graphData !== null || graphQuery.error !== null) graphAnswered.current = true;
  const graphArrived = graphAnswered.current;
  const dataLoading = assessmentQuery.loading || graphQuery.loading;

  const { downloadHraReport, busy } = useHraReportDownload(selected, assessments);

  const openSection = useCallback(
    (section: HraChartSection, index: number) => {
      // An id of 0 means that no record is selected, so there is no detail to open and the press
      // does nothing.
      if (selected <= 0) return;
      navigation.navigate('AssessmentDetail', { sectionId: section.sectionId, index, recordId: selected });
    },
    [navigation, selected],
  );

  const renderJourney = useCallback<ListRenderItem<JourneyRecord>>(({ item, index }) => <JourneyCard data={item} index={index} />, []);

  // The name is printed as passed in; only the rest of the message is translated.
  const disabled = (name: string) => (
    <Heading size="sm" textAlign="center" style={styles.disabled}>
      {`${name} ${t('common.moduleDisable')}`}
    </Heading>
  );

  // Every branch below includes this element, so the member can still change tabs while one of
  // them is loading or disabled.
  const tabBar = (
    <View style={styles.tabs}>
      <PillTabBar
        tabData={[
          { tabName: t('myHealth.health'), tabValue: HEALTH_TAB },
          { tabName: t('myHealth.journeys'), tabValue: JOURNEYS_TAB },
          { tabName: t('myHealth.courses'), tabValue: COURSES_TAB },
        ]}
        activeTab={tab}
        onTabPress={setTab}
      />
    </View>
  );

  // The branches from here on return early, so every hook must stay above this line; React needs
  // the same hooks in the same order on each render.
  if (tab === JOURNEYS_TAB) {
    if (!enabled('Daily Programs')) return <Screen preset="scroll">{tabBar}{disabled('Daily Programs')}</Screen>;
    // The spinner stands only while the journeys are on their way; an empty catalogue says so.
    if (journeys.length === 0 && journeyQuery.loading) return <Screen preset="scroll">{tabBar}<Loader /></Screen>;
    return (
      <Screen>
        <JourneyList journeyList={journeys} header={tabBar} />
      </Screen>
    );
  }

  if (tab === COURSES_TAB) {
    if (!coursesEnabled) return <Screen preset="scroll">{tabBar}{disabled('Online Courses')}</Screen>;
    // The permission check comes first because a disabled module should show its notice whatever
    // the state of the request.
    if (courses.loading) return <Screen preset="scroll">{tabBar}<Loader /></Screen>;
    return (
      <Screen>
        <CourseList courseList={courses.data} header={tabBar} />
      </Screen>
    );
  }

  // The health tab joins two independent parts: the HRA card and the recommended journeys are
  // permitted and loaded separately, so either can show while the other waits or is disabled.
  return (
    <Screen preset="scroll" contentStyle={styles.content}>
      {tabBar}
      {enabled('HRA') ? (
        graphArrived ? (
          <HraSummaryCard
            apiData={sectionList}
            pressEvent={openSection}
            assessmentList={assessments}
            selectedAssessmentId={selected}
            onDateChange={choose}
            downloadReport={downloadHraReport}
            loading={busy}
            dataLoading={dataLoading}
          />
        ) : (
          <Loader />
        )
      ) : (
        disabled('Health')
      )}
      {enabled('Daily Programs') && (
        <View>
          <Heading size="sm" style={styles.heading}>
            {t('health.recommendedJourneys')}
          </Heading>
          {journeys.length === 0 ? (
            journeyQuery.loading ? (
              <Loader />
            ) : (
              <NoRecordBox />
            )
          ) : (
            <FlatList
              horizontal
              data={journeys}
              keyExtractor={(journey) => String(journey.dailyProgramsId)}
              renderItem={renderJourney}
              showsHorizontalScrollIndicator={false}
            />
          )}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  tabs: { margin: 10 },
  heading: { marginHorizontal: 10, marginTop: 12 },
  disabled: { margin: 20 },
});
