import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNotify } from '../../components';
import { useModuleEnabled } from '../../navigation/modulePermission';
import type { DailyProgramRecord } from '../../services/assessment/types';
import { completeprogram, dailyprogram, selectCompleteProgram, selectDailyProgram } from '../../store/assessment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSettled } from '../../store/slots';
import { phoneToday } from './components/text';

/** The daily programmes' module. */
export const DAILY_PROGRAMS_MODULE_ID = 18;

/**
 * What the home screen runs for its daily-programme card: the day's programme fetched on each gain of
 * focus (and on each return to the foreground while focused), the record it shows, the completion
 * handler, and the toast for every settled completion, wherever it was started.
 */
export function useHomeDailyProgram() {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const enabled = useModuleEnabled();
  const programSlot = useAppSelector(selectDailyProgram);
  const completeSlot = useAppSelector(selectCompleteProgram);
  const appState = useAppSelector((state) => state.MyAppStates.appState);
  const [record, setRecord] = useState<DailyProgramRecord | null>(null);
  const focused = useRef(false);
  const moduleOn = enabled(DAILY_PROGRAMS_MODULE_ID);

  const load = useCallback(() => {
    if (moduleOn) dispatch(dailyprogram.thunk(phoneToday()));
  }, [dispatch, moduleOn]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      load();
      return () => {
        focused.current = false;
        dispatch(completeprogram.reset());
      };
    }, [dispatch, load]),
  );

  const lastAppState = useRef(appState);
  useEffect(() => {
    const cameBack = appState === 'Active' && lastAppState.current !== 'Active';
    lastAppState.current = appState;
    if (!cameBack || !focused.current) return;
    dispatch(completeprogram.reset());
    load();
  }, [appState, dispatch, load]);

  useEffect(() => {
    if (!programSlot.loading && programSlot.status === 200 && programSlot.data) setRecord(programSlot.data);
  }, [programSlot]);

  useEffect(() => {
    if (!isSettled(completeSlot) || !completeSlot.data) return;
    if (completeSlot.status === 200) {
      notify.success(completeSlot.message);
      setRecord((kept) => (kept ? { ...kept, isdone: 'Yes' } : kept));
    } else {
      notify.error(completeSlot.message);
    }
    dispatch(completeprogram.reset());
  }, [completeSlot, dispatch, notify]);

  const completeProgram = useCallback(
    (program: DailyProgramRecord) =>
      dispatch(
        completeprogram.thunk({
          dailyProgramUserDetailsId: program.dailyProgramsUserDetailsId,
          logdate: phoneToday(),
          dailyProgramsId: program.dailyProgramsId,
        }),
      ),
    [dispatch],
  );

  return { record, completeProgram };
}
