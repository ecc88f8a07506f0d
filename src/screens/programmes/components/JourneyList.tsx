/*
 * Shows the journeys in one scrolling list, the joined one first and those open to join after it.
 * The records are split into two groups, then flattened into rows of three kinds (heading,
 * journey, empty notice), which a single FlatList draws by kind. The rows are rebuilt only when
 * the list or the translation function changes.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Heading, NoRecordBox } from '@/components';
import type { JourneyRecord } from '@/services/assessment/types';
import { JourneyCard } from './JourneyCard';

/** The member's journey (the first joined one) and the journeys not joined, in list order. */
export function journeyGroups(list: readonly JourneyRecord[] | null | undefined) {
  const all = list ?? [];
  // With 'No', 'Yes', 'Yes', 'No' the second record becomes myJourney and the first and fourth
  // become others. The third is in neither group, as is a record whose flag is neither text.
  return {
    myJourney: all.find((journey) => journey.registered === 'Yes') ?? null,
    others: all.filter((journey) => journey.registered === 'No'),
  };
}

/**
 * The kind tells which fields a row has, so the renderer must check it before reading text or
 * journey.
 */
type Row =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'journey'; key: string; journey: JourneyRecord; index: number }
  | { kind: 'empty'; key: string };

function rowsOf(list: readonly JourneyRecord[] | null | undefined, myJourneyText: string, othersText: string): Row[] {
  const { myJourney, others } = journeyGroups(list);
  const rows: Row[] = [];
  // Without a joined journey the whole group is left out, heading included.
  if (myJourney) {
    rows.push({ kind: 'heading', key: 'mine', text: myJourneyText });
    rows.push({ kind: 'journey', key: `mine-${myJourney.dailyProgramsId}`, journey: myJourney, index: 0 });
  }
  rows.push({ kind: 'heading', key: 'others', text: othersText });
  // The prefixes keep the keys of the two groups and the fixed rows apart. The index starts again
  // at 0 within this group, so it is not the row's position in the FlatList.
  others.forEach((journey, index) => rows.push({ kind: 'journey', key: `j-${journey.dailyProgramsId}`, journey, index }));
  // No journey left to join: the group says so instead of standing blank under its heading.
  if (others.length === 0) rows.push({ kind: 'empty', key: 'none' });
  return rows;
}

export interface JourneyListProps {
  journeyList: readonly JourneyRecord[] | null | undefined;
  /** Drawn above the groups, inside the same scroll. */
  header?: ReactElement | null;
}

/** The journeys in two groups, "My Journey" and "Wellbeing Journeys". */
export function JourneyList({ journeyList, header }: JourneyListProps) {
  const { t } = useTranslation();
  const rows = useMemo(
    () => rowsOf(journeyList, t('journey.myJourney'), t('journey.wellbeignJourneys')),
    [journeyList, t],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      if (item.kind === 'empty') return <NoRecordBox />;
      return item.kind === 'heading' ? (
        <Heading size="sm" style={styles.heading}>
          {item.text}
        </Heading>
      ) : (
        <JourneyCard data={item.journey} index={item.index} width="93%" />
      );
    },
    [],
  );
  // The rows are never empty, because the second heading is added even for a null list; that is
  // why the empty notice is a row of its own and not a ListEmptyComponent.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  heading: { marginTop: 12, marginHorizontal: 10 },
});
