/*
 * Lists event slots by category, shows their details, and handles registration and check-in
 * against slots held in memory for each fixture state. Slots store a day offset instead of a date,
 * so categories stay fixed while the dates shown are worked out from the time of each request.
 * Registrations and check-ins are sets of slot keys per member, seeded on first use. The list
 * hands out a participant id computed from member, event and slot, and check-in recomputes that
 * number to find the slot again.
 */
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { FixtureState, Member } from '../types';
import { displayDay } from '../util';

/* ------------------------------------------------------------------------------------------------
 * Seed: the organisation's event slots laid around the day the server starts: a few today, enough
 * upcoming ones for two pages, and finished ones to check in to. Registrations and check-ins are
 * kept per member beside the fixture state.
 * ---------------------------------------------------------------------------------------------- */

type Category = 'Current' | 'Upcoming' | 'Finish';

/**
 * One bookable time of an event. The event id alone is not unique, since event 601 has a morning
 * and an evening slot, so lookups need the slot id as well.
 */
interface EventSlot {
  eventId: number;
  slotId: number;
  name: string;
  /**
   * Days from the request's own day: negative is finished, 0 is today, positive is upcoming.
   */
  dayOffset: number;
  /**
   * Slots start on the full hour; the end is derived from this and the length in minutes.
   */
  startHour: number;
  minutes: number;
  points: number;
  location: string;
  leaders: string;
  description: string;
  privacy: 'PUBLIC' | 'PRIVATE';
  checkInCode: string;
}

/** The organisation's coming programme: one event a day, each with its own place and hosts. */
const PROGRAMME: readonly { name: string; location: string; leaders: string; description: string }[] = [
  { name: 'Lunchtime walk by the river', location: 'Front entrance', leaders: 'Walking club', description: '<p>Thirty brisk minutes along the river path, back in time for lunch.</p>' },
  { name: 'Desk stretch break', location: 'Open office, floor 3', leaders: 'Maya Ortiz, physiotherapist', description: '<p>Neck, shoulder and wrist stretches you can do at your desk.</p>' },
  { name: 'Mindful minutes', location: 'Quiet room', leaders: 'Sam Rivera', description: '<p>A guided breathing session to reset the afternoon.</p>' },
  { name: 'Healthy cooking demo: quick lunches', location: 'Staff kitchen', leaders: 'Chef Luis Moreno', description: '<p>Three lunches under 15 minutes; tasting included.</p>' },
  { name: 'Stair climb Tuesday', location: 'North stairwell', leaders: 'Wellness team', description: '<p>Meet at the ground floor and climb together; go at your own pace.</p>' },
  { name: 'Desk yoga', location: 'Meeting room Birch', leaders: 'Dana Fox', description: '<p>Gentle yoga in office clothes; no mat needed.</p>' },
  { name: 'Flu vaccination clinic', location: 'Health room, floor 2', leaders: 'Nurse Kim', description: '<p>Free flu shots; bring your staff card.</p>' },
  { name: 'Sleep better workshop', location: 'Auditorium', leaders: 'Dr. Amara Osei', description: '<p>Habits for deeper sleep, with time for questions.</p>' },
  { name: 'Bike maintenance basics', location: 'Bike shed', leaders: 'Cycle to work group', description: '<p>Fix a puncture and tune your brakes before the season.</p>' },
  { name: 'Financial wellbeing: budgeting 101', location: 'Meeting room Oak', leaders: 'Priya Shah, adviser', description: '<p>Simple steps to a monthly budget that holds.</p>' },
  { name: 'Hydration challenge kick-off', location: 'Cafeteria', leaders: 'Wellness team', description: '<p>Pick up a bottle and join the two-week water challenge.</p>' },
  { name: 'Posture check drop-in', location: 'Health room, floor 2', leaders: 'Maya Ortiz, physiotherapist', description: '<p>Five-minute checks of your desk set-up and posture.</p>' },
  { name: 'Team volleyball', location: 'Sports hall', leaders: 'Social committee', description: '<p>Mixed teams, all levels welcome.</p>' },
  { name: 'Plant-based lunch tasting', location: 'Cafeteria', leaders: 'Catering team', description: '<p>Try the new plant-based dishes before they join the menu.</p>' },
  { name: 'Stress and resilience talk', location: 'Auditorium', leaders: 'Dr. Amara Osei', description: '<p>Recognising stress early and what helps.</p>' },
  { name: 'Evening run club', location: 'Riverside Park', leaders: 'Run club', description: '<p>5 km at a chatty pace; showers open after.</p>' },
  { name: 'Eye health screening', location: 'Health room, floor 2', leaders: 'Visiting optometrist', description: '<p>Quick eye tests for screen users; book a slot at the desk.</p>' },
];

