import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window size when the app started; rotation and resizing are not followed. */
export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
