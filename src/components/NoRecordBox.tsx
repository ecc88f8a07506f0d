import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading } from './kit/Text';
import { semantic } from '@/theme/semanticColors';

export interface NoRecordBoxProps {
  /** The heading; default "No record found!". */
  message?: string;
}

/** A rounded box saying that a list has nothing to show. */
export function NoRecordBox({ message }: NoRecordBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Heading size="xs" color="secondary.700" textAlign="center">
        {message || t('common.noRecordFound')}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: semantic.surface,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginVertical: 8,
    alignItems: 'center',
  },
});
