import React, { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { LONG_LIST_WINDOW } from '@/components';
import type { CompanyResourceRecord } from '@/services/home/widgetService';
import { CompanyResourceCard } from './WidgetCards';

/** A resource with a card, and its position in the full list. */
interface ShownResource {
  resource: CompanyResourceRecord;
  index: number;
}

export interface TileStripProps {
  /** The tiles before the resources (weight, health tip, daily programme). */
  leading: ReactElement;
  resources: readonly CompanyResourceRecord[];
  onOpen: (resource: CompanyResourceRecord) => void;
}

const shownKey = (shown: ShownResource) => `${shown.index}-${shown.resource.resource_title}`;

/**
 * The home screen's sideways strip: the leading tiles, then one card for each resource that is not
 * an event, drawn a few at a time as the strip is scrolled.
 */
export const TileStrip = memo(function TileStrip({ leading, resources, onOpen }: TileStripProps) {
  const shown = useMemo(
    () => resources.flatMap((resource, index) => (resource.resource_type === 'Event' ? [] : [{ resource, index }])),
    [resources],
  );
  const renderItem = useCallback<ListRenderItem<ShownResource>>(({ item }) => <CompanyResourceCard data={item.resource} index={item.index} onOpen={onOpen} />, [onOpen]);
  return (
    <FlatList
      horizontal
      data={shown}
      keyExtractor={shownKey}
      renderItem={renderItem}
      ListHeaderComponent={leading}
      ListHeaderComponentStyle={styles.leading}
      {...LONG_LIST_WINDOW}
      initialNumToRender={3}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      style={styles.strip}
    />
  );
});

const styles = StyleSheet.create({
  strip: { marginVertical: 8, flexGrow: 0 },
  leading: { flexDirection: 'row' },
});
