import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Box, Button, Text } from '@/components';

/** What a coaching screen shows where its data did not load: what failed, and a way to ask again. */
export function RetryPanel({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box bg="primary.10" rounded="lg" p={12} mx={12} my={8}>
      <View accessibilityRole="alert" style={styles.inner}>
        <Text textAlign="center" mb={12}>
          {message}
        </Text>
        <Button variant="outline" onPress={onRetry}>
          {t('coachList.tryAgain')}
        </Button>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  inner: { alignItems: 'stretch' },
});
