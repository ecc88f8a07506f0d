import type {
  AssessmentQuestion,
  AssessmentSection,
  AssessmentSectionsRecord,
  AssessmentSummary,
  BiometricsRecord,
  CompletedDayRecord,
  DailyProgramRecord,
  JourneyDetailsRecord,
  JourneyRecord,
  OnlineCourseCatalog,
  QuestionsRequest,
  RecordRequest,
  RecordSection,
  SectionScoreEntry,
  SectionsRequest,
  WellnessCourseGroup,
} from '../../services/assessment/types';
import type { RootState } from '../index';
import type { AsyncSlot } from '../slots';
import type { ReplyState, TrackedState } from './trackedSlices';

// Each selector returns what the store holds as it is, so its reference changes only with that part.

export const selectSectionsState = (state: RootState) =>
  state.FetchSection as ReplyState<AssessmentSectionsRecord, SectionsRequest, 'section'>;
export const selectQuestionsState = (state: RootState) =>
  state.FetchQuestion as ReplyState<AssessmentQuestion[], QuestionsRequest, 'questions'>;
export const selectSaveAssessmentState = (state: RootState) =>
  state.SaveAssessment as ReplyState<{ assessmentRecordId?: number | null }, unknown, 'saveassessment'>;
export const selectBiometricsState = (state: RootState) => state.Biometrics as TrackedState<BiometricsRecord, unknown, 'biometrics'>;

export const selectRecordState = (state: RootState) => state.FetchRecord as TrackedState<RecordSection, RecordRequest, 'record'>;
export const selectSectionList = (state: RootState) => state.FetchAllSection.sections as AsyncSlot<AssessmentSection[]>;
export const selectAssessments = (state: RootState) => state.GetAssessment.getassessments as AsyncSlot<AssessmentSummary[]>;
export const selectGraph = (state: RootState) => state.FetchGraph.graph as AsyncSlot<SectionScoreEntry[]>;

export const selectJourneyList = (state: RootState) => state.GetJourneyList.journeylist as AsyncSlot<JourneyRecord[]>;
export const selectJourneyDetailsState = (state: RootState) =>
  state.FetchJourneyDetails as TrackedState<JourneyDetailsRecord, unknown, 'journeydetails'>;
export const selectStartProgram = (state: RootState) => state.StartProgram.startprogram as AsyncSlot<unknown>;
export const selectCompleteProgram = (state: RootState) => state.CompleteProgram.completeprogram as AsyncSlot<CompletedDayRecord>;
export const selectDailyProgram = (state: RootState) => state.FetchDailyProgram.dailyprogram as AsyncSlot<DailyProgramRecord>;

export const selectOnlineCourses = (state: RootState) => state.FetchOnlineCourses.onlinecourses as AsyncSlot<OnlineCourseCatalog>;
export const selectCourseSamlState = (state: RootState) => state.GetSaml as TrackedState<string, unknown, 'shwsaml'>;
export const selectWellnessCourses = (state: RootState) => state.FetchWellnessCourses.wellCourses as AsyncSlot<WellnessCourseGroup[]>;
export const selectLmsSamlState = (state: RootState) => state.FetchLmsSaml as TrackedState<string, unknown, 'lmsSaml'>;

/** The bearer token of the sign-in record, when signed in. */
export const selectBearerToken = (state: RootState): string | undefined => state.Auth.authenticate.data?.token || undefined;
/** The member's gender as the sign-in record gives it. */
export const selectMemberGender = (state: RootState): string | null | undefined => state.Auth.authenticate.data?.me?.gender;
