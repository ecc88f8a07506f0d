import type {
  AnswerMark,
  AnswerStatusEntry,
  AssessmentQuestion,
  AssessmentRecordDetail,
  AssessmentRecordPayload,
} from '@/services/assessment/types';
import { ASSESSMENT_ID } from '@/store/assessment/hra';

/** Sections from this id on are the biometrics form, not questions. */
export const BIOMETRICS_SECTION = 9;

/** Which of the two screens the engine runs in: they differ in one branching rule and a few details. */
export type EngineVariant = 'hra' | 'new';

export const isSingleSelect = (question: AssessmentQuestion) => question.assessmentQuestionType?.value === 'SINGLE_SELECT';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * Whether a question stands on screen: asked of both genders or of the member's, and not hidden by a
 * branching rule. A member whose record names no gender sees the questions of either.
 */
export function isShown(question: AssessmentQuestion, gender: string | null | undefined): boolean {
  if (question.showQuestion !== true) return false;
  const filter = question.filterType;
  if (!gender || !filter || filter === 'Both') return true;
  return filter.toLowerCase() === gender.toLowerCase();
}

/**
 * The answered state of every question of the list, carried over from the previous list by question
 * id. A question kept off screen (by a rule or by the gender filter) is "NA", so it never blocks a move
 * the member could not otherwise make.
 */
export function buildAnswerStatus(
  questionList: readonly AssessmentQuestion[] | null | undefined,
  previous: readonly AnswerStatusEntry[],
  { variant = 'hra', gender }: { variant?: EngineVariant; gender?: string | null } = {},
): AnswerStatusEntry[] {
  if (!questionList || questionList.length === 0) return [];
  return questionList.map((question, index) => {
    let mark: AnswerMark = 'No';
    const before = previous.length > 0 ? previous.find((entry) => entry.questionId === question.assessmentQuestionId) : undefined;
    if (before) mark = before.answered || 'No';
    const type = question.assessmentQuestionType?.description;
    if (type === 'Radio') {
      if (isSet(question.value)) mark = 'Yes';
    } else if (Array.isArray(question.values)) {
      mark = 'Yes';
    }
    const answered: AnswerMark = !isShown(question, gender) ? 'NA' : mark === 'NA' ? 'No' : mark;
    const entry: AnswerStatusEntry = { name: `que${index}`, type, index, questionId: question.assessmentQuestionId, answered };
    if (variant === 'new') entry.showQuestion = question.showQuestion;
    else entry.validationType = 'string';
    return entry;
  });
}

/** Whether any entry still asks for an answer. */
export const hasUnanswered = (statusList: readonly AnswerStatusEntry[]) => statusList.some((entry) => entry.answered === 'No');

/** Shows or hides every question but the first. */
const allButFirst = (list: AssessmentQuestion[], show: boolean) =>
  list.map((question, index) => (index === 0 ? question : { ...question, showQuestion: show }));

/** A single-select answer with the branching rules of sections 5 and 6. */
export function applySingleSelect(
  list: readonly AssessmentQuestion[],
  { choiceId, questionNumber, sectionId, variant }: { choiceId: number; questionNumber: number; sectionId: number; variant: EngineVariant },
): AssessmentQuestion[] {
  const position = questionNumber - 1;
  let next = list.map((question, index) => (index === position ? { ...question, value: choiceId } : question));
  const questionId = next[position]?.assessmentQuestionId;
  if (sectionId === 6 && questionId === 66) next = allButFirst(next, choiceId === 257);
  if (sectionId === 5) {
    // The new-assessment screen reads these two answers the other way round.
    const opens = (choice: number) => (variant === 'new' ? choiceId !== choice : choiceId === choice);
    if (questionId === 63) next = allButFirst(next, opens(247));
    if (questionId === 87) next = allButFirst(next, opens(309));
  }
  return next;
}

/** A multi-select answer with the branching rule of section 1. */
export function applyMultiSelect(
  list: readonly AssessmentQuestion[],
  { choiceIds, questionNumber, sectionId }: { choiceIds: number[]; questionNumber: number; sectionId: number },
): AssessmentQuestion[] {
  const position = questionNumber - 1;
  let next = list.map((question, index) => (index === position ? { ...question, values: choiceIds } : question));
  if (sectionId === 1 && next[position]?.assessmentQuestionId === 44) {
    const show = choiceIds.includes(189);
    next = next.map((question) => (question.assessmentQuestionId === 88 ? { ...question, showQuestion: show } : question));
  }
  return next;
}

/** Status list after an answer: rebuilt, with the answered question marked. */
export function statusAfterAnswer(
  list: readonly AssessmentQuestion[],
  current: readonly AnswerStatusEntry[],
  questionNumber: number,
  answered: boolean,
  options: { variant: EngineVariant; gender?: string | null },
): AnswerStatusEntry[] {
  const rebuilt = buildAnswerStatus(list, current, options);
  const questionId = list[questionNumber - 1]?.assessmentQuestionId;
  return answered ? rebuilt.map((entry) => (entry.questionId === questionId ? { ...entry, answered: 'Yes' } : entry)) : rebuilt;
}

/**
 * The save of one question section: every question, shown or hidden, whose chosen ids match its own
 * choices. Null when nothing would be sent.
 */
export function buildSectionPayload(
  list: readonly AssessmentQuestion[],
  { recordId, sectionId, date }: { recordId: number; sectionId: number; date: string },
): AssessmentRecordPayload | null {
  const details: AssessmentRecordDetail[] = [];
  for (const question of list) {
    const choices = question.assessmentChoices ?? [];
    const detail = (choiceId: AssessmentRecordDetail['assessmentChoiceId'], choice: (typeof choices)[number]) =>
      details.push({
        assessmentQuestionId: question.assessmentQuestionId,
        assessmentRecordDetailId: choice.assessmentRecordDetailId,
        assessmentChoiceId: choiceId,
        recordDate: date,
        optionPoint: choice.optionPoint,
        sectionId,
      });
    if (isSingleSelect(question)) {
      const chosen = choices.find((choice) => choice.assessmentChoiceId === Number(question.value));
      if (chosen && isSet(question.value)) detail(question.value, chosen);
    } else {
      for (const id of question.values ?? []) {
        const chosen = choices.find((choice) => choice.assessmentChoiceId === id);
        if (chosen) detail(id, chosen);
      }
    }
  }
  if (details.length === 0) return null;
  return {
    assessmentRecordId: recordId || null,
    assessmentId: ASSESSMENT_ID,
    lastSectionId: sectionId,
    sectionId,
    recordDate: date,
    assessmentRecordDetails: details,
    status: 0,
  };
}
