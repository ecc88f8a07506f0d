/*
 * Pairs each service call for connecting, listing and disconnecting apps and devices with a slot
 * of its own, so the outcome of one step never overwrites another's. homeReducers mounts the
 * reducers, but the home index does not re-export the operations, so callers import them from this
 * module.
 */
import {
  appsCallbackService,
  connectDeviceService,
  disconnectService,
  fetchConnectedDevicesService,
  fetchDeviceListService,
} from '@/services/home/devicesService';
import { serverOperation, slotSlice } from '../slots';

/** The catalogue of connectable apps and devices. */
export const devicelist = serverOperation('devicelist', 'devicelist', fetchDeviceListService);
export const FetchDevice = slotSlice('devicelist', devicelist);

export const connectdevice = serverOperation('connectdevice', 'connectdevice', connectDeviceService);
export const ConnectDevice = slotSlice('connectdevice', connectdevice);

export const appscallback = serverOperation('appscallback', 'appscallback', appsCallbackService);
export const AppsCallback = slotSlice('appscallback', appscallback);

/**
 * Fills only its own slot: the list in connectedAppsList still holds the removed app until it is
 * fetched again.
 */
export const disconnect = serverOperation('disconnect', 'disconnect', disconnectService);
export const Disconnect = slotSlice('disconnect', disconnect);

/** The member's connected apps for the settings' device list. */
export const connectedAppsList = serverOperation('connectedAppsList', 'connectedAppsList', fetchConnectedDevicesService);
export const FetchConnectedDevices = slotSlice('connectedAppsList', connectedAppsList);
