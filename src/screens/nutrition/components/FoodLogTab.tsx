import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { DateNavigator, Loader, nextDay, previousDay } from './shared';
import type { CaloriesGraphPoint, FoodDayTotals } from '../../../services/nutrition/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { phoneToday } from '../../../utils/days';
import { nutriLogList, nutritionLog } from '../../../store/nutrition';
import {
  selectMemberDay,
  selectNutriGraph,
  selectNutritionLog,
  selectNutritionLogDay,
} from '../../../store/nutrition/selectors';
import { CaloriesChart } from './CaloriesChart';
import { useNutritionColors } from './kit';
import { NutritionDailyTotals } from './NutritionDailyTotals';

/** The calorie chart, the day switcher and the day's totals, with the way to log a food. */
export function FoodLogTab() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const colors = useNutritionColors();
  const memberDay = useAppSelector(selectMemberDay);
  const [day, setDay] = useState(() => memberDay ?? phoneToday());
  const [totals, setTotals] = useState<FoodDayTotals | null>(null);
  const [chartList, setChartList] = useState<CaloriesGraphPoint[]>([]);
  const log = useAppSelector(selectNutritionLog);
  const logDay = useAppSelector(selectNutritionLogDay);
  const graph = useAppSelector(selectNutriGraph);
  const focused = useIsFocused();

  // On every focus and for every day shown while focused: the day's log and the chart again.
  useEffect(() => {
    if (!focused) return;
    dispatch(nutritionLog.thunk(day));
    dispatch(nutriLogList.thunk());
  }, [dispatch, focused, day]);

  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(nutritionLog.reset());
        dispatch(nutriLogList.reset());
      },
      [dispatch],
    ),
  );

  // Only a successful reply for the day on show replaces its totals: a failure, or a late answer for
  // a day the member has stepped away from, leaves them as they are.
  useEffect(() => {
    if (!log.loading && log.data && log.status === 200 && logDay === day) {
      setTotals(log.data.totalData ?? {});
    }
  }, [log, logDay, day]);

  useEffect(() => {
    if (!graph.loading && graph.data && graph.status === 200) setChartList(graph.data);
  }, [graph]);

  const onPrevious = useCallback((shown: string) => setDay(previousDay(shown)), []);
  const onNext = useCallback((shown: string) => {
    const next = nextDay(shown);
    if (next) setDay(next);
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.chart}>
        <CaloriesChart datalist={chartList} />
      </View>
      <DateNavigator date={day} perviousEvent={onPrevious} nextEvent={onNext} />
      {log.loading && <Loader />}
      <NutritionDailyTotals total={totals} />
      <Button
        mode="contained"
        compact
        buttonColor={colors.accent}
        style={styles.logButton}
        onPress={() => navigation.navigate('NutritionLog')}
      >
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
