import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/variables';
import { Icon } from './kit/Icon';
import { Text } from './kit/Text';
import { TouchableBox } from './TouchableBox';
import { formatDate } from '@/utils/days';

export interface DateNavigatorProps {
  /** The shown day, "YYYY-MM-DD". */
  date: string;
  /** Called with `date` when the left chevron is pressed. */
  perviousEvent?: (date: string) => void;
  /** Called with `date` when the right chevron is pressed. */
  nextEvent?: (date: string) => void;
}

/**
 * A day between two chevrons. It sets no bounds: the caller computes the new day (see
 * `previousDay` and `nextDay`) and passes it back.
 */
export function DateNavigator({ date, perviousEvent, nextEvent }: DateNavigatorProps) {
  const shown = formatDate(date, 'day');
  return (
    <View style={styles.row}>
      <TouchableBox accessibilityLabel="Previous day" onPress={() => perviousEvent?.(date)}>
        <Icon name="chevron-left" size={40} color={Colors.nextPreviousBgColor} />
      </TouchableBox>
      <Text fontSize="md" fontWeight="500" color={Colors.headline}>
        {shown}
      </Text>
      <TouchableBox accessibilityLabel="Next day" onPress={() => nextEvent?.(date)}>
        <Icon name="chevron-right" size={40} color={Colors.nextPreviousBgColor} />
      </TouchableBox>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
});
