import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Loader, Screen } from '@/components';
import type { CoachRecord } from '@/services/coaching';
import { coachlist } from '@/store/coaching';
import { useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { CoachCard } from './components/CoachCard';

const NO_COACHES: CoachRecord[] = [];

/** The member's coaches, one card each, in the server's order. */
export function CoachesScreen() {
  const coaches = useSlotQuery(coachlist, undefined, { resetOnLeave: true, failureText: REQUEST_FAILED });
  const list = coaches.data ?? NO_COACHES;
  if (coaches.loading && !coaches.data) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }
  return (
    <Screen>
      <FlatList
        testID="coach-list"
        data={list}
        keyExtractor={(coach) => String(coach.userId)}
        renderItem={({ item, index }) => <CoachCard coach={item} index={index} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { padding: 12 },
  gap: { height: 10 },
});
