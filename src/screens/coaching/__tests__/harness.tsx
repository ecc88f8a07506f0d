import { RouteMarker } from '../../../../test/support/renderScreen';
import { storeWithMemberDay } from '../../../../test/support/replies';

/** Coaches as the server sends them; the second has a blank field. */
export const coach = (userId: number, fields: object = {}) => ({
  userId,
  name: `Coach ${userId}`,
  userPic: `coach-${userId}.png`,
  specialty: 'Nutrition',
  description: `  About coach ${userId}  `,
  ...fields,
});

export const RILEY = coach(41, { name: 'Riley Stone', specialty: 'Sleep' });
export const SAM = coach(42, { name: 'Sam Ortiz', specialty: '   ' });

/** The app's store; coaching screens take today from the phone, so the member's day does not matter. */
export const coachingStore = () => storeWithMemberDay('2024-03-14');

export { RouteMarker };
