/*
 * Shows the chosen assessment's score above the controls for starting, resuming, switching and
 * downloading assessments, with the section chart below. The assessment list and the selected id
 * come from the parent, and two helpers derive the score card and the select's items from them.
 * Choosing a record only reports its id through onDateChange; the card changes once the parent
 * passes the new id back. Starting or resuming instead navigates directly from here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, HStack, Icon, Select, ShadowBox, Spinner, Text, TouchableBox } from '@/components';
import type { AssessmentSummary } from '@/services/assessment/types';
import { useColor } from '@/theme';
import { recordChoices, scoreCard, type HraChartSection } from '../myHealth';
import { HraSectionChart, type SectionPress } from './HraSectionChart';

export interface HraSummaryCardProps {
  apiData: readonly HraChartSection[];
  pressEvent: SectionPress;
  /**
   * May be null or undefined, and is handed to scoreCard and recordChoices as it is, so both must
   * cope with a missing list.
   */
  assessmentList: readonly AssessmentSummary[] | null | undefined;
  /**
   * The select works with text, so this id is turned into a string for it and the picked value
   * back into a number. Item values must therefore be numeric text: "12" reaches onDateChange as
   * 12, while other text would arrive as NaN.
   */
  selectedAssessmentId: number;
  onDateChange: (recordId: number) => void;
  downloadReport: () => void;
  /** The report is downloading. */
  loading: boolean;
  /**
   * Only adds a spinner beside the controls and disables nothing, unlike loading, which swaps the
   * download icon for a spinner and blocks a second press.
   */
  dataLoading: boolean;
}

/** The wellness score, the partly-answered banner, the record choice, the report and the chart. */
export function HraSummaryCard({
  apiData,
  pressEvent,
  assessmentList,
  selectedAssessmentId,
  onDateChange,
  downloadReport,
  loading,
  dataLoading,
}: HraSummaryCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A new assessment (no record), or the partly answered one resumed at its section.
  const openAssessment = (recordId: number, lastSectionId: number) => navigation.navigate('NewAssessment', { recordId, lastSectionId });
  const banner = useColor('secondary.55');
  // Decides what the top of the card shows. hideScore removes the score block, a score of "NA" is
  // drawn alone without label or "/ 100", and a set incomplete record brings up the banner.
  // Missing ids in that record fall back to 0, the same values the add button sends for a new
  // assessment.
  const card = useMemo(() => scoreCard(assessmentList, selectedAssessmentId), [assessmentList, selectedAssessmentId]);
  // Depends on t as well as on the list, because the text for having no completed assessment is
  // translated and must follow a language change.
  const choices = useMemo(() => recordChoices(assessmentList, t('health.noHraCompleted')), [assessmentList, t]);

  return (
    <ShadowBox style={styles.card}>
      <Heading size="md">{t('health.wellnessScore')}</Heading>
      {!card.hideScore && (
        <View style={styles.score} accessible accessibilityLabel={card.score === 'NA' ? 'NA' : `${card.label} ${card.score} / 100`}>
          {card.score === 'NA' ? (
            <Text fontSize="2xl" bold color={card.color}>
              NA
            </Text>
          ) : (
            <>
              <Text fontSize="xl" bold color={card.color}>
                {card.label}
              </Text>
              <Text fontSize="2xl" bold color={card.color}>{`${card.score} / 100`}</Text>
            </>
          )}
        </View>
      )}
      {card.incomplete && (
        <TouchableBox onPress={() => openAssessment(card.incomplete?.assessmentRecordId ?? 0, card.incomplete?.lastSectionId ?? 0)}>
          <View style={[styles.banner, { backgroundColor: banner }]}>
            <Text>{t('health.notCompleteMsg')}</Text>
          </View>
        </TouchableBox>
      )}
      <HStack space={8} alignItems="center" style={styles.controls}>
        {dataLoading && <Spinner size="sm" />}
        <TouchableBox accessibilityLabel="New assessment" onPress={() => openAssessment(0, 0)}>
          <Icon name="add-circle" size={32} color="primary.900" />
        </TouchableBox>
        <View style={styles.select}>
          <Select
            placeholder={t('health.selectDate')}
            accessibilityLabel={t('health.selectDate')}
            selectedValue={String(selectedAssessmentId)}
            onValueChange={(value) => onDateChange(Number(value))}
            items={choices}
          />
        </View>
        <TouchableBox accessibilityLabel="Download report" disabled={loading} onPress={downloadReport}>
          {loading ? <Spinner size="sm" accessibilityLabel="Downloading" /> : <Icon name="file-download" size={30} color="primary.900" />}
        </TouchableBox>
      </HStack>
      <HraSectionChart apiData={apiData} pressEvent={pressEvent} />
    </ShadowBox>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, margin: 8 },
  score: { alignItems: 'center', marginVertical: 10 },
  banner: { borderRadius: 8, padding: 10, marginVertical: 6 },
  controls: { marginVertical: 10 },
  select: { flex: 1 },
});
