/*
 * Builds the starting in-memory state of the fixture server: organisations, members with their
 * logs, and a staff roster, with log dates counted from one given day. createState first sets up
 * an id counter and date helpers, then small builders for log entries that close over them, and
 * then passes the results through blankMember, which supplies a default for whatever a member
 * leaves out. Activity and food entries are checked against the catalogue while they are built.
 * The counter is handed out with the state, so ids drawn later continue after the seeded ones.
 */
import { ACTIVITIES, FOODS, STEPS_ACTIVITY_ID } from './catalogue';
import type { FixtureState, Member, ModulePermission, Organisation, RosterEntry } from './types';
import { displayDay, hashPassword, shiftDay } from './util';

/**
 * seedSettings compares with its own literal 'demo', so a change here does not reach it; Alex
 * still gets dependents there through the first name.
 */
export const DEFAULT_DEMO_USERNAME = 'demo';
export const DEFAULT_DEMO_PASSWORD = 'wellness-demo';

export interface SeedSettings {
  /** User name and password of the main demo member; the other password members share the password. */
  username: string;
  /**
   * Plain text here; createState keeps only the salted hash in the state.
   */
  password: string;
  /** The day the seed data is laid around. */
  today: Date;
}

/** Every module of the platform, by the ids and names that the app tests. */
export const MODULES: ModulePermission[] = [
  { moduleId: 1, moduleName: 'Exercise' },
  { moduleId: 2, moduleName: 'Nutrition' },
  { moduleId: 3, moduleName: 'Challenges' },
  { moduleId: 4, moduleName: 'Community' },
  { moduleId: 5, moduleName: 'HRA' },
  { moduleId: 6, moduleName: 'Online Courses' },
  { moduleId: 7, moduleName: 'Rewards' },
  { moduleId: 8, moduleName: 'Your Coaches' },
  { moduleId: 9, moduleName: 'Fitness Classes' },
  { moduleId: 10, moduleName: 'Activities' },
  { moduleId: 11, moduleName: 'Wellness Courses' },
  { moduleId: 12, moduleName: 'Apps And Devices' },
  { moduleId: 18, moduleName: 'Daily Programs' },
  { moduleId: 22, moduleName: 'Library' },
];

/**
 * The result follows the order of MODULES, not of the arguments, and an unknown id is dropped
 * silently. Entries are copied so that editing one member's permissions cannot alter the shared
 * table.
 */
const modules = (...ids: number[]) => MODULES.filter((m) => ids.includes(m.moduleId)).map((m) => ({ ...m }));

/**
 * A template: blankMember spreads it into a new object, so members never share a goals object.
 */
const DEFAULT_GOALS = { steps: 10000, distance: 8, caloriesBurn: 500, activeMinute: 30, sleep: 450, water: 8 };

/**
 * Arrays, sets and nested defaults are created anew on each call, so no two members share them.
 * The default email keeps only letters, digits and dots of the user name.
 */
function blankMember(fields: Partial<Member> & Pick<Member, 'userId' | 'userName' | 'firstName' | 'lastName'>): Member {
  // The fields are spread last so that they override the defaults. The merge is shallow: a given
  // preferences or basicInfo replaces the whole default object.
  return {
    email: `${fields.userName.replace(/[^a-z0-9.]/gi, '')}@plendrio-demo.test`,
    password: null,
    companyId: 1,
    employeeId: '',
    userPic: 'default.png',
    gender: '',
    dob: null,
    initialSetup: false,
    modulePermission: null,
    preferences: { theme: 'theme-a.css', weightUnit: 'LBS', waterUnit: 'cup', distanceUnit: 'MILES' },
    basicInfo: { weight: 0, weightUnit: 'LBS', heightUnit: 'CM', heightcm: 0, heightfeet: 0, heightinch: 0 },
    goals: { ...DEFAULT_GOALS },
    activityLogs: [],
    favouriteActivities: new Set(),
    foodLogs: [],
    favouriteFoods: new Set(),
    waterLogs: [],
    notifications: { adminChallenges: [], challengeInvitation: [], friendRequests: [] },
    connectedApps: [],
    pushTokens: [],
    ...fields,
  };
}

/**
 * Time enters only through settings.today, so equal settings give equal ids and dates, while the
 * password salt and hash differ on each call.
 */
