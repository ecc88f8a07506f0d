import React from 'react';
import { Screen, Text } from '@/components';

/** Where the initial setup leads a member whose programme starts with connecting a device. */
export function ConnectDevice() {
  return (
    <Screen safeArea={['top', 'bottom']}>
      <Text>DeviceScreen Screen</Text>
    </Screen>
  );
}
