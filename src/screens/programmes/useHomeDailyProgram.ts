import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useModuleEnabled } from '@/navigation/modulePermission';
import type { DailyProgramRecord } from '@/services/assessment/types';
import { completeprogram, dailyprogram } from '@/store/assessment';
import { useAppSelector, useSlotAction, useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { phoneToday } from './components/text';

/** The daily programmes' module. */
export const DAILY_PROGRAMS_MODULE_ID = 18;

/**
 * What the home screen runs for its daily-programme card: the day's programme fetched on each gain of
 * focus (and on each return to the foreground while focused), the record it shows, and the completion
 * handler, whose outcome is told in a toast.
 */
export function useHomeDailyProgram() {
  const enabled = useModuleEnabled();
  const focused = useIsFocused();
  const appReturns = useAppSelector((state) => state.MyAppStates.returns);
  const moduleOn = enabled(DAILY_PROGRAMS_MODULE_ID);

  // Each return to the foreground while the screen is focused asks again.
  const [returns, setReturns] = useState(0);
  const lastReturns = useRef(appReturns);
  useEffect(() => {
    const cameBack = appReturns !== lastReturns.current;
    lastReturns.current = appReturns;
    if (cameBack && focused) setReturns((count) => count + 1);
  }, [appReturns, focused]);

  const program = useSlotQuery(dailyprogram, phoneToday(), {
    when: 'focus',
    enabled: moduleOn,
    refetchOn: returns,
    failureText: REQUEST_FAILED,
    // A day without a programme has no card.
    withoutData: null,
  });
  const { update } = program;

  const complete = useSlotAction(completeprogram, {
    announce: true,
    failureText: REQUEST_FAILED,
    onAccepted: () => update((kept) => ({ ...kept, isdone: 'Yes' })),
  });

  const { run } = complete;
  const completeProgram = useCallback(
    (record: DailyProgramRecord) =>
      void run({
        dailyProgramUserDetailsId: record.dailyProgramsUserDetailsId,
        logdate: phoneToday(),
        dailyProgramsId: record.dailyProgramsId,
      }),
    [run],
  );

  return { record: program.data, completeProgram, completing: complete.running };
}
