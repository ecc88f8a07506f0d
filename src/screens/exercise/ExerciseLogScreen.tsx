/*
 * Turns a chosen activity into a saved log entry. Search results, shortcuts and list rows are all
 * given `openModal`, which stores the pick and opens one of two dialogs: the steps form for a
 * `logType` of 'Step', the activity form for the rest. The submitted values go to the matching
 * save action; once accepted, `saved` closes that form and reloads the day's log and the summary.
 * Field errors are held here and handed to the open dialog. The pick is kept both as state, for
 * drawing, and in a ref, for callbacks, and the two must be set together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  DEVICE_HEIGHT,
  Divider,
  Heading,
  Icon,
  Input,
  Loader,
  NoRecordBox,
  Screen,
  ShadowBox,
  Text,
  todayText,
  TouchableBox,
} from '@/components';
import type { ExerciseStackParamList } from '@/navigation/types';
import type { ActivityCatalogEntry, FavoriteRecentRecord } from '@/services/exercise/types';
import {
  activityList,
  actloglist,
  actSummary,
  exerciselogActivity,
  exerciselogStep,
  favrecentlist,
  selectMemberDate,
} from '@/store/exercise';
import { useAppSelector, useRefresh, useSlotAction, useSlotQuery } from '@/store/hooks';
import { semantic } from '@/theme/semanticColors';
import type { TranslationKey } from '@/translations';
import { ActivityShortcutRow } from './components/ActivityShortcutRow';
import { LogActivityModal } from './modals/LogActivityModal';
import { LogStepsModal } from './modals/LogStepsModal';
import type { ChosenActivity, SubmittedActivity, SubmittedSteps } from './modals/types';
import { ACTIVITY_SHORTCUTS, searchCatalogue } from './shortcuts';

type Route = RouteProp<ExerciseStackParamList, 'ExerciseLog'>;

/**
 * One shared array, so a missing list keeps the same reference from render to render instead of
 * looking like new data each time.
 */
const EMPTY: readonly ActivityCatalogEntry[] = [];
const NO_LISTS: FavoriteRecentRecord = {};
/**
 * The sections are drawn in this order, and each `key` names the list it reads from the record.
 */
const SECTIONS: readonly { key: keyof FavoriteRecentRecord; heading: TranslationKey }[] = [
  { key: 'favoriteActivity', heading: 'exercise.myFavourites' },
  { key: 'recentActivity', heading: 'exercise.mostRecent' },
  { key: 'mostLoggedActivity', heading: 'exercise.mostLoggedActivity' },
];

/**
 * The index is part of the key because the same id may appear twice in a list: id 7 at positions 0
 * and 3 gives '7-0' and '7-3'.
 */
const keyOf = (entry: ActivityCatalogEntry, index: number) => `${entry.id}-${index}`;

