import dayjs from 'dayjs';
import { Config, MediaUrl } from '@/services/Config';

/** Removes every tag, from "<" to the next ">" across line ends; character entities stay. */
export const withoutTags = (html: string | null | undefined): string => (html ?? '').replace(/<[^>]*>/g, '');

/** A picture of the daily-programme folder of the media store. */
export const programPicture = (fileName: string) => MediaUrl('DAILY_PROGRAMS', fileName);

/** A course picture, directly under the media store's address. */
export const coursePicture = (fileName: string | null | undefined) => `${Config.S3_BUCKET_URL}/${fileName ?? ''}`;

export { phoneToday } from '@/utils/days';

/** "DD/MM/YYYY" as "YYYY-MM-DD"; null for anything else. */
export function fromDayMonthYear(text: string | null | undefined): string | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec((text ?? '').trim());
  if (!match) return null;
  const [, day, month, year] = match;
  const iso = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return dayjs(iso, 'YYYY-MM-DD').format('YYYY-MM-DD') === iso ? iso : null;
}

/** A width given as a share of the window ("80", "93%") in layout units. */
export const shareOfWindow = (share: string | number, windowWidth: number): number => (windowWidth * parseFloat(String(share))) / 100;
