export { DeviceList } from './DeviceList';
export { DeviceScreen } from './DeviceScreen';
