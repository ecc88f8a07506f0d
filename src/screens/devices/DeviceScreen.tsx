/*
 * Shows the member's connected apps and devices as cards and offers a button to the full
 * catalogue. The screen reads the `connectedAppsList` slot through `useSlotQuery` and passes each
 * record to a card, which works from that record alone and changes nothing. Connecting and
 * disconnecting happen on the `DeviceList` route that the button opens.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { Box, Button, Heading, HStack, Icon, Loader, Screen, Text, VStack } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import type { ConnectedAppRecord } from '@/services/shell/connectedAppsService';
import { connectedAppsList } from '@/store/home/devices';
import { useSlotQuery } from '@/store/hooks';
import { appLogoAddress } from './DeviceCard';

/**
 * One shared array outside the component, so the FlatList gets the same `data` reference on each
 * render while there is no reply data; a literal `[]` in the component would be a new one each
 * time.
 */
const NO_APPS: ConnectedAppRecord[] = [];

/** "ACTIVE" as "Active": each word's first letter in upper case. */
const statusText = (status: string) => status.toLowerCase().replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());

/** One connected app or device: logo, name, kind, status and the day it was connected. */
export function ConnectedDeviceCard({ entry }: { entry: ConnectedAppRecord }) {
  const { t } = useTranslation();
  // The match is exact and case-sensitive: "ACTIVE" gives the green check, while any other status
  // gives the red cross. The icon's label and the status text below both come from `statusText`,
  // so they agree.
  const active = entry.status === 'ACTIVE';
  // `connectedDate` is printed as the record holds it, without formatting, while `logo` is only
  // the last part of an address that `appLogoAddress` completes.
  return (
    <Box bg="white" rounded="lg" p={12} my={6}>
      <HStack alignItems="center">
        <LoadingImage source={{ uri: appLogoAddress(entry.logo) }} accessibilityLabel={entry.appName} w={48} h={48} contentFit="contain" />
        <VStack mx={12} style={styles.name}>
          <Heading size="sm">{entry.appName}</Heading>
          <Text fontSize="xs">{entry.displayType}</Text>
        </VStack>
        {active ? (
          <Icon as="MaterialCommunityIcons" name="check-circle-outline" size={22} color="success.600" accessibilityLabel={statusText(entry.status)} />
        ) : (
          <Icon as="MaterialCommunityIcons" name="close-circle-outline" size={22} color="other.red" accessibilityLabel={statusText(entry.status)} />
        )}
      </HStack>
      <HStack mt={8}>
        <VStack style={styles.name}>
          <Text bold>{t('device.status')}</Text>
          <Text>{statusText(entry.status)}</Text>
        </VStack>
        <VStack style={styles.name}>
          <Text bold>{t('device.connectedDate')}</Text>
          <Text>{entry.connectedDate}</Text>
        </VStack>
      </HStack>
    </Box>
  );
}

/** The member's connected apps and devices (settings), with the way to the catalogue. */
export function DeviceScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const list = useSlotQuery(connectedAppsList, undefined, { resetOnLeave: true, toast: false });
  // Missing data becomes the empty list, so once loading ends without any, the FlatList shows its
  // "no device connected" box.
  const apps = list.data ?? NO_APPS;
  // The button stands outside the loading choice, so the catalogue can be reached while the list
  // is still being fetched. Rows are keyed by `appsDevicesId`, which therefore has to be unique
  // within the list.
  return (
    <Screen padding={12}>
      <Heading size="md" my={8}>
        {t('device.connectedDeviceList')}
      </Heading>
      {list.loading ? (
        <Loader />
      ) : (
        <FlatList
          data={apps}
          keyExtractor={(entry) => String(entry.appsDevicesId)}
          renderItem={({ item }) => <ConnectedDeviceCard entry={item} />}
          ListEmptyComponent={
            <Box bg="white" rounded="lg" p={16} my={8}>
              <Text textAlign="center">{t('settings.nodeviceConnected')}</Text>
            </Box>
          }
        />
      )}
      <Button
        size="sm"
        leftIcon={<Icon as="MaterialCommunityIcons" name="eye" size={18} color="white" />}
        onPress={() => navigation.navigate(...(['DeviceList'] as never))}
      >
        {t('device.viewList')}
      </Button>
    </Screen>
  );
}

/**
 * `name` serves two layouts: in the card's top row it fills the space between logo and icon, and
 * in the lower row it gives status and date equal widths.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
});
