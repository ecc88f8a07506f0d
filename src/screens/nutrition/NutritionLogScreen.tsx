/*
 * Lets the member pick a food, either from a text search or from the favourite, recent and most
 * logged lists, and then log a portion of it in a form. Typing changes `searchText` at once, and a
 * timer later copies it to `asked`, which is the argument of the search query. Hits and logged
 * entries are both turned into a `FoodChoice` and end in `choose`, which opens the form. The
 * form's entry goes through `logFood` to the save action, whose outcome closes the form or leaves
 * field errors in it.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import { Input, LONG_LIST_WINDOW, NoRecordBox, Screen, Text } from '@/components';
import type { EnteredFoodLog, FoodChoice, FoodSearchHit, LoggedFoodEntry } from '@/services/nutrition/types';
import { useAppDispatch, useAppSelector, useRefresh, useSlotAction, useSlotQuery } from '@/store/hooks';
import { favoritList, nutriLogList, nutritionLog, saveFoodLog, searchList } from '@/store/nutrition';
import { selectMemberDay } from '@/store/nutrition/selectors';
import { semantic } from '@/theme/semanticColors';
import type { TranslationKey } from '@/translations';
import { phoneToday } from '@/utils/days';
import { useNutritionColors } from './components/kit';
import { LogFoodModal } from './components/LogFoodModal';
import { DEVICE_HEIGHT, Loader, ShadowBox, TouchableBox } from './components/shared';
import { choiceFromHit, choiceFromLogged } from './nutritionLogic';
import { REQUEST_FAILED } from './outcome';

export const SEARCH_PAUSE_MS = 500;

/**
 * Shared empty arrays keep the lists' `data` reference stable between renders while nothing is
 * held.
 */
const NO_ENTRIES: LoggedFoodEntry[] = [];
const NO_HITS: FoodSearchHit[] = [];
/**
 * The index is part of the key so that the same food appearing twice in one list still gets two
 * distinct keys.
 */
const hitKey = (hit: FoodSearchHit, index: number) => `${hit.food_id}-${index}`;
const loggedKey = (entry: LoggedFoodEntry, index: number) => `${entry.nutritionId}-${index}`;

