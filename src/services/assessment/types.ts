/* ----------------------------------------------------------------------------------------------
 * Health risk assessment
 * -------------------------------------------------------------------------------------------- */

/** One section of the member's assessment record. Ids below 9 are question sections, 9 and up biometrics. */
export interface AssessmentSection {
  assessmentSectionId: number;
  sectionName?: string | null;
  /** The label shown when `sectionName` is empty. */
  x?: string | null;
  assessmentRecordId?: number | null;
  [field: string]: unknown;
}

/** The `data` of the sections request. */
export interface AssessmentSectionsRecord {
  sections?: AssessmentSection[] | null;
  /** 1-based position in `sections` of the section asked for. */
  secOrder?: number | null;
  [field: string]: unknown;
}

export interface AssessmentChoice {
  assessmentChoiceId: number;
  displayText: string;
  optionPoint?: number | string | null;
  assessmentRecordDetailId?: number | null;
  [field: string]: unknown;
}

export interface AssessmentQuestionType {
  /** "SINGLE_SELECT", or anything else for a multi-select question: decides the control and the save. */
  value?: string | null;
  /** "Radio" for a single-select question: decides the answered status. */
  description?: string | null;
}

export interface AssessmentQuestion {
  assessmentQuestionId: number;
  displayText: string;
  assessmentQuestionType?: AssessmentQuestionType | null;
  assessmentChoices?: AssessmentChoice[] | null;
  /** The chosen choice of a single-select question. */
  value?: number | string | null;
  /** The chosen choices of a multi-select question. */
  values?: (number | string)[] | null;
  showQuestion?: boolean | null;
  /** "Both", or the gender the question is asked of. */
  filterType?: string | null;
  [field: string]: unknown;
}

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

/** The biometrics of an assessment record; also the body of their save. */
export interface BiometricsRecord {
  assessmentRecordId?: number | string | null;
  /** Centimetres. */
  height?: number | string | null;
  heightUnit?: string | null;
  heightcm?: number | string | null;
  heightfeet?: number | string | null;
  heightinch?: number | string | null;
  /** The server's value is in kilograms, the form's in `weightUnit`. */
  weight?: number | string | null;
  weightUnit?: string | null;
  bmi?: number | string | null;
  bp_sys?: number | string | null;
  bp_diasys?: number | string | null;
  glucose?: number | string | null;
  glucose_type?: string | null;
  cholesterol?: number | string | null;
  hdl?: number | string | null;
  ldl?: number | string | null;
  triglycerides?: number | string | null;
  /** "YYYY-MM-DD" */
  recordDate?: string | null;
  [field: string]: unknown;
}

/** One of the member's assessments. */
export interface AssessmentSummary {
  assessmentRecordId: number;
  /** "Yes" once every section was answered. */
  complete?: string | null;
  isHRA?: string | null;
  score?: number | string | null;
  recordDate?: string | null;
  dateYmd?: string | null;
  lastSectionId?: number | null;
  [field: string]: unknown;
}

/** One section's result in the score graph. */
export interface SectionScoreEntry {
  sectionId: number;
  score?: number | null;
  level?: string | null;
}

export interface GraphRequest {
  recordId: number;
}

export interface HealthReportRequest {
  assRecId: number;
  date: string;
}

/** One section of a completed assessment, with its risk and the expert recommendation. */
export interface RecordSection {
  sectionName?: string | null;
  riskLevel?: string | null;
  /** HTML */
  riskMessage?: string | null;
  /** HTML */
  description?: string | null;
  [field: string]: unknown;
}

export interface RecordRequest {
  assessmentRecordId: number;
  sectionId: number;
}

/* ----------------------------------------------------------------------------------------------
 * Journeys and daily programmes
 * -------------------------------------------------------------------------------------------- */

/** A journey of the daily-programme catalogue. */
export interface JourneyRecord {
  dailyProgramsId: number;
  heading?: string | null;
  /** HTML */
  description?: string | null;
  photo?: string | null;
  /** "Yes" once the member has joined. */
  registered?: string | null;
  type?: unknown;
  [field: string]: unknown;
}

/** One day of a journey. */
export interface JourneyDayRecord {
  dailyProgramUserDetailsId: number;
  title?: string | null;
  description?: string | null;
  howToDoIt?: string | null;
  whyItMatters?: string | null;
  /** "DD/MM/YYYY" */
  assignDate?: string | null;
  completedDate?: string | null;
  isCompleted?: string | null;
  [field: string]: unknown;
}

export interface JourneyDetailsRecord {
  programList?: JourneyDayRecord[] | null;
  [field: string]: unknown;
}

/** The member's task of the day. */
export interface DailyProgramRecord {
  dailyProgramsId: number;
  dailyProgramsUserDetailsId: number;
  title?: string | null;
  programtitle?: string | null;
  photo?: string | null;
  description?: string | null;
  whyItMatters?: string | null;
  howToDoIt?: string | null;
  /** "Yes" once done. */
  isdone?: string | null;
  [field: string]: unknown;
}

export interface CompleteProgramPayload {
  dailyProgramUserDetailsId: number;
  /** "YYYY-MM-DD" */
  logdate: string;
  dailyProgramsId: number;
}

/** The `data` of a completion reply. */
export interface CompletedDayRecord {
  dailyProgramsUserDetailsId?: number | null;
  isCompleted?: string | null;
  [field: string]: unknown;
}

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

export interface OnlineCourseRecord {
  course_name: string;
  course_image?: string | null;
  /** HTML */
  course_description?: string | null;
  [field: string]: unknown;
}

export interface OnlineCourseCatalog {
  course_introduction?: string | null;
  custom_text?: string | null;
  course_data?: OnlineCourseRecord[] | null;
}

export interface SamlRequest {
  preferredCourse: string;
  tools: null;
}

export interface WellnessCourseRecord {
  /** The course's number on the learning portal. */
  id: number | string;
  heading?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

export interface WellnessCourseGroup {
  name?: string | null;
  courses?: WellnessCourseRecord[] | null;
}
