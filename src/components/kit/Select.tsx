import React, { Children, isValidElement, useCallback, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { useColorResolver } from '@/theme/kitContext';
import { Icon } from './Icon';
import { Text } from './Text';
import type { KitColor } from '@/theme/kitTheme';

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

/** Past this many choices the menu draws only the ones in view, in a list of its own height. */
export const LONG_SELECT = 30;
/** The height of one of Paper's menu items. */
const ITEM_HEIGHT = 48;
/** Rows of a long menu in view at once. */
const LONG_ROWS = 7;

// Several choices may share a value (two empty-value headers), so a choice is keyed by its place too.
const choiceKey = (item: SelectItemProps, index: number) => `${index}:${item.value}`;
const choiceLayout = (_data: ArrayLike<SelectItemProps> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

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

  const renderChoice = useCallback<ListRenderItem<SelectItemProps>>(
    ({ item }) => {
      const selected = item.value === selectedValue;
      return (
        <Menu.Item
          title={item.label}
          style={styles.item}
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
    },
    [selectedValue, checkColor, onValueChange],
  );

  // Closed, the field stands in a box like the one the menu puts around its anchor, so the layout
  // does not change with the menu. The menu exists only while open: Paper's menu ends a closing
  // animation by unmounting its content, and one still running (also the one it starts when mounted
  // closed) would empty a menu opened again before it had finished, leaving the field open with
  // nothing to choose.
  if (!open) return <View collapsable={false}>{field}</View>;
  // A long list is drawn a screenful at a time, opened where the chosen item is.
  const chosenIndex = chosen ? choices.indexOf(chosen) : -1;
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchor={field} anchorPosition="bottom">
      {choices.length > LONG_SELECT ? (
        <FlatList
          style={styles.long}
          data={choices}
          keyExtractor={choiceKey}
          renderItem={renderChoice}
          getItemLayout={choiceLayout}
          initialNumToRender={LONG_ROWS * 2}
          maxToRenderPerBatch={LONG_ROWS * 2}
          windowSize={5}
          initialScrollIndex={chosenIndex > LONG_ROWS ? chosenIndex : undefined}
          keyboardShouldPersistTaps="handled"
          testID={testID ? `${testID}-choices` : undefined}
        />
      ) : (
        choices.map((item, index) => <React.Fragment key={choiceKey(item, index)}>{renderChoice({ item, index, separators: NO_SEPARATORS })}</React.Fragment>)
      )}
      {choices.length === 0 && <View style={styles.empty} />}
    </Menu>
  );
}

const NO_SEPARATORS = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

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
  item: { height: ITEM_HEIGHT },
  long: { height: ITEM_HEIGHT * LONG_ROWS },
});
