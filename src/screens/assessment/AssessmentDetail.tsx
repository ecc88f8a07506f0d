/*
 * Shows one section of an assessment record, with tabs to move between sections. The route
 * parameters give the record, the first section and the tab position to scroll to. Pressing a tab
 * changes the selected id, which changes the query argument, and the reply then feeds the title,
 * risk bar, face and recommendation texts. The edit button hands the record and the selected
 * section over to the assessment form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type FlatList } from 'react-native';
import { Heading, HStack, Icon, Screen, Spinner, TouchableBox } from '@/components';
import { HtmlView } from '@/components/HtmlView';
import type { MyHealthStackParamList } from '@/navigation/types';
import { record, sections } from '@/store/assessment';
import { useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { useColor } from '@/theme';
import { BIOMETRICS_SECTION } from './engine/answers';
import { HRASectionTabs, scrollTabsTo, type SectionTab } from './components/HRASectionTabs';
import { RiskBar, RiskFace } from './components/RiskDisplay';

/**
 * Route parameters may arrive as text, so "4" becomes 4, while "abc" gives the fallback. Null
 * needs its own check because Number(null) is 0, which would otherwise pass as a real number.
 */
const numberOr = (value: unknown, fallback: number) => {
  const number = Number(value);
  return value === undefined || value === null || !Number.isFinite(number) ? fallback : number;
};

// Width the recommendation texts are laid out for.
const RECOMMENDATION_WIDTH = 150;

/** One section of a completed assessment: its risk and the expert recommendation. */
export function AssessmentDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MyHealthStackParamList, 'AssessmentDetail'>>();
  // The initialiser runs once per mount, so the record and the scroll position stay fixed even if
  // the route parameters change while the screen is mounted.
  const [{ recordId, index }] = useState(() => ({
    recordId: numberOr(route.params?.recordId, 0),
    index: numberOr(route.params?.index, 0),
  }));
  // The route only supplies the first section; from then on the tabs own this value.
  const [selected, setSelected] = useState(() => numberOr(route.params?.sectionId, 0));
  const tabsRef = useRef<FlatList<SectionTab>>(null);
  const card = useColor('primary.10');

  const sectionList = useSlotQuery(sections, undefined, { failureText: REQUEST_FAILED });
  const tabs = sectionList.data;
  const tabCount = tabs?.length ?? 0;
  // The bar scrolls to the section opened once its tabs are drawn.
  useEffect(() => scrollTabsTo(tabsRef, index, tabCount), [index, tabCount]);

  // Only the reply for the section on show: a failed load never shows another section under this tab.
  const asked = useMemo(() => ({ sectionId: selected, assessmentRecordId: recordId }), [selected, recordId]);
  const recordQuery = useSlotQuery(record, asked, { failureText: REQUEST_FAILED });
  const shown = recordQuery.data;
  // Either request keeps the spinner up and the risk bar in its not-shown state, even if the
  // record has already arrived.
  const loading = recordQuery.loading || sectionList.loading;
  const riskLevel = shown?.riskLevel;

  // Edit passes on the lower of the selected section and BIOMETRICS_SECTION: section 4 is passed
  // as 4, while 11 is brought down to 9.
  return (
    <Screen preset="scroll" padding={12}>
      {tabs ? (
        <HRASectionTabs data={tabs} selected={selected} onPrassed={(id) => setSelected(id)} listRef={tabsRef} />
      ) : null}
      {loading && (
        <View style={styles.spinner}>
          <Spinner size="sm" />
        </View>
      )}
      <View style={[styles.card, { backgroundColor: card }]}>
        <HStack alignItems="center" justifyContent="space-between">
          <Heading size="md" style={styles.title}>
            {shown?.sectionName ?? ''}
          </Heading>
          <TouchableBox
            accessibilityLabel={t('common.edit')}
            onPress={() =>
              navigation.navigate('NewAssessment', {
                recordId,
                lastSectionId: selected < BIOMETRICS_SECTION ? selected : BIOMETRICS_SECTION,
              })
            }
          >
            <Icon name="edit" size={24} color="primary.900" />
          </TouchableBox>
        </HStack>
        <View style={styles.risk}>
          <RiskBar riskLevel={riskLevel} shown={!loading && !!shown} />
        </View>
        <RiskFace riskLevel={riskLevel} />
        <Heading size="sm" mt={16} mb={8}>
          {t('healthDetails.expertRecommendations')}
        </Heading>
        <HtmlView html={shown?.riskMessage} contentWidth={RECOMMENDATION_WIDTH} style={styles.html} />
        <HtmlView html={shown?.description} contentWidth={RECOMMENDATION_WIDTH} style={styles.html} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 6, alignItems: 'center' },
  card: { borderRadius: 12, padding: 14, marginTop: 8 },
  title: { flex: 1 },
  risk: { marginVertical: 14 },
  html: { marginBottom: 10 },
});
