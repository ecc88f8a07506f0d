import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/kit/Button';
import { Input } from '@/components/kit/Input';
import { Screen } from '@/components/kit/Screen';
import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';
import { useAppDispatch, useSlotQuery } from '@/store/hooks';
import { changeTheme } from '@/store/shell/theme';
import { userOfToken } from '@/store/shell/user';
import Brand from './Brand';

/** A small template screen: the user fetch and the dark-mode switch. */
export default function IndexExampleContainer() {
  const { t } = useTranslation();
  // These two texts are not in the text table yet, so they show as their key paths.
  const text = t as unknown as (key: string, options?: Record<string, unknown>) => string;
  const dispatch = useAppDispatch();
  const [userId, setUserId] = useState('1');
  // The id typed last, sent as the bearer token; nothing is asked before the first change.
  const [asked, setAsked] = useState<string | null>(null);
  // The greeting reads the reply itself (its `name`), which carries no data.
  const user = useSlotQuery(userOfToken, asked ?? '', { enabled: asked !== null, toast: false, withoutData: null });
  const { refetch } = user;
  const name = user.reply ? (user.reply as { name?: unknown }).name : undefined;

  const onChangeUserId = (value: string) => {
    setUserId(value);
    if (value === asked) refetch();
    else setAsked(value);
  };

  return (
    <Screen preset="scroll" contentStyle={styles.column}>
      <Brand />
      {user.loading && <Spinner accessibilityLabel="Loading" />}
      <Text>{user.error ? user.error.message : text('example.helloUser', { name })}</Text>
      <View style={styles.row}>
        <Text>{text('example.labels.userId')}</Text>
        <Input
          containerStyle={styles.field}
          accessibilityLabel="User id"
          keyboardType="number-pad"
          maxLength={1}
          selectTextOnFocus
          editable={!user.loading}
          value={userId}
          onChangeText={onChangeUserId}
        />
      </View>
      <Text>DarkMode :</Text>
      <View style={styles.row}>
        <Button variant="ghost" onPress={() => dispatch(changeTheme({ darkMode: null }))}>Auto</Button>
        <Button variant="ghost" onPress={() => dispatch(changeTheme({ darkMode: true }))}>Dark</Button>
        <Button variant="ghost" onPress={() => dispatch(changeTheme({ darkMode: false }))}>Light</Button>
      </View>
      <Button onPress={() => console.log('button pressed')}>
        My Button
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { minWidth: 48 },
});
