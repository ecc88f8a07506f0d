import React, { useState, type ReactElement } from 'react';
import { Menu } from 'react-native-paper';
import { useColor } from '../theme/kitContext';

export interface DropdownMenuItem<V> {
  value: V;
  title: string;
}

export interface DropdownMenuProps<V> {
  items: readonly DropdownMenuItem<V>[];
  /** The highlighted item. */
  current: V;
  onSelect: (value: V) => void;
  /** The trigger, given the function that opens the menu. */
  anchor: (open: () => void) => ReactElement;
  /** Kit colour of the highlighted item's background; "primary.100" unless given. */
  highlight?: string;
  /** Where the menu opens: under its trigger (default) or over it. */
  anchorPosition?: 'top' | 'bottom';
}

/** A menu under its trigger; the current item is highlighted and marked selected. */
export function DropdownMenu<V>({ items, current, onSelect, anchor, highlight = 'primary.100', anchorPosition = 'bottom' }: DropdownMenuProps<V>) {
  const [open, setOpen] = useState(false);
  const highlighted = useColor(highlight);
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchorPosition={anchorPosition} anchor={anchor(() => setOpen(true))}>
      {items.map((item) => (
        <Menu.Item
          key={String(item.value)}
          title={item.title}
          accessibilityState={{ selected: item.value === current }}
          style={item.value === current ? { backgroundColor: highlighted } : undefined}
          onPress={() => {
            setOpen(false);
            onSelect(item.value);
          }}
        />
      ))}
    </Menu>
  );
}