/**
 * Builds a new array on each call, so slots added to one fixture state do not appear in another.
 */
function seedSlots(): EventSlot[] {
  const slots: EventSlot[] = [
    { eventId: 601, slotId: 1, name: 'Morning yoga in the park', dayOffset: 0, startHour: 8, minutes: 60, points: 50, location: 'Riverside Park', leaders: 'Dana Fox', description: '<p>Bring a mat and&nbsp;water.</p>', privacy: 'PUBLIC', checkInCode: '1111' },
    { eventId: 601, slotId: 2, name: 'Morning yoga in the park', dayOffset: 0, startHour: 17, minutes: 60, points: 50, location: 'Riverside Park', leaders: 'Dana Fox', description: '<p>The evening slot.</p>', privacy: 'PUBLIC', checkInCode: '1112' },
    { eventId: 602, slotId: 1, name: 'Blood pressure screening', dayOffset: 0, startHour: 11, minutes: 120, points: 0, location: 'Health room, floor 2', leaders: 'Nurse Kim', description: 'Walk in any time.', privacy: 'PRIVATE', checkInCode: '2201' },
    { eventId: 640, slotId: 1, name: 'Spring 5K fun run', dayOffset: -3, startHour: 9, minutes: 90, points: 200, location: 'City stadium', leaders: 'Run club', description: '<b>Well done</b> to every runner!', privacy: 'PUBLIC', checkInCode: '0042' },
    { eventId: 641, slotId: 1, name: 'Nutrition talk', dayOffset: -8, startHour: 13, minutes: 45, points: 30, location: 'Auditorium', leaders: 'Dr. Patel', description: 'Slides are on the intranet.', privacy: 'PUBLIC', checkInCode: '7777' },
  ];
  // Spreads the programme over the coming days with varied times, lengths and points. The first
  // entry gets id 610, tomorrow at 9:00, 30 minutes and 10 points; the ninth (i = 8) gets id 618,
  // day 9, again 9:00, 60 minutes and 30 points. Ids run on from 610 and the finished events begin
  // at 640, so more than 30 entries would make ids clash.
  PROGRAMME.forEach((event, i) => {
    slots.push({
      eventId: 610 + i,
      slotId: 1,
      ...event,
      dayOffset: 1 + i,
      startHour: 9 + (i % 8),
      minutes: 30 + 15 * (i % 3),
      points: 10 * ((i % 3) + 1),
      privacy: 'PUBLIC',
      checkInCode: String(3000 + i),
    });
  });
  return slots;
}

/**
 * Both sets hold the text made by key(), because a Set compares objects by identity and would not
 * recognise an equal pair of ids.
 */
interface MemberEvents {
  registered: Set<string>;
  checkedIn: Set<string>;
}

/**
 * Keyed by the state object: a new state gets freshly seeded slots and no earlier registrations,
 * and the old record can be garbage collected along with its state.
 */
const held = new WeakMap<FixtureState, { slots: EventSlot[]; members: Map<number, MemberEvents> }>();

/**
 * Returns the live record, not a copy, so a slot pushed onto its array shows up in later lists and
 * lookups for that state.
 */
function eventsOf(state: FixtureState) {
  let record = held.get(state);
  if (!record) {
    record = { slots: seedSlots(), members: new Map() };
    held.set(state, record);
  }
  return record;
}

const key = (slot: Pick<EventSlot, 'eventId' | 'slotId'>) => `${slot.eventId}:${slot.slotId}`;

/**
 * Adds upcoming slots (the same series, one a day after the seeded ones) until the organisation has
 * `total` upcoming events: a long list to scroll through, for measuring. Lasts until the next reset.
 */
