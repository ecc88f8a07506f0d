import React from 'react';
import { Screen, Text } from '@/components';

/** A screen kept for the index; no navigator opens it. */
export function HealthProfessionalsScreen() {
  return (
    <Screen padding={16}>
      <Text>Health Professionals Screen</Text>
    </Screen>
  );
}
