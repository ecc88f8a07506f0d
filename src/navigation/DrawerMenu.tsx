/*
 * Draws the drawer's menu from two static tables and turns presses into navigation, a module
 * warning, a theme change or sign-out. Each table is filtered at drawing time by route
 * registration and, for entries that hide on refusal, by the member's modules. Presses on the
 * entries left, in the list or the pop-up, go through one function that tests the module again
 * where needed before it navigates. The member record from the store feeds the name, the picture
 * and the module tests, while the chosen theme is also held locally so that the radio group
 * answers at once.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DropdownMenu } from '../components/DropdownMenu';
import { Divider } from '../components/kit/Divider';
import { Radio, RadioGroup } from '../components/kit/Radio';
import { Text } from '../components/kit/Text';
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import Ionicons from '../components/kit/icons/Ionicons';
import Feather from '../components/kit/icons/Feather';
import { describeDevice } from '../platform/deviceInfo';
import { fixedMediaUrl } from '../services/Config';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { signOut, updateth } from '../store/shell/auth';
import { changeTheme } from '../store/shell/theme';
import { updTheme } from '../store/shell/updateTheme';
import type { TranslationKey } from '../translations';
import { getThemeName, getThemeNameForSave } from '../utils/theme';
import type { PaletteName } from '../utils/types';
import { type IonIconName, ionIconName, Pressable, useKitColor, useModuleWarning } from './kit';
import { isModuleEnabled, selectMe } from './modulePermission';
import { isDrawerRouteRegistered } from './registry';
import type { DrawerRouteName } from './types';
import { semantic } from '@/theme/semanticColors';

/**
 * The `set` tag ties each name to the glyph names of its own icon family, so a glyph from another
 * family fails type checking, and a switch on `set` narrows `name` with it.
 */
type IconChoice =
  | { set: 'MaterialIcons'; name: React.ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'MaterialCommunityIcons'; name: React.ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { set: 'Ionicons'; name: IonIconName }
  | { set: 'Feather'; name: React.ComponentProps<typeof Feather>['name'] };

/**
 * The gate is optional: an entry without `module` counts as enabled for everyone. With a module,
 * `refused` decides whether a member lacking it misses the entry or sees it and gets the warning
 * on a press.
 */
interface MenuEntry {
  label: TranslationKey;
  /**
   * Does double duty: the registry is asked about this route before the entry is shown, and the
   * press navigates to it. In the pop-up it is also the item's value, so it must be unique there.
   */
  route: DrawerRouteName;
  /**
   * The pop-up entries leave this out, since the pop-up is handed only a value and a title; the
   * section list skips the icon when it is absent.
   */
  icon?: IconChoice;
  /** Module name that must be enabled. */
  module?: string;
  /** A refused entry is left out, or shown and answers a press with the module warning. */
  refused?: 'hidden' | 'warn';
  /** Word of the module warning. */
  word?: string;
}

/** The "Log Activity" pop-up. */
const LOG_ENTRIES: readonly MenuEntry[] = [
  { label: 'menu.exercise', route: 'Exercise', module: 'Exercise', refused: 'warn', word: 'Exercise' },
  { label: 'menu.nutrition', route: 'Nutrition', module: 'Nutrition', refused: 'warn', word: 'Nutrition' },
  { label: 'menu.health', route: 'Health', module: 'HRA', refused: 'warn', word: 'Health' },
];

/** The section entries, in the order shown. */
const SECTION_ENTRIES: readonly MenuEntry[] = [
  { label: 'menu.events', route: 'Event', icon: { set: 'MaterialIcons', name: 'event-note' } },
  {
    label: 'menu.rewards',
    route: 'Reward',
    icon: { set: 'MaterialCommunityIcons', name: 'gift-outline' },
    module: 'Rewards',
    refused: 'hidden',
    word: 'Reward',
  },
  { label: 'menu.journeys', route: 'JourneyScreen', icon: { set: 'Ionicons', name: 'fitness-sharp' }, module: 'Daily Programs', refused: 'hidden' },
  {
    label: 'menu.onlineCourses',
    route: 'OnlineCoursesScreen',
    icon: { set: 'Ionicons', name: 'ios-heart-circle-outline' },
    module: 'Online Courses',
    refused: 'hidden',
  },
  {
    label: 'menu.exerciseClasses',
    route: 'ExerciseClasses',
    icon: { set: 'MaterialCommunityIcons', name: 'yoga' },
    module: 'Fitness Classes',
    refused: 'hidden',
  },
  {
    label: 'menu.wellnessActivity',
    route: 'WellnessActivity',
    icon: { set: 'Feather', name: 'activity' },
    module: 'Activities',
    refused: 'warn',
    word: 'Activities',
  },
  {
    label: 'menu.mentalWellbeing',
    route: 'MentalWellbeing',
    icon: { set: 'MaterialCommunityIcons', name: 'brain' },
    module: 'Wellness Courses',
    refused: 'warn',
    word: 'Wellness Courses',
  },
  {
    label: 'menu.healthProfessionals',
    route: 'Coaches',
    icon: { set: 'Ionicons', name: 'md-person-add-sharp' },
    module: 'Your Coaches',
    refused: 'hidden',
  },
  {
    label: 'menu.appsdevices',
    route: 'DeviceList',
    icon: { set: 'MaterialIcons', name: 'devices' },
    module: 'Apps And Devices',
    refused: 'warn',
    word: 'Apps And Devices',
  },
  { label: 'menu.profile', route: 'Profile', icon: { set: 'MaterialIcons', name: 'person' } },
  { label: 'menu.settings', route: 'Settings', icon: { set: 'MaterialIcons', name: 'settings' } },
];

/**
 * These values come back from the radio group as plain strings and are cast to `PaletteName` in
 * `pickTheme`, so this typed list is what makes that cast hold. The value also serves as the
 * radio's spoken label.
 */
const THEME_CHOICES: ReadonlyArray<{ value: PaletteName; swatch: string }> = [
  { value: 'blue', swatch: semantic.swatchBlue },
  { value: 'pink', swatch: semantic.swatchPink },
  { value: 'purple', swatch: semantic.swatchPurple },
  { value: 'tealblue', swatch: semantic.swatchTealblue },
];

/**
 * Declared above the style sheet because the sheet reads it while the module is being run.
 */
const WHITE = semantic.onAccent;

/**
 * One branch per family is needed because each component accepts only its own glyph names.
 */
function EntryIcon({ icon, size }: { icon: IconChoice; size: number }) {
  switch (icon.set) {
    case 'MaterialIcons':
      return <MaterialIcons name={icon.name} size={size} color={WHITE} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} size={size} color={WHITE} />;
    case 'Feather':
      return <Feather name={icon.name} size={size} color={WHITE} />;
    // Only `Ionicons` is left here; its name passes through `ionIconName` before drawing, unlike
    // the names of the other three families.
    default:
      return <Ionicons name={ionIconName(icon.name)} size={size} color={WHITE} />;
  }
}

