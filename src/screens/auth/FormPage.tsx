import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEVICE_HEIGHT, KeyboardAwareWrapper, TouchableBox } from '@/components';
import { Icon } from '@/components/kit/Icon';
import { Screen } from '@/components/kit/Screen';
import { Heading } from '@/components/kit/Text';
import { semantic } from '@/theme/semanticColors';

export interface FormPageProps {
  /** With a headline the page opens with a back chevron (to the previous screen) and the headline. */
  headline?: string;
  children?: ReactNode;
}

/** A page of the sign-up road: at least the window's height below the status bar, clear of the keyboard. */
export function FormPage({ headline, children }: FormPageProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <Screen background="transparent" keyboard={false}>
      <KeyboardAwareWrapper>
        <View style={[styles.screen, { minHeight: DEVICE_HEIGHT - insets.top, marginTop: insets.top }]}>
          {headline !== undefined && (
            <>
              <TouchableBox onPress={() => navigation.goBack()}>
                <Icon as="MaterialCommunityIcons" name="chevron-left" size={30} accessibilityLabel="Back" />
              </TouchableBox>
              <Heading size="lg" mt={8}>
                {headline}
              </Heading>
            </>
          )}
          {children}
        </View>
      </KeyboardAwareWrapper>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 24, paddingTop: 8, backgroundColor: semantic.surface },
});
