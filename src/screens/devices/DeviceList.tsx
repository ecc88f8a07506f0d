import * as WebBrowser from 'expo-web-browser';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { Box, Heading, HStack, Icon, Screen, Spinner, Text, TouchableBox, useNotify } from '@/components';
import { healthStore, ALL_HEALTH_KINDS, type HealthKind } from '@/platform/healthStore';
import { connectApp } from '@/screens/home/sync/healthDataReader';
import { vendorSession } from '@/platform/vendorSession';
import type { AppCatalogueEntry, AppConnectReply } from '@/services/home/devicesService';
import { activitydata } from '@/store/home/activity';
import { appscallback, connectdevice, devicelist, disconnect } from '@/store/home/devices';
import { useRefresh, useSlotAction, useSlotQuery } from '@/store/hooks';
import { connectedApp } from '@/store/shell/connectedApp';
import { phoneToday } from '@/utils/days';
import { DeviceCard } from './DeviceCard';
import {
  CATEGORIES,
  DEVICE_RETURN_LINK,
  HEALTH_STORE_IDS,
  callbackPayload,
  idOf,
  isSignInAddress,
  markAppConnected,
  markAppDisconnected,
  rowsOf,
  type CategoryName,
} from './deviceRules';

const NO_ENTRIES: AppCatalogueEntry[] = [];

const browserOptions: WebBrowser.AuthSessionOpenOptions = {
  dismissButtonStyle: 'done',
  readerMode: false,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  showInRecents: true,
  createTask: false,
};

/** What the phone's health store is asked to let the app read when an entry is switched on. */
const kindsOf = (appId: number): readonly HealthKind[] =>
  appId === healthStore.trackerId ? ['steps'] : appId === healthStore.nutritionId ? ['nutrition', 'water'] : ALL_HEALTH_KINDS;

function CategoryIcon({ name, color }: { name: CategoryName; color: string }) {
  switch (name) {
    case 'Tracker':
      return <Icon as="Ionicons" name="watch" size={18} color={color} />;
    case 'Nutrition':
      return <Icon as="Ionicons" name="nutrition" size={18} color={color} />;
    case 'BloodGlucose':
      return <Icon as="Entypo" name="classic-computer" size={18} color={color} />;
    case 'BloodPressure':
      return <Icon as="MaterialCommunityIcons" name="heart-pulse" size={18} color={color} />;
    default:
      return <Icon as="MaterialCommunityIcons" name="scale-bathroom" size={18} color={color} />;
  }
}

/** One category chip: its icon and text, on the primary colour while it is the one shown. */
export function DeviceCategory({ name, displayName, active, onPress }: { name: CategoryName; displayName: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableBox accessibilityLabel={displayName} onPress={onPress}>
      <HStack bg={active ? 'primary.900' : 'primary.10'} rounded="full" px={12} py={8} mr={8} alignItems="center">
        <CategoryIcon name={name} color={active ? 'white' : 'black'} />
        <Text mx={6} color={active ? 'white' : 'black'}>
          {displayName}
        </Text>
      </HStack>
    </TouchableBox>
  );
}

/**
 * Apps and devices: the catalogue by category, one switch per entry. Switching an entry on connects
 * it (the phone's health store asks for access first; a vendor's app goes through its web sign-in),
 * switching it off disconnects it. After each change the connected-apps list is fetched again, which
 * the home screen syncs from.
 */
