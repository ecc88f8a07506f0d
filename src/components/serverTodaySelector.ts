import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppStore, RootState } from '@/store';

/** The member's date record as the server sends it. */
export interface UserDateValues {
  userDate: string;
  serverDate: string;
  userDateFormat: string;
}

/** Reads the member's date from the store, or the phone's clock when no good reply is held. */
export function readServerToday(state: Pick<RootState, 'FetchUserDate'>, now: Date = new Date()): UserDateValues {
  const slot = state.FetchUserDate.userDate;
  if (!slot.loading && slot.status === 200 && slot.data) {
    return {
      userDate: slot.data.userDate ?? '',
      serverDate: slot.data.serverDate ?? '',
      userDateFormat: slot.data.userDateFormat ?? '',
    };
  }
  const today = dayjs(now).format('YYYY-MM-DD');
  return { userDate: today, serverDate: today, userDateFormat: now.toISOString() };
}

/** The three texts in order (`[userDate, serverDate, userDateFormat]`), also readable by name. */
export type ServerToday = [string, string, string] & UserDateValues;

const useAppStore = useStore.withTypes<AppStore>();

const empty: UserDateValues = { userDate: '', serverDate: '', userDateFormat: '' };

/**
 * The member's date, the server's date and the date-time, read once right after the screen first
 * draws; later changes of the date record are not followed. All three are empty before that.
 */
export function useServerToday(): ServerToday {
  const store = useAppStore();
  const [values, setValues] = useState<UserDateValues>(empty);
  useEffect(() => {
    setValues(readServerToday(store.getState()));
  }, [store]);
  return useMemo(
    () => Object.assign([values.userDate, values.serverDate, values.userDateFormat], values) as ServerToday,
    [values],
  );
}

/** The same accessor under the name screens know it by. */
export const serverTodaySelector = useServerToday;
