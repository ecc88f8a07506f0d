import { fetchWeightLogsService } from '@/services/health/healthService';
import type { WeightLogRange, WeightLogSummary } from '@/services/health/types';
import { latestReplySlice, serverOperation, type LatestReplyState } from '../slots';

/** The weight summary of a range of days, for the home screen's weight tile and its log table. */
export const healthLogsData = serverOperation('healthLogsData', 'healthLogsData', fetchWeightLogsService);

export type WeightLogsState = LatestReplyState<'healthLogsData', WeightLogSummary, WeightLogRange>;

/**
 * The tile asks for its range and, after a save, for the last twelve months. Only the request sent
 * last lands, so a slow reply for a range the member has already left never replaces a later one.
 */
export const FetchHealthLog = latestReplySlice('healthLogsData', healthLogsData);
