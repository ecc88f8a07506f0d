/*
 * Draws a field showing the current choice and, while open, a list of options beneath it. The
 * chosen value belongs to the parent: it comes in as `value`, and a press only reports through
 * `onChange`, so the field changes once the parent passes the new value back. The one piece of
 * state kept here is whether the list is open. A press on the field toggles it, and a press on an
 * option closes it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export interface SelectOption<V extends string | number> {
  /**
   * Should be unique within a list, also as text, because `String(value)` is the row's React key:
   * 1 and '1' would collide.
   */
  value: V;
  label: string;
}

interface Props<V extends string | number> {
  value: V;
  options: readonly SelectOption<V>[];
  /**
   * Runs on every option press, including a press on the option already chosen, so the handler
   * must cope with an unchanged value.
   */
  onChange: (value: V) => void;
  /** Shown when no option holds the value; also the accessibility label unless one is given. */
  placeholder: string;
  accessibilityLabel?: string;
  /** Shown below the options in place of further entries while they load. */
  loading?: boolean;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to tint the chosen row:
   * '#03C7FF' becomes '#03C7FF22', about 13% opaque.
   */
  accentColor?: string;
}

/** A select that opens its options in place, under the field, the chosen one marked. */
export function OptionSelect<V extends string | number>({
  value,
  options,
  onChange,
  placeholder,
  accessibilityLabel,
  loading,
  accentColor = '#03C7FF',
}: Props<V>) {
  const [open, setOpen] = useState(false);
  // The match is strict, so a value of 1 does not find an option holding '1'. Testing the found
  // option and not the value lets 0 or an empty string count as a real choice.
  const chosen = options.find((option) => option.value === value);
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[styles.fieldText, !chosen && styles.placeholder]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={20} color="#4C5980" />
      </Pressable>
      {open && (
        <View style={styles.list}>
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={String(option.value)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                onPress={() => {
                  // Closing does not depend on the parent: if it keeps the old value, the list
                  // still closes and the field goes on showing the old label.
                  setOpen(false);
                  onChange(option.value);
                }}
                style={[styles.option, selected && { backgroundColor: `${accentColor}22` }]}
              >
                <Text style={styles.optionText}>{option.label}</Text>
                {selected && <MaterialCommunityIcons name="check" size={18} color={accentColor} />}
              </Pressable>
            );
          })}
          {loading && <ActivityIndicator accessibilityLabel="Loading..." style={styles.option} color={accentColor} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { flex: 1, color: '#212529', fontSize: 15 },
  placeholder: { color: '#7D7D7D' },
  list: { marginTop: 4, borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden', elevation: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 10, flexDirection: 'row', justifyContent: 'space-between' },
  optionText: { color: '#212529', fontSize: 15 },
});
