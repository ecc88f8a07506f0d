/*
 * Answers the coaching routes from data that is held in memory per member and seeded when that
 * member's coaching is first needed. Each handler fetches that data, checks its input step by step
 * and returns at the first refusal, so a refused request changes nothing. Booking leaves the slot
 * list alone: a slot counts as taken once a booking carries its session id, so the free slots and
 * the booked pages both follow from the same bookings. New messages and the long-list rows draw
 * their ids from one counter in the data.
 */
import { BOOKED_PAGE_SIZE, laterBy, seedCoaching, type CoachingData, type Slot } from '../coachingSeed';
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { Member } from '../types';
import { isDayText } from '../util';

/* ------------------------------------------------------------------------------------------------
 * Coaching: the member's coaches, their free slots by date and the booking of one, the booked
 * appointments page by page (newest first), the conversation with each coach and what each coach
 * may see. What is booked, sent or saved is what later fetches return.
 * ---------------------------------------------------------------------------------------------- */

const held = new WeakMap<Member, CoachingData>();

/**
 * The data hangs on the member object itself, not on the user id, so a new member object starts
 * from a fresh seed and the old data can be garbage collected. The clock of the first call is the
 * one the seed gets; later calls return the same object, which handlers change in place.
 */
function coachingOf(ctx: MemberContext): CoachingData {
  let data = held.get(ctx.member);
  if (!data) {
    data = seedCoaching(ctx.member.userId, ctx.now);
    held.set(ctx.member, data);
  }
  return data;
}

/**
 * Gives null for a missing body, a primitive or an array, so handlers can read fields without a
 * type error. Arrays need their own test because their typeof is also "object".
 */
const bodyOf = (ctx: MemberContext) => (ctx.request.body && typeof ctx.request.body === 'object' && !Array.isArray(ctx.request.body) ? (ctx.request.body as Record<string, unknown>) : null);
/**
 * Takes numbers only: 12 passes, while "12", 0 and 1.5 do not. Ids in a booking body are therefore
 * never converted from text.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;
/**
 * Anchored at both ends, so no other text may surround the number. "+1 (555) 010-0000" splits into
 * the prefix "+1", then "(555)", "010" and "0000"; the prefix may be left out.
 */
const PHONE = /^(\+?\d{0,4})?\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{4}\)?)?$/;

/**
 * Grows the member's coaching with the first coach to long lists, for measuring: `total` booked
 * appointments more (one a day before the seeded ones) and `total` messages more in their thread.
 * Lasts until the next reset; the demo's own seed is left as it is.
 */
export function seedLongCoaching(member: Member, total: number, now = new Date()): void {
  // Seeds first when no request has done so yet. The stored object is then the one coachingOf
  // finds, so the added rows are not lost to a later seed.
  let data = held.get(member);
  if (!data) {
    data = seedCoaching(member.userId, now);
    held.set(member, data);
  }
  const coach = data.coaches[0];
  const pad = (n: number) => String(n).padStart(2, '0');
  for (let i = 0; i < total; i += 1) {
    // The Date constructor rolls a day below 1 back into earlier months: on 10 March of a non-leap
    // year, i = 0 gives day -50, which is 9 January. Building and formatting both use local time,
    // so the date does not shift by a time zone.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 60 - i);
    data.bookings.push({
      coachId: coach.userId,
      appointmentSessionId: (data.nextId += 1),
      date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      start: `${pad(8 + (i % 9))}:00`,
      minutes: 30,
      phoneNumber: '555-010-0000',
      description: `Long list check-in ${i + 1}`,
    });
    // Even rows come from the coach and odd rows from the member, so the thread alternates and
    // starts with the coach.
    const mine = i % 2 === 1;
    data.messages.push({
      messageId: (data.nextId += 1),
      senderId: mine ? member.userId : coach.userId,
      receiverId: mine ? coach.userId : member.userId,
      messageText: `Long list message #${i + 1}: how did the week go?`,
      messageDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      messagesreply: [],
    });
  }
}

/** The coach named by a path parameter or a field, or the refusal. */
function coachOf(data: CoachingData, value: unknown) {
  // Path and query values arrive as text, so a string of digits is turned into a number before the
  // strict comparison. Anything else that equals no coach's id, undefined included, ends as null,
  // and each caller words its own refusal.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return data.coaches.find((coach) => coach.userId === id) ?? null;
}