/** Where the member picks an activity to log: search, fixed shortcuts and their own lists. */
export function ExerciseLogScreen() {
  const { t } = useTranslation();
  const refresh = useRefresh();
  const route = useRoute<Route>();
  const memberDate = useAppSelector(selectMemberDate);
  // Worked out once, on the first render: the route's date, else the member's date in the store,
  // else today. A later change in the store does not move it, so the day reloaded after a save
  // stays the one this screen opened with.
  const [screenDate] = useState(() => route.params?.date ?? memberDate ?? todayText());

  const catalogueQuery = useSlotQuery(activityList, undefined);
  const catalogue = catalogueQuery.data ?? EMPTY;
  // Tells a catalogue that has not come yet from one that arrived empty; `catalogue` is an empty
  // array in both cases. Without it, typing during the load would report that nothing was found.
  const catalogueArrived = catalogueQuery.data != null;
  const lists = useSlotQuery(favrecentlist, undefined, { resetOnLeave: true });

  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<readonly ActivityCatalogEntry[]>(EMPTY);
  // Stays set after a form closes. A dialog is mounted only while its own flag is true as well, so
  // closing removes it and the next opening starts a new one.
  const [chosen, setChosen] = useState<ChosenActivity | null>(null);
  const [activityOpen, setActivityOpen] = useState(false);
  const [stepsOpen, setStepsOpen] = useState(false);
  // Holds the same pick as `chosen`, but gives its latest value to a callback created in an
  // earlier render, as can happen when a save's reply arrives late.
  const chosenRef = useRef<ChosenActivity | null>(null);

  // A save's result: success closes the form and refreshes the exercise screen's day and summary;
  // a refusal or a failed request tells the member and leaves the form open with what was typed.
  const saved = () => {
    // Both save actions share this handler, so the pick's `logType` tells which form to close.
    if (chosenRef.current?.logType === 'Step') setStepsOpen(false);
    else setActivityOpen(false);
    refresh(actloglist, screenDate);
    refresh(actSummary, undefined);
  };
  // The server's field messages go under their fields, and the toast tells them too.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string> | null>(null);
  const placeFieldErrors = (errors: Record<string, string>) => {
    setFieldErrors(errors);
    return false;
  };
  const saveActivity = useSlotAction(exerciselogActivity, { announce: true, onAccepted: saved, onFieldErrors: placeFieldErrors });
  const saveSteps = useSlotAction(exerciselogStep, { announce: true, onAccepted: saved, onFieldErrors: placeFieldErrors });
  // Either running save marks both forms as loading.
  const saving = saveActivity.running || saveSteps.running;

  // Uses only state setters and a ref, so the empty dependency list is enough and the function
  // keeps one identity, which the row renderers below rely on.
  const openModal = useCallback((activity: ChosenActivity) => {
    const pick = { ...activity };
    // Messages from an earlier refusal must not appear under the fields of the newly opened form.
    setFieldErrors(null);
    chosenRef.current = pick;
    setChosen(pick);
    if (pick.logType === 'Step') setStepsOpen(true);
    else setActivityOpen(true);
  }, []);

  const changeSearch = (text: string) => {
    setSearchText(text);
    // An empty text starts no search, so `results` stays as it was until `clearSearch` empties it.
    if (text !== '') setResults(searchCatalogue(catalogue, text));
  };
  // Both values have to go: the results panel stays open while there are results, or while a text
  // remains once the catalogue is here.
  const clearSearch = () => {
    setSearchText('');
    setResults(EMPTY);
  };

  // Maps the form's names to those of the request: `id` becomes `activityId` and `duration`
  // becomes `durationMm`.
  const logActivity = (values: SubmittedActivity) =>
    saveActivity.run({
      activityId: values.id,
      durationMm: values.duration,
      logDate: values.logDate,
      caloriesBurned: values.caloriesBurned,
    });
  const logSteps = (values: SubmittedSteps) => saveSteps.run({ steps: values.steps, logDate: values.logDate });

  // Memoised on the stable `openModal`, so typing in the search does not hand the section lists a
  // new renderer at every key.
  const renderRow = useCallback<ListRenderItem<ActivityCatalogEntry>>(
    ({ item, index }) => <ActivityShortcutRow log={item} index={index} openModal={openModal} />,
    [openModal],
  );
  // `clearSearch` is left out of the dependencies; it calls only state setters, so the copy from
  // an earlier render works just as well.
  const renderResult = useCallback<ListRenderItem<ActivityCatalogEntry>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => {
          // Sets the `logType` explicitly, so a search result opens the activity form whatever the
          // entry itself carries.
          openModal({ ...item, logType: 'Activity' });
          clearSearch();
        }}
      >
        <Text style={styles.result}>{item.name}</Text>
        <Divider />
      </Pressable>
    ),
    [openModal],
  );

  return (
    <Screen background="transparent" padding={12}>
      <Heading size="sm" textAlign="center" style={styles.heading}>
        {t('exercise.heading')}
      </Heading>
      <View style={styles.searchArea}>
        <ShadowBox style={styles.search}>
          <Input
            variant="unstyled"
            containerStyle={styles.searchField}
            value={searchText}
            onChangeText={changeSearch}
            placeholder={t('exercise.search')}
            accessibilityLabel={t('exercise.search')}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchInput}
          />
          <Icon name="search" size={22} color="secondary.600" />
        </ShadowBox>
        {/* The results, or once the catalogue is here, "No record found!" for a text that finds nothing. */}
        {(results.length > 0 || (catalogueArrived && searchText.trim() !== '')) && (
          <View style={styles.results}>
            <FlatList
              data={results}
              keyExtractor={keyOf}
              renderItem={renderResult}
              keyboardShouldPersistTaps="always"
              ListEmptyComponent={<NoRecordBox />}
              ListFooterComponent={
                <TouchableBox accessibilityLabel={t('nutrition.reset')} onPress={clearSearch}>
                  <Text bold underline color="primary.900" style={styles.reset}>
                    {t('nutrition.reset')}
                  </Text>
                </TouchableBox>
              }
            />
          </View>
        )}
      </View>
      <View style={styles.box}>
        <Text bold color="secondary.800">
          {t('exercise.mostCommon')}
        </Text>
        <View style={styles.shortcuts}>
          {ACTIVITY_SHORTCUTS.map(({ icon, ...shortcut }) => (
            <TouchableBox key={shortcut.id} accessibilityLabel={shortcut.name} onPress={() => openModal(shortcut)}>
              <View style={styles.shortcut}>
                <Icon as="MaterialCommunityIcons" name={icon} size={30} color="primary.900" />
              </View>
            </TouchableBox>
          ))}
        </View>
      </View>
      {lists.loading ? (
        <Loader />
      ) : (
        SECTIONS.map((section) => {
          // Two fallbacks: no record at all, and a record that lacks this one list. Both end in an
          // empty section with its 'no record' box.
          const entries = (lists.data ?? NO_LISTS)[section.key] ?? EMPTY;
          return (
            <View key={section.key} style={styles.section}>
              <Text bold color="secondary.800" style={styles.sectionHeading}>
                {t(section.heading)}
              </Text>
              {entries.length > 0 ? (
                <FlatList
                  style={styles.sectionList}
                  data={entries}
                  keyExtractor={keyOf}
                  renderItem={renderRow}
                  nestedScrollEnabled
                />
              ) : (
                <NoRecordBox />
              )}
            </View>
          );
        })
      )}
      {chosen && activityOpen && (
        <LogActivityModal
          activity={chosen}
          showModal={activityOpen}
          setShowModal={setActivityOpen}
          logActivity={logActivity}
          loading={saving}
          fieldErrors={fieldErrors}
        />
      )}
      {chosen && stepsOpen && (
        <LogStepsModal
          activity={chosen}
          showModal={stepsOpen}
          setShowModal={setStepsOpen}
          logSetp={logSteps}
          loading={saving}
          fieldErrors={fieldErrors}
        />
      )}
    </Screen>
  );
}

/**
 * The results panel is positioned absolutely, 50 below the top of the search area, and covers what
 * follows instead of pushing it down; the area's `zIndex` keeps it in front. Its height is a third
 * of the screen, so 270 on a height of 810. Each section list is capped at 18 percent, 144 on a
 * height of 800, and scrolls within that.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  searchArea: { zIndex: 10 },
  search: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  searchField: { flex: 1, minHeight: 0 },
  searchInput: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  results: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    height: Math.round(DEVICE_HEIGHT / 3),
    backgroundColor: semantic.surface,
    borderRadius: 12,
    padding: 10,
    elevation: 12,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  result: { paddingVertical: 8 },
  reset: { textAlign: 'center', paddingVertical: 10 },
  box: { backgroundColor: semantic.surface, borderRadius: 12, padding: 10, marginTop: 12 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  shortcut: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center', backgroundColor: semantic.accentTint },
  section: { marginTop: 12 },
  sectionHeading: { marginBottom: 4 },
  sectionList: { maxHeight: Math.round(DEVICE_HEIGHT * 0.18) },
});
