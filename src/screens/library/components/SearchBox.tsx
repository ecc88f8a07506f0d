import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Input, ShadowBox, Spinner } from '@/components';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The first page of a search is on its way. */
  searching: boolean;
}

/** The library's search field: a spinner at its end while a search's first page loads, else a search icon. */
export function SearchBox({ value, onChangeText, searching }: SearchBoxProps) {
  return (
    <ShadowBox style={styles.box}>
      <Input
        variant="unstyled"
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Search"
        rightElement={
          <View style={styles.end}>{searching && value !== '' ? <Spinner size="sm" /> : <Icon name="search" size={22} color="gray.500" />}</View>
        }
      />
    </ShadowBox>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  end: { paddingHorizontal: 10 },
});
