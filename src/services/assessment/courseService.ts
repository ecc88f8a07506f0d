import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import type { OnlineCourseCatalog, SamlRequest, WellnessCourseGroup } from './types';

export async function fetchOnlineCoursesService(): Promise<ServerReply<OnlineCourseCatalog>> {
  return (await api.get<ServerReply<OnlineCourseCatalog>>('/onlinecourses')).data;
}

/** A SAML response for the course portal, for the course asked for. The reply is a credential: never log it. */
export async function fetchCourseSamlService(body: SamlRequest): Promise<ServerReply<string>> {
  if (isMissing(body)) return refuse('Required payload missing!', body);
  return (await api.post<ServerReply<string>>('/getsamlstring', body)).data;
}

export async function fetchWellnessCoursesService(): Promise<ServerReply<WellnessCourseGroup[]>> {
  return (await api.get<ServerReply<WellnessCourseGroup[]>>('/mental/wellness/courses')).data;
}

/** A SAML response for the learning portal. The reply is a credential: never log it. */
export async function fetchLmsSamlService(): Promise<ServerReply<string>> {
  return (await api.post<ServerReply<string>>('/lms/Samlstring')).data;
}
