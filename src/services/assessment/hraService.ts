import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import type {
  AssessmentQuestion,
  AssessmentRecordPayload,
  AssessmentSection,
  AssessmentSectionsRecord,
  AssessmentSummary,
  BiometricsRecord,
  GraphRequest,
  HealthReportRequest,
  QuestionsRequest,
  RecordRequest,
  RecordSection,
  SectionScoreEntry,
  SectionsRequest,
} from './types';

const PARAMS_MISSING = 'Required params missing!';
const PAYLOAD_MISSING = 'Required payload missing!';

/** The sections of the member's assessment record for a day; the server opens a record when there is none. */
export async function fetchAssessmentSectionsService(request: SectionsRequest): Promise<ServerReply<AssessmentSectionsRecord>> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  const params = { assessmentRecordId: request.recordId, date: request.date, sectionId: request.sectionId };
  return (await api.get<ServerReply<AssessmentSectionsRecord>>('/getAssessmentSections', { params })).data;
}

/** The questions of one section, with the member's answers so far. */
export async function fetchAssessmentQuestionsService(request: QuestionsRequest): Promise<ServerReply<AssessmentQuestion[]>> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  const params = {
    assessmentId: request.assessmentId,
    assessmentRecordId: request.assessmentRecordId,
    assessmentSectionId: request.sectionId,
  };
  return (await api.get<ServerReply<AssessmentQuestion[]>>('/getAssessmentQuestion', { params })).data;
}

/** Saves the answers of one section; the reply names the record. */
export async function saveAssessmentRecordService(
  payload: AssessmentRecordPayload,
): Promise<ServerReply<{ assessmentRecordId?: number | null }>> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  return (await api.post<ServerReply<{ assessmentRecordId?: number | null }>>('/saveAssessmentRecord', payload)).data;
}

export async function fetchBiometricsService(assessmentRecordId: number): Promise<ServerReply<BiometricsRecord>> {
  if (isMissing(assessmentRecordId)) return refuse(PARAMS_MISSING, assessmentRecordId);
  return (await api.get<ServerReply<BiometricsRecord>>('/getBiometricsData', { params: { assessmentRecordId } })).data;
}

export async function saveBiometricsService(body: BiometricsRecord): Promise<ServerReply<BiometricsRecord>> {
  if (isMissing(body)) return refuse(PAYLOAD_MISSING, body);
  return (await api.post<ServerReply<BiometricsRecord>>('/saveBiometricsData', body)).data;
}

/** One section of a completed record: its risk and the expert recommendation. */
export async function fetchAssessmentRecordService(request: RecordRequest): Promise<ServerReply<RecordSection>> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  const path = `assessment/record/${encodeURIComponent(String(request.assessmentRecordId))}`;
  return (await api.get<ServerReply<RecordSection>>(path, { params: { sectionId: request.sectionId } })).data;
}

export async function fetchAssessmentSectionListService(): Promise<ServerReply<AssessmentSection[]>> {
  return (await api.get<ServerReply<AssessmentSection[]>>('/assessment/section/list')).data;
}

/** The member's assessments, newest first as the server lists them. */
export async function fetchAssessmentsService(): Promise<ServerReply<AssessmentSummary[]>> {
  return (await api.get<ServerReply<AssessmentSummary[]>>('/getAssessments')).data;
}

/** Per-section results of one record. */
export async function fetchAssessmentGraphService(request: GraphRequest): Promise<ServerReply<SectionScoreEntry[]>> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  const path = `/assessment/graph/${encodeURIComponent(String(request.recordId))}`;
  return (await api.get<ServerReply<SectionScoreEntry[]>>(path)).data;
}

/** The report of a record through the shared client (the screen downloads the file itself). */
export async function fetchHealthReportService(request: HealthReportRequest): Promise<ServerReply> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  const params = { assRecId: request.assRecId, date: request.date };
  return (await api.get<ServerReply>('/assessment/report/generatepdf', { params })).data;
}
