import dayjs from 'dayjs';

/** How the app writes a day: "YYYY-MM-DD". */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** The phone's today as "YYYY-MM-DD" (local time). */
export const phoneToday = (now: Date = new Date()): string => dayjs(now).format(DAY_FORMAT);
