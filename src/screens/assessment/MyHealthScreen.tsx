import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader, PillTabBar } from '../../components';
import { useModuleEnabled } from '../../navigation/modulePermission';
import type { AssessmentSummary, JourneyRecord } from '../../services/assessment/types';
import {
  getassessments,
  graph,
  journeylist,
  onlinecourses,
  selectAssessments,
  selectGraph,
  selectJourneyList,
  selectOnlineCourses,
} from '../../store/assessment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CourseList, JourneyCard, JourneyList } from '../programmes/components';
import { HraSummaryCard } from './components/HraSummaryCard';
import { firstCompleted, hraSectionTemplate, mergeGraph, type HraChartSection } from './myHealth';
import { useHraReportDownload } from './useHraReportDownload';

const HEALTH_TAB = 1;
const JOURNEYS_TAB = 2;
const COURSES_TAB = 3;

const NO_ASSESSMENTS: AssessmentSummary[] = [];

/** The member's assessment results, the journeys and the online courses, behind three tabs. */
export function MyHealthScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const enabled = useModuleEnabled();

  const assessmentsSlot = useAppSelector(selectAssessments);
  const graphSlot = useAppSelector(selectGraph);
  const journeySlot = useAppSelector(selectJourneyList);
  const courseSlot = useAppSelector(selectOnlineCourses);

  const [tab, setTab] = useState(HEALTH_TAB);
  const [selected, setSelected] = useState(0);
  const [dataLoading, setDataLoading] = useState(true);
  const [courseLoading, setCourseLoading] = useState(true);
  const [sectionList, setSectionList] = useState<readonly HraChartSection[]>(hraSectionTemplate);
  const [journeys, setJourneys] = useState<JourneyRecord[]>([]);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const coursesEnabled = enabled('Online Courses');
  const [coursesAtFirstShow] = useState(coursesEnabled);

  useEffect(() => {
    dispatch(journeylist.thunk());
    if (coursesAtFirstShow) dispatch(onlinecourses.thunk());
  }, [dispatch, coursesAtFirstShow]);

  // At first display and on every change of focus, gained or lost.
  useEffect(() => {
    dispatch(getassessments.thunk());
    dispatch(graph.thunk({ recordId: selectedRef.current }));
  }, [dispatch, isFocused]);

  useEffect(() => {
    dispatch(graph.thunk({ recordId: selected }));
  }, [dispatch, selected]);

  // Each reply once: the first completed record becomes the one shown.
  const takenAssessments = useRef<unknown>(null);
  useEffect(() => {
    setDataLoading(assessmentsSlot.loading);
    const data = assessmentsSlot.data;
    if (assessmentsSlot.loading || assessmentsSlot.status !== 200 || !Array.isArray(data) || takenAssessments.current === data) return;
    takenAssessments.current = data;
    const first = firstCompleted(data);
    if (first) setSelected(first);
  }, [assessmentsSlot]);

  const takenGraph = useRef<unknown>(null);
  useEffect(() => {
    setDataLoading(graphSlot.loading);
    const data = graphSlot.data;
    if (graphSlot.loading || graphSlot.status !== 200 || !Array.isArray(data) || takenGraph.current === data) return;
    takenGraph.current = data;
    setSectionList((list) => mergeGraph(list, data));
  }, [graphSlot]);

  useEffect(() => {
    if (Array.isArray(journeySlot.data)) setJourneys(journeySlot.data);
  }, [journeySlot]);

  useEffect(() => setCourseLoading(courseSlot.loading), [courseSlot]);

  const assessments = Array.isArray(assessmentsSlot.data) ? assessmentsSlot.data : NO_ASSESSMENTS;
  const { downloadHraReport, busy } = useHraReportDownload(selected, assessments);

  const openSection = useCallback(
    (section: HraChartSection, index: number) => {
      if (selected <= 0) return;
      navigation.navigate('AssessmentDetail', { sectionId: section.sectionId, sectionData: [...sectionList], index, recordId: selected });
    },
    [navigation, sectionList, selected],
  );

  const renderJourney = useCallback<ListRenderItem<JourneyRecord>>(({ item, index }) => <JourneyCard data={item} index={index} />, []);

  const disabled = (name: string) => (
    <Heading size="sm" textAlign="center" style={styles.disabled}>
      {`${name} ${t('common.moduleDisable')}`}
    </Heading>
  );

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

  const graphArrived = graphSlot.status !== undefined && graphSlot.status !== 100 && graphSlot.status !== 0;

  if (tab === JOURNEYS_TAB) {
    if (!enabled('Daily Programs')) return <ScrollView style={styles.screen}>{tabBar}{disabled('Daily Programs')}</ScrollView>;
    if (journeys.length === 0) return <ScrollView style={styles.screen}>{tabBar}<Loader /></ScrollView>;
    return (
      <View style={styles.screen}>
        <JourneyList journeyList={journeys} header={tabBar} />
      </View>
    );
  }

  if (tab === COURSES_TAB) {
    if (!coursesEnabled) return <ScrollView style={styles.screen}>{tabBar}{disabled('Online Courses')}</ScrollView>;
    if (courseLoading) return <ScrollView style={styles.screen}>{tabBar}<Loader /></ScrollView>;
    return (
      <View style={styles.screen}>
        <CourseList courseList={courseSlot.data} header={tabBar} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {tabBar}
      {enabled('HRA') ? (
        graphArrived ? (
          <HraSummaryCard
            apiData={sectionList}
            pressEvent={openSection}
            assessmentList={assessments}
            selectedAssessmentId={selected}
            onDateChange={setSelected}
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
            <Loader />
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  tabs: { margin: 10 },
  heading: { marginHorizontal: 10, marginTop: 12 },
  disabled: { margin: 20 },
});
