/*
 * Loads the member's notification flags and lets them be switched and saved. The screen follows
 * the phase of the load: a loader, a failure with a retry, or the form, which mounts only once
 * data is there. The form keeps its own copy of the flags, each switch changes that copy alone,
 * and the save button sends the whole copy in one request.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, Loader, Screen, Switch, Text } from '@/components';
import { NOTIFICATION_FLAGS, type NotificationFlag, type NotificationSettingsRecord } from '@/services/settings';
import { useFormLoad, useSlotAction } from '@/store/hooks';
import { nfsetting, saveNFSettings } from '@/store/settings';
import type { TranslationKey } from '@/translations';
import { LoadFailure, SettingsCard, SettingsHeading } from './components/SettingsParts';

/**
 * The array order is the order of the switches. A flag listed here must also be in
 * NOTIFICATION_FLAGS, or its loaded value would not be copied and its switch would start off.
 */
const SHOWN: ReadonlyArray<{ flag: NotificationFlag; label: TranslationKey }> = [
  { flag: 'monthlySummaryNotification', label: 'notificationsSettings.monthlySummaryNotification' },
  { flag: 'weeklySummaryNotification', label: 'notificationsSettings.weeklySummaryNotification' },
  { flag: 'acknowledgeNotification', label: 'notificationsSettings.acknowledgeNotification' },
  { flag: 'friendRequestNotification', label: 'notificationsSettings.friendRequestNotification' },
  { flag: 'directMessagesNotification', label: 'notificationsSettings.directMessagesNotification' },
];

/** The seven flags of a reply, as they came (a flag the reply lacks stays out until it is toggled). */
function flagsOf(data: NotificationSettingsRecord): NotificationSettingsRecord {
  const flags: NotificationSettingsRecord = {};
  // The test is for the key's presence, not its value, so a flag that came as false is copied too.
  // Other keys of the reply are left behind and do not reach the save.
  for (const flag of NOTIFICATION_FLAGS) if (flag in data) flags[flag] = data[flag];
  return flags;
}

/**
 * Five switches of the notification kinds. The save sends the flags as loaded with the member's
 * changes: the two kinds the screen does not show go back as they came. Nothing can be saved
 * until the flags have loaded.
 */
export function NotificationSettingScreen() {
  const { t } = useTranslation();
  const loaded = useFormLoad(nfsetting, undefined);

  return (
    <Screen preset="scroll" background="transparent" keyboard={false} contentStyle={styles.page}>
      <SettingsHeading>{t('notificationsSettings.heading')}</SettingsHeading>
      <View style={styles.paragraph}>
        <Icon as="MaterialIcons" name="notifications" size={24} color="primary.900" />
        <Text style={styles.paragraphText}>{t('notificationsSettings.paragraph')}</Text>
      </View>
      {loaded.phase === 'loading' && <Loader />}
      {loaded.phase === 'failed' && <LoadFailure message={loaded.failure} onRetry={loaded.retry} />}
      {loaded.phase === 'ready' && <NotificationFlagsForm loaded={loaded.data} />}
    </Screen>
  );
}

/** The switches over the loaded flags, and their save. */
function NotificationFlagsForm({ loaded }: { loaded: NotificationSettingsRecord }) {
  const { t } = useTranslation();
  // The initialiser runs on mount only, so a later change of the loaded prop does not overwrite
  // switches the member has already moved.
  const [flags, setFlags] = useState(() => flagsOf(loaded));
  const save = useSlotAction(saveNFSettings, { announce: true });

  // The update builds on the latest held flags, so quick toggles of different switches are all
  // kept. A flag the reply lacked shows as off and its first toggle makes it true, since negating
  // undefined gives true.
  const toggle = (flag: NotificationFlag) => setFlags((held) => ({ ...held, [flag]: !held[flag] }));

  // Toggling sends nothing by itself. The button is disabled while a save runs, but the switches
  // stay live, so a change made meanwhile is held for the next save.
  return (
    <SettingsCard>
      {SHOWN.map(({ flag, label }, index) => (
        <View key={flag}>
          {index > 0 && <Divider />}
          <View style={styles.row}>
            <Switch isChecked={flags[flag] === true} onToggle={() => toggle(flag)} accessibilityLabel={t(label)} />
            <Text style={styles.label}>{t(label)}</Text>
          </View>
        </View>
      ))}
      <Button mt={16} isLoading={save.running} isDisabled={save.running} onPress={() => void save.run(flags)}>
        {t('notificationsSettings.saveBtn')}
      </Button>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  paragraph: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  paragraphText: { marginLeft: 8, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 12, flex: 1 },
});
