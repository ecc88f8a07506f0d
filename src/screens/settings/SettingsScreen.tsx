/*
 * Draws the settings menu from a fixed table of rows, each with a label, an icon, a target route
 * and a test on the signed-in member. On every render the table is filtered by that test and by
 * the route names of the current navigator, and a press navigates to the row's route. The member
 * comes from the store, so a change to the sign-in record redraws the menu.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, type IconName, Screen, Text, TouchableBox } from '@/components';
import { isModuleEnabled, selectMe } from '@/navigation/modulePermission';
import type { SignedInUser } from '@/services/auth/types';
import { useAppSelector } from '@/store/hooks';
import type { TranslationKey } from '@/translations';
import { SettingsCard, SettingsHeading } from './components/SettingsParts';

interface MenuRow {
  label: TranslationKey;
  icon: IconName<'Ionicons'>;
  /**
   * Must equal the screen's name in the navigator, or the row is filtered out. It also serves as
   * the React key, so it has to be unique in the table.
   */
  route: string;
  /**
   * Called with null or undefined when there is no member, so a test must cope with both.
   */
  shown: (me: SignedInUser | null | undefined) => boolean;
}

const always = () => true;

/**
 * The order here is the order on the screen; filtering keeps it.
 */
const ROWS: MenuRow[] = [
  { label: 'settings.myaccount', icon: 'person-outline', route: 'MyAccount', shown: always },
  { label: 'settings.changepassword', icon: 'lock-closed-outline', route: 'ChangePassword', shown: always },
  { label: 'settings.mycoaches', icon: 'person-add-outline', route: 'MyCoaches', shown: (me) => isModuleEnabled(me, 'Your Coaches') },
  { label: 'settings.devices', icon: 'watch-outline', route: 'Device', shown: (me) => isModuleEnabled(me, 'Apps And Devices') },
  { label: 'settings.notifications', icon: 'notifications-outline', route: 'NotificationSetting', shown: always },
  { label: 'settings.profileprivacy', icon: 'people-outline', route: 'PrivacySetting', shown: always },
  {
    label: 'settings.mydependents',
    icon: 'happy-outline',
    route: 'Dependent',
    // The row is hidden only by a flag that is present and not exactly 'Yes': 'No' or true hides
    // it, while a missing flag, a null flag or no member shows it.
    shown: (me) => {
      const flag: unknown = me?.showDependent;
      return flag === undefined || flag === null || flag === 'Yes';
    },
  },
];

/**
 * The settings menu: a row per settings screen. Rows follow the member's modules and family-members
 * flag as the sign-in record changes; a row whose screen this stack does not hold (yet) is left out.
 */
export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const me = useAppSelector(selectMe);
  // Without a navigator state the list is empty, so no row passes the filter below.
  const routeNames = navigation.getState()?.routeNames ?? [];
  // Checking the route name first keeps a press from navigating to a screen the navigator does not
  // know.
  const rows = ROWS.filter((row) => row.shown(me) && routeNames.includes(row.route));

  return (
    <Screen preset="scroll" background="transparent" keyboard={false} contentStyle={styles.page}>
      <SettingsHeading icon="settings-outline">{t('settings.heading')}</SettingsHeading>
      <SettingsCard>
        {rows.map((row, index) => (
          <View key={row.route}>
            {index > 0 && <Divider />}
            <TouchableBox accessibilityLabel={t(row.label)} onPress={() => navigation.navigate(row.route as never)}>
              <View style={styles.row}>
                <Icon as="Ionicons" name={row.icon} size={22} color="primary.900" />
                <Text style={styles.label}>{t(row.label)}</Text>
                <Icon as="Ionicons" name="chevron-forward-sharp" size={20} color="primary.900" />
              </View>
            </TouchableBox>
          </View>
        ))}
      </SettingsCard>
    </Screen>
  );
}

/**
 * The label takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1, marginLeft: 12, fontSize: 16 },
});
