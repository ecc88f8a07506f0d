/*
 * Handlers for getting into the app and for its start-up calls: sign-in, token refresh,
 * registration, first-time setup, theme, push tokens and logs. All of them work on the shared
 * FixtureState. A new member goes through validateInfo, then register, then authenticate, and
 * finally saveBasicInfo, which ends the initial setup. Sign-in and refresh both finish in
 * signedIn, which stores a token that leads back to the member by userId. Handlers on routes
 * marked open take a plain Context and find any member they need themselves, while most others
 * receive the member ready in a MemberContext.
 */
import { ok, refuse, type Answer, type Context, type MemberContext, type Route } from '../router';
import type { FixtureState, Member } from '../types';
import { dayText, hashPassword, isDayText, newToken, passwordMatches, round, usDateToDay } from '../util';

/**
 * The only names updateTheme accepts. The default theme given in register should stay in this
 * list.
 */
const THEMES = ['theme-a.css', 'theme-b.css', 'theme-c.css', 'theme-d.css'];

/**
 * Each member must belong to a known organisation. A companyId without one is broken data, not bad
 * input, so this throws instead of returning a refusal.
 */
export function organisationOf(state: FixtureState, member: Member) {
  const organisation = state.organisations.find((o) => o.companyId === member.companyId);
  if (!organisation) throw new Error(`member ${member.userId} has no organisation`);
  return organisation;
}

/** The member record that the app keeps as `me` in its sign-in record. */
export function meRecord(state: FixtureState, member: Member) {
  // Nested objects are copied, so the answer doesn't share them with the stored member. A
  // modulePermission of null is passed on as null and stays distinct from an empty list.
  const organisation = organisationOf(state, member);
  return {
    userId: member.userId,
    userName: member.userName,
    email: member.email,
    firstName: member.firstName,
    lastName: member.lastName,
    userPic: member.userPic,
    gender: member.gender,
    dob: member.dob,
    employeeId: member.employeeId,
    initialSetup: member.initialSetup,
    companyId: organisation.companyId,
    companyName: organisation.companyName,
    companyTheme: { pdfLogo: organisation.pdfLogo },
    modulePermission: member.modulePermission === null ? null : member.modulePermission.map((m) => ({ ...m })),
    userPreferenceses: { ...member.preferences },
    showWeightTile: true,
    showDependent: 'Yes',
  };
}

/** Issues a new bearer token for the member and answers with a full sign-in record. */
export function signedIn(state: FixtureState, member: Member, message: string): Answer {
  const token = newToken();
  // The map holds the userId, not the member, so refreshToken looks the member up again. The token
  // has to be stored before it is sent, or the app would hold one the server doesn't know.
  state.tokens.set(token, member.userId);
  return { body: { status: 200, message, token, data: { token, me: meRecord(state, member) } } };
}

/**
 * Accepts either the username or the email address, ignoring case and surrounding spaces.
 */
function findByLogin(state: FixtureState, login: string): Member | undefined {
  const wanted = login.trim().toLowerCase();
  return state.members.find((m) => m.userName.toLowerCase() === wanted || m.email.toLowerCase() === wanted);
}

/**
 * Numbers give an empty string here, unlike the helper of the same name in the settings routes, so
 * ids and names must arrive as strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/**
 * The username is trimmed but the password is taken exactly as sent. An unknown user and a wrong
 * password get the same answer, so the reply doesn't reveal which names exist.
 */
function authenticate({ request, state }: Context): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const username = text(body.username);
  if (!username || typeof body.password !== 'string' || body.password === '') {
    return refuse('Username and password are required');
  }
  const member = findByLogin(state, username);
  if (!member || !passwordMatches(member.password, body.password)) {
    return refuse('Invalid username or password', { status: 401 });
  }
  return signedIn(state, member, 'Login successful');
}

function refreshToken({ params, state }: Context): Answer {
  const userId = state.tokens.get(params.token);
  // An unknown token gives an undefined userId, which matches no member, so it ends in the same
  // refusal as a token whose member is gone.
  const member = state.members.find((m) => m.userId === userId);
  if (!member) return refuse('Your session has expired, please sign in again', { status: 401 });
  return signedIn(state, member, 'Token refreshed');
}

/** The member's date; before sign-in (the app asks for it at start) the server's own. */
function userDate({ now }: Context): Answer {
  return ok({ userDate: dayText(now), userDateFormat: now.toISOString(), serverDate: dayText(now) });
}

