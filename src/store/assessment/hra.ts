import {
  fetchAssessmentGraphService,
  fetchAssessmentQuestionsService,
  fetchAssessmentRecordService,
  fetchAssessmentSectionListService,
  fetchAssessmentSectionsService,
  fetchAssessmentsService,
  fetchBiometricsService,
  fetchHealthReportService,
  saveAssessmentRecordService,
  saveBiometricsService,
} from '@/services/assessment/hraService';
import { latestReplySlice, replySlice, serverOperation, slotSlice } from '../slots';

/** Assessment every request of the question engine is about. */
export const ASSESSMENT_ID = 2;

// The engine's three keys keep their reply under `item` and their progress under the action's name.
// The engine reads and writes them through the request hooks, which judge each reply themselves.
export const sectionsOfDay = serverOperation('section', 'section', fetchAssessmentSectionsService);
export const section = sectionsOfDay.thunk;
export const FetchSection = replySlice('section', 'section', section);

export const sectionQuestions = serverOperation('questions', 'questions', fetchAssessmentQuestionsService);
export const questions = sectionQuestions.thunk;
export const FetchQuestion = replySlice('questions', 'questions', questions);

export const saveSection = serverOperation('saveassessment', 'saveassessment', saveAssessmentRecordService);
export const saveassessment = saveSection.thunk;
export const SaveAssessment = replySlice('saveassessment', 'saveassessment', saveassessment);

/** The load and the save of the biometrics share one slot: the later reply is what it holds. */
export const biometrics = serverOperation('biometrics', 'biometrics', fetchBiometricsService);
export const savebiometrics = serverOperation('biometrics', 'savebiometrics', saveBiometricsService);
export const Biometrics = slotSlice('biometrics', biometrics, savebiometrics);

/** One section of a completed record. */
export const record = serverOperation('record', 'record', fetchAssessmentRecordService);
export const FetchRecord = slotSlice('record', record);

export const sections = serverOperation('sections', 'sections', fetchAssessmentSectionListService);
export const FetchAllSection = slotSlice('sections', sections);

export const getassessments = serverOperation('getassessments', 'getassessments', fetchAssessmentsService);
export const GetAssessment = slotSlice('getassessments', getassessments);

/** Graph requests for different records may overlap: only the one sent last lands. */
export const graph = serverOperation('graph', 'graph', fetchAssessmentGraphService);
export const FetchGraph = latestReplySlice('graph', graph);

export const healthreport = serverOperation('healthreport', 'healthreport', fetchHealthReportService);
export const FetchHealthReport = slotSlice('healthreport', healthreport);
