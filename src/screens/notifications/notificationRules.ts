import type { NotificationList } from '@/services/shell/notificationService';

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
export const hasEntries = (data: NotificationList | null | undefined): boolean =>
  !!data && sizeOf(data.adminChallenges) + sizeOf(data.challengeInvitation) + sizeOf(data.friendRequests) > 0;
