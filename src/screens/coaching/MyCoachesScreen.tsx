/*
 * Queries the member's coaches and draws them as rows under a heading that stays in place while
 * loading and after a failure.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { Heading, Loader, Screen } from '@/components';
import { coachlist } from '@/store/coaching';
import { serverMessageOf, useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { MyCoachRow } from './components/MyCoachRow';
import { RetryPanel } from './components/RetryPanel';

/** The member's coaches in the settings; a row opens that coach's permissions. */
export function MyCoachesScreen() {
  const { t } = useTranslation();
  const coaches = useSlotQuery(coachlist, undefined, { resetOnLeave: true, failureText: REQUEST_FAILED });
  // Loading is tested first, so a reload replaces the rows with the loader even when data is held.
  // Once loading is over, held data gives the rows, even beside an error. Without data, an error
  // gives the retry panel, and no error gives the loader, which covers a query that has not
  // started yet.
  return (
    <Screen>
      <Heading size="md" textAlign="center" my={16}>
        {t('myCoach.heading')}
      </Heading>
      {coaches.loading || !coaches.data ? (
        coaches.loading || !coaches.error ? (
          <Loader />
        ) : (
          <RetryPanel message={serverMessageOf(coaches.error) || t('coachList.loadFailed')} onRetry={coaches.refetch} />
        )
      ) : (
        <FlatList
          testID="my-coaches"
          data={coaches.data}
          keyExtractor={(coach) => String(coach.userId)}
          renderItem={({ item, index }) => <MyCoachRow coach={item} index={index} />}
            contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
