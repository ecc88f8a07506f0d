import type React from 'react';

/** The screens index the navigators see in these tests (mutated by `registerScreens`). */
export const testContainers: Record<string, React.ComponentType> = {};
