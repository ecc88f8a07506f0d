import type { RootState } from '../index';

// Each selector returns what the store holds as it is, so its reference changes only with that part.

export const selectSectionsState = (state: RootState) => state.FetchSection;
export const selectQuestionsState = (state: RootState) => state.FetchQuestion;
export const selectSaveAssessmentState = (state: RootState) => state.SaveAssessment;
export const selectBiometricsState = (state: RootState) => state.Biometrics;

export const selectRecordState = (state: RootState) => state.FetchRecord;
export const selectSectionList = (state: RootState) => state.FetchAllSection.sections;
export const selectAssessments = (state: RootState) => state.GetAssessment.getassessments;
export const selectGraph = (state: RootState) => state.FetchGraph.graph;

export const selectJourneyList = (state: RootState) => state.GetJourneyList.journeylist;
export const selectJourneyDetailsState = (state: RootState) => state.FetchJourneyDetails;
export const selectStartProgram = (state: RootState) => state.StartProgram.startprogram;
export const selectCompleteProgram = (state: RootState) => state.CompleteProgram.completeprogram;
export const selectDailyProgram = (state: RootState) => state.FetchDailyProgram.dailyprogram;

export const selectOnlineCourses = (state: RootState) => state.FetchOnlineCourses.onlinecourses;
export const selectCourseSamlState = (state: RootState) => state.GetSaml;
export const selectWellnessCourses = (state: RootState) => state.FetchWellnessCourses.wellCourses;
export const selectLmsSamlState = (state: RootState) => state.FetchLmsSaml;

/** The bearer token of the sign-in record, when signed in. */
export const selectBearerToken = (state: RootState): string | undefined => state.Auth.authenticate.data?.token || undefined;
/** The member's gender as the sign-in record gives it. */
export const selectMemberGender = (state: RootState): string | null | undefined => state.Auth.authenticate.data?.me?.gender;
