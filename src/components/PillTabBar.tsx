/*
 * Draws an equal-width tab for each entry of the caller's list and reports a press with that tab's
 * own value. The raised tab is worked out on each render by comparing values, so a press changes
 * nothing on screen until the caller passes a new active value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useColorResolver } from '../theme/kitContext';
import { shadowStyle } from './kit/styleProps';
import { Text } from './kit/Text';

export interface PillTab<V = string> {
  tabName: string;
  tabValue: V;
}

export interface PillTabBarProps<V = string> {
  tabData?: PillTab<V>[];
  /** Called with the pressed tab's value, the active one included. */
  onTabPress?: (value: V) => void;
  /** The value of the raised tab. */
  activeTab?: V;
  /** Smaller labels (12) with less vertical room. */
  compact?: boolean;
}

/** A pill-shaped row of tabs; it holds no state, the caller moves `activeTab`. */
export function PillTabBar<V = string>({ tabData = [], onTabPress, activeTab, compact = false }: PillTabBarProps<V>) {
  const resolve = useColorResolver();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.frame, { backgroundColor: resolve('primary.550'), borderColor: resolve('primary.800') }]}
    >
      {tabData.map((tab, index) => {
        // Strict equality: object values must be the same reference, and a value that matches no
        // tab raises none.
        const active = tab.tabValue === activeTab;
        // The index in the key keeps two tabs with equal values apart.
        return (
          <TouchableOpacity
            key={`${String(tab.tabValue)}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onTabPress?.(tab.tabValue)}
            style={[styles.tab, compact && styles.compact, active && [styles.active, { backgroundColor: resolve('primary.10') }, shadowStyle(5)]]}
          >
            <Text fontSize={compact ? 12 : 14} color="primary.900" fontWeight={active ? '700' : undefined} textAlign="center">
              {tab.tabName}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `compact` comes after `tab` in the style list, so its padding of 4 replaces the 8.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 3, borderRadius: 30, overflow: 'visible', minHeight: 40 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  active: { borderRadius: 30 },
  compact: { paddingVertical: 4 },
});
