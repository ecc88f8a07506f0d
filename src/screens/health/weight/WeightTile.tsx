import dayjs from 'dayjs';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Heading, Icon, ShadowBox, Text, TouchableBox } from '@/components';
import type { WeightLogRange, WeightLogSummary } from '@/services/health/types';
import { healthLogsData, selectForegroundReturns } from '@/store/health';
import { useAppSelector, useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { useTheme } from '@/theme';
import { DAY, phoneToday, shownValue } from '../logValues';
import { AddWeightModal } from './AddWeightModal';
import { WeightLogModal } from './WeightLogModal';
import { numberText } from '@/utils';

const lastMonths = (months: number): WeightLogRange => ({ startDate: dayjs().subtract(months, 'month').format(DAY), endDate: phoneToday() });
const lastSixMonths = () => lastMonths(6);

/** The change line of a summary: "Weight Maintain", or the difference, its unit and the direction. */
export function changeLine(summary: WeightLogSummary | null): string {
  if (!summary) return '';
  if (summary.type === 'Maintain') return 'Weight Maintain';
  const unit = summary.unit === 'LBS' ? 'Lbs' : 'Kg';
  return `${numberText(summary.differance)} ${unit} ${shownValue(summary.type)}`;
}

/**
 * The home screen's weight card: the current weight, the change over the chosen range and the BMI,
 * with a button to log a weight and one to open the logs of a range.
 */
export function WeightTile() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const returns = useAppSelector(selectForegroundReturns);
  const [range, setRange] = useState<WeightLogRange>(lastSixMonths);
  const [addOpen, setAddOpen] = useState(false);
  const [logOpen, setLogOpen] = useState(false);

  // Asked for the tile's range on every focus, every return to the foreground and every new range;
  // the tile and the log table show the summary of the range asked for now, and nothing of another.
  const weights = useSlotQuery(healthLogsData, range, { when: 'focus', refetchOn: returns, failureText: REQUEST_FAILED });
  const summary = weights.data;

  // A logged weight: the tile moves to the last twelve months and asks for them, also when it
  // already shows them, so the new weight is in what it shows.
  const { refetch } = weights;
  const showSaved = useCallback(() => {
    setRange(lastMonths(12));
    refetch();
  }, [refetch]);

  const type = summary?.type;
  const color = type === 'Loss' ? Colors.success : type === 'Gain' ? Colors.error : Colors.primary;
  const mark = type === 'Loss' ? 'arrow-downward' : type === 'Gain' ? 'arrow-upward' : null;

  return (
    <ShadowBox style={styles.tile}>
      <View style={styles.headingRow}>
        <Heading size="sm" color="secondary.800">
          {t('dashboard.healthLog')}
        </Heading>
        <TouchableBox accessibilityLabel={t('dashboard.addWeight')} onPress={() => setAddOpen(true)}>
          <Icon name="add-circle-outline" size={26} color="primary.900" />
        </TouchableBox>
      </View>
      <Text fontSize="2xl" bold color={color} accessibilityLabel={t('dashboard.currentWeight')}>
        {numberText(summary?.currentWeight)}
      </Text>
      <View style={styles.changeRow}>
        <View style={styles.change}>
          <Text color={color} bold>
            {changeLine(summary)}
          </Text>
          {mark && <Icon name={mark} size={18} color={color} accessibilityLabel={mark === 'arrow-upward' ? 'Gained' : 'Lost'} />}
        </View>
        <Text color="primary.900" bold>
          {numberText(summary?.bmi)}
        </Text>
      </View>
      <Button variant="outline" size="sm" onPress={() => setLogOpen(true)} style={styles.viewLog}>
        {t('dashboard.viewWeightLog')}
      </Button>
      {addOpen && <AddWeightModal showModal={addOpen} setShowModal={setAddOpen} onSaved={showSaved} />}
      {logOpen && (
        <WeightLogModal showModal={logOpen} setShowModal={setLogOpen} loading={weights.loading} dates={range} setDates={setRange} logs={summary ? (summary.logList ?? []) : null} />
      )}
    </ShadowBox>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 14, minWidth: 180 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  changeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  change: { flexDirection: 'row', alignItems: 'center' },
  viewLog: { marginTop: 6 },
});
