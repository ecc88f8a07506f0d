import React from 'react';
import { Screen, Text } from '@/components';

/** The stack's water route; the water log itself is the tab of the nutrition screen. */
export function WaterLogScreen() {
  return (
    <Screen background="transparent" contentStyle={{ alignItems: 'center', justifyContent: 'center' }}>
      <Text>WaterLogScreen</Text>
    </Screen>
  );
}
