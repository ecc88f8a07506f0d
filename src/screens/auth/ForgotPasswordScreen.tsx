/*
 * Shows a line of text and a button that navigates to the 'Login' route. It keeps no state, has no
 * form and sends no reset request; the navigation object is all it takes from outside.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/kit/Button';
import { Screen } from '@/components/kit/Screen';
import { Text } from '@/components/kit/Text';

/** A placeholder screen, listed in the screens index but not registered by any navigator. */
export default function ForgotPasswordScreen() {
  const navigation = useNavigation();
  return (
    <Screen contentStyle={styles.screen}>
      <Text textAlign="center">ForgotPassword screen</Text>
      <Button mt={16} onPress={() => navigation.navigate('Login')}>
        Back to SignIn
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
