// Pieces of the programmes that other screens show: the home screen's daily-programme card, and
// the journey and course lists of the My Health screen.
export { DailyProgramCard } from './DailyProgramCard';
export type { DailyProgramCardProps } from './DailyProgramCard';
export { JourneyCard } from './JourneyCard';
export type { JourneyCardProps } from './JourneyCard';
export { JourneyList, journeyGroups } from './JourneyList';
export { JourneyDayCard } from './JourneyDayCard';
export { JourneyDayDetailModal } from './JourneyDayDetailModal';
export { CourseCard, CourseList, OnlineCourseCard } from './CourseCards';
export { WellnessCourseCard } from './WellnessCourseCard';
export { buildSignOnPage, escapeHtml } from './signOnPage';
export { useHomeDailyProgram, DAILY_PROGRAMS_MODULE_ID } from '../useHomeDailyProgram';
