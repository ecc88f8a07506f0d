import React from 'react';
import { Screen } from '@/components';
import { FitnessClassList } from './components/FitnessClasses';

/** The exercise classes, first screen of their drawer route. */
export function ExerciseClasses() {
  return (
    <Screen background="transparent" padding={10}>
      <FitnessClassList emptyText="common.noContents" gap={false} />
    </Screen>
  );
}
