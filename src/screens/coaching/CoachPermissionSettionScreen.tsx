/*
 * Loads what one coach may see of the member, lets the member change it on local switches and
 * saves all of it in one request. The coach comes from the route, then the stored record is
 * loaded, and only a ready load mounts the panel with the switches. The panel turns the record
 * into plain booleans for its state, and the button turns that state into the body of the save. A
 * toggle changes local state only; nothing is sent until the button is pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Box, Button, Divider, Heading, Loader, LoadingScreen, Screen, Switch } from '@/components';
import type { CoachPrivacySettingsPayload, CoachPrivacySettingsRecord, CoachRecord } from '@/services/coaching';
import { privacysettings, savecoachinfo } from '@/store/coaching';
import { useFormLoad, useSlotAction } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import type { TranslationKey } from '@/translations';
import { MyCoachRow } from './components/MyCoachRow';
import { RetryPanel } from './components/RetryPanel';
import { useRouteCoach } from './heldCoach';

type Params = { CoachPermissionSettion: { coachId: number } };

/**
 * These keys name the record's fields, the switch state and the entries of ROWS. The compiler
 * insists on each key in permissionsOf but not in ROWS, so a key added here without a row there
 * would have no switch.
 */
type PermissionKey = 'aboutMe' | 'profilePic' | 'activity' | 'nutrition' | 'phi';
type Permissions = Record<PermissionKey, boolean>;

/**
 * The order here is the order on the screen; a divider goes above each row except the first.
 */
const ROWS: ReadonlyArray<[PermissionKey, TranslationKey]> = [
  ['aboutMe', 'coachsettings.aboutme'],
  ['profilePic', 'coachsettings.profilepicture'],
  ['activity', 'coachsettings.activitylogs'],
  ['nutrition', 'coachsettings.nutritionlogs'],
  ['phi', 'coachsettings.healthlogs'],
];

/**
 * Only a literal true counts as allowed: null, a missing field or another value becomes false. A
 * record with aboutMe true and phi null gives aboutMe on and phi off.
 */
const permissionsOf = (record: CoachPrivacySettingsRecord): Permissions => ({
  aboutMe: record.aboutMe === true,
  profilePic: record.profilePic === true,
  activity: record.activity === true,
  nutrition: record.nutrition === true,
  phi: record.phi === true,
});

/** The save body: the five switches and the coach's id in both places, fields in the server's order. */
export const permissionsPayload = (coachId: number, p: Permissions): CoachPrivacySettingsPayload => ({
  aboutMe: p.aboutMe,
  activity: p.activity,
  coachTid: coachId,
  id: { coachId, userId: 0 },
  nutrition: p.nutrition,
  phi: p.phi,
  profilePic: p.profilePic,
});

/**
 * What one coach may see of the member, as five switches saved together. The switches show only once
 * the coach's stored values have loaded: after a failed load the panel tells so and offers to try
 * again, so a save can never turn off what the member had allowed.
 */
export function CoachPermissionSettionScreen() {
  const coach = useRouteCoach(useRoute<RouteProp<Params, 'CoachPermissionSettion'>>().params?.coachId);
  if (!coach) {
    return <LoadingScreen />;
  }
  return <CoachPermissionSettionScreenWith coach={coach} />;
}

function CoachPermissionSettionScreenWith({ coach }: { coach: CoachRecord }) {
  const { t } = useTranslation();
  const loaded = useFormLoad(privacysettings, coach.userId, { resetOnLeave: true, failureText: t('coachsettings.loadFailed') });
  // The three phases exclude each other, so the loader, the retry panel and the switches never
  // show together. The panel is keyed by the coach's id: another coach gets a newly mounted panel
  // instead of the switch state of the one before.
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.page}>
        <MyCoachRow coach={coach} index={0} />
        {loaded.phase === 'loading' && <Loader />}
        {loaded.phase === 'failed' && <RetryPanel message={loaded.failure} onRetry={loaded.retry} />}
        {loaded.phase === 'ready' && <PermissionsPanel key={coach.userId} coachId={coach.userId} record={loaded.data} />}
      </ScrollView>
    </Screen>
  );
}

/** The switches over the loaded values, and their save. */
function PermissionsPanel({ coachId, record }: { coachId: number; record: CoachPrivacySettingsRecord }) {
  const { t } = useTranslation();
  // The initializer runs only when the panel mounts. A new record given to a panel that stays
  // mounted does not overwrite what the member has toggled.
  const [permissions, setPermissions] = useState(() => permissionsOf(record));
  // Each save carries all five switches, changed or not. For coach 41 the body has coachTid 41 and
  // id { coachId: 41, userId: 0 }. The button is disabled while a save runs, so a second press
  // cannot start another.
  const save = useSlotAction(savecoachinfo, { announce: true, failureText: REQUEST_FAILED });
  return (
    <>
      <Box bg="primary.10" rounded="lg" p={12} mx={12} my={8}>
        {ROWS.map(([key, label], index) => (
          <View key={key}>
            {index > 0 && <Divider />}
            <View style={styles.row}>
              <Switch
                accessibilityLabel={t(label)}
                isChecked={permissions[key]}
                onToggle={(on) => setPermissions((held) => ({ ...held, [key]: on }))}
              />
              <Heading size="xs" style={styles.label}>
                {t(label)}
              </Heading>
            </View>
          </View>
        ))}
      </Box>
      <Button mx={12} isLoading={save.running} isDisabled={save.running} onPress={() => void save.run(permissionsPayload(coachId, permissions))}>
        {t('coachsettings.saveChanges')}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 12, flex: 1 },
});
