import React from 'react';
import Brand from '../screens/startup/Brand';
import WaitScreen from './WaitScreen';

/** The main navigator's splash: the splash picture, a large spinner and "Please wait...". */
export default function Splash() {
  return (
    <WaitScreen>
      <Brand />
    </WaitScreen>
  );
}
