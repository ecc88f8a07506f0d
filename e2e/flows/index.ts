import { screenAddresses } from './addresses';
import { healthAssessment } from './assessment';
import { challengeActivityLog, challengeDiscussion } from './challenges';
import { chaosFlows } from './chaos';
import { eventRegistration } from './events';
import { exerciseStepLog } from './exercise';
import { homeStepGoal } from './home';
import { bloodPressureLog } from './health';
import { libraryRoads } from './library';
import { communityLeaderboard, communityPost } from './community';
import { healthStoreSync, vendorSignIn } from './devices';
import { coachBooking } from './coaching';
import { notificationAnswer } from './notifications';
import { offlineBanner, offlineHeader } from './offline';
import { phoneDialogsFit } from './phoneFit';
import { settingsKept } from './settings';
import { fitCheckRules, screenFitFlows } from './screens';
import { dialogsFit } from './dialogsFit';
import { fontApplied, picturesMissing, picturesShown } from './pictures';
import { passwordSignIn } from './signIn';
import { signUpRefused } from './signUp';
import { singleSignOn } from './sso';
import type { Flow } from './support';
import { themeChange } from './theme';
import { waterLog } from './water';

export type { Flow, FlowContext } from './support';

/** Every browser flow, in the order the runner takes them. */
export const FLOWS: Flow[] = [offlineBanner, offlineHeader, passwordSignIn, signUpRefused, singleSignOn, themeChange, exerciseStepLog, waterLog, healthAssessment, eventRegistration, bloodPressureLog, challengeActivityLog, challengeDiscussion, settingsKept, communityPost, communityLeaderboard, homeStepGoal, healthStoreSync, vendorSignIn, coachBooking, screenAddresses, notificationAnswer, libraryRoads, ...screenFitFlows, fitCheckRules, phoneDialogsFit, dialogsFit, fontApplied, picturesMissing, picturesShown, ...chaosFlows];
