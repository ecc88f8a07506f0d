import { fetchUserDateService } from '@/services/shell/userDateService';
import { serverOperation, slotSlice } from '../slots';

/** The member's date ("today" of the logging screens), fetched at start-up, sign-in and by the main navigator. */
export const userDate = serverOperation('userDate', 'fetchUserDate', fetchUserDateService);
export const fetchUserDate = userDate.thunk;

export default slotSlice('userDate', userDate);
