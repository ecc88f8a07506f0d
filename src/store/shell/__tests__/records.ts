import { signedInRecord } from '../../../../test/support/authRecords';

export const member = (over: Record<string, unknown> = {}) => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  initialSetup: true,
  userPreferenceses: { theme: 'theme-b.css', weightUnit: 'KG' },
  ...over,
});

/** A sign-in record as it comes back from storage after a restart. */
export const storedRecord = (token: string, me: Record<string, unknown> | null = member()) => ({ Auth: signedInRecord(token, me) });
