/*
 * Draws one row of the day's log, with a swipe panel behind it for the favourite and delete
 * buttons. The row keeps no copy of the log: a press hands the request to the parent through a
 * callback, and the new state comes back as props. The only thing it steers itself is the swipe
 * position, through a ref to the Swipeable, which opens on mount and closes after the preview or a
 * delete press.
 */
import React, { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { Divider, Icon, Spinner, Text } from '@/components';
import type { IconName } from '@/components/kit/Icon';
import { useColor, useTheme } from '@/theme';
import type { ActivityLogEntry } from '@/services/exercise/types';
import { StatColumns } from './StatColumns';
import { semantic } from '@/theme/semanticColors';

export type FavouriteKind = 'Fav' | 'Unfav';

/**
 * Names the activity, not the log, since the mark belongs to the activity and is shared by all its
 * logs of the day.
 */
export interface FavouriteRequest {
  activityId: number;
  type: FavouriteKind;
}

export interface ActivityLogCardProps {
  activity: ActivityLogEntry;
  /** Position in the day's list; keys the row's parts. */
  index: number;
  /**
   * Receives the whole entry, so the parent has the log's id as well as its values at hand.
   */
  deleteActivityLog: (activity: ActivityLogEntry) => void;
  makeFavUnFav: (request: FavouriteRequest) => void;
  /** While true (any card's request running) both buttons are inert and show a spinner. */
  loading?: boolean;
}

/**
 * Shared by two buttons with flex 1: 80 for each, of which 4 is the left margin, leaving 76 to
 * press.
 */
const ACTIONS_WIDTH = 160;
/**
 * How long the row stays uncovered after mounting before it slides shut.
 */
const PREVIEW_MS = 700;

function ActionButton({
  label,
  lines,
  icon,
  color,
  loading,
  onPress,
}: {
  /**
   * Read by screen readers as one phrase; the two `lines` are the same words split for the narrow
   * button.
   */
  label: string;
  lines: [string, string];
  icon: IconName<'MaterialCommunityIcons'>;
  /**
   * A theme colour path such as "other.tomato"; it goes through useColor because a plain style
   * needs the resolved colour.
   */
  color: string;
  loading: boolean;
  onPress: () => void;
}) {
  const background = useColor(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.action, { backgroundColor: background, opacity: pressed ? 0.5 : 1 }]}
    >
      {loading ? <Spinner size="sm" color="white" /> : <Icon as="MaterialCommunityIcons" name={icon} size={26} color="white" />}
      <Text fontSize="xs" color="white" textAlign="center">
        {lines[0]}
      </Text>
      <Text fontSize="xs" color="white" textAlign="center">
        {lines[1]}
      </Text>
    </Pressable>
  );
}

/**
 * One logged activity. Swiping it to the left uncovers two buttons: mark or unmark the activity as
 * a favourite, and delete the log. The row slides open briefly when it first shows, hinting at them.
 */
export const ActivityLogCard = memo(function ActivityLogCard({ activity, index, deleteActivityLog, makeFavUnFav, loading = false }: ActivityLogCardProps) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const row = useRef<Swipeable>(null);
  // A strict test, so an entry whose flag is missing or null counts as not marked. The button then
  // offers the opposite of this state: a marked activity sends 'Unfav', any other sends 'Fav'.
  const favourite = activity.isFavourite === true;

  // The empty dependency list limits the hint to the first mount; later changes of the props, such
  // as a new favourite mark, do not open the row again. The cleanup drops the timer when the row
  // unmounts within the 700 ms, for instance because its log left the list.
  useEffect(() => {
    row.current?.openRight();
    const timer = setTimeout(() => row.current?.close(), PREVIEW_MS);
    return () => clearTimeout(timer);
  }, []);

  const favouriteLines: [string, string] = [t('exercise.markAs'), favourite ? t('exercise.unFavorite') : t('exercise.favorite')];
  // Passed to Swipeable as a render function, which places the result behind the right edge of the
  // card.
  const actions = () => (
    <View style={styles.actions} key={`actions-${index}`}>
      <ActionButton
        label={favouriteLines.join(' ')}
        lines={favouriteLines}
        icon={favourite ? 'heart' : 'heart-outline'}
        color="other.lgreen"
        loading={loading}
        onPress={() => makeFavUnFav({ activityId: activity.activityId, type: favourite ? 'Unfav' : 'Fav' })}
      />
      <ActionButton
        label={`${t('exercise.deletew')} ${t('exercise.workout')}`}
        lines={[t('exercise.deletew'), t('exercise.workout')]}
        icon="trash-can-outline"
        color="other.tomato"
        loading={loading}
        onPress={() => {
          // The row closes straight after the callback, without waiting for the request. The card
          // itself goes when the parent stops rendering this entry.
          deleteActivityLog(activity);
          row.current?.close();
        }}
      />
    </View>
  );

  // With friction 1.5 the card lags behind the finger: a slow drag of 60 moves it 40, which is the
  // threshold for staying open on release. Without overshoot it stops at the width of the buttons.
  return (
    <Swipeable ref={row} renderRightActions={actions} rightThreshold={40} overshootRight={false} friction={1.5}>
      <View style={styles.card} key={`front-${index}`}>
        <View style={styles.head}>
          <Image source={Images.noneexercise} style={styles.picture} accessibilityIgnoresInvertColors />
          <View style={styles.titles}>
            <Text fontSize="md" bold numberOfLines={1} color="secondary.800">
              {activity.name}
            </Text>
            {!!activity.logTime && (
              <Text fontSize="xs" color="secondary.600">
                {activity.logTime}
              </Text>
            )}
          </View>
        </View>
        <Divider style={styles.divider} />
        <StatColumns
          columns={[
            { key: 'time', label: t('exercise.time'), value: activity.durationMm },
            { key: 'distance', label: t('exercise.distance'), value: activity.distance },
            { key: 'steps', label: t('exercise.steps'), value: activity.steps },
            { key: 'calories', label: t('exercise.calories'), value: activity.calories },
          ]}
        />
      </View>
    </Swipeable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: semantic.surface, borderRadius: 12, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  titles: { flex: 1 },
  divider: { marginVertical: 6 },
  actions: { flexDirection: 'row', width: ACTIONS_WIDTH, marginLeft: 8 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 12, marginLeft: 4, paddingVertical: 6 },
});
