/*
 * Draws the questionnaire from the state in `engine` and hands user actions back to it; the view
 * keeps no state of its own. The engine's list is narrowed to the visible questions, and the
 * section number and loading flags decide what fills the middle area. Answers, tab presses and the
 * footer buttons call engine functions, whose new state comes back as props and redraws the
 * screen. The engine also receives the refs of the question list and the tab bar.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, Heading, HStack, Icon, Loader, ProgressBar, Screen, Text, TouchableBox } from '@/components';
import type { AssessmentQuestion } from '@/services/assessment/types';
import { BIOMETRICS_SECTION, isShown, isSingleSelect } from '../engine/answers';
import type { AssessmentEngine } from '../engine/useAssessmentEngine';
import { BiometricsForm } from './BiometricsForm';
import { HRASectionTabs } from './HRASectionTabs';
import { MultiSelectQuestion, SingleSelectQuestion } from './QuestionControls';
import { semantic } from '@/theme/semanticColors';

interface ShownQuestion {
  question: AssessmentQuestion;
  /** Position in the whole list: numbers skip the hidden questions. */
  index: number;
}

export interface AssessmentEngineViewProps {
  engine: AssessmentEngine;
  /** Given on the first assessment: the chevron that leaves without saving. */
  onLeave?: () => void;
  /** What stands in the question area while no section is chosen. */
  withoutSection?: 'nothing' | 'loader';
}

/** The questionnaire: progress, section tabs, the section's questions or biometrics, and the moves. */
export function AssessmentEngineView({ engine, onLeave, withoutSection = 'nothing' }: AssessmentEngineViewProps) {
  const { t } = useTranslation();
  const { sectionId, questionList, statusList, gender, handleSingleSelectAnswer, handleMultiSelectAnswer } = engine;

  // The index is taken before filtering, so a question keeps its number when others are hidden:
  // with the second of three hidden, the remaining ones are numbered 1 and 3.
  const shown = useMemo<ShownQuestion[]>(
    () => questionList.map((question, index) => ({ question, index })).filter(({ question }) => isShown(question, gender)),
    [questionList, gender],
  );
  // Ids of the questions whose status is exactly `No`. A question without an entry in `statusList`
  // gets no "required" note.
  const unanswered = useMemo(
    () => new Set(statusList.filter((entry) => entry.answered === 'No').map((entry) => entry.questionId)),
    [statusList],
  );

  // The two question types keep their answer in different fields: single choice reads `value`,
  // multiple choice reads `values`.
  const renderItem = useCallback<ListRenderItem<ShownQuestion>>(
    ({ item: { question, index } }) => (
      <View>
        {isSingleSelect(question) ? (
          <SingleSelectQuestion
            data={question}
            questionNumber={index + 1}
            selectedValue={question.value}
            onValueChange={handleSingleSelectAnswer}
          />
        ) : (
          <MultiSelectQuestion
            data={question}
            questionNumber={index + 1}
            selectedValue={question.values}
            onValueChange={handleMultiSelectAnswer}
          />
        )}
        {unanswered.has(question.assessmentQuestionId) && (
          <Text color="other.red" style={styles.required}>
            {t('common.required')}
          </Text>
        )}
      </View>
    ),
    [handleMultiSelectAnswer, handleSingleSelectAnswer, t, unanswered],
  );

  // Null, undefined, 0 and negative ids all count as no section chosen.
  const hasSection = typeof sectionId === 'number' && sectionId > 0;
  // From this section on, the form replaces the question list and FINISH replaces NEXT.
  const biometricsShown = hasSection && sectionId >= BIOMETRICS_SECTION;
  let area: React.ReactNode = null;
  // The order of these cases matters. Loading wins over the rest, so old questions do not show
  // while new ones arrive. The missing section is tested before the biometrics, and the biometrics
  // before `questionsMissing`, because that form does not need a question list. The `FlatList` is
  // mounted in the last case alone, so `questionsRef` is empty in the others.
  if (engine.loading) area = <Loader />;
  else if (!hasSection) area = withoutSection === 'loader' ? <Loader /> : null;
  else if (biometricsShown) area = <BiometricsForm {...engine.biometricsForm} />;
  else if (engine.questionsMissing)
    area = (
      <View style={styles.missing}>
        <Text textAlign="center">{t('hra.sectionNotLoaded')}</Text>
        <Button variant="outline" onPress={engine.reloadQuestions}>
          {t('hra.loadSectionAgain')}
        </Button>
      </View>
    );
  else
    area = (
      <FlatList
        ref={engine.questionsRef as never}
        data={shown}
        extraData={unanswered}
        keyExtractor={({ question }) => String(question.assessmentQuestionId)}
        renderItem={renderItem}
        contentContainerStyle={styles.questions}
      />
    );

  // `position` counts from 0: position 4 of 9 sections reads `5/9`. The text lies over the bar and
  // is also its accessibility label, by which the tests find it.
  const count = `${engine.position + 1}/${engine.sectionCount}`;

  // NEXT is disabled while the questions are missing, so a section that did not load cannot be
  // skipped by going forward. PREVIOUS does not look at that flag, which leaves the way back open.
  // The chevron appears just when `onLeave` is given.
  return (
    <Screen background={semantic.surface} contentStyle={styles.screen}>
      <HStack alignItems="center" style={styles.heading}>
        {onLeave && (
          <TouchableBox onPress={onLeave} accessibilityLabel="Go back">
            <Icon name="chevron-left" size={32} color="primary.900" />
          </TouchableBox>
        )}
        <Heading size="md" color="primary.900">
          {t('hra.hassessment')}
        </Heading>
      </HStack>
      <View style={styles.progress}>
        <ProgressBar value={engine.progress} color="primary.900" trackColor="primary.100" height={18} accessibilityLabel={count} />
        <Text fontSize="xs" bold color="white" style={styles.count}>
          {count}
        </Text>
      </View>
      <HRASectionTabs data={engine.sectionList} selected={sectionId} onPrassed={engine.pressTab} listRef={engine.tabsRef} />
      <View style={styles.area}>{area}</View>
      <HStack space={12} style={styles.footer}>
        <Button flex={1} variant="outline" isDisabled={engine.previousDisabled || engine.busy} onPress={engine.previous}>
          {t('hra.previous')}
        </Button>
        {biometricsShown ? (
          <Button flex={1} isLoading={engine.saving} onPress={engine.finish}>
            {t('hra.finish')}
          </Button>
        ) : (
          <Button flex={1} isLoading={engine.saving} isDisabled={engine.busy || engine.questionsMissing} onPress={engine.next}>
            {t('hra.next')}
          </Button>
        )}
      </HStack>
    </Screen>
  );
}

/**
 * `area` takes the height left between the tabs and the footer, which keeps the buttons at the
 * bottom. `count` is positioned absolutely so that it overlays the progress bar instead of adding
 * a row.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 12, paddingTop: 8 },
  heading: { paddingVertical: 8 },
  progress: { justifyContent: 'center', marginVertical: 6 },
  count: { position: 'absolute', alignSelf: 'center' },
  area: { flex: 1 },
  questions: { paddingBottom: 20 },
  required: { marginLeft: 8, marginTop: 4 },
  missing: { padding: 24, gap: 16 },
  footer: { paddingVertical: 12 },
});
