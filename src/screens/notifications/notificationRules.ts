import * as v from 'valibot';
import {
  AdminChallengeItemSchema,
  ChallengeInvitationItemSchema,
  FriendRequestItemSchema,
  type AdminChallengeItem,
  type ChallengeInvitationItem,
  type FriendRequestItem,
  type NotificationList,
} from '@/services/shell/notificationService';

/** An id as a number: the server sends ids as numbers or as their digits; anything else is none. */
export function idNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** Two ids name the same record when both read as the same number. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const left = idNumber(a);
  return left !== null && left === idNumber(b);
};

const sizeOf = (list: readonly unknown[] | null | undefined) => (Array.isArray(list) ? list.length : 0);

/** Whether the list holds anything to show (admin challenges included). */
export const hasEntries = (data: Pick<NotificationList, 'adminChallenges' | 'challengeInvitation' | 'friendRequests'> | null | undefined): boolean =>
  !!data && sizeOf(data.adminChallenges) + sizeOf(data.challengeInvitation) + sizeOf(data.friendRequests) > 0;

/** The entries of one list that read as records of its kind; a list missing or not a list is empty. */
function entriesOf<S extends v.GenericSchema>(schema: S, list: unknown): v.InferOutput<S>[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const read = v.safeParse(schema, entry);
    return read.success ? [read.output] : [];
  });
}

export interface ShownNotifications {
  adminChallenges: AdminChallengeItem[];
  challengeInvitation: ChallengeInvitationItem[];
  friendRequests: FriendRequestItem[];
}

export const shownNotifications = (data: NotificationList | null | undefined): ShownNotifications => ({
  adminChallenges: entriesOf(AdminChallengeItemSchema, data?.adminChallenges),
  challengeInvitation: entriesOf(ChallengeInvitationItemSchema, data?.challengeInvitation),
  friendRequests: entriesOf(FriendRequestItemSchema, data?.friendRequests),
});

/** A list without the entries `gone` picks out. */
export const without = (list: readonly unknown[] | null | undefined, gone: (entry: Record<string, unknown>) => boolean): unknown[] =>
  (list ?? []).filter((entry) => !(entry !== null && typeof entry === 'object' && gone(entry as Record<string, unknown>)));