function forgotPassword({ request, state }: Context): Answer {
  const email = text(request.query.email);
  // An empty address skips the search, so it is answered as not found.
  const member = email ? state.members.find((m) => m.email.toLowerCase() === email.toLowerCase()) : undefined;
  if (!member) return refuse('No account was found with this email address');
  // An account without a stored password has nothing to reset and is pointed to single sign-on.
  if (!member.password) return refuse('This account signs in through your organisation, please use Login with SSO');
  return ok(null, 'A password reset link has been sent to your email');
}

function searchGroupKey({ request, state }: Context): Answer {
  const search = text(request.query.search).toLowerCase();
  // Every name contains the empty string, so without this test a blank search would list all
  // organisations.
  const hits = search
    ? state.organisations.filter((o) => o.companyName.toLowerCase().includes(search))
    : [];
  return ok(hits.map((o) => ({ companyName: o.companyName, appId: o.appId })));
}

function samlLogin({ params, state, origin }: Context): Answer {
  // The app id must match exactly, including case. It is encoded for the address because it
  // becomes a path segment.
  const organisation = state.organisations.find((o) => o.appId === params.appId);
  if (!organisation) return refuse('Single sign-on is not set up for this organisation');
  return ok(`${origin}/sso/${encodeURIComponent(organisation.appId)}`, 'Single sign-on address');
}

/**
 * Finds the one roster employee who fits the given details, without creating anything. The fields
 * are checked first, then the match within the organisation, then whether that employee already
 * has an account. The answer holds the groupKey and employeeId that register needs.
 */
function validateInfo({ request, state, origin }: Context): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string> = {};
  const firstName = text(body.firstName);
  const lastName = text(body.lastName);
  const groupKey = text(body.groupKey);
  const employeeId = text(body.employeeId);
  const dob = usDateToDay(body.dob);
  if (!firstName) errors.firstName = 'First name is required';
  if (!lastName) errors.lastName = 'Last name is required';
  if (!dob) errors.dob = 'Date of birth must be given as MM/DD/YYYY';
  // The key is matched without regard to case here, but register compares it exactly. The answer
  // therefore returns the organisation's own spelling, and the app must send that one on.
  const organisation = state.organisations.find((o) => o.groupKey.toLowerCase() === groupKey.toLowerCase());
  if (!organisation) errors.groupKey = 'Invalid group key';
  if (Object.keys(errors).length > 0) return refuse('Please check your details', { errors, http: 400 });

  const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  // Both dates go through usDateToDay, so they are compared in one format. The organisation is
  // known to exist at this point, because a missing one has already led to a refusal.
  let matches = state.roster.filter(
    (r) =>
      r.companyId === organisation!.companyId &&
      same(r.firstName, firstName) &&
      same(r.lastName, lastName) &&
      usDateToDay(r.dob) === dob,
  );
  // The employee ID only settles a tie. With two people of the same name and birth date, E1 and
  // E2, no ID brings the request to enter one, "e2" leaves a single match, and "E9" leaves none
  // and is reported on the employeeId field. When name and date already give one match, the ID
  // isn't compared.
  if (matches.length > 1 && employeeId) matches = matches.filter((r) => same(r.employeeId, employeeId));
  if (matches.length > 1) {
    return refuse('Please check your details', {
      http: 400,
      errors: { lastName: 'More than one employee matches these details, please enter your employee ID' },
    });
  }
  const [employee] = matches;
  if (!employee) {
    return refuse('Please check your details', {
      http: 400,
      errors: employeeId
        ? { employeeId: 'No employee was found with this employee ID' }
        : { lastName: 'No employee was found with these details' },
    });
  }
  if (state.members.some((m) => m.companyId === employee.companyId && m.employeeId === employee.employeeId)) {
    return refuse('Please check your details', {
      http: 400,
      errors: { lastName: 'An account already exists for this employee, please sign in' },
    });
  }
  return ok(
    {
      employeeId: employee.employeeId,
      clientEmpId: text(body.clientEmpId),
      firstName: employee.firstName,
      lastName: employee.lastName,
      dob: employee.dob,
      groupKey: organisation!.groupKey,
      companyId: organisation!.companyId,
      companyName: organisation!.companyName,
      termsOfService: `${origin}/legal/terms.html`,
      privacyPolicy: `${origin}/legal/privacy.html`,
    },
    'Your details have been verified',
  );
}

/**
 * Creates the member from the roster entry plus the chosen email, username and password. Names and
 * birth date come from the roster, not from the request. The email and username must be unused,
 * ignoring case, because findByLogin accepts either one.
 */
