/**
 * The app's names; the entry registers the root component under `name`.
 */
export const appManifest = {
  name: 'plendrio',
  displayName: 'Plendrio',
} as const;
