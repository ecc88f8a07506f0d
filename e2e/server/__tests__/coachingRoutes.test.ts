/*
 * Checks coaching on the fixture API: booking a slot, paging through the appointments, sending
 * messages and saving the permissions given to a coach. Each test takes a coach id from the coach
 * list, posts a change and then fetches again to see that the change, and nothing else, was kept.
 */
import { dayText } from '../src/util';
import { signedInFixture } from './http';

const { api, json } = signedInFixture();

type Slot = { sessionTime: string; appointmentId: number; appointmentSessionId: number };
type Booked = { sessionDate: string; sessionStartTime: string; sessionEndTime: string };

describe('coaching', () => {
  it('books a free slot once, takes it off the free list and lists it first among the booked appointments', async () => {
    const coaches = (await json<{ data: { userId: number }[] }>(api('GET', '/coaches'))).data;
    expect(coaches.length).toBeGreaterThan(1);
    const coachId = coaches[0].userId;
    const today = dayText(new Date());
    const slots = async () => (await json<{ data: Slot[] }>(api('GET', `/coach/getappointmentforbooking/${coachId}?aptDate=${today}`))).data;
    // The first free slot gets booked; the others are kept to compare with the list afterwards.
    const [chosen, ...rest] = await slots();
    expect(rest.length).toBeGreaterThan(0);
    const booking = { participantsStatus: 'ACTIVE', appointmentId: chosen.appointmentId, appointmentSessions: { appointmentSessionId: chosen.appointmentSessionId }, description: 'First visit', phoneNumber: '555-123-4567' };
    expect(await json(api('POST', '/coach/bookappointment', booking))).toMatchObject({ status: 200 });
    expect(await json(api('POST', '/coach/bookappointment', booking))).toMatchObject({ status: 400 });
    // This slot is still free, so the short phone number is what the request is refused for.
    expect(await json(api('POST', '/coach/bookappointment', { ...booking, appointmentSessions: { appointmentSessionId: rest[0].appointmentSessionId }, phoneNumber: '12345' }))).toMatchObject({ status: 400 });
    // Equal to the rest in the same order: the booked slot is gone, and the refused request took
    // none away.
    expect((await slots()).map((s) => s.appointmentSessionId)).toEqual(rest.map((s) => s.appointmentSessionId));

    const page = async (n: number) => (await json<{ data: Booked[] }>(api('GET', `/coach/getappointments/${coachId}?pageno=${n}`))).data;
    // Pages hold five entries: 5 + 3 makes eight appointments, and a page past the end is an empty
    // list, not an error.
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // The booking made above is for today and has to come first.
    expect(first[0].sessionDate).toBe(today);
    expect(first[0].sessionStartTime).toMatch(new RegExp(`^${today} \\d{2}:\\d{2}:00$`));
    expect([first.length, second.length, third.length]).toEqual([5, 3, 0]);
  });

  it('keeps a sent message in the thread, refuses a blank one, and saves the permissions of one coach', async () => {
    const coachId = (await json<{ data: { userId: number }[] }>(api('GET', '/coaches'))).data[1].userId;
    const send = (messageText: string) => json<{ status: number; data: { messageId: number } | null }>(api('POST', '/coach/sendmessage', { messageDate: dayText(new Date()), messageText, receiverId: coachId }));
    // Three blanks count as no message, although the text is not empty.
    expect((await send('   ')).status).toBe(400);
    const sent = await send('About seven hours');
    expect(sent.status).toBe(200);
    const thread = (await json<{ data: { messageId: number; messageText: string }[] }>(api('GET', `/coach/getmessages?receiverId=${coachId}`))).data;
    // New messages go to the end of the thread, so the last entry must carry the id that the send
    // returned.
    expect(thread.at(-1)).toMatchObject({ messageId: sent.data?.messageId, messageText: 'About seven hours' });

    const values = { aboutMe: false, activity: true, coachTid: coachId, id: { coachId, userId: 0 }, nutrition: true, phi: true, profilePic: false };
    // The coach is named twice in the body, in `coachTid` and in `id.coachId`. When the two
    // disagree, nothing can tell whose permissions are meant, and the save is refused.
    expect(await json(api('POST', '/user/savecoachprivacysettings', { ...values, id: { coachId: coachId + 1, userId: 0 } }))).toMatchObject({ status: 400 });
    expect(await json(api('POST', '/user/savecoachprivacysettings', values))).toMatchObject({ status: 200 });
    expect(await json(api('GET', `/user/getcoachprivacysettings/${coachId}`))).toMatchObject({ data: { aboutMe: false, activity: true, nutrition: true, phi: true, profilePic: false } });
  });
});
