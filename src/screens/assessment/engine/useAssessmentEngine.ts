import { yupResolver } from '@hookform/resolvers/yup';
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';
import type { AnswerStatusEntry, AssessmentQuestion, AssessmentSection } from '../../../services/assessment/types';
import {
  ASSESSMENT_ID,
  biometrics,
  questions,
  saveassessment,
  savebiometrics,
  section,
  selectBiometricsState,
  selectMemberGender,
  selectQuestionsState,
  selectSaveAssessmentState,
  selectSectionsState,
} from '../../../store/assessment';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TranslationKey } from '../../../translations';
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
  /** Where FINISH leads once the biometrics save has started. */
  onFinish: () => void;
}

const NO_QUESTIONS: AssessmentQuestion[] = [];
const NO_SECTIONS: AssessmentSection[] = [];

const isSetId = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The question engine of the assessment screens: sections loaded for the day, one section's
 * questions at a time with their answered status and branching, each section saved as the member
 * moves on, and the biometrics form as the last step.
 */
export function useAssessmentEngine({ variant, recordId: startRecord = 0, lastSectionId = 0, onFinish }: AssessmentEngineOptions) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const gender = useAppSelector(selectMemberGender);
  const sectionsState = useAppSelector(selectSectionsState);
  const questionsState = useAppSelector(selectQuestionsState);
  const saveState = useAppSelector(selectSaveAssessmentState);
  const bioState = useAppSelector(selectBiometricsState);

  const [date] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [sectionRequest] = useState(() => ({ recordId: startRecord, date, sectionId: lastSectionId }));
  const [sectionId, setSectionId] = useState<number | null>(lastSectionId);
  const [position, setPosition] = useState(0);
  const [sectionList, setSectionList] = useState<AssessmentSection[]>(NO_SECTIONS);
  const [recordId, setRecordId] = useState(startRecord);
  const [questionList, setQuestionList] = useState<AssessmentQuestion[]>(NO_QUESTIONS);
  const [statusList, setStatusList] = useState<AnswerStatusEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const finishing = useRef(false);
  // Requests this screen sent: only their replies are taken, never one left from another screen.
  const ownRequests = useRef(new Set<string>());
  const send = useCallback(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    (action: AsyncThunkAction<any, any, any>) => {
      ownRequests.current.add(dispatch(action).requestId);
    },
    [dispatch],
  );

  const [starting, setStarting] = useState<BiometricsValues>(() => initialBiometrics(date));
  const schema = useMemo(() => biometricsSchema(starting), [starting]);
  const form = useForm<BiometricsValues>({ mode: 'all', resolver: yupResolver(schema) as never, defaultValues: starting });
  const bioData = useWatch({ control: form.control }) as BiometricsValues;
  const { reset: resetForm } = form;
  useEffect(() => resetForm(starting), [resetForm, starting]);

  const tabsRef = useRef<FlatList<SectionTab>>(null);
  const questionsRef = useRef<FlatList<unknown>>(null);

  // What the handlers and the one-shot effects read: the state of the latest drawing.
  const latest = useRef({ recordId, sectionId, position, sectionList, questionList, statusList, schema, onFinish });
  latest.current = { recordId, sectionId, position, sectionList, questionList, statusList, schema, onFinish };

  useEffect(() => {
    dispatch(section(sectionRequest));
  }, [dispatch, sectionRequest]);

  // The sections of this screen's own request (a reply left from another record is not taken).
  const { item: sectionsItem, heldFor: sectionsFor } = sectionsState;
  useEffect(() => {
    const data = sectionsItem.data;
    const held = sectionsFor;
    if (!data || !held || held.recordId !== sectionRequest.recordId || held.sectionId !== sectionRequest.sectionId || held.date !== date) {
      return;
    }
    const list = data.sections ?? NO_SECTIONS;
    setSectionList(list);
    if (variant === 'new' && lastSectionId > 0) setPosition(Math.max(0, (data.secOrder ?? 1) - 1));
    else setSectionId(list[0]?.assessmentSectionId ?? null);
    const first = list[0]?.assessmentRecordId;
    if (first !== undefined && first !== null) setRecordId(first);
  }, [sectionsItem, sectionsFor, sectionRequest, date, variant, lastSectionId]);
  const sectionCount = sectionList.length;

  // A new section: its questions, or the biometrics of the record.
  useEffect(() => {
    if (typeof sectionId !== 'number' || sectionId <= 0) return;
    const record = latest.current.recordId;
    if (sectionId < BIOMETRICS_SECTION) {
      send(questions({ assessmentId: ASSESSMENT_ID, assessmentRecordId: record, sectionId }));
    } else {
      send(biometrics.thunk(record));
    }
  }, [send, sectionId]);

  // The questions of this screen's request for the section on screen only: a reply (or a failure that
  // left an older reply) for another section or record is never shown, nor saved under this one.
  useEffect(() => {
    const { item, heldFor, heldRequest, questions: progress } = questionsState;
    const own = !!heldRequest && ownRequests.current.has(heldRequest);
    if (item.data && own && heldFor && heldFor.sectionId === sectionId) {
      setStatusList(buildAnswerStatus(item.data, latest.current.statusList, { variant, gender }));
      setQuestionList(item.data);
    } else {
      setQuestionList(NO_QUESTIONS);
    }
    setLoading(progress.loading);
    questionsRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [questionsState, sectionId, variant, gender]);

  // The record named by this screen's own saves (a reply left from another screen names another record).
  const { item: savedRecord, heldRequest: savedBy } = saveState;
  useEffect(() => {
    const id = savedRecord.data?.assessmentRecordId;
    if (savedBy && ownRequests.current.has(savedBy) && isSetId(id)) setRecordId(Number(id));
  }, [savedRecord, savedBy]);

  const { biometrics: bioSlot, heldRequest: bioBy } = bioState;
  useEffect(() => {
    setLoading(bioSlot.loading);
    // Only a reply to this screen's own load or save refills the form: a failed one keeps what the
    // member typed, and another record's values never come in.
    const own = !!bioBy && ownRequests.current.has(bioBy);
    if (!bioSlot.loading && bioSlot.data && !bioSlot.error && own) {
      const data = bioSlot.data;
      setStarting((previous) => refillBiometrics(previous, data, latest.current.recordId, variant));
    }
    // The first assessment leads on as the save starts. My Health, where a new assessment leads,
    // loads the results as it regains focus, so that screen waits until the save has been answered.
    if (finishing.current && (variant === 'hra' || !bioSlot.loading)) latest.current.onFinish();
  }, [bioSlot, bioBy, variant]);

  const saveSectionAnswers = useCallback(() => {
    const { questionList: list, recordId: record, sectionId: id } = latest.current;
    if (typeof id !== 'number' || id <= 0) return;
    const payload = buildSectionPayload(list, { recordId: record, sectionId: id, date });
    if (payload) send(saveassessment(payload));
  }, [date, send]);

  /** Submits the biometrics form: a valid form becomes the starting values and is saved. */
  const submitBiometrics = useCallback(() => {
    const values = form.getValues();
    void form.trigger();
    if (!latest.current.schema.isValidSync(values)) return;
    setStarting(values);
    send(savebiometrics.thunk(variant === 'new' ? { ...values, height: heightInCm(values) } : values));
  }, [send, form, variant]);

  const saveShownSection = useCallback(() => {
    const id = latest.current.sectionId;
    if (typeof id !== 'number' || id <= 0) return;
    if (id < BIOMETRICS_SECTION) saveSectionAnswers();
    else submitBiometrics();
  }, [saveSectionAnswers, submitBiometrics]);

  const step = useCallback(
    (by: 1 | -1) => {
      const { statusList: status, position: at, sectionList: list } = latest.current;
      if (hasUnanswered(status)) return;
      setStatusList([]);
      finishing.current = false;
      saveShownSection();
      const next = at + by;
      setPosition(next);
      setSectionId(list[next]?.assessmentSectionId ?? null);
      scrollTabsTo(tabsRef, next, list.length);
    },
    [saveShownSection],
  );
  const next = useCallback(() => step(1), [step]);
  const previous = useCallback(() => step(-1), [step]);

  const pressTab = useCallback(
    (id: number, index: number) => {
      if (hasUnanswered(latest.current.statusList)) return;
      saveShownSection();
      setSectionId(id);
      setPosition(index);
    },
    [saveShownSection],
  );

  const finish = useCallback(() => {
    finishing.current = true;
    submitBiometrics();
  }, [submitBiometrics]);

  const handleSingleSelectAnswer = useCallback(
    (choiceId: number, questionNumber: number) => {
      const { questionList: list, statusList: status, sectionId: id } = latest.current;
      const changed = applySingleSelect(list, { choiceId, questionNumber, sectionId: id ?? 0, variant });
      setStatusList(statusAfterAnswer(changed, status, questionNumber, isSetId(choiceId), { variant, gender }));
      setQuestionList(changed);
    },
    [gender, variant],
  );

  const handleMultiSelectAnswer = useCallback(
    (choiceIds: number[], questionNumber: number) => {
      const { questionList: list, statusList: status, sectionId: id } = latest.current;
      const changed = applyMultiSelect(list, { choiceIds, questionNumber, sectionId: id ?? 0 });
      setStatusList(statusAfterAnswer(changed, status, questionNumber, true, { variant, gender }));
      setQuestionList(changed);
    },
    [gender, variant],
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
    loading,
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
    biometricsForm: { bioData, handleChange, handleBlur, errors, setFieldValue },
  };
}

export type AssessmentEngine = ReturnType<typeof useAssessmentEngine>;
