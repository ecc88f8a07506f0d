/*
 * Draws the ranked boards of a challenge: its members, the members of one team, or the teams
 * themselves. Each board queries a store slot, passes the data through `listOf`, and gives the
 * rows to `RowList`, which shows a loader, an empty box or a windowed list. A rank is just the
 * row's position plus one, so the order of the rows decides it and ties get different numbers. Row
 * height is one constant that the layout, the row style and the first-screen count all share.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { fixedRows, Heading, Icon, Loader, LONG_LIST_WINDOW, NoRecordBox, Text, useScreenfulOf } from '@/components';
import type { ChallengeLogEntry, ChallengeRecord, TeamRankEntry } from '@/services/challenges/types';
import { challengelogs, challengeTeamlogs, teamrenks } from '@/store/challenges';
import { useTheme } from '@/theme';
import { formatNumber } from '@/utils';
import { isPercentUnit, memberOnce, memberPicture, numberOr0 } from '../challengeRules';
import { useAppSelector, useSlotQuery } from '@/store/hooks';

function RankCircle({ index }: { index: number }) {
  const { Colors } = useTheme();
  // Index 0, 1 and 2 pick a podium colour. Index 3 reads past the array and gives undefined, which
  // selects the outlined circle showing "4".
  const podium = [Colors.first, Colors.second, Colors.third][index];
  const rank = String(index + 1);
  return podium ? (
    <View style={[styles.circle, { backgroundColor: podium }]}>
      <Text bold color="lightText">
        {rank}
      </Text>
    </View>
  ) : (
    <View style={[styles.circle, styles.ring, { borderColor: Colors.other }]}>
      <Text bold color="darkText">
        {rank}
      </Text>
    </View>
  );
}

/** Every row of these lists has this one height: the lists place them without measuring each. */
export const CHALLENGE_ROW_HEIGHT = 52;

/** One member of a leaderboard or team: rank, picture, name and value with its unit text. */
export const ChallengeLeaderboardRow = memo(function ChallengeLeaderboardRow({ data = {}, index = 0 }: { data?: ChallengeLogEntry; index?: number }) {
  // A member without a picture still gets an empty view of the same size, so the names stay
  // aligned down the list.
  return (
    <View style={styles.row} accessibilityLabel={`Rank ${index + 1}`}>
      <RankCircle index={index} />
      {data.userPic ? <Image source={{ uri: memberPicture(data.userPic) }} style={styles.picture} /> : <View style={styles.picture} />}
      <Text numberOfLines={1} style={styles.name}>
        {data.uname ?? ''}
      </Text>
      <View style={styles.value}>
        <Text bold numberOfLines={1}>
          {formatNumber(numberOr0(data.val))}
        </Text>
        <Text fontSize="xs">{data.logsType ?? ''}</Text>
      </View>
    </View>
  );
});

/** One team of the team ranks: rank, name, members text and the average score. */
export const ChallengeTeamRankRow = memo(function ChallengeTeamRankRow({ data, index, challenge }: { data: TeamRankEntry; index: number; challenge: ChallengeRecord }) {
  // The percent sign joins the score itself; the small text under it comes from `logsType` and is
  // shown as it arrives.
  const percent = isPercentUnit(challenge.unitMeasurement) ? '%' : '';
  return (
    <View style={styles.row} accessibilityLabel={`Rank ${index + 1}`}>
      <RankCircle index={index} />
      <Icon name="group" size={28} color="primary.900" style={styles.group} />
      <View style={styles.name}>
        <Text numberOfLines={1}>{data.uname ?? ''}</Text>
        <Text fontSize="xs">{data.teamMember ?? ''}</Text>
      </View>
      <View style={styles.value}>
        <Text bold numberOfLines={1}>{`${formatNumber(numberOr0(data.val))}${percent}`}</Text>
        <Text fontSize="xs">{data.logsType ?? ''}</Text>
      </View>
    </View>
  );
});

/**
 * Keys are positions, so rows without an id cannot clash. When the order changes, the row at each
 * place is given new data instead of being moved.
 */
const rowKey = (_row: unknown, index: number) => String(index);
/**
 * Offsets are worked out from this height without looking at the drawn rows. `styles.row` must
 * keep using the same constant and go on clipping its overflow, or scrolling would land on the
 * wrong rows.
 */
const rowLayout = fixedRows(CHALLENGE_ROW_HEIGHT);

