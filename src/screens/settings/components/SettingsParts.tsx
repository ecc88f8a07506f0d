import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Box, Button, Heading, Icon, Text, type IconName } from '@/components';

/** A centred heading of a settings screen, with its icon above it when one is given. */
export function SettingsHeading({ children, icon }: { children: ReactNode; icon?: IconName<'Ionicons'> }) {
  return (
    <View style={styles.heading}>
      {icon ? <Icon as="Ionicons" name={icon} size={36} color="primary.900" /> : null}
      <Heading size="md" textAlign="center" mt={6}>
        {children}
      </Heading>
    </View>
  );
}

/** The card the rows of a settings screen stand on. */
export function SettingsCard({ children }: { children: ReactNode }) {
  return (
    <Box bg="primary.10" rounded="lg" p={12} mx={12} my={8}>
      {children}
    </Box>
  );
}

/** What a screen shows in place of its form when the form's record did not load. */
export function LoadFailure({ message, onRetry, fallback }: { message: string; onRetry: () => void; fallback?: string }) {
  const { t } = useTranslation();
  return (
    <SettingsCard>
      <View accessibilityRole="alert" style={styles.failure}>
        <Text textAlign="center" mb={12}>
          {message || fallback || t('settings.loadFailed')}
        </Text>
        <Button variant="outline" onPress={onRetry}>
          {t('settings.tryAgain')}
        </Button>
      </View>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
  failure: { alignItems: 'stretch', paddingVertical: 8 },
});
