import { createSlice } from '@reduxjs/toolkit';
import { updateThemeService } from '@/services/shell/themeService';
import { addOperation, serverOperation, type AsyncSlot } from '../slots';

/** The server save of the member's theme name; its reply is kept and read by nothing. */
export const updThemeOperation = serverOperation('updTheme', 'updTheme', updateThemeService);
export const updTheme = updThemeOperation.thunk;
export const updThemeReset = updThemeOperation.reset;

export interface UpdateThemeState {
  updTheme: AsyncSlot<unknown>;
}

// The item starts without a reply (not at the reset value): nothing has been saved yet.
const initialState: UpdateThemeState = { updTheme: { loading: false, error: null } };

const updateTheme = createSlice({
  name: 'UpdateTheme',
  initialState,
  reducers: {},
  extraReducers: (builder) => addOperation(builder, updThemeOperation),
});

export default updateTheme.reducer;
