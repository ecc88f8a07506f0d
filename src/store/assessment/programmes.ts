import {
  completeDailyProgramService,
  fetchActiveJourneyService,
  fetchDailyProgramService,
  fetchJourneyDetailsService,
  fetchJourneyListService,
  startProgramService,
} from '@/services/assessment/programService';
import { replySlice, serverOperation, serviceThunk, slotSlice } from '../slots';

export const journeylist = serverOperation('journeylist', 'journeylist', fetchJourneyListService);
export const GetJourneyList = slotSlice('journeylist', journeylist);

/** The days of one journey; the detail screen takes only the reply to its own request (the request hooks judge it). */
export const journeydetails = serverOperation('journeydetails', 'journeydetails', fetchJourneyDetailsService);
export const FetchJourneyDetails = slotSlice('journeydetails', journeydetails);

export const startprogram = serverOperation('startprogram', 'startprogram', startProgramService);
export const StartProgram = slotSlice('startprogram', startprogram);

export const activejourney = serviceThunk('activejourney', fetchActiveJourneyService);
export const FetchActiveJourney = replySlice('activejourney', 'activejourney', activejourney);

export const dailyprogram = serverOperation('dailyprogram', 'dailyprogram', fetchDailyProgramService);
export const FetchDailyProgram = slotSlice('dailyprogram', dailyprogram);

/**
 * Marking a programme day done, from the home card or a journey day. Whoever reads a settled result
 * resets the slot, so the next result can be told from this one.
 */
export const completeprogram = serverOperation('completeprogram', 'completeprogram', completeDailyProgramService);
export const CompleteProgram = slotSlice('completeprogram', completeprogram);
