import { createSlice } from '@reduxjs/toolkit';
import { fetchWeightLogsService } from '../../services/health/healthService';
import type { WeightLogSummary } from '../../services/health/types';
import type { NormalisedError } from '../../services/types';
import { resetSlotValue, serverOperation, type AsyncSlot } from '../slots';

/** The weight summary of a range of days, for the home screen's weight tile and its log table. */
export const healthLogsData = serverOperation('healthLogsData', 'healthLogsData', fetchWeightLogsService);

export interface WeightLogsState {
  healthLogsData: AsyncSlot<WeightLogSummary>;
  /** The summary request sent last: an overtaken request's reply or failure is dropped. */
  latestRequestId: string | null;
}

const initialState: WeightLogsState = { healthLogsData: resetSlotValue(), latestRequestId: null };

/**
 * The tile asks for its range and, after a save, for the last twelve months. Only the request sent
 * last lands, so a slow reply for a range the member has already left never replaces a later one.
 */
export const FetchHealthLog = createSlice({
  name: 'healthLogsData',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(healthLogsData.thunk.pending, (state, action) => {
        state.latestRequestId = action.meta.requestId;
        state.healthLogsData.loading = true;
        state.healthLogsData.error = null;
      })
      .addCase(healthLogsData.thunk.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.healthLogsData = { ...action.payload, loading: false, error: null } as AsyncSlot<WeightLogSummary>;
      })
      .addCase(healthLogsData.thunk.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.healthLogsData.loading = false;
        state.healthLogsData.error = (action.payload as NormalisedError | undefined) ?? {
          message: action.error.message ?? 'Request failed',
        };
      })
      .addCase(healthLogsData.reset, (state) => {
        state.healthLogsData = resetSlotValue();
      });
  },
}).reducer;
