import React from 'react';
import { PillTabBar, type PillTabBarProps } from '@/components';

/** The compact pill tab bar of a joined challenge and its statistics. */
export function ChallengeTabBar<V = string>(props: Omit<PillTabBarProps<V>, 'compact'>) {
  return <PillTabBar {...props} compact />;
}