export function seedUpcomingEvents(state: FixtureState, total: number): void {
  const { slots } = eventsOf(state);
  // The filter makes a separate array whose length stays put while slots grows, and the loop
  // condition depends on that. With the 17 seeded upcoming slots and a total of 40, it adds 23
  // slots on days 18 to 40; a total of 17 or less adds none.
  const upcoming = slots.filter((slot) => slot.dayOffset > 0);
  // The leading 0 covers a list without upcoming slots, where Math.max would otherwise return
  // -Infinity.
  const lastDay = Math.max(0, ...upcoming.map((slot) => slot.dayOffset));
  for (let i = 0; upcoming.length + i < total; i += 1) {
    // The name has to follow the spread to override the programme's own. Its number counts rounds
    // through the programme, starting at 2 because the seeded slots are the first round: i = 0
    // gives "(2)" and i = 17 gives "(3)".
    slots.push({
      eventId: 1000 + i,
      slotId: 1,
      ...PROGRAMME[i % PROGRAMME.length],
      name: `${PROGRAMME[i % PROGRAMME.length].name} (${Math.floor(i / PROGRAMME.length) + 2})`,
      dayOffset: lastDay + 1 + i,
      startHour: 9 + (i % 8),
      minutes: 30,
      points: 10 * ((i % 3) + 1),
      privacy: 'PUBLIC',
      checkInCode: String(5000 + i),
    });
  }
}

/**
 * Finds the member's sets by user id, so two member objects with the same id share them within one
 * state. Whichever route asks first triggers the seeding.
 */
function memberEvents(state: FixtureState, member: Member): MemberEvents {
  const { members } = eventsOf(state);
  let record = members.get(member.userId);
  if (!record) {
    // The demo member already went to the fun run and is registered for the evening yoga slot.
    record = { registered: new Set(['640:1', '641:1', '601:2']), checkedIn: new Set(['641:1']) };
    // Each member without a record gets this same start: 641:1 is already checked in, while 640:1
    // is registered but still open for check-in.
    members.set(member.userId, record);
  }
  return record;
}

/**
 * Depends on the offset alone, not the hour, so a slot of today stays 'Current' even after its end
 * time.
 */
const categoryOf = (slot: EventSlot): Category => (slot.dayOffset === 0 ? 'Current' : slot.dayOffset > 0 ? 'Upcoming' : 'Finish');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in the server's local time zone. The Date constructor carries overflow, so an offset of
 * 3 from 30 January lands on 2 February, and hour 24 becomes midnight of the next day.
 */
function localStamp(now: Date, dayOffset: number, hour: number, minute: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hour, minute);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}
/**
 * Twelve-hour text: 0 gives "12:00 AM", 12 gives "12:00 PM" and 13 gives "01:00 PM". It expects
 * hours 0 to 23 and does not roll over as localStamp does, so a slot shown with it has to end
 * before midnight.
 */
