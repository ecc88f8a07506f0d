import React, { Children, isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { useColorResolver } from '../../theme/kitContext';
import { Icon } from './Icon';
import { Text } from './Text';
import type { KitColor } from '../../theme/kitTheme';

export interface SelectItemProps {
  label: string;
  value: string;
  /** Alignment of the item's text in the list. */
  textAlign?: TextStyle['textAlign'];
}

/** One choice of a `Select`; it draws nothing itself. */
function SelectItem(_props: SelectItemProps): null {
  return null;
}

export interface SelectProps {
  selectedValue?: string | null;
  onValueChange?: (value: string) => void;
  placeholder?: string;
  /** The label of the field as assistive technology reads it. */
  accessibilityLabel?: string;
  /** The choices; `Select.Item` children are read too. */
  items?: SelectItemProps[];
  children?: ReactNode;
  /** Kit colour name of the field's background. */
  bg?: KitColor;
  /** Colour of the check beside the chosen item; default `primary.900`. */
  checkColor?: KitColor;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function itemsOf(items: SelectItemProps[] | undefined, children: ReactNode): SelectItemProps[] {
  const fromChildren: SelectItemProps[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<SelectItemProps>(child) && child.type === SelectItem) fromChildren.push(child.props);
  });
  return [...(items ?? []), ...fromChildren];
}

/** A drop-down choice over Paper's menu: the field shows the chosen label or the placeholder. */
function SelectBase({
  selectedValue,
  onValueChange,
  placeholder = '',
  accessibilityLabel,
  items,
  children,
  bg = 'white',
  checkColor = 'primary.900',
  isDisabled,
  style,
  testID,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const resolve = useColorResolver();
  const choices = itemsOf(items, children);
  const chosen = choices.find((item) => item.value === selectedValue);

  const field = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!isDisabled, expanded: open }}
      disabled={isDisabled}
      onPress={() => setOpen(true)}
      testID={testID}
      style={[styles.field, { backgroundColor: resolve(bg), borderColor: resolve('gray.300') }, style]}
    >
      <Text style={styles.value} color={chosen ? 'darkText' : 'gray.400'} numberOfLines={1}>
        {chosen ? chosen.label : placeholder}
      </Text>
      <Icon name="keyboard-arrow-down" size={20} color="gray.500" />
    </TouchableOpacity>
  );

  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={field} anchorPosition="bottom">
      {choices.map((item) => {
        const selected = item.value === selectedValue;
        return (
          <Menu.Item
            key={item.value}
            title={item.label}
            titleStyle={item.textAlign ? { textAlign: item.textAlign } : undefined}
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            trailingIcon={selected ? () => <Icon name="check" size={20} color={checkColor} /> : undefined}
            onPress={() => {
              setOpen(false);
              onValueChange?.(item.value);
            }}
          />
        );
      })}
      {choices.length === 0 && <View style={styles.empty} />}
    </Menu>
  );
}

export const Select = Object.assign(SelectBase, { Item: SelectItem });

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  value: { flex: 1, fontSize: 14 },
  empty: { height: 8 },
});
