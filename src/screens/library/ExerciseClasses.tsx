import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FitnessClassList } from './components/FitnessClasses';

/** The exercise classes, first screen of their drawer route. */
export function ExerciseClasses() {
  return (
    <View style={styles.screen}>
      <FitnessClassList emptyText="common.noContents" gap={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10 },
});
