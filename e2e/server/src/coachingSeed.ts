/* ------------------------------------------------------------------------------------------------
 * The coaching seed: the coaches of every member, their free slots on the days ahead, booked
 * appointments over several pages and a conversation with each coach. Dates follow the server's
 * clock, so the seed is always about the coming days.
 * ---------------------------------------------------------------------------------------------- */

export interface Coach {
  userId: number;
  name: string;
  userPic: string;
  specialty: string | null;
  description: string;
}

export interface Slot {
  coachId: number;
  appointmentId: number;
  appointmentSessionId: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  start: string;
  minutes: number;
}

export interface Booking {
  coachId: number;
  appointmentSessionId: number;
  date: string;
  start: string;
  minutes: number;
  phoneNumber: string;
  description: string;
}

export interface MessageReply {
  messageReplyId: number;
  senderId: number;
  message: string;
}

export interface Message {
  messageId: number;
  senderId: number;
  receiverId: number;
  messageText: string;
  messageDate: string;
  messagesreply: MessageReply[];
}

export interface Permissions {
  aboutMe: boolean;
  profilePic: boolean;
  activity: boolean;
  nutrition: boolean;
  phi: boolean;
}

export interface CoachingData {
  coaches: Coach[];
  /** Free and booked slots; a booked slot is no longer offered. */
  slots: Slot[];
  bookings: Booking[];
  messages: Message[];
  /** What each coach may see, by coach id. */
  permissions: Map<number, Permissions>;
  nextId: number;
}

/** Appointments a page of booked appointments holds. */
export const BOOKED_PAGE_SIZE = 5;

export const COACHES: Coach[] = [
  { userId: 9101, name: 'Dana Whitfield', userPic: 'default.png', specialty: 'Nutrition coach', description: 'Helps you plan meals that fit a busy week. ' },
  { userId: 9102, name: 'Marcus Bell', userPic: 'default.png', specialty: 'Sleep and recovery', description: 'Works with shift workers on rest and energy.' },
  { userId: 9103, name: 'Priya Nair', userPic: 'default.png', specialty: ' ', description: 'General wellbeing check-ins.' },
];

const pad = (n: number) => String(n).padStart(2, '0');
export const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/** "HH:mm" plus minutes. */
export const laterBy = (start: string, minutes: number) => {
  const [h, m] = start.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
};

export function seedCoaching(memberId: number, now: Date): CoachingData {
  let id = 50000;
  const next = () => (id += 1);
  const slots: Slot[] = [];
  // Every coach offers slots on each of the next 21 days, from today on; the times change by the day.
  for (const coach of COACHES) {
    for (let offset = 0; offset < 21; offset += 1) {
      const date = dayOf(addDays(now, offset));
      const appointmentId = next();
      const times = offset % 2 === 0 ? ['09:00', '09:30', '11:00', '14:00'] : ['10:00', '13:30', '16:00'];
      for (const start of times) slots.push({ coachId: coach.userId, appointmentId, appointmentSessionId: next(), date, start, minutes: 30 });
    }
  }
  // Seven earlier appointments with the first coach: two pages of booked appointments.
  const bookings: Booking[] = [];
  for (let n = 7; n >= 1; n -= 1) {
    bookings.push({
      coachId: COACHES[0].userId,
      appointmentSessionId: next(),
      date: dayOf(addDays(now, -7 * n)),
      start: n % 2 ? '08:30' : '15:00',
      minutes: 30,
      phoneNumber: '555-010-0000',
      description: `Check-in ${8 - n}`,
    });
  }
  const today = dayOf(now);
  const messages: Message[] = [
    {
      messageId: next(),
      senderId: COACHES[0].userId,
      receiverId: memberId,
      messageText: 'Welcome! What would you like to work on first?',
      messageDate: today,
      messagesreply: [
        { messageReplyId: next(), senderId: memberId, message: 'Lunches that keep me going through the afternoon.' },
        { messageReplyId: next(), senderId: COACHES[0].userId, message: 'Great, bring a food diary of three days to our first session.' },
      ],
    },
    { messageId: next(), senderId: COACHES[1].userId, receiverId: memberId, messageText: 'How many hours did you sleep last night?', messageDate: today, messagesreply: [] },
  ];
  const permissions = new Map<number, Permissions>(
    COACHES.map((coach, index) => [coach.userId, { aboutMe: true, profilePic: index === 0, activity: index !== 2, nutrition: index === 0, phi: false }]),
  );
  return { coaches: COACHES.map((coach) => ({ ...coach })), slots, bookings, messages, permissions, nextId: id + 1 };
}
