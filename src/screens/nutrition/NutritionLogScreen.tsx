import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DEVICE_HEIGHT, Loader, ShadowBox, TouchableBox, useNotify } from './components/shared';
import type {
  EnteredFoodLog,
  FoodChoice,
  FoodSearchHit,
  LoggedFoodEntry,
} from '../../services/nutrition/types';
import type { TranslationKey } from '../../translations';
import { useAppDispatch } from '../../store/hooks';
import {
  favoritList,
  foodItemDetail,
  nutriLogList,
  nutritionLog,
  nutritionServing,
  saveFoodLog,
  searchList,
} from '../../store/nutrition';
import {
  phoneToday,
  selectFavoritList,
  selectMemberDay,
  selectSaveFoodLog,
  selectSearchList,
  selectSearchText,
  useNutritionSelector,
} from '../../store/nutrition/selectors';
import { isSettled } from '../../store/slots';
import { useNutritionColors } from './components/kit';
import { LogFoodModal } from './components/LogFoodModal';
import { choiceFromHit, choiceFromLogged } from './nutritionLogic';
import { REQUEST_FAILED } from './outcome';

export const SEARCH_PAUSE_MS = 500;

const NO_ENTRIES: LoggedFoodEntry[] = [];

/** Hits kept with the text they answer, so they show only while the field still holds that text. */
interface Results {
  text: string;
  hits: FoodSearchHit[];
}

/** Find a food by search or among the ones logged before, then log a portion of it. */
export function NutritionLogScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify(REQUEST_FAILED);
  const colors = useNutritionColors();
  const memberDay = useNutritionSelector(selectMemberDay);
  const lists = useNutritionSelector(selectFavoritList);
  const search = useNutritionSelector(selectSearchList);
  const searchedFor = useNutritionSelector(selectSearchText);
  const save = useNutritionSelector(selectSaveFoodLog);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<Results | null>(null);
  const [chosen, setChosen] = useState<FoodChoice | null>(null);
  const [choiceCount, setChoiceCount] = useState(0);
  const [showModal, setShowModal] = useState(false);

  useEffect(() => {
    dispatch(favoritList.thunk());
  }, [dispatch]);

  // A pause of 500 ms after the last change sends the text; an empty field clears the hits instead.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (searchText) {
        dispatch(searchList.thunk(searchText));
      } else {
        setResults(null);
        dispatch(searchList.reset());
      }
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [dispatch, searchText]);

  useEffect(
    () => () => {
      dispatch(searchList.reset());
    },
    [dispatch],
  );

  useEffect(() => {
    if (isSettled(search) && search.data && searchedFor !== null) setResults({ text: searchedFor, hits: search.data });
  }, [search, searchedFor]);

  const resetSearch = useCallback(() => {
    setResults(null);
    setChosen(null);
    setSearchText('');
    dispatch(searchList.reset());
  }, [dispatch]);

  const choose = useCallback(
    (choice: FoodChoice) => {
      if (choice.type === 'NEW') dispatch(foodItemDetail.thunk(choice.food_id));
      else dispatch(nutritionServing.thunk(choice.food_id));
      setChosen(choice);
      setChoiceCount((count) => count + 1);
      setShowModal(true);
      setResults(null);
    },
    [dispatch],
  );

  const logFood = useCallback(
    (entered: EnteredFoodLog) => {
      if (chosen) dispatch(saveFoodLog.thunk({ ...entered, type: chosen.type }));
    },
    [dispatch, chosen],
  );

  // A save's result, judged by its status whatever data it carries: success closes the form and asks
  // for the member day's log and the chart again; a refusal or a failed request tells the member and
  // leaves the form open with what was entered.
  useEffect(() => {
    if (save.loading) return;
    if (isSettled(save)) {
      if (save.status === 200) {
        notify.success(save.message ?? '');
        dispatch(nutriLogList.thunk());
        dispatch(nutritionLog.thunk(memberDay ?? phoneToday()));
        setShowModal(false);
      } else {
        notify.failure(save);
      }
      dispatch(saveFoodLog.reset());
    } else if (save.error) {
      notify.failure(save);
      dispatch(saveFoodLog.reset());
    }
  }, [save, dispatch, notify, memberDay]);

  const hits = results && results.text === searchText ? results.hits : [];
  const listsData = lists.data;

  return (
    <View style={styles.screen}>
      <View style={styles.searchArea}>
        <ShadowBox>
          <View style={styles.searchRow}>
            <TextInput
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
        {hits.length > 0 && (
          <View style={[styles.overlay, { height: DEVICE_HEIGHT / 3 }]}>
            <FlatList
              data={hits}
              keyExtractor={(hit, index) => `${hit.food_id}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableBox onPress={() => choose(choiceFromHit(item))}>
                  <Text style={styles.hit}>{item.food_name}</Text>
                  <View style={styles.divider} />
                </TouchableBox>
              )}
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
          loading={save.loading}
        />
      )}
    </View>
  );
}

interface SectionProps {
  title: TranslationKey;
  entries?: LoggedFoodEntry[] | null;
  onChoose: (choice: FoodChoice) => void;
}

function FoodSection({ title, entries, onChoose }: SectionProps) {
  const { t } = useTranslation();
  const colors = useNutritionColors();
  return (
    <View style={styles.section}>
      <View style={[styles.band, { backgroundColor: colors.band }]}>
        <Text accessibilityRole="header" style={[styles.bandText, { color: colors.headline }]}>
          {t(title)}
        </Text>
      </View>
      <FlatList
        data={entries ?? NO_ENTRIES}
        keyExtractor={(entry, index) => `${entry.nutritionId}-${index}`}
        renderItem={({ item }) => <LoggedFoodRow entry={item} onChoose={onChoose} />}
        nestedScrollEnabled
        ListEmptyComponent={<Text style={styles.noRecord}>{t('nutrition.noRecord')}</Text>}
      />
    </View>
  );
}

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  searchArea: { padding: 12, zIndex: 3 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  searchInput: { flex: 1, height: 46, fontSize: 16, color: '#212529' },
  body: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 5,
    elevation: 5,
    paddingHorizontal: 16,
  },
  hit: { fontSize: 15, paddingVertical: 10, color: '#212529' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D2DFF3' },
  reset: { textAlign: 'center', paddingVertical: 12, fontWeight: '600', textDecorationLine: 'underline' },
  section: { flex: 1, minHeight: 120 },
  band: { paddingVertical: 8, paddingHorizontal: 16 },
  bandText: { fontSize: 15, fontWeight: '700' },
  noRecord: { textAlign: 'center', paddingVertical: 12, color: '#4C5980' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    elevation: 2,
  },
  rowText: { flex: 1, marginRight: 8 },
  rowName: { fontSize: 15, color: '#212529' },
});