export function createState(settings: SeedSettings): FixtureState {
  // The first id drawn is 1001, above the handwritten member, challenge and friend request ids.
  // All log kinds share this counter, and ids follow the order in which the builders run, so
  // inserting an entry shifts the later ones.
  let counter = 1000;
  const nextId = () => {
    counter += 1;
    return counter;
  };
  const { today } = settings;
  const day = (offset: number) => shiftDay(today, offset);
  // Times of seeded entries, never later than the seed's own moment.
  const at = (offset: number, hour: number, minute: number) =>
    Math.min(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hour, minute).getTime(), today.getTime() - 1000);

  // Every seeded member and roster entry belongs to company 1; company 2 starts without people and
  // is the one with setup modules to ask for.
  const organisations: Organisation[] = [
    {
      companyId: 1,
      companyName: 'Plendrio Demo Works',
      groupKey: 'PLENDRIO-DEMO',
      appId: 'plendrio-demo',
      pdfLogo: 'plendrio-demo.png',
      setupModules: '',
    },
    {
      companyId: 2,
      companyName: 'Plendrio Health Partners',
      groupKey: 'PHP-2024',
      appId: 'health-partners',
      pdfLogo: 'plendrio-demo.png',
      setupModules: 'HRA,CONNECT_DEVICE',
    },
  ];

  // Hashed once, so Alex, Riley and Jordan hold the same PasswordHash object. To change one
  // member's password, replace the object; writing into it would change all three.
  const password = hashPassword(settings.password);

  // Scales the catalogue's per-minute rates by the duration; distance is rounded to two decimals,
  // steps and calories to whole numbers.
  const activity = (activityId: number, minutes: number, offset: number, hour: number, minute: number) => {
    const entry = ACTIVITIES.find((a) => a.id === activityId);
    // An id that is not in the catalogue stops the whole seeding.
    if (!entry) throw new Error(`no activity ${activityId}`);
    // Capped at one second before today's moment: with a seed time of 06:00, today's 07:15 entry
    // gets 05:59:59, while its logTime still reads 07:15 AM.
    const createdAt = at(offset, hour, minute);
    return {
      activityLogId: nextId(),
      activityId,
      name: entry.name,
      logTime: `${String(hour % 12 || 12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`,
      durationMm: minutes,
      distance: Math.round(entry.kmPerMinute * minutes * 100) / 100,
      steps: Math.round(entry.stepsPerMinute * minutes),
      calories: Math.round(entry.caloriesBurned * minutes),
      logDate: day(offset),
      createdAt,
    };
  };
  // Derives everything from the count, without a catalogue lookup: 8200 steps give 82 minutes, a
  // distance of 6.25 and 328 calories.
  const steps = (count: number, offset: number, hour: number) => ({
    activityLogId: nextId(),
    activityId: STEPS_ACTIVITY_ID,
    name: 'Steps',
    logTime: `${String(hour % 12 || 12).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`,
    durationMm: Math.round(count / 100),
    distance: Math.round(count * 0.000762 * 100) / 100,
    steps: count,
    calories: Math.round(count * 0.04),
    logDate: day(offset),
    createdAt: at(offset, hour, 0),
  });
  // servingIndex is a position in the food's servings, not a serving id; a position past the end
  // throws. Unlike an activity, the entry stores no calories, only ids and a quantity.
  const food = (foodId: number, servingIndex: number, quantity: number, mealType: string, offset: number, hour: number) => {
    const found = FOODS.find((f) => f.foodId === foodId);
    if (!found) throw new Error(`no food ${foodId}`);
    return {
      foodLogId: nextId(),
      nutritionId: foodId,
      servingId: found.servings[servingIndex].servingId,
      quantity,
      mealType,
      logDate: day(offset),
      createdAt: at(offset, hour, 0),
    };
  };
  // The quantity is in cups whatever the member prefers: Sam's 0.5 is half a cup although his
  // preference is fl oz. There is no creation time, only the day.
  const water = (quantity: number, offset: number) => ({ waterLogId: nextId(), quantity, logDate: day(offset), waterUnit: 'cup' });

  // The member with the full history. Yesterday's water adds up to 2 + 1.5 + 2.5 = 6 cups against
  // a goal of 8, and three days back has no activity at all. The weight equals 150 × 0.45359237,
  // so it is held in kilograms even though weightUnit is LBS. The friend requests repeat the ids,
  // names and pictures of Riley and Jordan below and must be kept in step with them.
  const alex = blankMember({
    userId: 1,
    userName: settings.username,
    email: 'alex.morgan@plendrio-demo.test',
    password,
    employeeId: 'E1001',
    firstName: 'Alex',
    lastName: 'Morgan',
    userPic: 'alex-morgan.png',
    gender: 'Female',
    dob: '1988-03-14',
    modulePermission: modules(...MODULES.map((m) => m.moduleId)),
    preferences: { theme: 'theme-a.css', weightUnit: 'LBS', waterUnit: 'cup', distanceUnit: 'MILES' },
    basicInfo: { weight: 68.0388555, weightUnit: 'LBS', heightUnit: 'CM', heightcm: 170, heightfeet: 5, heightinch: 7 },
    activityLogs: [
      activity(493, 30, 0, 7, 15),
      steps(8200, -1, 20),
      activity(677, 25, -1, 18, 30),
      steps(10450, -2, 21),
      activity(871, 40, -2, 6, 45),
      steps(6120, -4, 19),
      activity(733, 35, -5, 12, 10),
    ],
    favouriteActivities: new Set([677]),
    foodLogs: [
      food(33691, 0, 1, 'Breakfast', 0, 8),
      food(35718, 0, 1, 'Morning Snack', 0, 10),
      food(1641, 1, 1, 'Lunch', -1, 13),
      food(4881, 0, 1, 'Lunch', -1, 13),
      food(6094, 0, 2, 'Dinner', -1, 19),
      food(33691, 0, 1, 'Breakfast', -2, 8),
      food(35718, 0, 2, 'AnyTime', -2, 15),
    ],
    favouriteFoods: new Set([35718]),
    waterLogs: [water(1, 0), water(1, 0), water(2, -1), water(1.5, -1), water(2.5, -1)],
    notifications: {
      adminChallenges: [
        { challengeId: 301, challengeName: 'Spring Step Challenge', startDate: day(2), endDate: day(30), challengeType: 'INDIVIDUAL' },
        { challengeId: 305, challengeName: 'Hydration Habit', startDate: day(5), endDate: day(19), challengeType: 'INDIVIDUAL' },
      ],
      challengeInvitation: [
        { challengeId: 302, challengeName: 'Team Water Week', invitedBy: 'Jordan Lee', startDate: day(1), endDate: day(8), challengeType: 'TEAM' },
      ],
      friendRequests: [
        { friendRequestId: 501, userId: 2, firstName: 'Riley', lastName: 'Chen', userPic: 'riley-chen.png' },
        { friendRequestId: 502, userId: 3, firstName: 'Jordan', lastName: 'Lee', userPic: 'jordan-lee.png' },
      ],
    },
    connectedApps: [
      { appsDevicesId: 3, appName: 'Fitbit', displayType: 'Tracker', status: 'ACTIVE', logo: 'fitbit.png', connectedDate: displayDay(new Date(at(-30, 9, 0))) },
      { appsDevicesId: 5, appName: 'MyFitnessPal', displayType: 'Nutrition', status: 'ACTIVE', logo: 'myfitnesspal.png', connectedDate: displayDay(new Date(at(-12, 9, 0))) },
    ],
  });

  // The one member whose module list is a real restriction, with metric units and no activity or
  // food logs.
  const riley = blankMember({
    userId: 2,
    userName: 'riley',
    email: 'riley.chen@plendrio-demo.test',
    password,
    employeeId: 'E1017',
    firstName: 'Riley',
    lastName: 'Chen',
    userPic: 'riley-chen.png',
    gender: 'Male',
    dob: '1991-11-02',
    // An organisation plan with only exercise logging and challenges.
    modulePermission: modules(1, 3),
    preferences: { theme: 'theme-b.css', weightUnit: 'KG', waterUnit: 'ml', distanceUnit: 'KM' },
    basicInfo: { weight: 81.5, weightUnit: 'KG', heightUnit: 'CM', heightcm: 182, heightfeet: 6, heightinch: 0 },
    waterLogs: [water(1, 0)],
  });

  // The only member with initialSetup true: weight and height are zero, gender is blank and all
  // logs are empty. modulePermission stays null, which restricts nothing.
  const jordan = blankMember({
    userId: 3,
    userName: 'jordan',
    email: 'jordan.lee@plendrio-demo.test',
    password,
    employeeId: 'E1023',
    firstName: 'Jordan',
    lastName: 'Lee',
    userPic: 'jordan-lee.png',
    dob: '1992-09-03',
    initialSetup: true,
    basicInfo: { weight: 0, weightUnit: 'LBS', heightUnit: 'FEET', heightcm: 0, heightfeet: 0, heightinch: 0 },
  });

  // No password is given, so the null default stays and passwordMatches returns false for whatever
  // is typed.
  const sam = blankMember({
    userId: 4,
    userName: 'sam.rivera',
    email: 'sam.rivera@plendrio-demo.test',
    employeeId: 'E1031',
    firstName: 'Sam',
    lastName: 'Rivera',
    userPic: 'sam-rivera.png',
    gender: 'Male',
    dob: '1985-01-30',
    preferences: { theme: 'theme-d.css', weightUnit: 'KG', waterUnit: 'fl oz', distanceUnit: 'KM' },
    basicInfo: { weight: 77, weightUnit: 'KG', heightUnit: 'CM', heightcm: 175, heightfeet: 5, heightinch: 9 },
    waterLogs: [water(0.5, 0)],
  });

  // The two Chris Lee rows differ only in employeeId, so name and birth date alone cannot tell
  // them apart. Alex's row belongs to an existing member; usDateToDay turns its 03/14/1988 into
  // the 1988-03-14 of the member record.
  const roster: RosterEntry[] = [
    { companyId: 1, employeeId: 'E1001', firstName: 'Alex', lastName: 'Morgan', dob: '03/14/1988' },
    { companyId: 1, employeeId: 'E1042', firstName: 'Taylor', lastName: 'Reed', dob: '04/12/1990' },
    { companyId: 1, employeeId: 'E1101', firstName: 'Chris', lastName: 'Lee', dob: '07/21/1985' },
    { companyId: 1, employeeId: 'E1102', firstName: 'Chris', lastName: 'Lee', dob: '07/21/1985' },
  ];

  // No tokens are seeded, so nobody starts signed in.
  return { organisations, members: [alex, riley, jordan, sam], roster, tokens: new Map(), appLogs: [], nextId };
}
