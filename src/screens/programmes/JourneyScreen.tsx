import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JourneyRecord } from '../../services/assessment/types';
import { journeylist, selectJourneyList } from '../../store/assessment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { JourneyList } from './components/JourneyList';

/** The journey catalogue in its two groups. */
export function JourneyScreen() {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectJourneyList);
  const [list, setList] = useState<JourneyRecord[]>([]);

  useEffect(() => {
    dispatch(journeylist.thunk());
  }, [dispatch]);

  useEffect(() => {
    if (!slot.loading) setList(Array.isArray(slot.data) ? slot.data : []);
  }, [slot]);

  return (
    <View style={styles.screen}>
      <JourneyList journeyList={list} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
