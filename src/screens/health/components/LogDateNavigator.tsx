import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableBox } from '@/components';
import { useTheme } from '@/theme';
import { longDay } from '../logValues';

/** Where a log screen stands: the day named on the bar and the index of the entry in the list. */
export interface LogPosition {
  date: string;
  index: number;
}

export interface LogDateNavigatorProps {
  data: LogPosition;
  perviousEvent?: (position: LogPosition) => void;
  nextEvent?: (position: LogPosition) => void;
}

/** The day of the shown entry between two chevrons; the owner decides where each chevron leads. */
export function LogDateNavigator({ data, perviousEvent, nextEvent }: LogDateNavigatorProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.row}>
      <TouchableBox accessibilityLabel="Previous log" onPress={() => perviousEvent?.(data)}>
        <Icon name="chevron-left" size={40} color={Colors.nextPreviousBgColor} />
      </TouchableBox>
      <Text fontSize="md" fontWeight="500" color={Colors.headline} accessibilityLabel="Log date shown">
        {longDay(data.date)}
      </Text>
      <TouchableBox accessibilityLabel="Next log" onPress={() => nextEvent?.(data)}>
        <Icon name="chevron-right" size={40} color={Colors.nextPreviousBgColor} />
      </TouchableBox>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 4 },
});