function register({ request, state, now }: Context): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string> = {};
  const email = text(body.email);
  const userName = text(body.userName);
  const password = typeof body.password === 'string' ? body.password : '';
  if (!EMAIL.test(email)) errors.email = 'Please enter a valid email address';
  else if (state.members.some((m) => m.email.toLowerCase() === email.toLowerCase())) errors.email = 'This email is already registered';
  if (!userName) errors.userName = 'Username is required';
  else if (state.members.some((m) => m.userName.toLowerCase() === userName.toLowerCase())) errors.userName = 'This username is already taken';
  if (password.length < 8) errors.password = 'Password must be at least 8 characters';
  if (Object.keys(errors).length > 0) return refuse('Please check your details', { errors, http: 400 });
  if (body.agreed !== true) return refuse('Please accept the terms of service');

  const organisation = state.organisations.find((o) => o.groupKey === text(body.groupKey));
  // With an unknown group key the companyId is undefined and no roster entry matches, so both
  // failures end in the same refusal.
  const employee = state.roster.find((r) => r.companyId === organisation?.companyId && r.employeeId === text(body.employeeId));
  if (!organisation || !employee) return refuse('Your identity could not be verified, please start again', { status: 500 });
  // Repeats the check from validateInfo, since an account may have been created in between or this
  // route called directly.
  if (state.members.some((m) => m.companyId === employee.companyId && m.employeeId === employee.employeeId)) {
    return refuse('An account already exists for this employee, please sign in');
  }
  // A weight and height of 0 and an empty gender stand for not given yet, and initialSetup stays
  // true until saveBasicInfo fills them in. The lists and sets are created anew here, so no two
  // members share one.
  const member: Member = {
    userId: state.nextId(),
    userName,
    email,
    password: hashPassword(password),
    companyId: organisation.companyId,
    employeeId: employee.employeeId,
    firstName: employee.firstName,
    lastName: employee.lastName,
    userPic: 'default.png',
    gender: '',
    dob: usDateToDay(employee.dob),
    initialSetup: true,
    modulePermission: null,
    preferences: { theme: 'theme-a.css', weightUnit: 'LBS', waterUnit: 'cup', distanceUnit: 'MILES' },
    basicInfo: { weight: 0, weightUnit: 'LBS', heightUnit: 'CM', heightcm: 0, heightfeet: 0, heightinch: 0 },
    goals: { steps: 10000, distance: 8, caloriesBurn: 500, activeMinute: 30, sleep: 450, water: 8 },
    activityLogs: [],
    favouriteActivities: new Set(),
    foodLogs: [],
    favouriteFoods: new Set(),
    waterLogs: [],
    notifications: { adminChallenges: [], challengeInvitation: [], friendRequests: [] },
    connectedApps: [],
    pushTokens: [],
  };
  state.members.push(member);
  // No token is issued here; the new member still has to sign in through authenticate.
  return { body: { status: 201, message: 'Your account has been created', data: { userId: member.userId, userName, createdDate: dayText(now) } } };
}

/**
 * The weight is in kilograms even when weightUnit is LBS. For FEET the height is written as feet,
 * a dot and inches, so 5 ft 10 in becomes "5.10", the notation the account settings read back;
 * otherwise it is the centimetres as text.
 */
function basicInfoRecord(member: Member) {
  const info = member.basicInfo;
  return {
    userId: member.userId,
    dob: member.dob,
    gender: member.gender,
    weight: info.weight,
    weightUnit: info.weightUnit,
    heightUnit: info.heightUnit,
    heightcm: info.heightcm,
    heightfeet: info.heightfeet,
    heightinch: info.heightinch,
    height: info.heightUnit === 'FEET' ? `${info.heightfeet}.${info.heightinch}` : String(info.heightcm),
  };
}

/**
 * Stores the first body data and closes the initial setup. Nothing is written until every field
 * has passed, and the record in the answer is built afterwards, so it shows the saved values.
 */
