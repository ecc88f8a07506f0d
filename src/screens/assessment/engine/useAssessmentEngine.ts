import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';
import type { AnswerStatusEntry, AssessmentQuestion, AssessmentSection } from '@/services/assessment/types';
import { REQUEST_FAILED } from '@/store/slots';
import {
  ASSESSMENT_ID,
  biometrics,
  saveSection,
  savebiometrics,
  sectionQuestions,
  sectionsOfDay,
  selectMemberGender,
} from '@/store/assessment';
import { useAppSelector, useSlotAction, useSlotQuery } from '@/store/hooks';
import type { TranslationKey } from '@/translations';
import { scrollTabsTo, type SectionTab } from '../components/HRASectionTabs';
import {
  applyMultiSelect,
  applySingleSelect,
  BIOMETRICS_SECTION,
  buildAnswerStatus,
  buildSectionPayload,
  hasUnanswered,
  statusAfterAnswer,
  type EngineVariant,
} from './answers';
import { biometricsSchema, heightInCm, initialBiometrics, refillBiometrics, type BiometricsValues } from './biometrics';

export interface AssessmentEngineOptions {
  variant: EngineVariant;
  /** The record to work on; 0 lets the server name it. */
  recordId?: number;
  /** The section to open; 0 opens the first one the server lists. */
  lastSectionId?: number;
  /** Where FINISH leads once the server has accepted the biometrics. */
  onFinish: () => void;
}

const NO_QUESTIONS: AssessmentQuestion[] = [];
const NO_SECTIONS: AssessmentSection[] = [];
const NO_STATUS: AnswerStatusEntry[] = [];

const isSetId = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const isQuestionSection = (id: number | null): id is number => typeof id === 'number' && id > 0 && id < BIOMETRICS_SECTION;
const isBiometricsSection = (id: number | null): id is number => typeof id === 'number' && id >= BIOMETRICS_SECTION;

/** The section the member moved to, and the record its questions are asked of. */
interface Chosen {
  sectionId: number | null;
  position: number;
  recordId: number;
}

/**
 * The question engine of the assessment screens: sections loaded for the day, one section's
 * questions at a time with their answered status and branching, each section saved before the member
 * moves on, and the biometrics form as the last step.
 */
