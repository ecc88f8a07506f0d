import {
  createAction,
  createAsyncThunk,
  createSlice,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { clearToken, setToken } from '@/services/bearerToken';
import { authenticateService, type SignInCredentials } from '@/services/auth/authenticateService';
import { refreshedRecord } from '@/services/auth/refreshedRecord';
import { RefreshTokenService } from '@/services/auth/refreshTokenService';
import type { AuthData } from '@/services/auth/types';
import type { NormalisedError, ServerReply } from '@/services/types';
import { generationOf, isFromEarlierGeneration, type GenerationMeta } from '../generation';
import { addProgressCases, addSlotCases, failureOf, resetSlotValue, serviceThunk, type AsyncSlot, type ServiceThunk } from '../slots';
import { fetchUserDate } from './userDate';

/** The sign-in record (kept across restarts) and the progress of the sign-in thunks. */
export interface AuthState {
  authenticate: AsyncSlot<AuthData>;
  loading: boolean;
  error: NormalisedError | null;
}

export const LOGOUT_MESSAGE = 'Logout success';

/** What the sign-in record holds once the member has signed out. */
export const signedOutRecord = (): AsyncSlot<AuthData> => ({
  data: null,
  status: 200,
  error: null,
  loading: false,
  message: LOGOUT_MESSAGE,
});

/** True for a text token that can be used as the bearer (not absent, null or empty). */
export const isUsableToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

/** The member counts as signed in when the record is settled, its body status is 200 and it holds a token. */
export const isSignedIn = (record: AsyncSlot<AuthData> | undefined): boolean =>
  !!record && !record.loading && record.status === 200 && isUsableToken(record.data?.token);

/** Sign-in with user name and password (POST /authenticate); the reply becomes the sign-in record. */
export const authenticate = serviceThunk<SignInCredentials, AuthData>('Auth/authenticate', authenticateService);

/**
 * Exchanges a token for a fresh sign-in record (GET /refreshtoken/<token>). The reply is read against
 * the record held when it lands: a field of `me` sent in the wrong shape keeps its held value.
 */
export const refreshToken: ServiceThunk<string | null | undefined, AuthData> = createAsyncThunk<
  ServerReply<AuthData>,
  string | null | undefined,
  { rejectValue: NormalisedError; fulfilledMeta: GenerationMeta; rejectedMeta: GenerationMeta }
>('Auth/refreshToken', async (token, { getState, fulfillWithValue, rejectWithValue }) => {
  const sentUnder: GenerationMeta = { generation: generationOf(getState()) };
  try {
    const body = await RefreshTokenService(token);
    const held = (getState() as { Auth?: AuthState }).Auth?.authenticate.data;
    return fulfillWithValue(refreshedRecord(body, held), sentUnder);
  } catch (error) {
    return rejectWithValue(error as NormalisedError, sentUnder);
  }
});

/** Replaces the sign-in record by the signed-out record. */
export const logout = createAction('Auth/logout');

/** Clears `initialSetup` of the signed-in member once the initial setup is saved. */
export const updateAuth = createAction('Auth/update');

/** Writes the member's saved theme name ("theme-a.css" ...) into the sign-in record. */
export const updateth = createAction('Auth/updateth', (themeName: string) => {
  console.log('new theme name : ', themeName);
  return { payload: themeName };
});

const REFUSED_STATUSES = [401, 403];

/** A refresh the server answered with 401 or 403: the stored token has been revoked. */
export const isRefusedRefresh = (action: unknown): action is ReturnType<typeof refreshToken.rejected> =>
  refreshToken.rejected.match(action) && REFUSED_STATUSES.includes(action.payload?.status ?? 0);

/** Reads `token` and `me` of a reply's data, or of a failure body, whatever its shape. */
function signInDataOf(payload: unknown): { token?: unknown; me?: unknown } {
  const data = (payload as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as { token?: unknown; me?: unknown }) : {};
}

/** After a sign-in or refresh: install the new bearer token, then fetch the member's date. */
async function takeSignInReply(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>, payload: unknown): Promise<void> {
  const { token, me } = signInDataOf(payload);
  if (isUsableToken(token)) setToken(token);
  if (me) await dispatch(fetchUserDate());
}

/**
 * Sign-in of the sign-in screen, argument {username, password}. It settles as the sign-in request
 * did, with its reply or its failure, once the new token is installed and the member's date fetched.
 */
export const authInit: ServiceThunk<SignInCredentials, AuthData> = createAsyncThunk<
  ServerReply<AuthData>,
  SignInCredentials,
  { rejectValue: NormalisedError; fulfilledMeta: GenerationMeta; rejectedMeta: GenerationMeta }
>('auth/init', async (credentials, { dispatch, getState, fulfillWithValue, rejectWithValue }) => {
  const final = await dispatch(authenticate(credentials));
  const sentUnder: GenerationMeta = { generation: (final.meta as Partial<GenerationMeta>).generation };
  if (authenticate.rejected.match(final)) return rejectWithValue(failureOf(final), sentUnder);
  // A reply that lands after a sign-out installs nothing: its record was dropped too.
  if (!isFromEarlierGeneration(final, getState())) await takeSignInReply(dispatch, final.payload);
  return fulfillWithValue(final.payload, sentUnder);
});

/**
 * The sign-ins as screens send them: `signInOperation` the sign-in screen's, `authenticateOperation`
 * the one after a new account. The sign-in record is the member's session, so a screen keeps it
 * after the outcome (`resetAfter: false`); their reset changes nothing in the store.
 */
const keepSignInRecord = createAction('signIn/reset');
export const signInOperation = { thunk: authInit, reset: keepSignInRecord };
export const authenticateOperation = { thunk: authenticate, reset: keepSignInRecord };

/**
 * Token refresh, argument the current token. A refresh the server refuses (401 or 403) signs the
 * member out: the bearer token is removed and the record becomes the signed-out record. A refresh
 * without a reply, or with one that cannot be a sign-in record (a token that is not a text), keeps
 * the stored record and installs nothing; only status 200 without a token signs out.
 */
export const refreshTokenInit = createAsyncThunk<void, string | null | undefined>(
  'refreshToken/init',
  async (token, { dispatch, getState }) => {
    const final = await dispatch(refreshToken(token));
    if (isRefusedRefresh(final)) {
      // The refusal signed the member out, unless it landed after a sign-out and the next member
      // has signed in since: that member's bearer token stays.
      if (!isSignedIn((getState() as { Auth?: AuthState }).Auth?.authenticate)) clearToken();
      return;
    }
    // A reply that lands after a sign-out installs nothing: its record was dropped too.
    if (isFromEarlierGeneration(final, getState())) return;
    await takeSignInReply(dispatch, final.payload);
  },
);

/** Sign-out from the app: the bearer token leaves the HTTP client, then the record is signed out. */
export const signOut = (): ThunkAction<void, unknown, unknown, UnknownAction> => (dispatch) => {
  clearToken();
  dispatch(logout());
};

const initialState: AuthState = { authenticate: resetSlotValue(), loading: false, error: null };

const auth = createSlice({
  name: 'authenticate',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addSlotCases(builder, 'authenticate', authenticate);
    // A refresh the server refuses signs the member out; one without a reply keeps the record.
    addSlotCases(builder, 'authenticate', refreshToken, {
      onRejected: (state, failure, action) => {
        if (isRefusedRefresh(action)) {
          state.authenticate = { ...signedOutRecord(), error: failure };
        } else {
          state.authenticate.loading = false;
          state.authenticate.error = failure;
        }
      },
    });
    builder
      .addCase(logout, (state) => {
        state.authenticate = signedOutRecord();
      })
      .addCase(updateAuth, (state) => {
        const me = state.authenticate.data?.me;
        if (me) me.initialSetup = false;
      })
      .addCase(updateth, (state, action) => {
        const me = state.authenticate.data?.me;
        if (me) me.userPreferenceses = { ...me.userPreferenceses, theme: action.payload };
      });
    addProgressCases(builder, authInit);
    addProgressCases(builder, refreshTokenInit);
  },
});

export default auth.reducer;
