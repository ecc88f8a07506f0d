import React from 'react';
import { Screen, Text } from '@/components';

/** The screen the initial setup opens when it asks to connect a device; it holds one fixed text. */
export function ConnectDevice() {
  return (
    <Screen safeArea={['top', 'bottom']}>
      <Text>DeviceScreen Screen</Text>
    </Screen>
  );
}
