import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, HStack, Icon, Text } from '@/components';
import { withoutTags } from './text';

export interface ProgramCardBodyProps {
  /** The task's description as HTML; shown as plain text, three lines at most. */
  description: string | null | undefined;
  /** Shows COMPLETED, disabled, in place of COMPLETE. */
  done: boolean;
  /** Shows COMPLETE as busy. */
  loading: boolean;
  onView: () => void;
  onComplete: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The lower half of a programme card: the task's text over VIEW and COMPLETE (or COMPLETED once done). */
export function ProgramCardBody({ description, done, loading, onView, onComplete, style }: ProgramCardBodyProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Text numberOfLines={3}>{withoutTags(description)}</Text>
      <HStack space={8} style={styles.buttons}>
        <Button size="sm" variant="outline" onPress={onView}>
          {t('journey.view')}
        </Button>
        {done ? (
          <Button size="sm" isDisabled leftIcon={<Icon name="check" size={16} color="white" />}>
            {t('journeyDetails.completed')}
          </Button>
        ) : (
          <Button size="sm" isLoading={loading} onPress={onComplete}>
            {t('journeyDetails.complete')}
          </Button>
        )}
      </HStack>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 8 },
});
