/*
 * Queries the member's coaches and draws a loader, a retry panel or the list of cards. Data
 * already held wins over the other two, so a reload or a failed reload leaves the cards on the
 * screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Loader, Screen } from '@/components';
import type { CoachRecord } from '@/services/coaching';
import { coachlist } from '@/store/coaching';
import { serverMessageOf, useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { CoachCard } from './components/CoachCard';
import { RetryPanel } from './components/RetryPanel';

const NO_COACHES: CoachRecord[] = [];

/** The member's coaches, one card each, in the server's order. */
export function CoachesScreen() {
  const coaches = useSlotQuery(coachlist, undefined, { resetOnLeave: true, failureText: REQUEST_FAILED });
  const { t } = useTranslation();
  // An empty list from the server is data as well: it passes both guards below and draws a list
  // without cards.
  const list = coaches.data ?? NO_COACHES;
  if (coaches.loading && !coaches.data) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }
  // The `||` in the message lets an empty server message give way to the translated text, which
  // `??` would not do.
  if (coaches.error && !coaches.data) {
    return (
      <Screen>
        <RetryPanel message={serverMessageOf(coaches.error) || t('coachList.loadFailed')} onRetry={coaches.refetch} />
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
