/*
 * Runs the assessment engine in its "new" variant, starting from the record and section named by
 * the route, and shows it in the shared engine view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import type { MyHealthStackParamList } from '@/navigation/types';
import { AssessmentEngineView } from './components/AssessmentEngineView';
import { useAssessmentEngine } from './engine/useAssessmentEngine';

/**
 * Missing, negative and non-numeric values all become 0: "7" gives 7, while -3, "abc" and
 * undefined give 0. Fractions pass through unrounded.
 */
const whole = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** A new assessment, or one resumed or edited at a section; FINISH leads back to My Health. */
export function NewAssessment() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MyHealthStackParamList, 'NewAssessment'>>();
  // Read once per mount, so the engine keeps the same starting point while the screen is mounted.
  const [{ recordId, lastSectionId }] = useState(() => ({
    recordId: whole(route.params?.recordId),
    lastSectionId: whole(route.params?.lastSectionId),
  }));
  const onFinish = useCallback(() => navigation.navigate('HEALTH'), [navigation]);
  const engine = useAssessmentEngine({ variant: 'new', recordId, lastSectionId, onFinish });
  return <AssessmentEngineView engine={engine} withoutSection="loader" />;
}
