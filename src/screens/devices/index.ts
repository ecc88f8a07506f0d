export { DeviceList } from './DeviceList';
export { DeviceScreen } from './DeviceScreen';
export { ConnectDevice } from './ConnectDevice';
