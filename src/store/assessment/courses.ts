import {
  fetchCourseSamlService,
  fetchLmsSamlService,
  fetchOnlineCoursesService,
  fetchWellnessCoursesService,
} from '@/services/assessment/courseService';
import { serverOperation, slotSlice } from '../slots';

export const onlinecourses = serverOperation('onlinecourses', 'onlinecourses', fetchOnlineCoursesService);
export const FetchOnlineCourses = slotSlice('onlinecourses', onlinecourses);

/** SAML responses are credentials: each sign-on page posts only the reply to its own request (the request hooks judge it). */
export const shwsaml = serverOperation('shwsaml', 'shwsaml', fetchCourseSamlService);
export const GetSaml = slotSlice('shwsaml', shwsaml);

export const wellCourses = serverOperation('wellCourses', 'wellCourses/fetch', fetchWellnessCoursesService);
export const FetchWellnessCourses = slotSlice('wellCourses', wellCourses);

export const lmsSaml = serverOperation('lmsSaml', 'lmsSaml', fetchLmsSamlService);
export const FetchLmsSaml = slotSlice('lmsSaml', lmsSaml);