function clock(hour: number, minute: number): string {
  return `${pad(hour % 12 === 0 ? 12 : hour % 12)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

const PARTICIPANTS = [
  { userPicture: 'riley-chen.png', userName: 'Riley Chen' },
  { userPicture: 'jordan-lee.png', userName: 'Jordan Lee' },
  { userPicture: 'sam-rivera.png', userName: 'Sam Rivera' },
];

/**
 * Builds one list entry; the sets passed in must belong to the same member, as both feed the
 * participant id. That id is the user id times 10000, plus the event id times 10, plus the slot
 * id: user 7 in slot 2 of event 601 gets 76012. Slot ids must stay single digits to keep it unique
 * for a member. Participants follow from the event id: a multiple of 3 gives null, 601 gives two
 * people and 602 three.
 */
function recordOf(slot: EventSlot, mine: MemberEvents, member: Member, now: Date) {
  // Minutes since midnight, split again below: 9:00 plus 90 minutes is 630, which becomes 10:30.
  const end = slot.startHour * 60 + slot.minutes;
  return {
    event_id: slot.eventId,
    slotId: slot.slotId,
    eventname: ` ${slot.name} `,
    slots_start_date: localStamp(now, slot.dayOffset, slot.startHour, 0),
    slots_end_date: localStamp(now, slot.dayOffset, Math.floor(end / 60), end % 60),
    participants: slot.eventId % 3 === 0 ? null : PARTICIPANTS.slice(0, 1 + (slot.eventId % 3)),
    eventpoint: slot.points,
    displayCategory: categoryOf(slot),
    isregistered: mine.registered.has(key(slot)),
    is_approved: mine.checkedIn.has(key(slot)) ? 1 : 0,
    event_privacy: slot.privacy,
    event_participants_id: mine.registered.has(key(slot)) ? member.userId * 10000 + slot.eventId * 10 + slot.slotId : null,
  };
}

function eventList({ request, state, member, now }: MemberContext): Answer {
  const category = request.query.displayCategory as Category;
  // The cast above checks nothing at run time, so this test is what keeps other values out.
  if (!['Current', 'Upcoming', 'Finish'].includes(category)) return refuse('Unknown category');
  const size = Number(request.query.pagesize);
  const page = Number(request.query.pageno);
  // Missing or non-numeric text becomes NaN and fails the integer test; pages count from 1.
  if (!Number.isInteger(size) || size < 1 || !Number.isInteger(page) || page < 1) return refuse('Page size and number must be whole numbers');
  const mine = memberEvents(state, member);
  const all = eventsOf(state).slots.filter((slot) => categoryOf(slot) === category);
  // Paging comes after the category filter. With 17 upcoming slots and a size of 10, page 2 holds
  // the last 7, and page 3 is an empty list, not a refusal.
  return ok(all.slice((page - 1) * size, page * size).map((slot) => recordOf(slot, mine, member, now)));
}

/**
 * Compares as text because ids from the path are strings while a body may carry numbers: both
 * "601" and 601 match, but "0601" does not.
 */
function findSlot(state: FixtureState, eventId: unknown, slotId: unknown) {
  return eventsOf(state).slots.find((slot) => String(slot.eventId) === String(eventId) && String(slot.slotId) === String(slotId));
}

function eventDetail({ params, state, now }: MemberContext): Answer {
  const slot = findSlot(state, params.eventId, params.slotId);
  if (!slot) return refuse('Event not found');
  const end = slot.startHour * 60 + slot.minutes;
  // Overflow past the end of the month is carried by the Date constructor, as in localStamp.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + slot.dayOffset);
  return ok({
    eventSlotsDto: [
      { slotsDate: displayDay(day), slotsStartTime: clock(slot.startHour, 0), slotEndTime: clock(Math.floor(end / 60), end % 60), leaders: slot.leaders },
    ],
    eventLocationDto: { locationName: slot.location },
    eventDetailDto: { eventPoint: slot.points, description: slot.description },
  });
}

/**
 * Returns the handler for one direction, so registering and cancelling share the same checks in
 * the same order.
 */
function registration(register: boolean) {
  return ({ request, state, member }: MemberContext): Answer => {
    // Without a body the ids are undefined, no slot matches, and the request ends as "Event not
    // found".
    const body = (request.body ?? {}) as Record<string, unknown>;
    const slot = findSlot(state, body.eventId, body.slotId);
    if (!slot) return refuse('Event not found');
    if (body.eventPrivacy !== slot.privacy) return refuse('Event privacy does not match');
    // Applies to cancelling too, so the seeded registrations for the finished events cannot be
    // withdrawn.
    if (categoryOf(slot) === 'Finish') return refuse('This event has finished');
    const mine = memberEvents(state, member);
    if (register) {
      if (mine.registered.has(key(slot))) return refuse('You are already registered for this event');
      mine.registered.add(key(slot));
      return ok(null, 'You are registered for the event');
    }
    // Set.delete returns false when the key was absent, so this one call both tests and removes.
    if (!mine.registered.delete(key(slot))) return refuse('You are not registered for this event');
    return ok(null, 'Your registration has been cancelled');
  };
}

function checkIn({ request, state, member }: MemberContext): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  // The body is not asked for an event id, so each slot's participant id is computed with the
  // formula from recordOf and compared. That formula has to change in both places together.
  // Because the signed-in member's id goes into it, a number issued to another member does not
  // normally match.
  const slot = eventsOf(state).slots.find((s) => String(s.slotId) === String(body.slotId) && member.userId * 10000 + s.eventId * 10 + s.slotId === Number(body.participantId));
  if (!slot) return refuse('You are not registered for this event');
  // Codes are compared as text because leading zeros count: "0042" matches, the number 42 does
  // not.
  if (typeof body.checkInCode !== 'string' || body.checkInCode !== slot.checkInCode) return refuse('Invalid check-in code');
  const mine = memberEvents(state, member);
  if (mine.checkedIn.has(key(slot))) return refuse('You have already checked in');
  // From here on the list reports is_approved as 1 for this slot, and a second check-in is
  // refused.
  mine.checkedIn.add(key(slot));
  return ok(null, `Checked in: ${slot.points} points are on their way`);
}

/**
 * The handlers keep no state of their own and reach it through the request context, so this one
 * table can serve different fixture states.
 */
export const eventRoutes: Route[] = [
  { method: 'GET', pattern: '/events', handle: eventList },
  { method: 'GET', pattern: '/events/:eventId/:slotId', handle: eventDetail },
  { method: 'POST', pattern: '/events/register', handle: registration(true) },
  { method: 'POST', pattern: '/events/unregister', handle: registration(false) },
  { method: 'POST', pattern: '/events/checkin', handle: checkIn },
];
