import dayjs from 'dayjs';
import type { WellnessActivityRecord } from '@/services/profile';

export const WELLNESS_PAGE_SIZE = 10;

/** The largest proof file a request may carry: 2 MB. */
export const MAX_PROOF_BYTES = 2097152;
export const PROOF_TOO_LARGE = 'File too large,Max File size is 2MB!';

/** The card's status label: "Not Started" alone, any other status with its approval in parentheses. */
export function statusLabel(activity: Pick<WellnessActivityRecord, 'currentStatus' | 'approveStatus'>): string {
  const status = activity.currentStatus ?? '';
  if (status === 'Not_Started') return status.replace('_', ' ');
  return `${status} (${activity.approveStatus ?? ''})`;
}

/** A calendar day the server sends ("YYYY-MM-DD", with or without a time) as "DD-MMM-YYYY", never moved by the time zone. */
export function calendarDayText(value: string | null | undefined, fallback = ''): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  if (!match) return fallback;
  const day = dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.isValid() ? day.format('DD-MMM-YYYY') : fallback;
}
