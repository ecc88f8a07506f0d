/*
 * Shows the closing message of the first assessment and offers two ways on: skipping to Home or
 * opening the device list. It keeps no state and makes no request of its own; texts come from the
 * translations, and the picture and badge colour from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Heading, HStack, Icon, Screen, Text } from '@/components';
import { useColor, useTheme } from '@/theme';
import { semantic } from '@/theme/semanticColors';

/** The end of the first assessment: congratulations, and an offer to connect a device or app. */
export function HRAComplated() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const navigation = useNavigation();
  // useColor is a hook, so it is called here at the top level and its result is merged into the
  // badge style below.
  const badge = useColor('primary.10');
  return (
    <Screen background={semantic.surface} padding={20}>
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: badge }]}>
          <Icon name="check" size={56} color="other.success" />
        </View>
        <Heading size="lg" textAlign="center" mt={16}>
          {t('hra.congratulations')}
        </Heading>
        <Text textAlign="center" color="other.success" mt={6}>
          {t('hra.msgOfComplete')}
        </Text>
        <Image source={Images.AddDeviceImage} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
        <Heading size="sm" textAlign="center">
          {t('device.subHeadline')}
        </Heading>
      </View>
      <HStack space={12} style={styles.footer}>
        <Button flex={1} variant="outline" onPress={() => navigation.navigate('Home')}>
          {t('device.skip')}
        </Button>
        <Button flex={1} onPress={() => navigation.navigate('DeviceList')}>
          {t('device.connectbtn')}
        </Button>
      </HStack>
    </Screen>
  );
}

/**
 * The badge is a circle because its radius of 48 is half its side of 96. The body takes all the
 * free height and centres its content, which leaves the button row at the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: 200, marginVertical: 16 },
  footer: { paddingVertical: 8 },
});
