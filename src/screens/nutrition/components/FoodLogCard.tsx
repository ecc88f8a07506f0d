/*
 * Draws one logged food as a swipeable card and passes what the user does with it to its owner.
 * The card changes no data itself: a press on an action calls a callback from the props, and the
 * new state comes back as a changed entry or a changed loading flag. Two movements are kept apart,
 * the swipe handled by Swipeable and a short hint animation on the card inside it.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import { TouchableBox } from './shared';
import type { FoodLogEntry } from '@/services/nutrition/types';
import { formatNumber } from '@/utils';
import { NUTRIENT_COLUMNS, orZero } from '../nutritionLogic';
import { useNutritionColors } from './kit';
import { semantic } from '@/theme/semanticColors';
import { Text } from '@/components/kit/Text';

/**
 * The change to make, not the present state: 'Add' is sent for a food that is no favourite yet,
 * 'Del' for one that is.
 */
export interface FavouriteChange {
  nutritionId: number;
  type: 'Add' | 'Del';
}

interface Props {
  foodLog: FoodLogEntry;
  index: number;
  deleteFoodLog: (entry: FoodLogEntry) => void;
  loading: boolean;
  makeFavUnFav: (change: FavouriteChange) => void;
}

/**
 * Shared by both actions: after their left margins of 4 each, (130 - 8) / 2 leaves 61 for either
 * one.
 */
const ACTIONS_WIDTH = 130;
/** The card's margin at each side: the hint slides the card into it and no further, so nothing of it is cut off. */
const CARD_MARGIN = 12;
const HINT_DISTANCE = CARD_MARGIN;

/** One logged food: its nutrients in front, favourite and delete behind a swipe to the left. */
function FoodLogCardView({ foodLog, deleteFoodLog, loading, makeFavUnFav }: Props) {
  const { t } = useTranslation();
  const colors = useNutritionColors();
  const row = useRef<Swipeable>(null);
  // Kept in a ref so that a later render goes on with the same animated value instead of starting
  // a new one at 0.
  const hint = useRef(new Animated.Value(0)).current;
  // The flag is text, so it is compared with 'true'; a plain truth test would take 'false' for a
  // favourite as well.
  const favourite = foodLog.chkFav === 'true';

  // Once, when first drawn: a short slide to the left and back, to show the row can be swiped.
  useEffect(() => {
    // The whole hint takes one second: 300 ms of waiting, 350 ms to -12 and 350 ms back to 0.
    const slide = Animated.sequence([
      Animated.timing(hint, { toValue: -HINT_DISTANCE, duration: 350, delay: 300, useNativeDriver: true }),
      Animated.timing(hint, { toValue: 0, duration: 350, useNativeDriver: true }),
    ]);
    slide.start();
    // Stops a hint still under way when the card goes away, for instance when its entry is deleted
    // within that second.
    return () => slide.stop();
  }, [hint]);

  // Swipeable calls this to draw what lies behind the right edge. While loading is set, both
  // actions show a spinner and take no press, so a second request can't be started from this card.
  const actions = () => (
    <View style={styles.actions}>
      <View style={[styles.action, { backgroundColor: colors.lgreen }]}>
        <TouchableBox
          disabled={loading}
          onPress={() => makeFavUnFav({ nutritionId: foodLog.nutritionId, type: favourite ? 'Del' : 'Add' })}
        >
          <View style={styles.actionInner}>
            {loading ? (
              <ActivityIndicator color={semantic.onAccent} size="small" />
            ) : (
              <MaterialCommunityIcons name={favourite ? 'heart' : 'heart-outline'} size={22} color={semantic.onAccent} />
            )}
            <Text style={styles.actionText}>{t('exercise.markAs')}</Text>
            <Text style={styles.actionText}>{favourite ? t('exercise.unFavorite') : t('exercise.favorite')}</Text>
          </View>
        </TouchableBox>
      </View>
      <View style={[styles.action, { backgroundColor: colors.tomato }]}>
        <TouchableBox
          disabled={loading}
          onPress={() => {
            // The row closes right after the callback, without waiting for its outcome, so a card
            // whose entry stays in the list is not left open.
            deleteFoodLog(foodLog);
            row.current?.close();
          }}
        >
          <View style={styles.actionInner}>
            {loading ? (
              <ActivityIndicator color={semantic.onAccent} size="small" />
            ) : (
              <MaterialCommunityIcons name="trash-can-outline" size={22} color={semantic.onAccent} />
            )}
            <Text style={styles.actionText}>{t('nutrition.delete')}</Text>
            <Text style={styles.actionText}>{t('nutrition.food')}</Text>
          </View>
        </TouchableBox>
      </View>
    </View>
  );

  // With friction 2 the card moves half as far as the finger: a slow drag of 100 shifts it 50,
  // past the threshold of 40, and it opens on release. Without overshoot it stops at the width of
  // the actions.
  return (
    <Swipeable ref={row} renderRightActions={actions} rightThreshold={40} friction={2} overshootRight={false}>
      <Animated.View style={[styles.card, { transform: [{ translateX: hint }] }]}>
        <View style={styles.head}>
          <MaterialCommunityIcons name="food-apple-outline" size={30} color={colors.accent} />
          <View style={styles.names}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: colors.headline }]}>
              {foodLog.foodName}
            </Text>
            <Text style={styles.meal}>{foodLog.mealType}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <ScrollView horizontal showsHorizontalScrollIndicator>
          {NUTRIENT_COLUMNS.map(({ field, caption }, column) => {
            // Calories and zeros are printed as they are, so 250 calories read "250" and a missing
            // nutrient that orZero turns into 0 reads "0"; other amounts go through formatNumber.
            const raw = orZero(foodLog[field]);
            const value = field === 'cals' || raw === 0 ? String(raw) : formatNumber(raw as number);
            return (
              <View
                key={field}
                accessible
                accessibilityLabel={`${t(caption)} ${value}`}
                style={[styles.column, column > 0 && styles.columnDivider]}
              >
                <Text style={styles.caption}>{t(caption)}</Text>
                <Text style={[styles.value, { color: colors.numColor }]}>{value}</Text>
              </View>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Swipeable>
  );
}

/**
 * The memo compares props by identity, so it saves work only while the owner passes the same entry
 * object and the same callbacks.
 */
export const FoodLogCard = memo(FoodLogCardView);

/**
 * The actions repeat the card's vertical margin of 6, which keeps their height level with the
 * card's.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: semantic.surface, borderRadius: 12, padding: 12, marginHorizontal: CARD_MARGIN, marginVertical: 6, elevation: 3 },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: '600' },
  meal: { fontSize: 13, color: semantic.textMuted, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.divider, marginVertical: 8 },
  column: { paddingHorizontal: 12, alignItems: 'center', minWidth: 84 },
  columnDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: semantic.divider },
  caption: { fontSize: 12, color: semantic.textMuted },
  value: { fontSize: 15, fontWeight: '600', marginTop: 3 },
  actions: { width: ACTIONS_WIDTH, flexDirection: 'row', marginVertical: 6, marginRight: 12 },
  action: { flex: 1, justifyContent: 'center', alignItems: 'center', borderRadius: 12, marginLeft: 4 },
  actionInner: { alignItems: 'center', paddingHorizontal: 4 },
  actionText: { color: semantic.onAccent, fontSize: 11, textAlign: 'center' },
});
