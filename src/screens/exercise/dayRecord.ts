import type { ActivityLogEntry, ExerciseDayRecord, ExerciseDayTotals } from '@/services/exercise/types';

const decimalsOf = (n: number): number => {
  const text = String(n);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

/** `total` less `part`, for numbers sent as numbers or as text; never below 0 and without float noise. */
function less(total: ExerciseDayTotals[keyof ExerciseDayTotals], part: unknown): ExerciseDayTotals[keyof ExerciseDayTotals] {
  const a = Number(total);
  const b = Number(part);
  if (total === null || total === undefined || total === '' || !Number.isFinite(a)) return total;
  if (part === null || part === undefined || part === '' || !Number.isFinite(b)) return total;
  const places = Math.max(decimalsOf(a), decimalsOf(b));
  const rest = Math.max(0, Number((a - b).toFixed(places)));
  return typeof total === 'string' ? String(rest) : rest;
}

/** The day without one log: the entry leaves the list and its values leave the day's totals. */
export function withoutLog(record: ExerciseDayRecord, activityLogId: number): ExerciseDayRecord {
  const list = record.activityLogDto ?? [];
  const removed = list.find((entry) => entry.activityLogId === activityLogId);
  if (!removed) return record;
  const totals = record.totalData;
  return {
    ...record,
    activityLogDto: list.filter((entry) => entry !== removed),
    totalData: totals
      ? {
          ...totals,
          totMinutes: less(totals.totMinutes, removed.durationMm),
          totDistance: less(totals.totDistance, removed.distance),
          totSteps: less(totals.totSteps, removed.steps),
          totCalories: less(totals.totCalories, removed.calories),
        }
      : totals,
  };
}

/** The day with every log of one activity marked (or unmarked) as a favourite. */
export function withFavourite(record: ExerciseDayRecord, activityId: number, favourite: boolean): ExerciseDayRecord {
  const list = record.activityLogDto;
  if (!list?.length) return record;
  return {
    ...record,
    activityLogDto: list.map((entry: ActivityLogEntry) =>
      entry.activityId === activityId ? { ...entry, isFavourite: favourite } : entry,
    ),
  };
}
