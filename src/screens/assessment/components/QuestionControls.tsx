/*
 * Renders an assessment question as radios or checkboxes inside a shared numbered box. Both
 * controls are driven from outside: the current answer comes in as a prop, a press reports the new
 * answer with the question's number, and the tick moves only when the parent passes the changed
 * answer back. Choice ids are numbers in the callbacks, while the radio group compares them as
 * text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Heading, Radio, RadioGroup, ShadowBox } from '@/components';
import type { AssessmentQuestion } from '@/services/assessment/types';

export interface SingleSelectQuestionProps {
  data: AssessmentQuestion;
  /**
   * Counts from 1: it is printed before the question text, and the engine's answer functions
   * subtract 1 to find the question in their list. Passing a zero-based index would change the
   * wrong question.
   */
  questionNumber: number;
  selectedValue?: AssessmentQuestion['value'];
  onValueChange: (choiceId: number, questionNumber: number) => void;
}

function QuestionBox({ number, text, children }: { number: number; text: string; children: React.ReactNode }) {
  return (
    <ShadowBox style={styles.box}>
      <Heading size="sm" mb={8}>{`${number} ) ${text}`}</Heading>
      {children}
    </ShadowBox>
  );
}

/** A question with one answer: a radio per choice. */
export function SingleSelectQuestion({ data, questionNumber, selectedValue, onValueChange }: SingleSelectQuestionProps) {
  // Null, undefined and empty text all mean no radio is selected. Anything else becomes text to
  // match the radios' values, so 257 selects the radio with value "257".
  const chosen = selectedValue === null || selectedValue === undefined || selectedValue === '' ? null : String(selectedValue);
  return (
    <QuestionBox number={questionNumber} text={data.displayText}>
      <RadioGroup
        name={`que${questionNumber}`}
        accessibilityLabel={`SingleSelect${data.assessmentQuestionId}`}
        value={chosen}
        onChange={(value) => onValueChange(Number(value), questionNumber)}
      >
        {(data.assessmentChoices ?? []).map((choice) => (
          <Radio key={choice.assessmentChoiceId} value={String(choice.assessmentChoiceId)} accessibilityLabel="SingleSelect">
            {choice.displayText}
          </Radio>
        ))}
      </RadioGroup>
    </QuestionBox>
  );
}

export interface MultiSelectQuestionProps {
  data: AssessmentQuestion;
  questionNumber: number;
  selectedValue?: AssessmentQuestion['values'];
  /**
   * Receives the complete new selection, not just the choice that was pressed, so the parent can
   * replace its stored values with it.
   */
  onValueChange: (choiceIds: number[], questionNumber: number) => void;
}

/** A question with any number of answers: a checkbox per choice. */
export function MultiSelectQuestion({ data, questionNumber, selectedValue, onValueChange }: MultiSelectQuestionProps) {
  // Number conversion matters because includes and the filter below compare strictly: a stored "7"
  // would never match the choice id 7. A missing answer becomes an empty list.
  const chosen = (selectedValue ?? []).map(Number);
  return (
    <QuestionBox number={questionNumber} text={data.displayText}>
      <View accessibilityLabel={`MultiSelect${data.assessmentQuestionId}`}>
        {(data.assessmentChoices ?? []).map((choice) => {
          const id = choice.assessmentChoiceId;
          const checked = chosen.includes(id);
          // Each change builds a new array and leaves the incoming one untouched. With 4 and 7
          // chosen, ticking 9 reports [4, 7, 9] and unticking 4 reports [7]; unticking the last
          // one reports an empty array.
          return (
            <Checkbox
              key={id}
              isChecked={checked}
              accessibilityLabel="SingleSelect"
              style={styles.choice}
              onChange={(tick) => onValueChange(tick ? [...chosen, id] : chosen.filter((c) => c !== id), questionNumber)}
            >
              {choice.displayText}
            </Checkbox>
          );
        })}
      </View>
    </QuestionBox>
  );
}

const styles = StyleSheet.create({
  box: { padding: 14, marginHorizontal: 4, marginTop: 12 },
  choice: { paddingVertical: 4 },
});
