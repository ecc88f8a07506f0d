import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Text } from '../../components/kit/Text';
import { semantic } from '@/theme/semanticColors';

/** A placeholder screen, listed in the screens index but not registered by any navigator. */
export default function ForgotPasswordScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Text textAlign="center">ForgotPassword screen</Text>
      <Button mt={16} onPress={() => navigation.navigate('Login')}>
        Back to SignIn
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: semantic.screenBackground },
});
