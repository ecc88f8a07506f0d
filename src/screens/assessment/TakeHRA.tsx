/*
 * Introduces the first assessment with a picture, a headline and one button that opens the
 * questions. It keeps no state and requests nothing itself.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Heading, Screen, Text } from '@/components';
import { useTheme } from '@/theme';
import { semantic } from '@/theme/semanticColors';

/** The start of the first health assessment. */
export function TakeHRA() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const navigation = useNavigation();
  return (
    <Screen background={semantic.surface}>
      <View style={styles.upper}>
        <Image source={Images.takeHra} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <Heading size="lg" textAlign="center">
          {t('hra.headline')}
        </Heading>
        <Text textAlign="center" mt={8}>
          {t('hra.subHeadline')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button size="lg" onPress={() => navigation.navigate('HRAQuestions')}>
          {t('hra.letsbegin')}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The texts take the height they need, and the picture and footer share what is left in the ratio
 * 7 to 3. The picture fills its area at 100 percent both ways, and the footer pushes its button to
 * the bottom.
 */
const styles = StyleSheet.create({
  upper: { flex: 7 },
  picture: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 20, paddingTop: 16 },
  footer: { flex: 3, justifyContent: 'flex-end', padding: 20 },
});
