import React, { Suspense, useEffect, useState } from 'react';
import type { RootState } from '../store/root';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { isSignedIn } from '../store/shell/auth';
import { fetchUserDate } from '../store/shell/userDate';
// By name: a module imported by name is run at its first use (a default import runs with this one),
// and a start with a stored sign-in never shows the sign-in stack.
import { AuthNavigation } from './AuthNavigation';
import { forgetHeldRecords } from './heldRecordStore';
import type { MainDrawerProps } from './MainDrawer';
import { lazyMainDrawer } from './mainDrawerLoader';
import Splash from './Splash';

/** The drawer, loaded on first use, with the splash on show while it loads. */
function SignedInShell(props: MainDrawerProps) {
  const [MainDrawer] = useState(lazyMainDrawer);
  // The records the member's screens handed each other leave with the member.
  useEffect(() => forgetHeldRecords, []);
  return (
    <Suspense fallback={<Splash />}>
      <MainDrawer {...props} />
    </Suspense>
  );
}

/** The member's date slot is absent or not loading. */
const dateSettledIn = (state: RootState): boolean => {
  const userDate = state.FetchUserDate?.userDate;
  return !userDate || !userDate.loading;
};

/**
 * The screen of the root route `Main`: a splash while the member's date is first fetched, then the
 * sign-in stack or the drawer, by the sign-in record alone. Signing in or out never navigates; the
 * record changes and this navigator follows it.
 */
export default function MainNavigator() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.Auth.authenticate);
  const store = useAppStore();
  // The splash rule is first applied as the navigator is first shown: a date slot that is idle then
  // gives no splash at all, not even one drawing of it.
  const [splash, setSplash] = useState(() => !dateSettledIn(store.getState()));
  // Watched only while the splash shows: later fetches of the date draw nothing here.
  const dateSettled = useAppSelector((state) => !splash || dateSettledIn(state));

  useEffect(() => {
    void dispatch(fetchUserDate());
  }, [dispatch]);

  useEffect(() => {
    if (dateSettled) setSplash(false);
  }, [dateSettled]);

  // On a switch the navigator that was shown leaves first, taking its navigation state (and any
  // link it was handed) with it; the other one is built afresh at its first route just after.
  const wanted = isSignedIn(record) ? 'drawer' : 'auth';
  const [shown, setShown] = useState(wanted);
  useEffect(() => {
    if (shown !== wanted) setShown(wanted);
  }, [shown, wanted]);

  if (splash) return <Splash />;
  if (shown !== wanted) return null;
  if (wanted === 'drawer') {
    const data = record.data!;
    return <SignedInShell key="drawer" gotoInitialSetup={data.me?.initialSetup === true} token={data.token} />;
  }
  return <AuthNavigation key="auth" />;
}
