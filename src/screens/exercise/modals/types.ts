import type { ActivityCatalogEntry } from '@/services/exercise/types';

export type LogType = 'Step' | 'Activity';

/** The activity a modal logs, as the logging screen picked it. */
export type ChosenActivity = ActivityCatalogEntry & { logType: LogType };

/** What the activity modal hands back on a valid submit. */
export type SubmittedActivity = ChosenActivity & { duration: string; logDate: string };

/** What the steps modal hands back on a valid submit. */
export type SubmittedSteps = ChosenActivity & { steps: string; logDate: string };
