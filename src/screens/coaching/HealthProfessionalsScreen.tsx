import React from 'react';
// From the controls' own modules: the screens index loads this screen with the app.
import { Screen } from '@/components/kit/Screen';
import { Text } from '@/components/kit/Text';

/** A screen kept for the index; no navigator opens it. */
export function HealthProfessionalsScreen() {
  return (
    <Screen padding={16}>
      <Text>Health Professionals Screen</Text>
    </Screen>
  );
}
