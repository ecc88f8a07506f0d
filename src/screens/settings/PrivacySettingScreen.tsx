/*
 * Lets a member choose who may see each part of their profile and saves the choices as one record.
 * The screen loads the settings record and mounts the form only when the load is ready and the
 * record holds choices. The form copies the stored choices into its own state, a radio press
 * changes one key there, and the save button sends the whole state, hidden keys included. A shown
 * key without a stored value stays undefined, so its group shows nothing chosen and JSON leaves
 * the key out of the request.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Box, Button, Loader, Radio, RadioGroup, Screen, Text } from '@/components';
import {
  HIDDEN_PRIVACY_KEYS,
  PRIVACY_KEYS,
  SHOWN_PRIVACY_KEYS,
  type AccountSettingsRecord,
  type PrivacyKey,
  type PrivacySettingsRecord,
} from '@/services/settings';
import { useFormLoad, useSlotAction } from '@/store/hooks';
import { privsettings, settings } from '@/store/settings';
import type { TranslationKey } from '@/translations';
import { LoadFailure, SettingsCard, SettingsHeading } from './components/SettingsParts';

/**
 * Ties the keys of the section table to the shown list. It does not demand a row for every shown
 * key: one without a row would still be loaded and sent, just never drawn.
 */
type ShownKey = (typeof SHOWN_PRIVACY_KEYS)[number];

const SECTIONS: ReadonlyArray<{ title: TranslationKey; groups: ReadonlyArray<[ShownKey, TranslationKey]> }> = [
  {
    title: 'profilePrivacy.personalInformation',
    groups: [
      ['aboutMe', 'profilePrivacy.aboutMe'],
      ['location', 'profilePrivacy.location'],
      ['profilePicture', 'profilePrivacy.profilePicture'],
      ['interests', 'profilePrivacy.interests'],
    ],
  },
  {
    title: 'profilePrivacy.last7Days',
    groups: [
      ['calorieIntakeBurn', 'profilePrivacy.calorie'],
      ['stepsAndDistance', 'profilePrivacy.steps'],
      ['activeMinutes', 'profilePrivacy.active'],
      ['sleep', 'profilePrivacy.sleep'],
    ],
  },
  {
    title: 'profilePrivacy.othersSettings',
    groups: [
      ['myAchievements', 'profilePrivacy.achievements'],
      ['foods', 'profilePrivacy.foods'],
      ['friends', 'profilePrivacy.friends'],
      ['activities', 'profilePrivacy.activities'],
      ['challenge', 'profilePrivacy.challenges'],
      ['badges', 'profilePrivacy.badges'],
      ['leaderboard', 'profilePrivacy.leaderboard'],
    ],
  },
];

/**
 * The first part of each pair is the value stored and sent, the second only its label: pressing
 * Public for sleep sends sleep as 'ANY_ONE'.
 */
const CHOICES: ReadonlyArray<[string, TranslationKey]> = [
  ['YOU', 'profilePrivacy.private'],
  ['FRIENDS', 'profilePrivacy.friends'],
  ['ANY_ONE', 'profilePrivacy.public'],
];

/**
 * Builds a new record on each call, which matters because privacyFromRecord writes into the
 * result.
 */
const everyKeyPrivate = (): PrivacySettingsRecord => Object.fromEntries(PRIVACY_KEYS.map((key) => [key, 'YOU']));

/**
 * The choices as loaded: a shown key takes the stored value (none when the record lacks it); a key
 * the screen does not show keeps the stored value, and is private only when the record has none.
 */
export function privacyFromRecord(data: AccountSettingsRecord): PrivacySettingsRecord {
  const stored = data.user?.userPrivacySettingses;
  const choices = everyKeyPrivate();
  // On the screen holdsChoices has already turned such records away, so this all-private answer
  // concerns other callers.
  if (!stored || typeof stored !== 'object') return choices;
  // Null and missing both become undefined, which overwrites the 'YOU' default: a stored sleep of
  // null ends as no choice, not as private.
  for (const key of SHOWN_PRIVACY_KEYS) choices[key] = stored[key] ?? undefined;
  // Here the default survives a missing, null, empty or non-string value, so a hidden mood without
  // a value is sent as 'YOU'.
  for (const key of HIDDEN_PRIVACY_KEYS) if (typeof stored[key] === 'string' && stored[key]) choices[key] = stored[key];
  return choices;
}

/** A record that holds the member's choices; without them a save would overwrite every choice. */
const holdsChoices = (record: AccountSettingsRecord) => {
  const stored = record.user?.userPrivacySettingses;
  // typeof also gives 'object' for null and for arrays, hence the two extra tests. An empty object
  // passes, and the form then opens with nothing chosen.
  return !!stored && typeof stored === 'object' && !Array.isArray(stored);
};

/**
 * Who may see each part of the member's profile; all choices are saved at once. A reply without the
 * member's choices is a failed load: the member may ask again, and nothing can be saved over them.
 */
export function PrivacySettingScreen() {
  const { t } = useTranslation();
  const loaded = useFormLoad(settings, undefined, { usable: holdsChoices });

  return (
    <Screen preset="scroll" background="transparent" keyboard={false} contentStyle={styles.page}>
      <SettingsHeading>{t('profilePrivacy.heading')}</SettingsHeading>
      {loaded.phase === 'loading' && <Loader />}
      {loaded.phase === 'failed' && <LoadFailure message={loaded.failure} onRetry={loaded.retry} />}
      {loaded.phase === 'ready' && <PrivacyChoicesForm record={loaded.data} />}
    </Screen>
  );
}

/** The choices over the loaded record, and their save. */
function PrivacyChoicesForm({ record }: { record: AccountSettingsRecord }) {
  const { t } = useTranslation();
  // The initialiser runs once per mount, so a later change of the record would not replace what
  // the member has chosen.
  const [choices, setChoices] = useState(() => privacyFromRecord(record));
  const save = useSlotAction(privsettings, { announce: true });

  // Works from the held state rather than the rendered one, so two presses before the next render
  // both survive.
  const choose = (key: PrivacyKey, value: string) => setChoices((held) => ({ ...held, [key]: value }));

  // An undefined choice is handed to the radio group as null, meaning none selected. The button is
  // disabled while a save runs, so a second press cannot send the choices twice.
  return (
    <>
      {SECTIONS.map((section) => (
        <View key={section.title}>
          <Box bg="primary.700" px={12} py={8} mt={8}>
            <Text color="white" bold>
              {t(section.title)}
            </Text>
          </Box>
          <SettingsCard>
            {section.groups.map(([key, label]) => (
              <View key={key} style={styles.group}>
                <Text bold>{t(label)}</Text>
                <RadioGroup row name={key} accessibilityLabel={t(label)} value={choices[key] ?? null} onChange={(value) => choose(key, value)}>
                  {CHOICES.map(([value, text]) => (
                    <Radio key={value} value={value} accessibilityLabel={`${t(label)}: ${t(text)}`} style={styles.choice}>
                      {t(text)}
                    </Radio>
                  ))}
                </RadioGroup>
              </View>
            ))}
          </SettingsCard>
        </View>
      ))}
      <Button mx={12} mt={8} isLoading={save.running} isDisabled={save.running} onPress={() => void save.run(choices)}>
        {t('profilePrivacy.saveBtn')}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  group: { paddingVertical: 6 },
  choice: { marginRight: 16 },
});