function saveBasicInfo({ request, member, state }: MemberContext): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string> = {};
  const dob = usDateToDay(body.dob);
  const weight = Number(body.weight);
  const heightUnit = body.heightUnit;
  const weightUnit = body.weightUnit;
  if (!dob) errors.dob = 'Date of birth must be given as MM/DD/YYYY';
  if (body.gender !== 'Male' && body.gender !== 'Female') errors.gender = 'Gender is required';
  // The negated test also refuses NaN, which a missing or unreadable weight turns into.
  if (!(weight > 0)) errors.weight = 'Weight must be a positive number';
  if (weightUnit !== 'KG' && weightUnit !== 'LBS') errors.weightUnit = 'Weight unit must be KG or LBS';
  if (heightUnit !== 'CM' && heightUnit !== 'FEET') errors.heightUnit = 'Height unit must be CM or FEET';
  const feet = Number(body.heightfeet);
  // Inches may be left out and then count as 0. Missing feet are not forgiven: they give NaN,
  // which fails the height test below.
  const inch = body.heightinch === '' || body.heightinch === undefined || body.heightinch === null ? 0 : Number(body.heightinch);
  // 5 ft 10 in is 70 inches, or 177.8 cm. The upper limit of 305 lets 10 ft (304.8 cm) through but
  // refuses 10 ft 1 in (307.34 cm).
  const cm = heightUnit === 'FEET' ? round((feet * 12 + inch) * 2.54) : Number(body.heightcm);
  if (!(cm > 0) || cm > 305) errors.height = 'Please enter a valid height';
  if (Object.keys(errors).length > 0) return refuse('Please check your basic information', { errors });

  member.dob = dob;
  member.gender = body.gender as string;
  // Stored in metric whatever the chosen units: 150 LBS becomes about 68.04 kg. The unit fields
  // keep the member's choice for display.
  member.basicInfo = {
    weight: weightUnit === 'LBS' ? weight * 0.45359237 : weight,
    weightUnit: weightUnit as 'KG' | 'LBS',
    heightUnit: heightUnit as 'CM' | 'FEET',
    heightcm: cm,
    heightfeet: Math.floor(cm / 2.54 / 12),
    heightinch: Math.round((cm / 2.54) % 12),
  };
  // The weight unit is held in basicInfo and in the preferences; both are set together so that the
  // two records agree.
  member.preferences.weightUnit = weightUnit as 'KG' | 'LBS';
  member.initialSetup = false;
  return ok({ ...basicInfoRecord(member), moduleName: organisationOf(state, member).setupModules }, 'Basic information saved');
}

function updateTheme({ request, member }: MemberContext): Answer {
  const themeName = text(request.query.themeName);
  if (!THEMES.includes(themeName)) return refuse('Unknown theme');
  member.preferences.theme = themeName;
  return ok(null, 'Theme updated');
}

function saveFcmToken({ request, member }: MemberContext): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const token = text(body.token);
  const tokenFor = text(body.tokenFor);
  if (!token || (tokenFor !== 'iOS' && tokenFor !== 'ANDROID') || !isDayText(body.createdDate)) {
    return refuse('Token, platform and date are required');
  }
  // An earlier entry with the same token is dropped before the new one is added, so sending it
  // again updates its date and platform without creating a duplicate. Tokens of the member's other
  // devices stay.
  member.pushTokens = member.pushTokens.filter((t) => t.token !== token);
  member.pushTokens.push({ token, tokenFor, createdDate: body.createdDate });
  return ok(null, 'Token saved');
}

/**
 * The routes marked open are the ones the app can need before a member is known; their handlers
 * read no member from the context. Connected apps are deep-copied, so nested values in the answer
 * aren't shared with the stored ones.
 */
export const shellRoutes: Route[] = [
  { method: 'POST', pattern: '/authenticate', open: true, handle: authenticate },
  { method: 'GET', pattern: '/refreshtoken/:token', open: true, handle: refreshToken },
  { method: 'GET', pattern: '/forgotpassword', open: true, handle: forgotPassword },
  { method: 'GET', pattern: '/search/groupkey', open: true, handle: searchGroupKey },
  { method: 'GET', pattern: '/saml/login/:appId', open: true, handle: samlLogin },
  { method: 'POST', pattern: '/validateInfo', open: true, handle: validateInfo },
  { method: 'POST', pattern: '/register', open: true, handle: register },
  { method: 'GET', pattern: '/timezone/date', open: true, handle: userDate },
  { method: 'GET', pattern: '/me', handle: ({ state, member }) => ok({ ...meRecord(state, member), name: `${member.firstName} ${member.lastName}` }) },
  { method: 'POST', pattern: '/notification/savefcmtoken', handle: saveFcmToken },
  { method: 'GET', pattern: '/app/connectedapps', handle: ({ member }) => ok(structuredClone(member.connectedApps)) },
  { method: 'GET', pattern: '/user/setting/updatetheme', handle: updateTheme },
  { method: 'GET', pattern: '/initialsetup', handle: ({ member }) => ok(basicInfoRecord(member)) },
  { method: 'POST', pattern: '/initialsetup', handle: saveBasicInfo },
  {
    method: 'POST',
    pattern: '/mobile/app/log',
    // The body is kept exactly as received, with no check on its shape, so code that reads appLogs
    // must be ready for any value.
    handle: ({ request, state }) => {
      state.appLogs.push(request.body);
      return ok(null, 'Log saved');
    },
  },
];
