/* What the home dashboard's widgets show for a member: announcements with the onboarding checklist,
 * the health tip, the company resources and the earning tips (the reward summary comes from the
 * member's reward figures, routes/rewards.ts). */

export interface ChecklistStep {
  companyOnboardingChecklistId: number;
  onboardingChecklistName: string;
  /**
   * A number and not a boolean, so comparing it with `true` does not work.
   */
  iscomplete: 0 | 1;
  checklistPoint: number;
}

export interface HomeWidgets {
  announcements: { title: string; content: string }[];
  /**
   * A text, 'Yes' in the seed, and not a boolean: a plain truth test would also accept 'No'.
   */
  displayCheckList: string;
  checkList: ChecklistStep[];
  healthTip: { title: string; s3VideoUrl: string };
  /**
   * How to read `resource_value` depends on `resource_type`: in the seed a full address for
   * 'Link', a number as text for 'Event' and a file name for 'File'.
   */
  resources: { resource_type: string; resource_value: string; resource_title: string; resource_description: string }[];
  /**
   * `point` may be null, as for 'Join a challenge', so a sum or a label has to allow for it.
   * `totalcompleted` is given on its own and not worked out from the list.
   */
  earningTips: { totalcompleted: number; itemList: { itemId: number; itemName: string; frequency: string; point: number | null }[] };
}

/**
 * `origin` must come without a trailing slash, since the paths appended to it start with one. Some
 * titles and texts carry HTML tags or an entity and others are plain, so a reader of this data has
 * to cope with both. Each call returns a new object.
 */
export function seedHomeWidgets(origin: string): HomeWidgets {
  return {
    announcements: [
      { title: '<b>Spring step challenge</b>', content: '<p>Join the spring step challenge &amp; win a fruit basket.</p>' },
      { title: 'Flu shots on Friday', content: 'Free flu shots in the lobby from 9 to 12.' },
    ],
    displayCheckList: 'Yes',
    checkList: [
      { companyOnboardingChecklistId: 301, onboardingChecklistName: 'Setup your profile', iscomplete: 1, checklistPoint: 50 },
      { companyOnboardingChecklistId: 302, onboardingChecklistName: 'Set your daily goals', iscomplete: 0, checklistPoint: 25 },
      { companyOnboardingChecklistId: 303, onboardingChecklistName: 'Add 5 friends', iscomplete: 0, checklistPoint: 25 },
      { companyOnboardingChecklistId: 304, onboardingChecklistName: 'Connect your fitness tracker', iscomplete: 0, checklistPoint: 100 },
    ],
    healthTip: { title: '<p>Stretch for five minutes every hour</p>', s3VideoUrl: `${origin}/media/videos/stretch.mp4` },
    resources: [
      { resource_type: 'Link', resource_value: `${origin}/pages/benefits`, resource_title: 'Benefits portal', resource_description: '<p>Your health plan and its <i>benefits</i>.</p>' },
      { resource_type: 'Event', resource_value: '12', resource_title: 'Wellness fair', resource_description: 'The yearly fair.' },
      { resource_type: 'File', resource_value: 'handbook.pdf', resource_title: 'Wellness handbook', resource_description: 'Everything about the programme.' },
    ],
    earningTips: {
      totalcompleted: 2,
      itemList: [
        { itemId: 1, itemName: 'Log your steps', frequency: 'Daily', point: 5 },
        { itemId: 3, itemName: 'Join a challenge', frequency: 'Per challenge', point: null },
        { itemId: 8, itemName: 'Attend an event', frequency: 'Per event', point: null },
      ],
    },
  };
}
