/*
 * Carries the health risk assessment calls: reading sections, questions, biometrics and results,
 * and saving answers and biometrics. A function that takes an argument first tests it with
 * `isMissing` and returns `refuse` in its place, so a missing argument sends no request. Otherwise
 * the argument goes to `send` with one of the reply schemas built once below, and a body that
 * schema cannot accept rejects the promise. `request` is imported as `send` because several
 * functions name their own parameter `request`. The two saves are POSTs, which the client never
 * repeats; the reads are GETs it may send again up to twice.
 */
import { request as send } from '../api';
import { anyReply, listReply, num, record, reply } from '../schema';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import {
  AssessmentQuestionSchema,
  AssessmentSectionSchema,
  AssessmentSectionsRecordSchema,
  AssessmentSummarySchema,
  BiometricsRecordSchema,
  RecordSectionSchema,
  SectionScoreEntrySchema,
  type AssessmentQuestion,
  type AssessmentRecordPayload,
  type AssessmentSection,
  type AssessmentSectionsRecord,
  type AssessmentSummary,
  type BiometricsRecord,
  type GraphRequest,
  type HealthReportRequest,
  type QuestionsRequest,
  type RecordRequest,
  type RecordSection,
  type SectionScoreEntry,
  type SectionsRequest,
} from './types';

const sectionsReply = reply(AssessmentSectionsRecordSchema);
const questionsReply = listReply(AssessmentQuestionSchema);
const savedRecordReply = reply(record({ assessmentRecordId: num() }));
/**
 * Shared by the read and the save of biometrics, so a change to this schema alters what is
 * accepted on load and after a save alike.
 */
const biometricsReply = reply(BiometricsRecordSchema);
const recordSectionReply = reply(RecordSectionSchema);
const sectionListReply = listReply(AssessmentSectionSchema);
const assessmentsReply = listReply(AssessmentSummarySchema);
const graphReply = listReply(SectionScoreEntrySchema);

const PARAMS_MISSING = 'Required params missing!';
const PAYLOAD_MISSING = 'Required payload missing!';

/** The sections of the member's assessment record for a day; the server opens a record when there is none. */
export async function fetchAssessmentSectionsService(request: SectionsRequest): Promise<ServerReply<AssessmentSectionsRecord>> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  const params = { assessmentRecordId: request.recordId, date: request.date, sectionId: request.sectionId };
  return send(sectionsReply, { method: 'get', url: '/getAssessmentSections', params });
}

/** The questions of one section, with the member's answers so far. */
export async function fetchAssessmentQuestionsService(request: QuestionsRequest): Promise<ServerReply<AssessmentQuestion[]>> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  // The query calls the section `assessmentSectionId` here, whereas the sections request above
  // sends it as `sectionId`.
  const params = {
    assessmentId: request.assessmentId,
    assessmentRecordId: request.assessmentRecordId,
    assessmentSectionId: request.sectionId,
  };
  return send(questionsReply, { method: 'get', url: '/getAssessmentQuestion', params });
}

/** Saves the answers of one section; the reply names the record. */
export async function saveAssessmentRecordService(
  payload: AssessmentRecordPayload,
): Promise<ServerReply<{ assessmentRecordId?: number | null }>> {
  if (isMissing(payload)) return refuse(PAYLOAD_MISSING, payload);
  // A POST is not repeated even after a lost reply or a 5xx, so a rejection does not prove that
  // the answers went unsaved.
  return send(savedRecordReply, { method: 'post', url: '/saveAssessmentRecord', data: payload });
}

export async function fetchBiometricsService(assessmentRecordId: number): Promise<ServerReply<BiometricsRecord>> {
  if (isMissing(assessmentRecordId)) return refuse(PARAMS_MISSING, assessmentRecordId);
  return send(biometricsReply, { method: 'get', url: '/getBiometricsData', params: { assessmentRecordId } });
}

/**
 * The record goes out as given, and the resolved value is the server's reply, not the object
 * passed in.
 */
export async function saveBiometricsService(body: BiometricsRecord): Promise<ServerReply<BiometricsRecord>> {
  if (isMissing(body)) return refuse(PAYLOAD_MISSING, body);
  return send(biometricsReply, { method: 'post', url: '/saveBiometricsData', data: body });
}

/** One section of a completed record: its risk and the expert recommendation. */
export async function fetchAssessmentRecordService(request: RecordRequest): Promise<ServerReply<RecordSection>> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  // The record id is a path segment and the section id a query parameter: record 42, section 3
  // gives `assessment/record/42?sectionId=3`. axios joins the base address and this path with a
  // single slash, so the absent leading slash does not change where the request goes.
  const path = `assessment/record/${encodeURIComponent(String(request.assessmentRecordId))}`;
  return send(recordSectionReply, { method: 'get', url: path, params: { sectionId: request.sectionId } });
}

export async function fetchAssessmentSectionListService(): Promise<ServerReply<AssessmentSection[]>> {
  return send(sectionListReply, { method: 'get', url: '/assessment/section/list' });
}

/** The member's assessments, newest first as the server lists them. */
export async function fetchAssessmentsService(): Promise<ServerReply<AssessmentSummary[]>> {
  return send(assessmentsReply, { method: 'get', url: '/getAssessments' });
}

/** Per-section results of one record. */
export async function fetchAssessmentGraphService(request: GraphRequest): Promise<ServerReply<SectionScoreEntry[]>> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  const path = `/assessment/graph/${encodeURIComponent(String(request.recordId))}`;
  return send(graphReply, { method: 'get', url: path });
}

/** The report of a record through the shared client (the screen downloads the file itself). */
export async function fetchHealthReportService(request: HealthReportRequest): Promise<ServerReply> {
  if (isMissing(request)) return refuse(PARAMS_MISSING, request);
  const params = { assRecId: request.assRecId, date: request.date };
  // The client's response interceptor rejects a body that is not a JSON object, so raw PDF bytes
  // would arrive here as a failure, not as a reply.
  return send(anyReply, { method: 'get', url: '/assessment/report/generatepdf', params });
}
