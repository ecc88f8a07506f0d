import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../components/kit/Text';

/** A centred spinner with "Please wait...", where a screen is still to come. */
export default function WaitScreen({ children }: { children?: React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      {children}
      <ActivityIndicator size="large" style={styles.spinner} />
      <Text>{t('wait')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginVertical: 10 },
});
