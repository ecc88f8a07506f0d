export { HomeScreen } from './HomeScreen';
export { ConnectDevice } from './ConnectDevice';
export { sendHomeRequests } from './homeRequests';
