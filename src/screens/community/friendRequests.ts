import dayjs from 'dayjs';
import type { FriendRecord, FriendRequestReplyData } from '@/services/community/types';
import type { NormalisedError, ServerReply } from '@/services/types';
import type { AppDispatch } from '@/store';
import { acceptFrndRequest, saveFrndRequest } from '@/store/community';
import { outcomeOf } from '@/store/hooks';
import type { FriendRequestType } from './components/FriendCard';

export type FriendRequestOutcome = { reply: ServerReply<FriendRequestReplyData>; failure?: undefined } | { reply?: undefined; failure: NormalisedError };

/**
 * Sends the request of a card's button (the notification list answers requests the same way):
 * accepting goes by the requester's id, anything else as a request dated the phone's today.
 * Resolves with the reply, or the failure when none came, judged by the hook layer's `outcomeOf`.
 * The friends list sends the requests of several people at once (each card is busy on its own), so
 * this is not a `useSlotAction`, which sends one at a time.
 */
export async function processFriendRequest(
  dispatch: AppDispatch,
  _index: number,
  frnd: Pick<FriendRecord, 'id'>,
  type: FriendRequestType,
): Promise<FriendRequestOutcome> {
  const outcome =
    type === 'Accept'
      ? outcomeOf(acceptFrndRequest, await dispatch(acceptFrndRequest.thunk(frnd.id)))
      : outcomeOf(
          saveFrndRequest,
          await dispatch(saveFrndRequest.thunk({ friendUserId: frnd.id, requestDate: dayjs().format('YYYY-MM-DD'), status: type })),
        );
  return outcome.kind === 'failed' ? { failure: outcome.failure } : { reply: outcome.reply };
}

/** The list after a request's reply: only the person the reply names takes the status it reports. */
export function withRequestReply(list: FriendRecord[], data: FriendRequestReplyData | null | undefined): FriendRecord[] {
  if (!data || typeof data !== 'object' || typeof data.status !== 'string') return list;
  if (!list.some((person) => person.id === data.friendUserId)) return list;
  return list.map((person) => (person.id === data.friendUserId ? { ...person, status: data.status } : person));
}
