import { anything, flag, id, key, list, maybe, num, numOrText, openRecord, record, text, textOrEmpty, type Infer } from '../schema';

/* ----------------------------------------------------------------------------------------------
 * Health risk assessment
 * -------------------------------------------------------------------------------------------- */

/** One section of the member's assessment record. Ids below 9 are question sections, 9 and up biometrics; `x` is the label shown when `sectionName` is empty. */
export const AssessmentSectionSchema = openRecord({
  assessmentSectionId: id(),
  sectionName: text(),
  x: text(),
  assessmentRecordId: num(),
});
export type AssessmentSection = Infer<typeof AssessmentSectionSchema>;

/** The `data` of the sections request; `secOrder` is the 1-based position in `sections` of the section asked for. */
export const AssessmentSectionsRecordSchema = openRecord({ sections: list(AssessmentSectionSchema), secOrder: num() });
export type AssessmentSectionsRecord = Infer<typeof AssessmentSectionsRecordSchema>;

export const AssessmentChoiceSchema = openRecord({
  assessmentChoiceId: id(),
  displayText: textOrEmpty(),
  optionPoint: numOrText(),
  assessmentRecordDetailId: num(),
});
export type AssessmentChoice = Infer<typeof AssessmentChoiceSchema>;

/**
 * `value` "SINGLE_SELECT", or anything else for a multi-select question, decides the control and the
 * save; `description` "Radio" for a single-select question decides the answered status.
 */
export const AssessmentQuestionTypeSchema = record({ value: text(), description: text() });
export type AssessmentQuestionType = Infer<typeof AssessmentQuestionTypeSchema>;

/**
 * `value` is the chosen choice of a single-select question, `values` the chosen choices of a
 * multi-select one; `filterType` is "Both", or the gender the question is asked of.
 */
export const AssessmentQuestionSchema = openRecord({
  assessmentQuestionId: id(),
  displayText: textOrEmpty(),
  assessmentQuestionType: maybe(AssessmentQuestionTypeSchema),
  assessmentChoices: list(AssessmentChoiceSchema),
  value: numOrText(),
  values: list(key()),
  showQuestion: flag(),
  filterType: text(),
});
export type AssessmentQuestion = Infer<typeof AssessmentQuestionSchema>;

export type AnswerMark = 'Yes' | 'No' | 'NA';

/** The answered state of one question of the shown section. */
export interface AnswerStatusEntry {
  name: string;
  type?: string | null;
  validationType?: 'string';
  showQuestion?: boolean | null;
  index: number;
  questionId: number;
  answered: AnswerMark;
}

export interface AssessmentRecordDetail {
  assessmentQuestionId: number;
  assessmentRecordDetailId?: number | null;
  assessmentChoiceId: number | string | null | undefined;
  recordDate: string;
  optionPoint?: number | string | null;
  sectionId: number;
}

/** Body of a section save. */
export interface AssessmentRecordPayload {
  assessmentRecordId: number | null;
  assessmentId: number;
  lastSectionId: number;
  sectionId: number;
  /** "YYYY-MM-DD" */
  recordDate: string;
  assessmentRecordDetails: AssessmentRecordDetail[];
  status: 0;
}

export interface SectionsRequest {
  recordId: number;
  /** "YYYY-MM-DD" */
  date: string;
  sectionId: number;
}

export interface QuestionsRequest {
  assessmentId: number;
  assessmentRecordId: number;
  sectionId: number;
}

/**
 * The biometrics of an assessment record; also the body of their save. `height` is in centimetres;
 * the server's `weight` is in kilograms, the form's in `weightUnit`; `recordDate` is "YYYY-MM-DD".
 */
export const BiometricsRecordSchema = openRecord({
  assessmentRecordId: numOrText(),
  height: numOrText(),
  heightUnit: text(),
  heightcm: numOrText(),
  heightfeet: numOrText(),
  heightinch: numOrText(),
  weight: numOrText(),
  weightUnit: text(),
  bmi: numOrText(),
  bp_sys: numOrText(),
  bp_diasys: numOrText(),
  glucose: numOrText(),
  glucose_type: text(),
  cholesterol: numOrText(),
  hdl: numOrText(),
  ldl: numOrText(),
  triglycerides: numOrText(),
  recordDate: text(),
});
export type BiometricsRecord = Infer<typeof BiometricsRecordSchema>;

