export { CoachesScreen } from './CoachesScreen';
export { CoachAppointments } from './CoachAppointments';
export { BookedAppointments } from './BookedAppointments';
export { CoachMessages } from './CoachMessages';
export { MyCoachesScreen } from './MyCoachesScreen';
export { CoachPermissionSettionScreen } from './CoachPermissionSettionScreen';
