import { fetchNotificationsService } from '@/services/shell/notificationService';
import { serverOperation, slotSlice } from '../slots';

/** The member's notification list, source of the header badge. */
export const notiList = serverOperation('notiList', 'notiList/fetch', fetchNotificationsService);
export const fetchNotifications = notiList.thunk;
export const resetNotifications = notiList.reset;

export default slotSlice('notiList', notiList);
