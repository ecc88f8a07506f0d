import type { IconName } from '@/components/kit/Icon';
import type { ChosenActivity } from './modals/types';

/** The catalogue id that stands for steps. */
export const STEPS_ID = 899;

/** The fixed "Most Common" choices, left to right. */
export const ACTIVITY_SHORTCUTS: readonly (ChosenActivity & { icon: IconName<'MaterialCommunityIcons'> })[] = [
  { icon: 'walk', id: 677, name: 'walking the dog', logType: 'Activity', caloriesBurned: 3 },
  { icon: 'run', id: 493, name: 'Running', logType: 'Activity', caloriesBurned: 8 },
  { icon: 'swim', id: 733, name: 'Swimming', logType: 'Activity', caloriesBurned: 6 },
  { icon: 'shoe-print', id: STEPS_ID, name: 'Steps', logType: 'Step' },
];

/**
 * Catalogue entries whose name holds the typed text anywhere, in catalogue order. Both sides are
 * compared in lower case and the text without blanks around it, so "run" finds "Running" and
 * "cycl" finds "bicycling".
 */
export function searchCatalogue<T extends { name: string }>(catalogue: readonly T[], text: string): T[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  return catalogue.filter((entry) => typeof entry.name === 'string' && entry.name.toLowerCase().includes(wanted));
}
