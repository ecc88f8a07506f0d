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
