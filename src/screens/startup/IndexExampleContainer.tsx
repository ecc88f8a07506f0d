import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeTheme } from '../../store/shell/theme';
import { fetchUser } from '../../store/shell/user';
import Brand from './Brand';

/** A small template screen: the user fetch and the dark-mode switch. */
export default function IndexExampleContainer() {
  const { t } = useTranslation();
  // These two texts are not in the text table yet, so they show as their key paths.
  const text = t as unknown as (key: string, options?: Record<string, unknown>) => string;
  const dispatch = useAppDispatch();
  const { item, fetchUser: progress } = useAppSelector((state) => state.user);
  const [userId, setUserId] = useState('1');
  const name = (item as { name?: unknown }).name;

  const onChangeUserId = (value: string) => {
    setUserId(value);
    void dispatch(fetchUser(value));
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Brand />
      {progress.loading && <ActivityIndicator accessibilityLabel="Loading" />}
      <Text>{progress.error ? progress.error.message : text('example.helloUser', { name })}</Text>
      <View style={styles.row}>
        <Text>{text('example.labels.userId')}</Text>
        <TextInput
          accessibilityLabel="User id"
          keyboardType="number-pad"
          maxLength={1}
          selectTextOnFocus
          editable={!progress.loading}
          value={userId}
          onChangeText={onChangeUserId}
          style={styles.field}
        />
      </View>
      <Text>DarkMode :</Text>
      <View style={styles.row}>
        <Button onPress={() => dispatch(changeTheme({ darkMode: null }))}>Auto</Button>
        <Button onPress={() => dispatch(changeTheme({ darkMode: true }))}>Dark</Button>
        <Button onPress={() => dispatch(changeTheme({ darkMode: false }))}>Light</Button>
      </View>
      <Button mode="contained" onPress={() => console.log('button pressed')}>
        My Button
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { minWidth: 40, borderBottomWidth: 1, textAlign: 'center' },
});
