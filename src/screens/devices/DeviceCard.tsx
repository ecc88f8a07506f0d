import React from 'react';
import { StyleSheet } from 'react-native';
import { Heading, HStack, Spinner, Switch } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import { Config } from '@/services/Config';
import type { AppCatalogueEntry } from '@/services/home/devicesService';

/** The address of an app's logo in the media store. */
export const appLogoAddress = (logo: string) => `${Config.S3_BUCKET_URL}/${Config.APPS_DEVICE_FOLDER}/${logo}`;

export interface DeviceCardProps {
  entry: AppCatalogueEntry;
  /** A connection or disconnection is on its way: no switch takes a press. */
  busy: boolean;
  /** This row's request is the one on its way. */
  working: boolean;
  onToggle: (on: boolean) => void;
}

/** One catalogue entry: its logo, its name and the switch that connects or disconnects it. */
export function DeviceCard({ entry, busy, working, onToggle }: DeviceCardProps) {
  return (
    <HStack bg="white" rounded="lg" p={12} my={6} alignItems="center" style={styles.card}>
      <LoadingImage source={{ uri: appLogoAddress(entry.logo) }} accessibilityLabel="image" w="25%" style={styles.logo} contentFit="contain" />
      <Heading size="sm" mx={12} style={styles.name}>
        {entry.appName}
      </Heading>
      {working && <Spinner size="sm" accessibilityLabel="Loading" />}
      <Switch isChecked={entry.status === 'ACTIVE'} isDisabled={busy} accessibilityLabel={entry.appName} onToggle={onToggle} />
    </HStack>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth },
  logo: { aspectRatio: 1 },
  name: { flex: 1 },
});