/** "09:00 AM - 09:30 AM" */
function sessionTime(slot: Slot) {
  const word = (hm: string) => {
    const [h, m] = hm.split(':').map(Number);
    // Turns 24-hour time into 12-hour time: 0 gives (11 % 12) + 1 = 12 AM, 12 gives (23 % 12) + 1
    // = 12 PM, and 13 gives 1 PM.
    return `${String(((h + 11) % 12) + 1).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
  };
  return `${word(slot.start)} - ${word(laterBy(slot.start, slot.minutes))}`;
}

const isBooked = (data: CoachingData, slot: Slot) => data.bookings.some((b) => b.appointmentSessionId === slot.appointmentSessionId);

function freeSlots(ctx: MemberContext): Answer {
  const data = coachingOf(ctx);
  const coach = coachOf(data, ctx.params.coachId);
  if (!coach) return refuse('Coach not found', { status: 404 });
  const date = ctx.request.query.aptDate;
  if (!isDayText(date)) return refuse('aptDate must be a date "YYYY-MM-DD"');
  // Dates are compared as text, which is why aptDate must have the exact day form. A day without
  // free slots gives an empty list, not a refusal.
  const free = data.slots.filter((slot) => slot.coachId === coach.userId && slot.date === date && !isBooked(data, slot));
  return ok(free.map((slot) => ({ sessionTime: sessionTime(slot), appointmentId: slot.appointmentId, appointmentSessionId: slot.appointmentSessionId })));
}

function book(ctx: MemberContext): Answer {
  const data = coachingOf(ctx);
  const body = bodyOf(ctx);
  if (!body) return refuse('Send the booking as a JSON object');
  if (body.participantsStatus !== 'ACTIVE') return refuse('participantsStatus must be "ACTIVE"');
  const sessions = body.appointmentSessions as Record<string, unknown> | null | undefined;
  const sessionId = sessions && typeof sessions === 'object' ? sessions.appointmentSessionId : undefined;
  if (!isId(body.appointmentId) || !isId(sessionId)) return refuse('appointmentId and appointmentSessions.appointmentSessionId are required');
  // The session id finds the slot, and the appointment id must then agree with it. An unknown
  // session gets the same refusal as a mismatched pair.
  const slot = data.slots.find((s) => s.appointmentSessionId === sessionId);
  if (!slot || slot.appointmentId !== body.appointmentId) return refuse('This slot does not belong to that appointment');
  // No await lies between this check and the push below, so two requests cannot both take the
  // slot.
  if (isBooked(data, slot)) return refuse('This slot is already booked');
  const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
  if (!phone || !PHONE.test(phone)) return refuse('Please enter a valid phone number');
  const note = typeof body.description === 'string' ? body.description.trim() : '';
  if (!note) return refuse('Please enter a note');
  // Coach, date and times are copied from the slot, not from the request, so a client cannot book
  // a time other than the one listed.
  data.bookings.push({ coachId: slot.coachId, appointmentSessionId: slot.appointmentSessionId, date: slot.date, start: slot.start, minutes: slot.minutes, phoneNumber: phone, description: note });
  return ok(null, 'Your appointment has been booked successfully.');
}

function bookedPage(ctx: MemberContext): Answer {
  const data = coachingOf(ctx);
  const coach = coachOf(data, ctx.params.coachId);
  if (!coach) return refuse('Coach not found', { status: 404 });
  // A missing pageno becomes NaN and an empty one becomes 0; both are refused, so there is no
  // default page.
  const page = Number(ctx.request.query.pageno);
  if (!Number.isInteger(page) || page < 1) return refuse('pageno must be a page number from 1');
  // The filter makes a new array, so sorting leaves the stored order alone. Comparing text gives
  // the right order only because dates and times are zero-padded.
  const mine = data.bookings
    .filter((b) => b.coachId === coach.userId)
    .sort((a, b) => (a.date === b.date ? b.start.localeCompare(a.start) : b.date.localeCompare(a.date)));
  // A page past the last booking is an empty list with a normal answer.
  return ok(
    mine.slice((page - 1) * BOOKED_PAGE_SIZE, page * BOOKED_PAGE_SIZE).map((b) => ({
      appointmentSessionId: b.appointmentSessionId,
      sessionDate: b.date,
      sessionStartTime: `${b.date} ${b.start}:00`,
      sessionEndTime: `${b.date} ${laterBy(b.start, b.minutes)}:00`,
    })),
  );
}

function messages(ctx: MemberContext): Answer {
  const data = coachingOf(ctx);
  const coach = coachOf(data, ctx.request.query.receiverId);
  if (!coach) return refuse('receiverId must name one of your coaches');
  const member = ctx.member.userId;
  // Keeps both directions of the conversation, in the order the messages were stored; nothing is
  // sorted or paged here.
  return ok(data.messages.filter((m) => (m.senderId === coach.userId && m.receiverId === member) || (m.senderId === member && m.receiverId === coach.userId)));
}

function sendMessage(ctx: MemberContext): Answer {
  const data = coachingOf(ctx);
  const body = bodyOf(ctx);
  if (!body) return refuse('Send the message as a JSON object');
  const coach = coachOf(data, body.receiverId);
  if (!coach) return refuse('receiverId must name one of your coaches');
  if (!isDayText(body.messageDate)) return refuse('messageDate must be a date "YYYY-MM-DD"');
  const text = typeof body.messageText === 'string' ? body.messageText : '';
  if (!text.trim()) return refuse('Please type a message');
  // The id is drawn only after all checks, so refused messages use up no number. The text is kept
  // as typed, since trimming served only the emptiness test, and the date is the client's, not the
  // server clock's.
  const message = { messageId: (data.nextId += 1), senderId: ctx.member.userId, receiverId: coach.userId, messageText: text, messageDate: body.messageDate, messagesreply: [] };
  data.messages.push(message);
  return ok(message, 'Message sent');
}

const PERMISSION_KEYS = ['aboutMe', 'profilePic', 'activity', 'nutrition', 'phi'] as const;

function permissions(ctx: MemberContext): Answer {
  const data = coachingOf(ctx);
  const coach = coachOf(data, ctx.params.coachId);
  if (!coach) return refuse('Coach not found', { status: 404 });
  // Without stored settings for the coach the spread adds nothing, and the answer holds just
  // coachId.
  return ok({ coachId: coach.userId, ...data.permissions.get(coach.userId) });
}

function savePermissions(ctx: MemberContext): Answer {
  const data = coachingOf(ctx);
  const body = bodyOf(ctx);
  if (!body) return refuse('Send the settings as a JSON object');
  const coach = coachOf(data, body.coachTid);
  const key = body.id as Record<string, unknown> | null | undefined;
  // coachTid may be a number or digits, but id.coachId is compared strictly and must be a number.
  if (!coach || !key || typeof key !== 'object' || key.coachId !== coach.userId || key.userId !== 0) return refuse('coachTid and id.coachId must name the same coach, with id.userId 0');
  for (const name of PERMISSION_KEYS) if (typeof body[name] !== 'boolean') return refuse(`${name} must be true or false`);
  // Copies just the listed keys, so other body fields are not stored. The loop above demands every
  // key, because the new record replaces the old one whole.
  const saved = Object.fromEntries(PERMISSION_KEYS.map((name) => [name, body[name] as boolean])) as Record<(typeof PERMISSION_KEYS)[number], boolean>;
  data.permissions.set(coach.userId, saved);
  return ok({ coachId: coach.userId, ...saved }, 'Coach settings saved successfully');
}

/**
 * The parameter name in a pattern must match what its handler reads, such as ctx.params.coachId.
 */
export const coachingRoutes: Route[] = [
  { method: 'GET', pattern: '/coaches', handle: (ctx) => ok(coachingOf(ctx).coaches) },
  { method: 'GET', pattern: '/coach/getappointmentforbooking/:coachId', handle: freeSlots },
  { method: 'POST', pattern: '/coach/bookappointment', handle: book },
  { method: 'GET', pattern: '/coach/getappointments/:coachId', handle: bookedPage },
  { method: 'GET', pattern: '/coach/getmessages', handle: messages },
  { method: 'POST', pattern: '/coach/sendmessage', handle: sendMessage },
  { method: 'GET', pattern: '/user/getcoachprivacysettings/:coachId', handle: permissions },
  { method: 'POST', pattern: '/user/savecoachprivacysettings', handle: savePermissions },
];
