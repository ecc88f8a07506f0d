import dayjs from 'dayjs';
import { readServerToday } from '@/components';
import { useAppSelector } from '@/store/hooks';

/** The member's today ("YYYY-MM-DD") from the server's date record, else the phone's. */
export const useMemberToday = (): string =>
  useAppSelector((state) => readServerToday(state).userDate) || dayjs().format('YYYY-MM-DD');

export const useWeightUnit = () => useAppSelector((state) => state.Auth.authenticate.data?.me?.userPreferenceses?.weightUnit ?? null);

export const useDistanceUnit = () =>
  useAppSelector((state) => state.Auth.authenticate.data?.me?.userPreferenceses?.distanceUnit ?? null);