/** The rows drawn by rank; `render` stays the same function between drawings. */
function RowList<T>({ heading, loading, rows, render }: { heading: string; loading: boolean; rows: T[]; render: (row: T, index: number) => React.ReactElement }) {
  // Depends on `render` alone, so callers should pass a stable function: a new one on each drawing
  // would make the list draw its visible rows again.
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => render(item, index), [render]);
  // The first drawing covers about one screen of rows; the window settings spread before it must
  // not override this count, so `initialNumToRender` comes after them.
  const screenful = useScreenfulOf(CHALLENGE_ROW_HEIGHT);
  return (
    <View style={styles.list}>
      <Heading size="sm" style={styles.heading}>
        {heading}
      </Heading>
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          testID="challenge-board"
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          {...LONG_LIST_WINDOW}
          initialNumToRender={screenful}
          ListEmptyComponent={<NoRecordBox />}
        />
      )}
    </View>
  );
}

/**
 * Defined outside the components, so both member boards pass the same function on every drawing
 * and the memoised rows can be skipped when their data has not changed.
 */
const renderMember = (row: ChallengeLogEntry, index: number) => <ChallengeLeaderboardRow data={row} index={index} />;

/**
 * Anything but an array, such as data that has not arrived, becomes an empty list. Empty entries
 * are dropped before ranks are given: `[a, null, b]` gives two rows ranked 1 and 2, and the row
 * components never receive null.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter(Boolean) : []);

/** GROUP STATS of an individual challenge: the members in the server's order. */
export function ChallengeLeaderboard({ challenge }: { challenge: ChallengeRecord }) {
  const { t } = useTranslation();
  const logs = useSlotQuery(challengelogs, challenge.challengeId, { resetOnLeave: true });
  const me = useAppSelector((state) => state.Auth.authenticate.data?.me);
  // Recomputed only when the reply or the signed-in member changes, so other drawings hand the
  // list the same array.
  const rows = useMemo(() => memberOnce(listOf<ChallengeLogEntry>(logs.data), me), [logs.data, me]);
  return <RowList heading={t('challenge.leaderboard')} loading={logs.loading} rows={rows} render={renderMember} />;
}

/** My Team of a team challenge: the members of the member's own team. */
export function ChallengeMyTeamStats({ challenge }: { challenge: ChallengeRecord }) {
  const { t } = useTranslation();
  // Memoised so the query gets the same object until one of the two ids changes; a literal in the
  // call would be a new object on each drawing.
  const arg = useMemo(() => ({ challengeId: challenge.challengeId, teamId: challenge.challengeTeamId }), [challenge.challengeId, challenge.challengeTeamId]);
  const logs = useSlotQuery(challengeTeamlogs, arg, { resetOnLeave: true });
  const me = useAppSelector((state) => state.Auth.authenticate.data?.me);
  const rows = useMemo(() => memberOnce(listOf<ChallengeLogEntry>(logs.data), me), [logs.data, me]);
  return <RowList heading={t('challenge.myTeamStats')} loading={logs.loading} rows={rows} render={renderMember} />;
}

/** GROUP STATS of a team challenge: the average score of every team. */
export function ChallengeTeamRanks({ challenge }: { challenge: ChallengeRecord }) {
  const { t } = useTranslation();
  const logs = useSlotQuery(challengelogs, challenge.challengeId, { resetOnLeave: true });
  const ranks = useSlotQuery(teamrenks, challenge.challengeId, { resetOnLeave: true });
  // The rows come from the ranks alone. The logs query adds only its loading flag, so the board
  // appears once both requests have finished.
  const rows = useMemo(() => listOf<TeamRankEntry>(ranks.data), [ranks.data]);
  // The row reads its unit from `challenge`, so a new challenge object must produce a new
  // function; otherwise the list could keep rows with the old unit.
  const render = useCallback((row: TeamRankEntry, index: number) => <ChallengeTeamRankRow data={row} index={index} challenge={challenge} />, [challenge]);
  return (
    <RowList
      heading={t('challenge.averageTeamScore')}
      loading={ranks.loading || logs.loading}
      rows={rows}
      render={render}
    />
  );
}

/**
 * `name` takes the free width and pushes `value` to the right edge, so a long name is cut to one
 * line before it can displace the score.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: CHALLENGE_ROW_HEIGHT, overflow: 'hidden' },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 5 },
  picture: { width: 32, height: 32, borderRadius: 16, marginLeft: 8 },
  group: { marginLeft: 8 },
  name: { flex: 1, marginLeft: 8 },
  value: { alignItems: 'flex-end', marginLeft: 8 },
});