export function useAssessmentEngine({ variant, recordId: startRecord = 0, lastSectionId = 0, onFinish }: AssessmentEngineOptions) {
  const { t } = useTranslation();
  const gender = useAppSelector(selectMemberGender);

  const [date] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [sectionRequest] = useState(() => ({ recordId: startRecord, date, sectionId: lastSectionId }));
  const resumes = variant === 'new' && lastSectionId > 0;

  const sections = useSlotQuery(sectionsOfDay, sectionRequest, { failureText: REQUEST_FAILED });
  const sectionList = sections.data?.sections ?? NO_SECTIONS;
  const sectionCount = sectionList.length;
  const listedRecord = sectionList[0]?.assessmentRecordId;

  // The record the saves name once the server has named one.
  const [savedRecord, setSavedRecord] = useState<number | null>(null);
  const recordId = savedRecord ?? (listedRecord !== undefined && listedRecord !== null ? Number(listedRecord) : startRecord);

  // Until the member moves, the screen shows the section it opened at (the first one listed).
  const [chosen, setChosen] = useState<Chosen | null>(() =>
    resumes ? { sectionId: lastSectionId, position: -1, recordId: startRecord } : null,
  );
  const sectionId = chosen ? chosen.sectionId : (sectionList[0]?.assessmentSectionId ?? null);
  const resumedAt = Math.max(0, (sections.data?.secOrder ?? 1) - 1);
  const position = chosen && chosen.position >= 0 ? chosen.position : resumes ? resumedAt : 0;
  const shownRecord = chosen ? chosen.recordId : recordId;

  // The questions of the section on show only: a reply for another section never comes in.
  const questionRequest = useMemo(
    () => ({ assessmentId: ASSESSMENT_ID, assessmentRecordId: shownRecord, sectionId: sectionId ?? 0 }),
    [shownRecord, sectionId],
  );
  const sectionAsked = useSlotQuery(sectionQuestions, questionRequest, {
    enabled: isQuestionSection(sectionId),
    failureText: REQUEST_FAILED,
  });
  const questionList = (isQuestionSection(sectionId) ? sectionAsked.data : null) ?? NO_QUESTIONS;
  const { update: updateQuestions, refetch: reloadQuestions } = sectionAsked;
  // A question section whose questions did not come (a failed or refused request, a reply without
  // them) has nothing answered yet: the member cannot pass it until they are loaded.
  const questionsMissing = isQuestionSection(sectionId) && !sectionAsked.loading && !Array.isArray(sectionAsked.data);

  // The answered status follows the question list of the same section.
  const [answered, setAnswered] = useState<{ list: readonly AssessmentQuestion[]; status: AnswerStatusEntry[] } | null>(null);
  const shownData = sectionAsked.data;
  const statusList = useMemo(() => {
    if (!isQuestionSection(sectionId) || !shownData) return NO_STATUS;
    if (answered && answered.list === questionList) return answered.status;
    return buildAnswerStatus(questionList, NO_STATUS, { variant, gender });
  }, [sectionId, shownData, answered, questionList, variant, gender]);

  const bioShown = isBiometricsSection(sectionId);
  const bioLoad = useSlotQuery(biometrics, shownRecord, { enabled: bioShown, failureText: REQUEST_FAILED });

  const [starting, setStarting] = useState<BiometricsValues>(() => initialBiometrics(date));
  const schema = useMemo(() => biometricsSchema(starting), [starting]);
  const form = useForm<BiometricsValues>({ mode: 'all', resolver: yupResolver(schema) as never, defaultValues: starting });
  const bioData = useWatch({ control: form.control }) as BiometricsValues;
  const { reset: resetForm } = form;
  useEffect(() => resetForm(starting), [resetForm, starting]);

  // The record's values fill the form once they came for the record on show.
  const loadedBio = bioShown ? bioLoad.data : null;
  const loadedFor = bioLoad.heldFor;
  useEffect(() => {
    if (!loadedBio || loadedFor === null) return;
    setStarting((previous) => refillBiometrics(previous, loadedBio, loadedFor, variant));
  }, [loadedBio, loadedFor, variant]);

  const tabsRef = useRef<FlatList<SectionTab>>(null);
  const questionsRef = useRef<FlatList<unknown>>(null);
  useEffect(() => {
    questionsRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [sectionId]);

  const sectionSave = useSlotAction(saveSection, {
    failureText: REQUEST_FAILED,
    onAccepted: (reply) => {
      const id = reply.data?.assessmentRecordId;
      if (isSetId(id)) setSavedRecord(Number(id));
    },
  });
  const bioSave = useSlotAction(savebiometrics, { failureText: REQUEST_FAILED });

  // What the handlers read: the state of the latest drawing.
  const busy = sectionSave.running || bioSave.running || sectionAsked.loading || bioLoad.loading || sections.loading;
  const latest = useRef({ recordId, sectionId, position, sectionList, questionList, statusList, schema, onFinish, busy, questionsMissing });
  latest.current = { recordId, sectionId, position, sectionList, questionList, statusList, schema, onFinish, busy, questionsMissing };
  // FINISH leads on only while no other move came after it.
  const finishTicket = useRef(0);

  const moveTo = useCallback((id: number | null, at: number) => {
    const { recordId: record, sectionList: list } = latest.current;
    setAnswered(null);
    setChosen({ sectionId: id, position: at, recordId: record });
    scrollTabsTo(tabsRef, at, list.length);
  }, []);

  /** The valid biometrics form as it is sent, or null (the form then shows what is wrong). */
  const validBiometrics = useCallback(() => {
    const values = form.getValues();
    void form.trigger();
    if (!latest.current.schema.isValidSync(values)) return null;
    setStarting(values);
    return variant === 'new' ? { ...values, height: heightInCm(values) } : values;
  }, [form, variant]);

  /**
   * Saves the section on show, then moves: a question section moves only once the server accepted its
   * answers (a failed save tells the member and keeps the answers for the next press); the biometrics
   * are saved when valid as the member moves away.
   */
  const saveThenMove = useCallback(
    async (id: number | null, at: number) => {
      const { sectionId: shown, questionList: list, recordId: record } = latest.current;
      finishTicket.current += 1;
      if (isQuestionSection(shown)) {
        const payload = buildSectionPayload(list, { recordId: record, sectionId: shown, date });
        if (payload) {
          const outcome = await sectionSave.run(payload);
          if (outcome?.kind !== 'accepted') return;
          // The record id of the reply is drawn before the next section asks for its questions.
          const named = outcome.reply.data?.assessmentRecordId;
          if (isSetId(named)) latest.current.recordId = Number(named);
        }
      } else if (isBiometricsSection(shown)) {
        const values = validBiometrics();
        if (values) void bioSave.run(values as never);
      }
      moveTo(id, at);
    },
    [date, sectionSave, validBiometrics, bioSave, moveTo],
  );

  /** Whether the member may leave the section on show for the one at `to`: never past unloaded questions. */
  const mayMove = useCallback((to: number) => {
    const { statusList: status, position: at, busy: waiting, questionsMissing: missing } = latest.current;
    // While the section's save or the next section's questions are on their way, a move waits.
    if (waiting || hasUnanswered(status)) return false;
    return !missing || to < at;
  }, []);

  const step = useCallback(
    (by: 1 | -1) => {
      const { position: at, sectionList: list } = latest.current;
      const next = at + by;
      if (!mayMove(next)) return;
      void saveThenMove(list[next]?.assessmentSectionId ?? null, next);
    },
    [mayMove, saveThenMove],
  );
  const next = useCallback(() => step(1), [step]);
  const previous = useCallback(() => step(-1), [step]);

  const pressTab = useCallback(
    (id: number, index: number) => {
      if (!mayMove(index)) return;
      void saveThenMove(id, index);
    },
    [mayMove, saveThenMove],
  );

  // Each refused FINISH asks the form to scroll its first message into view.
  const [revealErrors, setRevealErrors] = useState(0);

  /** FINISH: the biometrics are saved, and the screen leads on only once the server accepted them. */
  const finish = useCallback(async () => {
    const values = validBiometrics();
    if (!values) {
      setRevealErrors((count) => count + 1);
      return;
    }
    finishTicket.current += 1;
    const ticket = finishTicket.current;
    const outcome = await bioSave.run(values as never);
    if (outcome?.kind === 'accepted' && ticket === finishTicket.current) latest.current.onFinish();
  }, [validBiometrics, bioSave]);

  const saveSectionAnswers = useCallback(() => {
    const { questionList: list, recordId: record, sectionId: id } = latest.current;
    if (!isQuestionSection(id)) return;
    const payload = buildSectionPayload(list, { recordId: record, sectionId: id, date });
    if (payload) void sectionSave.run(payload);
  }, [date, sectionSave]);

  const handleSingleSelectAnswer = useCallback(
    (choiceId: number, questionNumber: number) => {
      const { questionList: list, statusList: status, sectionId: id } = latest.current;
      if (!isQuestionSection(id) || list === NO_QUESTIONS) return;
      const changed = applySingleSelect(list, { choiceId, questionNumber, sectionId: id, variant });
      setAnswered({ list: changed, status: statusAfterAnswer(changed, status, questionNumber, isSetId(choiceId), { variant, gender }) });
      updateQuestions(() => changed);
    },
    [gender, variant, updateQuestions],
  );

  const handleMultiSelectAnswer = useCallback(
    (choiceIds: number[], questionNumber: number) => {
      const { questionList: list, statusList: status, sectionId: id } = latest.current;
      if (!isQuestionSection(id) || list === NO_QUESTIONS) return;
      const changed = applyMultiSelect(list, { choiceIds, questionNumber, sectionId: id });
      setAnswered({ list: changed, status: statusAfterAnswer(changed, status, questionNumber, true, { variant, gender }) });
      updateQuestions(() => changed);
    },
    [gender, variant, updateQuestions],
  );

  const { errors: formErrors } = form.formState;
  const errors = useMemo(() => {
    const messages: Record<string, string | undefined> = {};
    for (const [field, error] of Object.entries(formErrors)) {
      const key = (error as { message?: string } | undefined)?.message;
      messages[field] = key ? t(key as TranslationKey) : undefined;
    }
    return messages;
  }, [formErrors, t]);

  const handleChange = useCallback(
    (name: string) => (text: string) => {
      form.setValue(name, text, { shouldDirty: true, shouldTouch: true });
      void form.trigger();
    },
    [form],
  );
  // Every blur checks the whole form, as every change does.
  const handleBlur = useCallback((_name: string) => () => void form.trigger(), [form]);
  const setFieldValue = useCallback((name: string, value: unknown) => form.setValue(name, value, { shouldDirty: true }), [form]);

  return {
    date,
    gender,
    sectionId,
    position,
    sectionCount,
    sectionList,
    recordId,
    questionList,
    statusList,
    loading: sectionAsked.loading || bioLoad.loading,
    /** The section on show is a question section whose questions did not come: it cannot be passed. */
    questionsMissing,
    reloadQuestions,
    /** A save or a load is on its way: the moves wait for it. */
    busy,
    saving: sectionSave.running || bioSave.running,
    previousDisabled: position === 0,
    progress: sectionCount > 0 ? (100 * (position + 1)) / sectionCount : 0,
    tabsRef,
    questionsRef,
    next,
    previous,
    pressTab,
    finish,
    handleSingleSelectAnswer,
    handleMultiSelectAnswer,
    saveSectionAnswers,
    biometricsForm: { bioData, handleChange, handleBlur, errors, setFieldValue, revealErrors },
  };
}

export type AssessmentEngine = ReturnType<typeof useAssessmentEngine>;
