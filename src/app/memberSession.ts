import { useEffect, useRef } from 'react';
import { filePicker } from '../platform/filePicker';
import { pushMessaging } from '../platform/pushMessaging';
import { reportFiles } from '../platform/reportFile';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isUsableToken } from '../store/shell/auth';
import { clearFcmToken, setFcmToken } from '../store/shell/fcmToken';
import { pushTokenRegistration, saveFcmToken } from '../store/shell/savefcmToken';

/** The deletion of the last push token, which a later token request waits for. */
let deletion: Promise<unknown> = Promise.resolve();

/**
 * What a shared phone needs at each change of member. At a sign-out (a member's record loses its
 * token) the push token is deleted on the phone, so nothing meant for that member arrives any more,
 * and the assessment reports the app wrote and the picker's copies of the member's photos and proof
 * files are deleted. At the next sign-in the phone issues a new
 * push token, which is stored and registered with the server for the member now signed in. A launch
 * with a stored record changes nothing here: the start screen registers the stored token then.
 */
export function useMemberSession(): void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => isUsableToken(state.Auth.authenticate.data?.token));
  const before = useRef(signedIn);

  useEffect(() => {
    if (before.current === signedIn) return;
    before.current = signedIn;
    if (!signedIn) {
      dispatch(clearFcmToken());
      deletion = pushMessaging.deleteToken().catch(() => console.log('Push token not deleted'));
      void reportFiles.removeAll();
      void filePicker.removeCopies();
      return;
    }
    void deletion
      .then(() => pushMessaging.getToken())
      .then((token) => {
        if (!token) return;
        console.log('Push token received');
        dispatch(setFcmToken(token));
        void dispatch(saveFcmToken(pushTokenRegistration(token)));
      })
      .catch(() => console.log('No push token available'));
  }, [signedIn, dispatch]);
}