/**
 * The drawer's content: the member, the section entries gated by module, the colour themes and sign-out.
 * It draws again for its own data only, not at every move between screens (the drawer hands it its
 * navigator's state each time).
 */
export const DrawerMenu = memo(function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // The tables hold translation keys rather than texts, so labels are looked up at each drawing
  // and follow the current language.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The memo comparison at the end looks at `navigation` alone, but a store subscription inside
  // the component still redraws it, which is how a change of member or modules reaches the menu.
  // The record may be absent, hence the optional reads below.
  const me = useAppSelector(selectMe);
  const warn = useModuleWarning();
  const background = useKitColor('primary.900');
  // The chooser's first selection comes from the saved theme once; later picks are the member's.
  const [theme, setTheme] = useState<PaletteName>(() => getThemeName(me?.userPreferenceses ?? undefined));

  // Tests the module name, which can differ from the label: the health entry asks for `HRA`.
  // Events, profile and settings name no module and pass without a look at the member.
  const enabled = (entry: MenuEntry) => !entry.module || isModuleEnabled(me, entry.module);
  // Entries whose section is not in the app yet are left out, like a module the organisation lacks.
  const shown = (entry: MenuEntry) => isDrawerRouteRegistered(entry.route) && (entry.refused !== 'hidden' || enabled(entry));

  // Entries refused with a warning stay visible while their module is off, so the test has to be
  // made at the press. With Nutrition off, pressing it warns with "Nutrition" and stays put;
  // Events skips the test and navigates.
  const open = (entry: MenuEntry) => {
    const retest = entry.refused === 'warn' || entry.route === 'Reward';
    if (retest && !enabled(entry)) {
      // The fallback satisfies the optional type: each entry in the tables that can reach this
      // line has its own word.
      warn(entry.word ?? '');
      return;
    }
    // The route is known to the drawer at this point, because `shown` has already dropped entries
    // whose route is not registered.
    navigation.navigate(entry.route);
  };

  // Applies the choice in steps: the radio moves, the app's colours change, then the name is
  // stored. The first two do not wait for the last, so the member sees the new colours straight
  // away.
  const pickTheme = (value: string) => {
    const color = value as PaletteName;
    setTheme(color);
    dispatch(changeTheme({ themeColor: color }));
    // The saved name is a separate form of the palette name. If there is none for this colour, the
    // colours still change but neither of the two dispatches below is made.
    const name = getThemeNameForSave(color);
    if (name) {
      dispatch(updateth(name));
      // The result is not awaited, and nothing here puts the earlier theme back if the update
      // fails.
      void dispatch(updTheme(name));
    }
  };

  // All three pop-up entries warn rather than hide, so only registration can remove one: with
  // every route registered and Nutrition off, the list still has three. When it is empty the whole
  // pop-up, button included, is left out.
  const logEntries = LOG_ENTRIES.filter(shown);
  // Missing parts become empty strings, so the text never reads "undefined"; with no member at all
  // it is a single space.
  const fullName = `${me?.firstName ?? ''} ${me?.lastName ?? ''}`;

  // Only the middle part scrolls. The member band, sign-out and version sit outside the
  // `ScrollView`, so they stay in view however many sections are listed.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: background }]}>
      <View style={styles.memberBand}>
        {me?.userPic ? (
          <Image source={{ uri: fixedMediaUrl('/img/', me.userPic) }} style={styles.picture} accessibilityLabel="user image" alt="user image" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.memberName}>{fullName}</Text>
      </View>
      <Divider color={semantic.drawerRule} />
      <ScrollView style={styles.fill}>
        {logEntries.length > 0 ? (
          <DropdownMenu<DrawerRouteName | null>
            items={logEntries.map((entry) => ({ value: entry.route, title: t(entry.label) }))}
            current={null}
            onSelect={(route) => {
              // The pop-up hands back just the route, so the entry is looked up again to recover
              // its module and word. A null value matches nothing and the press is dropped.
              const entry = logEntries.find((candidate) => candidate.route === route);
              // Going through `open` keeps the module test the same for the pop-up as for the
              // section list.
              if (entry) open(entry);
            }}
            anchorPosition="top"
            anchor={(openMenu) => (
              <Pressable onPress={openMenu} accessibilityLabel={t('menu.activityLog')}>
                <View style={styles.entry}>
                  <MaterialIcons name="directions-run" size={26} color={WHITE} />
                  <Text style={[styles.entryLabel, styles.fill]}>{t('menu.activityLog')}</Text>
                  <MaterialIcons name="keyboard-arrow-down" size={26} color={WHITE} />
                </View>
              </Pressable>
            )}
          />
        ) : null}
        {SECTION_ENTRIES.filter(shown).map((entry) => (
          <Pressable key={entry.label} onPress={() => open(entry)} accessibilityLabel={t(entry.label)}>
            <View style={styles.entry}>
              {entry.icon ? <EntryIcon icon={entry.icon} size={26} /> : null}
              <Text style={styles.entryLabel}>{t(entry.label)}</Text>
            </View>
          </Pressable>
        ))}
        <Divider color={semantic.drawerRule} />
        <Text style={styles.heading}> Themes</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="Select theme" nativeID="themeGroup">
          <RadioGroup value={theme} onChange={pickTheme} style={styles.themes}>
            {THEME_CHOICES.map((choice) => (
              <View key={choice.value} style={styles.themeChoice}>
                <View style={[styles.swatch, { backgroundColor: choice.swatch }]} />
                <Radio value={choice.value} accessibilityLabel={choice.value} size={20} color={WHITE} style={styles.radio} />
              </View>
            ))}
          </RadioGroup>
        </View>
      </ScrollView>
      <Divider color={semantic.drawerRule} />
      <Pressable onPress={() => dispatch(signOut())} accessibilityLabel={t('menu.logout')}>
        <View style={styles.entry}>
          <MaterialIcons name="logout" size={24} color={WHITE} />
          <Text style={styles.logoutLabel}>{t('menu.logout')}</Text>
        </View>
      </Pressable>
      <Divider color={semantic.drawerRule} />
      <Text style={styles.version}>{`Version: ${describeDevice().appVersion}`}</Text>
    </SafeAreaView>
  );
}, (held, next) => held.navigation === next.navigation);

/**
 * The same memoised component as the named export, so either import shares its comparison rule.
 */
export default DrawerMenu;

/**
 * `fill` serves the page, the scroll area and the pop-up button's label, where it pushes the arrow
 * to the right edge. `flexShrink` on the member's name lets a long one wrap beside the fixed-width
 * picture instead of running off the band.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  memberBand: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: semantic.drawerBand,
  },
  picture: { width: 50, height: 50, borderRadius: 8, marginRight: 10 },
  memberName: { color: WHITE, fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  entryLabel: { color: WHITE, fontSize: 18, marginLeft: 12 },
  logoutLabel: { color: WHITE, fontSize: 18, marginLeft: 12 },
  heading: { color: WHITE, fontSize: 12, marginTop: 10, marginHorizontal: 16 },
  themes: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  themeChoice: { alignItems: 'center' },
  radio: { paddingVertical: 8, paddingHorizontal: 8 },
  swatch: { width: 28, height: 28, borderRadius: 4, borderWidth: 1, borderColor: WHITE },
  version: { color: WHITE, fontSize: 12, padding: 12 },
});
