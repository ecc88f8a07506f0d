import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/** Shown while the app starts. */
export default function ApplicationNavigator() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <Text>{t('wait')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
