import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { AssessmentEngineView } from './components/AssessmentEngineView';
import { useAssessmentEngine } from './engine/useAssessmentEngine';

/** The first health assessment, section by section; FINISH leads to the completion screen. */
export function HRAQuestions() {
  const navigation = useNavigation();
  const onFinish = useCallback(() => navigation.navigate('HRAComplated'), [navigation]);
  const engine = useAssessmentEngine({ variant: 'hra', onFinish });
  return <AssessmentEngineView engine={engine} onLeave={() => navigation.navigate('Home')} />;
}
