/*
 * Drives the coaching screens in a browser, checking what the page shows and what the server
 * received. The flow books a free slot on the calendar, looks it up in the booked list, then sends
 * the coach a message, going back to the coach card between these parts. The slot labels read from
 * the calendar carry through the run: the first is booked and later turned into the booked entry's
 * label, the second shows that the slots are drawn again.
 */
import type { Page } from 'playwright-core';
import { check, openApp, openDrawer, signIn, text, today, waitForRequest, type Flow } from './support';

const COACH = 'Dana Whitfield';
const MESSAGE = 'Could we look at my breakfasts next time?';

const card = (page: Page) => page.getByLabel(`Coach ${COACH}`, { exact: true }).filter({ visible: true }).first();
/**
 * Leaves out first(), so callers can count the matches; those that click or wait add it, since
 * Playwright rejects such actions on several matches.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** "02:00 PM" as "14:00". */
function clock24(time: string): string {
  const [, h, m, half] = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time.trim()) ?? [];
  // The remainder turns 12 into 0 before the half day is added: "12:30 AM" gives 00:30, "12:30 PM"
  // gives 12:30 and "02:00 PM" gives 14:00.
  const hour = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m}`;
}

async function backToCoaches(page: Page) {
  await page.getByLabel('Go back').filter({ visible: true }).first().click({ noWaitAfter: true, timeout: 5000 });
  await card(page).waitFor();
}

/** A coach's free slot booked from the calendar shows in the booked list; a message to the coach shows in the thread. */
export const coachBooking: Flow = {
  name: 'coach-booking',
  title: 'coaching: a free slot booked on the calendar is in the booked list, and a message sent is in the thread',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'CoachesScreen', 'CoachAppointments', 'BookedAppointments', 'CoachMessages'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openDrawer(page);
    await text(page, 'Health Professionals').click();
    await card(page).waitFor();

    await card(page).getByRole('button', { name: 'BOOK SLOT', exact: true }).click();
    await waitForRequest(server, 'GET /coach/getappointmentforbooking/:coachId', (r) => r.query.aptDate === today());
    // Today offers only the slots that have not begun: once fewer than two are left (from late
    // morning on), the flow books on tomorrow, whose slots all lie ahead.
    let day = today();
    // A locator is looked up anew at each use, so this one also reads tomorrow's slots once the
    // calendar has moved on.
    const offered = page.getByLabel(/^Slots of /).filter({ visible: true }).getByRole('button');
    // count() does not wait, so either a slot or the empty notice must be on screen first;
    // otherwise a list still loading would count as zero.
    await Promise.race([offered.first().waitFor(), text(page, 'There are no appointment slots!').waitFor()]);
    if ((await offered.count()) < 2) {
      const tomorrow = new Date(Date.now() + 86400000);
      day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
      // Weekday and full date without commas, such as "Tuesday 5 March 2024", looked for anywhere
      // in the day button's name.
      const name = tomorrow.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).replace(/,/g, '');
      await page.getByRole('button', { name: new RegExp(name) }).filter({ visible: true }).first().click();
      await waitForRequest(server, 'GET /coach/getappointmentforbooking/:coachId', (r) => r.query.aptDate === day);
      // Waits for the group labelled with the new day, so that the labels read next are not
      // today's.
      await page.getByLabel(`Slots of ${day}`).filter({ visible: true }).getByRole('button').first().waitFor();
    }
    const [firstTime, secondTime] = await offered.evaluateAll((slots) => slots.slice(0, 2).map((s) => s.getAttribute('aria-label') ?? ''));
    check(firstTime && secondTime, 'fewer than two slots are offered');
    const slot = button(page, firstTime).first();
    await slot.click();
    await button(page, 'Book Appointment').first().click();
    const form = page.getByLabel('Book Your Appointment', { exact: true }).filter({ visible: true }).first();
    await form.getByLabel('Phone', { exact: true }).fill('555-123-4567');
    await form.getByLabel('Note', { exact: true }).fill('Meal planning');
    await form.getByRole('button', { name: 'Book Appointment', exact: true }).click();
    await text(page, 'Your appointment has been booked successfully.').waitFor();
    const booked = await waitForRequest(server, 'POST /coach/bookappointment');
    const body = booked.body as { participantsStatus?: string; description?: string; phoneNumber?: string; appointmentSessions?: { appointmentSessionId?: number } };
    // The session id depends on the slot taken, so only its type is checked, while the typed
    // values must match exactly.
    check(
      body.participantsStatus === 'ACTIVE' && body.description === 'Meal planning' && body.phoneNumber === '555-123-4567' && typeof body.appointmentSessions?.appointmentSessionId === 'number',
      `booking body was ${JSON.stringify(body)}`,
    );
    // The booked slot is no longer offered once the date's slots come again.
    await waitForRequest(server, 'GET /coach/getappointmentforbooking/:coachId', (r) => r.query.aptDate === day && r.at > booked.at);
    // The second slot has to be drawn before the count below: on an empty list the booked slot
    // would be missing too, and the check would pass without proof.
    await button(page, secondTime).first().waitFor();
    check((await button(page, firstTime).count()) === 0, 'the booked slot is still offered');

    await backToCoaches(page);
    await card(page).getByRole('button', { name: 'View Booked Appointment', exact: true }).click();
    // A label like "02:00 PM - 02:30 PM" becomes 14:00 and 14:30, the form the booked list uses in
    // its labels.
    const [from, to] = firstTime.split(' - ').map(clock24);
    await page.getByLabel(`Appointment ${day} ${from} -${to}`, { exact: true }).filter({ visible: true }).first().waitFor();
    // The first page fits on the phone's screen: the following pages come one after another until one is empty.
    await waitForRequest(server, 'GET /coach/getappointments/:coachId', (r) => r.query.pageno === '3');
    // nth counts from zero, so this needs at least eight visible appointments.
    await page.getByLabel(/^Appointment \d{4}-\d{2}-\d{2} /).filter({ visible: true }).nth(7).waitFor();

    await backToCoaches(page);
    await card(page).getByRole('button', { name: 'START CHAT', exact: true }).click();
    // The coach's greeting shows that the thread is loaded before anything is typed.
    await page.getByLabel('Coach: Welcome! What would you like to work on first?', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByLabel('Type your message here', { exact: true }).filter({ visible: true }).first().fill(MESSAGE);
    await button(page, 'Send').first().click();
    await page.getByLabel(`You: ${MESSAGE}`, { exact: true }).filter({ visible: true }).first().waitFor();
    const sent = (await waitForRequest(server, 'POST /coach/sendmessage')).body as { messageText?: string; messageDate?: string; receiverId?: number };
    check(sent.messageText === MESSAGE && sent.messageDate === today() && sent.receiverId === 9101, `message body was ${JSON.stringify(sent)}`);
  },
};