export function DeviceList() {
  const { t } = useTranslation();
  const refresh = useRefresh();
  const notify = useNotify();
  const [category, setCategory] = useState<CategoryName>('Tracker');
  const [busyId, setBusyId] = useState(0);
  const busy = useRef(false);

  const catalogue = useSlotQuery(devicelist, undefined, { when: 'focus' });
  const entries = catalogue.data ?? NO_ENTRIES;
  const { update } = catalogue;
  // A new catalogue shows the trackers again.
  const shownFor = useRef(catalogue.reply);
  if (catalogue.reply !== shownFor.current) {
    shownFor.current = catalogue.reply;
    if (category !== 'Tracker') setCategory('Tracker');
  }
  const rows = useMemo(() => rowsOf(entries, category, healthStore), [entries, category]);
  const selectDeviceCategory = useCallback((name: CategoryName) => setCategory(name), []);

  const connected = useCallback(
    (appId: number) => {
      update((list) => markAppConnected(list, appId));
      refresh(connectedApp, undefined);
      refresh(activitydata, phoneToday());
      notify.success(t('device.successMsg'));
    },
    [refresh, notify, t, update],
  );

  const callback = useSlotAction(appscallback, {
    toast: false,
    // A granted reply without `data` is neither reported nor acted on.
    onAccepted: (reply, sent) => {
      if (reply.data) connected(idOf(reply.data.appId) ?? idOf(sent.appId) ?? 0);
    },
    onRefused: () => notify.error(t('device.errorMsg')),
    onFailed: () => notify.error(t('device.errorMsg')),
  });

  const openDeviceAuthBrowser = async (reply: AppConnectReply, appId: number) => {
    if (!isSignInAddress(reply.url)) {
      notify.error(t('device.errorMsg'));
      return;
    }
    let result: WebBrowser.WebBrowserAuthSessionResult;
    try {
      result = await WebBrowser.openAuthSessionAsync(vendorSession.signInAddress(reply.url), DEVICE_RETURN_LINK, browserOptions);
    } catch {
      notify.error(t('device.errorMsg'));
      return;
    }
    if (result.type === 'success') {
      // The return address carries the vendor's sign-in values: it is passed on, never logged.
      await callback.run(callbackPayload(result.url, { appId: reply.appId ?? appId, tokenSecrate: reply.tokenSecrate }));
      return;
    }
    const message = (result as { message?: unknown }).message;
    // A plain cancel by the member stays silent; a failure of the browser tells its text.
    if (typeof message === 'string' && message !== '') notify.error(message);
  };

  const connect = useSlotAction(connectdevice, {
    toast: false,
    onAccepted: (reply, appId) => {
      // "New" opens the vendor's sign-in, which the switch's press goes on to; a reply without
      // `data` is neither reported nor acted on.
      if (reply.data && reply.data.connectType !== 'New') connected(idOf(reply.data.appId) ?? appId);
    },
    onRefused: (reply) => notify.error(reply.data?.message || reply.message || t('device.errorMsg')),
    onFailed: () => notify.error(t('device.errorMsg')),
  });

  const unlink = useSlotAction(disconnect, {
    toast: false,
    onAccepted: (reply, appId) => {
      if (reply.data === null || reply.data === undefined) return;
      update((list) => markAppDisconnected(list, idOf(reply.data) ?? appId));
      refresh(connectedApp, undefined);
      notify.success(t('device.successDisconnectMsg'));
    },
    onRefused: () => notify.error(t('device.errorDisconnectMsg')),
    onFailed: () => notify.error(t('device.errorDisconnectMsg')),
  });

  const handleAppToggle = async (on: boolean, appId: number) => {
    if (busy.current) return;
    busy.current = true;
    setBusyId(appId);
    try {
      if (!on) {
        await unlink.run(appId);
        return;
      }
      if (HEALTH_STORE_IDS.includes(appId) && !(await connectApp(kindsOf(appId)))) {
        notify.error(t('device.notAuthorised'));
        return;
      }
      const outcome = await connect.run(appId);
      if (outcome?.kind === 'accepted' && outcome.reply.data?.connectType === 'New') await openDeviceAuthBrowser(outcome.reply.data, appId);
    } finally {
      busy.current = false;
      setBusyId(0);
    }
  };

  const heading = t((CATEGORIES.find((entry) => entry.name === category) ?? CATEGORIES[0]).textKey);

  return (
    <Screen background="white">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
        {CATEGORIES.map((chip) => (
          <DeviceCategory
            key={chip.name}
            name={chip.name}
            displayName={t(chip.textKey)}
            active={chip.name === category}
            onPress={() => selectDeviceCategory(chip.name)}
          />
        ))}
      </ScrollView>
      <Heading size="md" mx={16} my={8}>
        {heading}
      </Heading>
      {catalogue.loading ? (
        <Box alignItems="center" py={24}>
          <Spinner accessibilityLabel="Loading" />
          <Text mt={8}>{t('device.loadingPleaseWait')}</Text>
        </Box>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(entry) => String(entry.appsDevicesId)}
          contentContainerStyle={styles.list}
          // A category without entries shows no rows and no text.
          renderItem={({ item }) => (
            <DeviceCard
              entry={item}
              busy={busyId !== 0}
              working={busyId === item.appsDevicesId}
              onToggle={(on) => void handleAppToggle(on, item.appsDevicesId)}
            />
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 12, paddingVertical: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
});