/** Find a food by search or among the ones logged before, then log a portion of it. */
export function NutritionLogScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const refresh = useRefresh();
  const colors = useNutritionColors();
  const memberDay = useAppSelector(selectMemberDay);
  const [searchText, setSearchText] = useState('');
  // The text sent, 500 ms after the last change; the hits of a text stay hidden once a food of them is chosen.
  const [asked, setAsked] = useState('');
  // Holds the search text rather than a flag, so hits hidden for "egg" come back by themselves
  // when the field changes to "eggs".
  const [hiddenFor, setHiddenFor] = useState<string | null>(null);
  const [chosen, setChosen] = useState<FoodChoice | null>(null);
  // Counts choices to serve as the form's `key`. Going from 1 to 2 makes React mount a new form,
  // even when the same food is chosen twice, so amounts typed for an earlier choice do not carry
  // over.
  const [choiceCount, setChoiceCount] = useState(0);
  const [showModal, setShowModal] = useState(false);

  const lists = useSlotQuery(favoritList, undefined, { failureText: REQUEST_FAILED });
  // `asked` starts empty, which keeps the query disabled, so opening the screen sends no search.
  const search = useSlotQuery(searchList, asked, { enabled: asked !== '', resetOnLeave: true, failureText: REQUEST_FAILED });

  // A pause of 500 ms after the last change sends the text; an empty field clears the hits instead.
  useEffect(() => {
    // Each change of the text cancels the timer before it. Typing "e" at 0 ms and "eg" at 200 ms
    // sends just "eg", at 700 ms. The cleanup also stops a pending timer when the screen unmounts.
    const timer = setTimeout(() => {
      setAsked(searchText);
      if (!searchText) dispatch(searchList.reset());
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [dispatch, searchText]);

  // Clears `asked` directly instead of waiting for the timer, so the query is disabled at once and
  // the old hits are dropped in the same step.
  const resetSearch = useCallback(() => {
    setChosen(null);
    setSearchText('');
    setAsked('');
    dispatch(searchList.reset());
  }, [dispatch]);

  // Depends on `searchText` because it records the text whose hits are to be hidden. With a stale
  // copy it would hide the hits of an earlier text and leave the present ones over the screen.
  const choose = useCallback(
    (choice: FoodChoice) => {
      setChosen(choice);
      setChoiceCount((count) => count + 1);
      setShowModal(true);
      setHiddenFor(searchText);
    },
    [searchText],
  );

  // A save's result, judged by its status whatever data it carries: success closes the form and asks
  // for the member day's log and the chart again; a refusal or a failed request tells the member and
  // leaves the form open with what was entered.
  // The server's field messages go under their fields, and the toast tells them too.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string> | null>(null);
  const save = useSlotAction(saveFoodLog, {
    announce: true,
    failureText: REQUEST_FAILED,
    onFieldErrors: (errors) => {
      setFieldErrors(errors);
      return false;
    },
    onAccepted: () => {
      refresh(nutriLogList, undefined);
      // Uses the same fallback as the day list's starting day, so the log refreshed here is the
      // one that list opens on.
      refresh(nutritionLog, memberDay ?? phoneToday());
      setShowModal(false);
    },
  });
  const { run: runSave } = save;
  const logFood = useCallback(
    (entered: EnteredFoodLog) => {
      // Messages from the previous attempt go away before the new one starts; otherwise they would
      // stay under fields the member has since corrected.
      setFieldErrors(null);
      // The type comes from the chosen food and is spread last, so it wins over a `type` in the
      // entered values. With no food chosen nothing is sent.
      if (chosen) void runSave({ ...entered, type: chosen.type });
    },
    [runSave, chosen],
  );

  // Hits count only when they were fetched for exactly the text in the field. With results held
  // for "egg" and "eggs" typed, this turns false at once, before the pause has run out, so old
  // hits never stand under a newer text.
  const shownFor = search.heldFor === searchText && hiddenFor !== searchText;
  const hits = shownFor ? (search.data ?? NO_HITS) : NO_HITS;
  // The reply for the text in the field found nothing: say so instead of showing a blank area.
  const foundNothing = shownFor && search.data !== null && hits.length === 0 && !search.loading;
  const listsData = lists.data;
  // `HitRow` is memoised, so this callback and `choose` need stable identities for rows to skip a
  // render; both change when the text does.
  const renderHit = useCallback<ListRenderItem<FoodSearchHit>>(({ item }) => <HitRow hit={item} onChoose={choose} />, [choose]);

  // The hits lie over the top of the three sections, a third of the device height tall, and the
  // sections stay mounted beneath. The overlay also opens for an empty result, which gives the
  // member the "no record" box and the reset link.
  return (
    <Screen background={semantic.surface}>
      <View style={styles.searchArea}>
        <ShadowBox>
          <View style={styles.searchRow}>
            <Input
              variant="unstyled"
              containerStyle={styles.searchField}
              accessibilityLabel="Search food"
              value={searchText}
              onChangeText={setSearchText}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.searchInput}
            />
            {search.loading ? (
              <ActivityIndicator size="small" color={colors.accent} />
            ) : (
              <MaterialCommunityIcons name="magnify" size={24} color={colors.accent} />
            )}
          </View>
        </ShadowBox>
      </View>
      <View style={styles.body}>
        {lists.loading && <Loader />}
        <FoodSection title="nutrition.favList" entries={listsData?.favoriteFood} onChoose={choose} />
        <FoodSection title="nutrition.recentList" entries={listsData?.recentFood} onChoose={choose} />
        <FoodSection title="nutrition.mostList" entries={listsData?.mostLoggedFood} onChoose={choose} />
        {(hits.length > 0 || foundNothing) && (
          <View style={[styles.overlay, { height: DEVICE_HEIGHT / 3 }]}>
            <FlatList
              data={hits}
              keyExtractor={hitKey}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={<NoRecordBox />}
              renderItem={renderHit}
              {...LONG_LIST_WINDOW}
              ListFooterComponent={
                <TouchableBox onPress={resetSearch}>
                  <Text style={[styles.reset, { color: colors.accent }]}>{t('nutrition.reset')}</Text>
                </TouchableBox>
              }
            />
          </View>
        )}
      </View>
      {showModal && chosen && (
        <LogFoodModal
          key={choiceCount}
          foodLog={chosen}
          showModal
          setShowModal={setShowModal}
          logFood={logFood}
          loading={save.running}
          fieldErrors={fieldErrors}
        />
      )}
    </Screen>
  );
}

interface SectionProps {
  title: TranslationKey;
  /**
   * A missing or null list is treated as empty, so the section keeps its heading and shows the
   * no-record text, also while the lists are still loading.
   */
  entries?: LoggedFoodEntry[] | null;
  onChoose: (choice: FoodChoice) => void;
}

/**
 * The three sections share the height left below the search field and scroll separately, so a long
 * list of recent foods does not push the others off the screen.
 */
function FoodSection({ title, entries, onChoose }: SectionProps) {
  const { t } = useTranslation();
  const colors = useNutritionColors();
  const renderItem = useCallback<ListRenderItem<LoggedFoodEntry>>(({ item }) => <LoggedFoodRow entry={item} onChoose={onChoose} />, [onChoose]);
  return (
    <View style={styles.section}>
      <View style={[styles.band, { backgroundColor: colors.band }]}>
        <Text accessibilityRole="header" style={[styles.bandText, { color: colors.headline }]}>
          {t(title)}
        </Text>
      </View>
      <FlatList
        data={entries ?? NO_ENTRIES}
        keyExtractor={loggedKey}
        renderItem={renderItem}
        {...LONG_LIST_WINDOW}
        nestedScrollEnabled
        ListEmptyComponent={<Text style={styles.noRecord}>{t('nutrition.noRecord')}</Text>}
      />
    </View>
  );
}

const HitRow = memo(function HitRow({ hit, onChoose }: { hit: FoodSearchHit; onChoose: (choice: FoodChoice) => void }) {
  return (
    <TouchableBox onPress={() => onChoose(choiceFromHit(hit))}>
      <Text style={styles.hit}>{hit.food_name}</Text>
      <View style={styles.divider} />
    </TouchableBox>
  );
});

/**
 * The name and the repeat icon are two separate touch targets with the same effect: both open the
 * form for this entry and neither logs it directly.
 */
const LoggedFoodRow = memo(function LoggedFoodRow({
  entry,
  onChoose,
}: {
  entry: LoggedFoodEntry;
  onChoose: (choice: FoodChoice) => void;
}) {
  const colors = useNutritionColors();
  const choose = () => onChoose(choiceFromLogged(entry));
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <TouchableBox onPress={choose}>
          <Text numberOfLines={1} style={styles.rowName}>
            {entry.shrtDesc}
          </Text>
        </TouchableBox>
      </View>
      <TouchableBox onPress={choose}>
        <MaterialCommunityIcons accessibilityLabel="Log again" name="repeat" size={22} color={colors.accent} />
      </TouchableBox>
    </View>
  );
});

/**
 * The overlay's `zIndex` and `elevation` of 5 keep it above the food rows, which have an elevation
 * of 2 and on Android could otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  searchArea: { padding: 12, zIndex: 3 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  searchField: { flex: 1, minHeight: 0 },
  searchInput: { height: 46, fontSize: 16, color: semantic.text },
  body: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: semantic.surface,
    zIndex: 5,
    elevation: 5,
    paddingHorizontal: 16,
  },
  hit: { fontSize: 15, paddingVertical: 10, color: semantic.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.divider },
  reset: { textAlign: 'center', paddingVertical: 12, fontWeight: '600', textDecorationLine: 'underline' },
  section: { flex: 1, minHeight: 120 },
  band: { paddingVertical: 8, paddingHorizontal: 16 },
  bandText: { fontSize: 15, fontWeight: '700' },
  noRecord: { textAlign: 'center', paddingVertical: 12, color: semantic.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: semantic.surface,
    elevation: 2,
  },
  rowText: { flex: 1, marginRight: 8 },
  rowName: { fontSize: 15, color: semantic.text },
});
