import React, { useCallback, useEffect, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';
import { shadowStyle, Text } from '@/components';
import { useColorResolver } from '@/theme';

export interface SectionTab {
  assessmentSectionId: number;
  sectionName?: string | null;
  x?: string | null;
}

export interface HRASectionTabsProps {
  data: readonly SectionTab[];
  /** The raised tab's section id; 1 when not given. */
  selected?: number | null;
  onPrassed?: (sectionId: number, index: number) => void;
  /** The handle through which a screen scrolls the bar. */
  listRef?: RefObject<FlatList<SectionTab> | null>;
}

/** Pause before a scroll to a tab that was not laid out yet is tried again. */
export const TAB_SCROLL_RETRY_MS = 500;

const labelOf = (tab: SectionTab) => (tab.sectionName ? tab.sectionName : (tab.x ?? ''));

/**
 * Scrolls the bar so that the tab at `index` sits at its start. A tab that is not laid out yet is
 * tried again after a pause (the bar does that through `onScrollToIndexFailed`).
 */
export function scrollTabsTo(listRef: RefObject<FlatList<SectionTab> | null> | undefined, index: number, count: number) {
  if (!listRef?.current || index < 0 || index >= count) return;
  listRef.current.scrollToIndex({ index, animated: true, viewPosition: 0 });
}

/** A horizontal bar of the assessment's sections; the selected one is raised. */
export function HRASectionTabs({ data, selected = 1, onPrassed, listRef }: HRASectionTabsProps) {
  const resolve = useColorResolver();
  const ownRef = useRef<FlatList<SectionTab>>(null);
  const ref = listRef ?? ownRef;
  const retries = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      retries.current.forEach(clearTimeout);
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<SectionTab>>(
    ({ item, index }) => {
      const raised = item.assessmentSectionId === selected;
      return (
        <TouchableOpacity
          accessibilityRole="tab"
          accessibilityState={{ selected: raised }}
          onPress={() => onPrassed?.(item.assessmentSectionId, index)}
          style={[styles.tab, raised && [styles.raised, { backgroundColor: resolve('primary.10') }, shadowStyle(4)]]}
        >
          <Text color="primary.900" fontWeight={raised ? '700' : '400'}>
            {labelOf(item)}
          </Text>
        </TouchableOpacity>
      );
    },
    [onPrassed, resolve, selected],
  );

  return (
    <FlatList
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={0}
      data={data as SectionTab[]}
      extraData={selected}
      keyExtractor={(tab) => String(tab.assessmentSectionId)}
      renderItem={renderItem}
      accessibilityRole="tablist"
      style={styles.strip}
      contentContainerStyle={styles.bar}
      onScrollToIndexFailed={({ index }) => {
        const timer = setTimeout(() => {
          retries.current = retries.current.filter((t) => t !== timer);
          ref.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
        }, TAB_SCROLL_RETRY_MS);
        retries.current.push(timer);
      }}
    />
  );
}

const styles = StyleSheet.create({
  // One row as high as its tabs, scrolled sideways: the list does not grow into the questions' room.
  strip: { flexGrow: 0, flexShrink: 0 },
  bar: { paddingVertical: 8, paddingHorizontal: 4, alignItems: 'center' },
  tab: { paddingHorizontal: 14, paddingVertical: 8, marginHorizontal: 4 },
  raised: { borderRadius: 20 },
});
