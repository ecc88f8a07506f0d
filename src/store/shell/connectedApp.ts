/*
 * Fetches the connected apps through a server operation, whose thunk callers dispatch and whose
 * outcome the slice keeps.
 */
import { fetchConnectedAppsService } from '@/services/shell/connectedAppsService';
import { serverOperation, slotSlice } from '../slots';

export const connectedApp = serverOperation('connectedApp', 'connectedApp', fetchConnectedAppsService);
export const fetchConnectedApps = connectedApp.thunk;

export default slotSlice('connectedApp', connectedApp);
