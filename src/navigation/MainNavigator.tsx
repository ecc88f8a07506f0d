import React, { Suspense, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isSignedIn } from '../store/shell/auth';
import { fetchUserDate } from '../store/shell/userDate';
import AuthNavigation from './AuthNavigation';
import type { MainDrawerProps } from './MainDrawer';
import { lazyMainDrawer } from './mainDrawerLoader';
import Splash from './Splash';

/** The drawer, loaded on first use, with the splash on show while it loads. */
function SignedInShell(props: MainDrawerProps) {
  const MainDrawer = lazyMainDrawer();
  return (
    <Suspense fallback={<Splash />}>
      <MainDrawer {...props} />
    </Suspense>
  );
}

/**
 * The screen of the root route `Main`: a splash while the member's date is first fetched, then the
 * sign-in stack or the drawer, by the sign-in record alone. Signing in or out never navigates; the
 * record changes and this navigator follows it.
 */
export default function MainNavigator() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.Auth.authenticate);
  const userDate = useAppSelector((state) => state.FetchUserDate?.userDate);
  const [splash, setSplash] = useState(true);

  useEffect(() => {
    void dispatch(fetchUserDate());
  }, [dispatch]);

  useEffect(() => {
    if (!userDate || !userDate.loading) setSplash(false);
  }, [userDate]);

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
