import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The stack's water route; the water log itself is the tab of the nutrition screen. */
export function WaterLogScreen() {
  return (
    <View style={styles.screen}>
      <Text>WaterLogScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
