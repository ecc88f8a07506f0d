import type { FriendRecord, FriendRequestStatus } from '@/services/community/types';

export type FriendButtonKey = 'profile.requestSent' | 'profile.accept' | 'profile.Reject' | 'profile.delete' | 'profile.addFriend';

export interface FriendButton {
  label: FriendButtonKey;
  /** The request it sends: "Accept" or a request status; null: the button sends nothing. */
  request: 'Accept' | FriendRequestStatus | null;
  variant: 'solid' | 'outline';
}

/** The buttons of a person's card, by the connection the member has with them. */
export function friendButtons(status: FriendRecord['status']): FriendButton[] {
  switch (status) {
    case 'RequestSent':
      return [{ label: 'profile.requestSent', request: null, variant: 'solid' }];
    case 'AcceptRequest':
      return [
        { label: 'profile.accept', request: 'Accept', variant: 'solid' },
        { label: 'profile.Reject', request: 'Canceled', variant: 'outline' },
      ];
    case 'Friend':
      return [{ label: 'profile.delete', request: 'UnFriend', variant: 'solid' }];
    default:
      return [{ label: 'profile.addFriend', request: 'Friend', variant: 'solid' }];
  }
}

export const FRIENDS_PAGE_SIZE = 10;
