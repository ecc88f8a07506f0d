export { JourneyScreen } from './JourneyScreen';
export { JourneyDetails } from './JourneyDetails';
export { OnlineCoursesScreen } from './OnlineCoursesScreen';
export { Webview } from './Webview';
export { MentalWellbeingScreen } from './MentalWellbeingScreen';
export { LmsCourseScreen } from './LmsCourseScreen';
