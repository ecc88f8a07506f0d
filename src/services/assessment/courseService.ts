import { request } from '../api';
import { listReply, reply, text } from '../schema';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import {
  OnlineCourseCatalogSchema,
  WellnessCourseGroupSchema,
  type OnlineCourseCatalog,
  type SamlRequest,
  type WellnessCourseGroup,
} from './types';

const onlineCoursesReply = reply(OnlineCourseCatalogSchema);
/** A SAML response: a credential, never logged. */
const samlReply = reply(text());
const wellnessCoursesReply = listReply(WellnessCourseGroupSchema);

export async function fetchOnlineCoursesService(): Promise<ServerReply<OnlineCourseCatalog>> {
  return request(onlineCoursesReply, { method: 'get', url: '/onlinecourses' });
}

/** A SAML response for the course portal, for the course asked for. The reply is a credential: never log it. */
export async function fetchCourseSamlService(body: SamlRequest): Promise<ServerReply<string>> {
  if (isMissing(body)) return refuse('Required payload missing!', body);
  return request(samlReply, { method: 'post', url: '/getsamlstring', data: body });
}

export async function fetchWellnessCoursesService(): Promise<ServerReply<WellnessCourseGroup[]>> {
  return request(wellnessCoursesReply, { method: 'get', url: '/mental/wellness/courses' });
}

/** A SAML response for the learning portal. The reply is a credential: never log it. */
export async function fetchLmsSamlService(): Promise<ServerReply<string>> {
  return request(samlReply, { method: 'post', url: '/lms/Samlstring' });
}
