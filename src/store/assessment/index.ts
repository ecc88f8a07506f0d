import { FetchLmsSaml, FetchOnlineCourses, FetchWellnessCourses, GetSaml } from './courses';
import {
  Biometrics,
  FetchAllSection,
  FetchGraph,
  FetchHealthReport,
  FetchQuestion,
  FetchRecord,
  FetchSection,
  GetAssessment,
  SaveAssessment,
} from './hra';
import {
  CompleteProgram,
  FetchActiveJourney,
  FetchDailyProgram,
  FetchJourneyDetails,
  GetJourneyList,
  StartProgram,
} from './programmes';

export * from './hra';
export * from './programmes';
export * from './courses';
export type { ProgressFlags, ReplyState } from '../slots';

/** Store keys of the health assessment, the journeys and daily programmes, and the courses. */
export const assessmentReducers = {
  FetchQuestion,
  FetchSection,
  SaveAssessment,
  Biometrics,
  GetAssessment,
  GetJourneyList,
  FetchGraph,
  FetchRecord,
  FetchActiveJourney,
  FetchJourneyDetails,
  StartProgram,
  CompleteProgram,
  GetSaml,
  FetchHealthReport,
  FetchOnlineCourses,
  FetchAllSection,
  FetchDailyProgram,
  FetchWellnessCourses,
  FetchLmsSaml,
};
export * from './selectors';
