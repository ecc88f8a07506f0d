import dayjs from 'dayjs';
import type { WellnessActivityRecord } from '@/services/profile';
import { textPart, uploadFilePart, type FormPart } from '@/services/uploadFilePart';
import type { ActivityRequestValues } from './components/ActivityRequestModal';

/**
 * The multipart form of a request, its parts in the server's order: the chosen day (local time),
 * the activity's own id and points, the comment as typed, "Completed", and the proof file when one
 * was chosen.
 */
export function activityRequestForm(activity: Pick<WellnessActivityRecord, 'actvityId' | 'points'>, values: ActivityRequestValues): FormPart[] {
  const parts: FormPart[] = [
    textPart('request.activityDate', dayjs(values.logDate).format('YYYY-MM-DD')),
    textPart('request.activityId', activity.actvityId),
    textPart('request.comment', values.comment ?? ''),
    textPart('request.activityStatus', 'Completed'),
    textPart('request.points', activity.points ?? ''),
  ];
  if (values.fileObj) parts.push({ name: 'file', file: uploadFilePart(values.fileObj) });
  return parts;
}