/** One of the member's assessments; `complete` is "Yes" once every section was answered. */
export const AssessmentSummarySchema = openRecord({
  assessmentRecordId: id(),
  complete: text(),
  isHRA: text(),
  score: numOrText(),
  recordDate: text(),
  dateYmd: text(),
  lastSectionId: num(),
});
export type AssessmentSummary = Infer<typeof AssessmentSummarySchema>;

/** One section's result in the score graph. */
export const SectionScoreEntrySchema = record({ sectionId: id(), score: num(), level: text() });
export type SectionScoreEntry = Infer<typeof SectionScoreEntrySchema>;

export interface GraphRequest {
  recordId: number;
}

export interface HealthReportRequest {
  assRecId: number;
  date: string;
}

/** One section of a completed assessment, with its risk and the expert recommendation (`riskMessage` and `description` are HTML). */
export const RecordSectionSchema = openRecord({ sectionName: text(), riskLevel: text(), riskMessage: text(), description: text() });
export type RecordSection = Infer<typeof RecordSectionSchema>;

export interface RecordRequest {
  assessmentRecordId: number;
  sectionId: number;
}

/* ----------------------------------------------------------------------------------------------
 * Journeys and daily programmes
 * -------------------------------------------------------------------------------------------- */

/** A journey of the daily-programme catalogue: `description` is HTML, `registered` "Yes" once the member has joined. */
export const JourneyRecordSchema = openRecord({
  dailyProgramsId: id(),
  heading: text(),
  description: text(),
  photo: text(),
  registered: text(),
  type: anything(),
});
export type JourneyRecord = Infer<typeof JourneyRecordSchema>;

/** One day of a journey; `assignDate` is "DD/MM/YYYY". */
export const JourneyDayRecordSchema = openRecord({
  dailyProgramUserDetailsId: id(),
  title: text(),
  description: text(),
  howToDoIt: text(),
  whyItMatters: text(),
  assignDate: text(),
  completedDate: text(),
  isCompleted: text(),
});
export type JourneyDayRecord = Infer<typeof JourneyDayRecordSchema>;

export const JourneyDetailsRecordSchema = openRecord({ programList: list(JourneyDayRecordSchema) });
export type JourneyDetailsRecord = Infer<typeof JourneyDetailsRecordSchema>;

/** The member's task of the day; `isdone` is "Yes" once done. */
export const DailyProgramRecordSchema = openRecord({
  dailyProgramsId: id(),
  dailyProgramsUserDetailsId: id(),
  title: text(),
  programtitle: text(),
  photo: text(),
  description: text(),
  whyItMatters: text(),
  howToDoIt: text(),
  isdone: text(),
});
export type DailyProgramRecord = Infer<typeof DailyProgramRecordSchema>;

export interface CompleteProgramPayload {
  dailyProgramUserDetailsId: number;
  /** "YYYY-MM-DD" */
  logdate: string;
  dailyProgramsId: number;
}

/** The `data` of a completion reply. */
export const CompletedDayRecordSchema = openRecord({ dailyProgramsUserDetailsId: num(), isCompleted: text() });
export type CompletedDayRecord = Infer<typeof CompletedDayRecordSchema>;

export interface JourneyRequest {
  dailyProgramsId: number;
}

export interface StartProgramRequest {
  dailyProgramsId: number;
  type: unknown;
}

/* ----------------------------------------------------------------------------------------------
 * Courses
 * -------------------------------------------------------------------------------------------- */

/** `course_description` is HTML. */
export const OnlineCourseRecordSchema = openRecord({ course_name: textOrEmpty(), course_image: text(), course_description: text() });
export type OnlineCourseRecord = Infer<typeof OnlineCourseRecordSchema>;

export const OnlineCourseCatalogSchema = record({
  course_introduction: text(),
  custom_text: text(),
  course_data: list(OnlineCourseRecordSchema),
});
export type OnlineCourseCatalog = Infer<typeof OnlineCourseCatalogSchema>;

export interface SamlRequest {
  preferredCourse: string;
  tools: null;
}

/** A course of the learning portal; `id` is its number there. */
export const WellnessCourseRecordSchema = openRecord({ id: key(), heading: text(), image: text() });
export type WellnessCourseRecord = Infer<typeof WellnessCourseRecordSchema>;

export const WellnessCourseGroupSchema = record({ name: text(), courses: list(WellnessCourseRecordSchema) });
export type WellnessCourseGroup = Infer<typeof WellnessCourseGroupSchema>;
