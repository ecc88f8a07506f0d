import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components';
import type { CaloriesGraphPoint } from '@/services/nutrition/types';
import { useAppSelector, useSlotQuery } from '@/store/hooks';
import { nutriLogList, nutritionLog } from '@/store/nutrition';
import { selectMemberDay } from '@/store/nutrition/selectors';
import { phoneToday } from '@/utils/days';
import { REQUEST_FAILED } from '../outcome';
import { CaloriesChart } from './CaloriesChart';
import { useNutritionColors } from './kit';
import { NutritionDailyTotals } from './NutritionDailyTotals';
import { DateNavigator, Loader, nextDay, previousDay } from './shared';

const NO_POINTS: CaloriesGraphPoint[] = [];

/** The calorie chart, the day switcher and the day's totals, with the way to log a food. */
export function FoodLogTab() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useNutritionColors();
  const memberDay = useAppSelector(selectMemberDay);
  const [day, setDay] = useState(() => memberDay ?? phoneToday());

  // On every focus and for every day shown while focused: the day's log and the chart again; both
  // slots are emptied when another screen opens over the tab. Totals show only for the day on show:
  // a refused or failed day shows zeros (and says why), never the totals of the day before.
  const log = useSlotQuery(nutritionLog, day, { when: 'focus', resetOnLeave: true, failureText: REQUEST_FAILED });
  const graph = useSlotQuery(nutriLogList, undefined, { when: 'focus', resetOnLeave: true, refetchOn: day, failureText: REQUEST_FAILED });
  const totals = log.data ? (log.data.totalData ?? {}) : null;

  const onPrevious = useCallback((shown: string) => setDay(previousDay(shown)), []);
  const onNext = useCallback((shown: string) => {
    const next = nextDay(shown);
    if (next) setDay(next);
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.chart}>
        <CaloriesChart datalist={graph.data ?? NO_POINTS} />
      </View>
      <DateNavigator date={day} perviousEvent={onPrevious} nextEvent={onNext} />
      {log.loading && <Loader />}
      <NutritionDailyTotals total={totals} />
      <Button size="sm" bg={colors.accent} style={styles.logButton} onPress={() => navigation.navigate('NutritionLog')}>
        {t('nutrition.logFood')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 40, paddingBottom: 30, alignItems: 'stretch' },
  chart: { alignItems: 'center' },
  logButton: { alignSelf: 'center', marginTop: 10, borderRadius: 20 },
});
