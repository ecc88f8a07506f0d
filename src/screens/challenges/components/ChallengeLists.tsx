import React, { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { fixedRows, LONG_LIST_WINDOW } from '@/components';
import type { ChallengeRecord } from '@/services/challenges/types';
import {
  ActiveChallengeCard,
  CompletedChallengeCard,
  EmptyChallengeCard,
  UpcomingChallengeCard,
  type CardChange,
  type ChallengeCardProps,
} from './ChallengeCards';

export interface ChallengeListProps {
  challengeList?: ChallengeRecord[];
  /** Sideways scrolling; default true. */
  hscroll?: boolean;
  /** "row" (default): cards side by side; "column": one under the other. */
  direction?: 'row' | 'column';
  /** Called after a card's granted request changed what the server holds (a new list is due). */
  onChanged?: () => void;
  /** Shown in place of the empty message when the list could not be loaded. */
  failure?: string | null;
}

const EMPTY: ChallengeRecord[] = [];

/** Card width: the window less 30. */
export const useCardWidth = () => Math.round(useWindowDimensions().width - 30);

/** What the member's own granted requests changed, laid over the records until a new list comes. */
type Patches = { list: ChallengeRecord[]; byId: Record<number, Partial<ChallengeRecord> | 'gone'> };

function usePatchedList(list: ChallengeRecord[], onChanged?: () => void) {
  const [patches, setPatches] = useState<Patches>({ list, byId: {} });
  const shown = useMemo(() => {
    const held = patches.list === list ? patches.byId : {};
    return list.flatMap((record) => {
        const patch = held[record.challengeId];
        if (patch === 'gone') return [];
        return [patch ? { ...record, ...patch } : record];
      });
  }, [list, patches]);
  const onCardChange = useCallback(
    (change: CardChange) => {
      setPatches((before) => {
        const byId = before.list === list ? { ...before.byId } : {};
        if (change.kind === 'signup') byId[change.challengeId] = { ...(byId[change.challengeId] as object), isSignedup: change.isSignedup };
        else if (change.answer === 'Canceled') byId[change.challengeId] = 'gone';
        else byId[change.challengeId] = { isSignedup: 'ACTIVE', invitationType: null };
        return { list, byId };
      });
      onChanged?.();
    },
    [list, onChanged],
  );
  return { shown, onCardChange };
}

const GAP = 10;
/** The least a card is tall beside its picture: padding, the name, one line of text and the buttons' row. */
const CARD_BODY_LEAST = 90;

/**
 * How many cards fill the window: side by side one card is nearly the window's width, one under the
 * other at least its picture and body. What a list of cards draws when it opens.
 */
function useCardsOnScreen(cwidth: number, horizontal: boolean): number {
  const { width, height } = useWindowDimensions();
  const length = horizontal ? cwidth + GAP : Math.round(cwidth / 3) + CARD_BODY_LEAST + GAP;
  return Math.max(1, Math.ceil((horizontal ? width : height) / length));
}

const recordKey = (record: ChallengeRecord, index: number) => `${record.challengeId}-${index}`;

/** One card of a list, drawn again only when its record, its width or its handlers change. */
const CardRow = memo(function CardRow({
  Card,
  record,
  index,
  cwidth,
  onCardChange,
}: {
  Card: ComponentType<ChallengeCardProps>;
  record: ChallengeRecord;
  index: number;
  cwidth: number;
  onCardChange?: (change: CardChange) => void;
}) {
  return (
    <View style={styles.item}>
      <Card chObj={record} index={index} cwidth={cwidth} onChange={onCardChange} />
    </View>
  );
});

function CardList({
  records,
  Card,
  emptyMessage,
  hscroll = true,
  direction = 'row',
  onCardChange,
  failure,
}: {
  records: ChallengeRecord[];
  Card: ComponentType<ChallengeCardProps>;
  emptyMessage: string;
  hscroll?: boolean;
  direction?: 'row' | 'column';
  onCardChange?: (change: CardChange) => void;
  failure?: string | null;
}) {
  const cwidth = useCardWidth();
  const horizontal = direction === 'row';
  const screenful = useCardsOnScreen(cwidth, horizontal);
  const renderItem = useCallback<ListRenderItem<ChallengeRecord>>(
    ({ item, index }) => <CardRow Card={Card} record={item} index={index} cwidth={cwidth} onCardChange={onCardChange} />,
    [Card, cwidth, onCardChange],
  );
  // Side by side every card is one width wide: the list places them without measuring each.
  const sideways = useMemo(() => fixedRows(cwidth + GAP), [cwidth]);
  if (records.length === 0) {
    return (
      <View style={styles.item}>
        <EmptyChallengeCard message={failure || emptyMessage} cwidth={cwidth} />
      </View>
    );
  }
  return (
    <FlatList
      testID={horizontal ? undefined : 'challenge-list'}
      data={records}
      horizontal={horizontal}
      scrollEnabled={horizontal ? hscroll : true}
      keyExtractor={recordKey}
      renderItem={renderItem}
      getItemLayout={horizontal ? sideways : undefined}
      {...LONG_LIST_WINDOW}
      initialNumToRender={screenful}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/** Current challenges; a re-join changes its card at once, without a new list. */
export function ActiveChallengeList({ challengeList = EMPTY, hscroll, direction, failure }: ChallengeListProps) {
  const { t } = useTranslation();
  const { shown, onCardChange } = usePatchedList(challengeList);
  return (
    <CardList
      records={shown}
      Card={ActiveChallengeCard}
      emptyMessage={t('challenge.activeChallenge')}
      hscroll={hscroll}
      direction={direction}
      onCardChange={onCardChange}
      failure={failure}
    />
  );
}

/** Challenges not started; a granted re-join or invitation answer changes its card and asks for a new list. */
export function UpcomingChallengeList({ challengeList = EMPTY, hscroll, direction, onChanged, failure }: ChallengeListProps) {
  const { t } = useTranslation();
  const { shown, onCardChange } = usePatchedList(challengeList, onChanged);
  return (
    <CardList
      records={shown}
      Card={UpcomingChallengeCard}
      emptyMessage={t('challenge.upcomingChallenge')}
      hscroll={hscroll}
      direction={direction}
      onCardChange={onCardChange}
      failure={failure}
    />
  );
}

export function CompletedChallengeList({ challengeList = EMPTY, hscroll, direction, failure }: ChallengeListProps) {
  const { t } = useTranslation();
  return (
    <CardList
      records={challengeList}
      Card={CompletedChallengeCard}
      emptyMessage={t('challenge.completedChallenge')}
      hscroll={hscroll}
      direction={direction}
      failure={failure}
    />
  );
}

const styles = StyleSheet.create({
  item: { marginRight: GAP, marginBottom: GAP },
});
