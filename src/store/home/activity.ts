import { fetchDailyActivityService } from '@/services/home/activityService';
import { latestReplySlice, serverOperation } from '../slots';

/**
 * The activity of one day: the day the home screen shows, or today for the apps-and-devices screen.
 * `heldFor` names the day the held reply answers; only the request sent last lands.
 */
export const activitydata = serverOperation('activitydata', 'activitydata', fetchDailyActivityService);
export const GetDailyActivity = latestReplySlice('GetDailyActivity', activitydata);
