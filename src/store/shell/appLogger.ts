/*
 * Ties the log service to a server operation and keeps its outcome in one slot.
 */
import { appLoggerService } from '@/services/shell/appLoggerService';
import { serverOperation, slotSlice } from '../slots';

export const appLogger = serverOperation('appLogger', 'appLogger', appLoggerService);

export default slotSlice('appLogger', appLogger);
