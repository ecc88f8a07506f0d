/* ------------------------------------------------------------------------------------------------
 * Seed of the profile and the wellness activities: lifetime totals and best days, badges, and the
 * activities of the reward programme (enough for three pages), some with a proof rule and earlier
 * requests of the current rewards period.
 * ---------------------------------------------------------------------------------------------- */

export interface ActivityRequest {
  activityDate: string;
  activityStatus: string;
  approveStatus: string;
  comment: string;
  description: string | null;
  proofName?: string;
}

export interface WellnessActivity {
  /**
   * Runs from 901 for the first name to 923 for the last, following the order of NAMES.
   */
  actvityId: number;
  activityName: string;
  itemName: string;
  typ: string;
  icon: string;
  activityImportant: string;
  /**
   * Null for the names at index 3, 7, 11 and so on, so both kinds of activity occur in the list.
   */
  takeAction: string | null;
  points: number;
  dueDate: string;
  numberOfSubmissionAllowed: number;
  proofRequired: 'YES' | 'NO';
  requests: ActivityRequest[];
}

export interface ProfileData {
  activities: WellnessActivity[];
}

/**
 * The position of a name decides its id, type, points, submission limit and proof rule. A name
 * inserted in the middle shifts all of these for the names after it.
 */
const NAMES = [
  'Annual health check',
  'Flu vaccination',
  'Dental check-up',
  'Eye test',
  'Blood donation',
  'Charity walk',
  'Mindfulness course',
  'Cooking class',
  'First aid training',
  'Cycle to work week',
  'Stop smoking programme',
  'Sleep workshop',
  'Volunteer day',
  'Ergonomics review',
  'Skin check',
  'Hearing test',
  'Yoga retreat',
  'Parkrun',
  'Swimming lessons',
  'Nutrition seminar',
  'Financial wellbeing talk',
  'Stress management',
  'Team sports day',
];

/**
 * getMonth() counts from 0, so it indexes the list directly.
 */
const monthName = (d: Date) => ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][d.getMonth()];
/**
 * Gives text such as "31-Dec-2024", built from local date parts.
 */
const dueText = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${monthName(d)}-${d.getFullYear()}`;
/**
 * Adds 1 because getMonth() counts from 0, and pads to two digits so that the texts sort in date
 * order.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export function seedProfile(today: Date): ProfileData {
  // Month 11 is December, so every activity is due on the last day of the current year.
  const due = new Date(today.getFullYear(), 11, 31);
  // A day number below 1 rolls back into the month before: 5 March minus 20 is day -15, which
  // becomes 13 February in a year without a leap day.
  const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 20);
  // Derives the variety from the index. "Eye test" at index 3 gets id 904, type Health, no action
  // text, 25 + 5 * 3 = 40 points, one submission and no proof.
  const activities = NAMES.map((name, i): WellnessActivity => ({
    actvityId: 901 + i,
    activityName: name,
    itemName: name,
    typ: i % 3 === 0 ? 'Health' : 'Custom',
    icon: 'activity.png',
    activityImportant: `<p>${name} keeps you <b>well</b> &amp; earns points.</p>`,
    takeAction: i % 4 === 3 ? null : `<ul><li>Book your ${name.toLowerCase()}</li><li>Upload a proof</li></ul>`,
    points: 25 + 5 * (i % 6),
    dueDate: dueText(due),
    numberOfSubmissionAllowed: 1 + (i % 3),
    proofRequired: i % 2 === 0 ? 'YES' : 'NO',
    requests:
      i === 0
        ? [{ activityDate: dayText(earlier), activityStatus: 'Completed', approveStatus: 'Approved', comment: 'Done at the clinic', description: 'Thanks!' }]
        : [],
  }));
  return { activities };
}

/** The member's lifetime totals and best days. */
export const ACHIEVEMENTS = (today: Date) => ({
  ssteps: 1254300,
  sdis: 912.4,
  scal: 48210,
  steps: 23410,
  sdate: `${dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 40))}T00:00:00`,
  dis: 17.8,
  ddate: dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 12)),
  cal: 1230,
  cdate: null,
});

export const BADGES = [
  { badgeName: 'first-10k.png', totalBadges: 1 },
  { badgeName: 'week-streak.png', totalBadges: 4 },
  { badgeName: 'early-bird.png', totalBadges: 2 },
];
