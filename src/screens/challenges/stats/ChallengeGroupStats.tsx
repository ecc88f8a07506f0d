import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Heading, Icon, Loader, NoRecordBox, Text } from '@/components';
import type { ChallengeLogEntry, ChallengeRecord, TeamRankEntry } from '@/services/challenges/types';
import { challengelogs, challengeTeamlogs, teamrenks } from '@/store/challenges';
import { useTheme } from '@/theme';
import { formatNumber } from '@/utils';
import { isPercentUnit, memberOnce, memberPicture, numberOr0 } from '../challengeRules';
import { useAppSelector, useSlotQuery } from '@/store/hooks';

function RankCircle({ index }: { index: number }) {
  const { Colors } = useTheme();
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

/** One member of a leaderboard or team: rank, picture, name and value with its unit text. */
export function ChallengeLeaderboardRow({ data = {}, index = 0 }: { data?: ChallengeLogEntry; index?: number }) {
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
}

/** One team of the team ranks: rank, name, members text and the average score. */
export function ChallengeTeamRankRow({ data, index, challenge }: { data: TeamRankEntry; index: number; challenge: ChallengeRecord }) {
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
}

function RowList<T>({ heading, loading, rows, render }: { heading: string; loading: boolean; rows: T[]; render: (row: T, index: number) => React.ReactElement }) {
  return (
    <View style={styles.list}>
      <Heading size="sm" style={styles.heading}>
        {heading}
      </Heading>
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => render(item, index)}
          ListEmptyComponent={<NoRecordBox />}
        />
      )}
    </View>
  );
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter(Boolean) : []);

/** GROUP STATS of an individual challenge: the members in the server's order. */
export function ChallengeLeaderboard({ challenge }: { challenge: ChallengeRecord }) {
  const { t } = useTranslation();
  const logs = useSlotQuery(challengelogs, challenge.challengeId, { resetOnLeave: true });
  const me = useAppSelector((state) => state.Auth.authenticate.data?.me);
  const rows = useMemo(() => memberOnce(listOf<ChallengeLogEntry>(logs.data), me), [logs.data, me]);
  return <RowList heading={t('challenge.leaderboard')} loading={logs.loading} rows={rows} render={(row, index) => <ChallengeLeaderboardRow data={row} index={index} />} />;
}

/** My Team of a team challenge: the members of the member's own team. */
export function ChallengeMyTeamStats({ challenge }: { challenge: ChallengeRecord }) {
  const { t } = useTranslation();
  const arg = useMemo(() => ({ challengeId: challenge.challengeId, teamId: challenge.challengeTeamId }), [challenge.challengeId, challenge.challengeTeamId]);
  const logs = useSlotQuery(challengeTeamlogs, arg, { resetOnLeave: true });
  const me = useAppSelector((state) => state.Auth.authenticate.data?.me);
  const rows = useMemo(() => memberOnce(listOf<ChallengeLogEntry>(logs.data), me), [logs.data, me]);
  return <RowList heading={t('challenge.myTeamStats')} loading={logs.loading} rows={rows} render={(row, index) => <ChallengeLeaderboardRow data={row} index={index} />} />;
}

/** GROUP STATS of a team challenge: the average score of every team. */
export function ChallengeTeamRanks({ challenge }: { challenge: ChallengeRecord }) {
  const { t } = useTranslation();
  const logs = useSlotQuery(challengelogs, challenge.challengeId, { resetOnLeave: true });
  const ranks = useSlotQuery(teamrenks, challenge.challengeId, { resetOnLeave: true });
  const rows = useMemo(() => listOf<TeamRankEntry>(ranks.data), [ranks.data]);
  return (
    <RowList
      heading={t('challenge.averageTeamScore')}
      loading={ranks.loading || logs.loading}
      rows={rows}
      render={(row, index) => <ChallengeTeamRankRow data={row} index={index} challenge={challenge} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 5 },
  picture: { width: 32, height: 32, borderRadius: 16, marginLeft: 8 },
  group: { marginLeft: 8 },
  name: { flex: 1, marginLeft: 8 },
  value: { alignItems: 'flex-end', marginLeft: 8 },
});
