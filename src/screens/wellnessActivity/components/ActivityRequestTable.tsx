import React, { memo, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type DimensionValue, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Heading, LONG_LIST_WINDOW, Text } from '@/components';
import type { ActivityRequestRecord } from '@/services/profile';
import { useColor } from '@/theme';
import { semantic } from '@/theme/semanticColors';
import { calendarDayText } from '@/screens/profile/profileRules';

/** The columns' shares of the table's width: request date, status, approve status, comment, admin comment. */
const WIDTHS: readonly DimensionValue[] = ['15%', '15%', '15%', '20%', '20%'];

function Cells({ cells, bold = false }: { cells: readonly string[]; bold?: boolean }) {
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { width: WIDTHS[index] }, index > 0 && styles.separated]}>
          <Text fontSize="sm" bold={bold}>
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const ActivityRequestRow = memo(function ActivityRequestRow({ item }: { item: ActivityRequestRecord; index: number }) {
  const day = calendarDayText(item.activityDate, 'day');
  return (
    <View accessibilityLabel={`Request of ${day}`}>
      <Cells cells={[day, item.activityStatus ?? '', item.approveStatus ?? '', item.comment ?? '', item.description || 'NA']} />
      <View style={styles.line} />
    </View>
  );
});

export interface ActivityRequestTableProps {
  list: readonly ActivityRequestRecord[] | null | undefined;
  /** What the page shows above the table: the table is the page's scrolling list, drawn a few rows at a time. */
  header?: ReactElement;
  /** The heading of the card the table lies in; without it the table has no card. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const NO_REQUESTS: readonly ActivityRequestRecord[] = [];
const requestKey = (_item: ActivityRequestRecord, index: number) => String(index);

/**
 * The member's requests for the activity, in a table of the screen's width whose cells wrap their
 * text, in a card under `title`; the rows are drawn a screenful at a time as the page scrolls.
 */
export function ActivityRequestTable({ list, header, title, style, contentContainerStyle }: ActivityRequestTableProps) {
  const { t } = useTranslation();
  const ground = useColor('white');
  const card = title !== undefined;
  const side = useMemo(() => (card ? [styles.cardSide, { backgroundColor: ground }] : null), [card, ground]);
  const renderItem = useMemo<ListRenderItem<ActivityRequestRecord>>(
    () =>
      ({ item, index }) => (
        <View style={side}>
          <ActivityRequestRow item={item} index={index} />
        </View>
      ),
    [side],
  );
  const head = (
    <>
      {header}
      <View style={card ? [styles.cardTop, { backgroundColor: ground }] : null}>
        {card ? (
          <Heading size="xs" style={styles.cardTitle}>
            {title}
          </Heading>
        ) : null}
        <Cells
          bold
          cells={[
            t('wellnessActivity.requestDate'),
            t('wellnessActivity.status'),
            t('wellnessActivity.approveStatus'),
            t('wellnessActivity.comment'),
            t('wellnessActivity.adminComment'),
          ]}
        />
        <View style={styles.line} />
      </View>
    </>
  );
  return (
    <FlatList
      accessibilityLabel="Requests"
      style={[styles.table, style]}
      contentContainerStyle={contentContainerStyle}
      data={list ?? NO_REQUESTS}
      keyExtractor={requestKey}
      renderItem={renderItem}
      {...LONG_LIST_WINDOW}
      ListHeaderComponent={head}
      ListEmptyComponent={
        <View style={side}>
          <View style={styles.cell}>
            <Text fontSize="sm">{t('wellnessActivity.noRecord')}</Text>
          </View>
        </View>
      }
      ListFooterComponent={card ? <View style={[styles.cardBottom, { backgroundColor: ground }]} /> : null}
    />
  );
}

/** The look of the detail page's cards, which the table's card, drawn in three parts around its rows, shares. */
export const INFO_CARD = { padding: 12, radius: 10, gap: 10, titleGap: 6 } as const;

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { paddingHorizontal: 6, paddingVertical: 8 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: semantic.divider },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.divider },
  cardTop: { borderTopLeftRadius: INFO_CARD.radius, borderTopRightRadius: INFO_CARD.radius, paddingTop: INFO_CARD.padding, paddingHorizontal: INFO_CARD.padding },
  cardTitle: { marginBottom: INFO_CARD.titleGap },
  cardSide: { paddingHorizontal: INFO_CARD.padding },
  cardBottom: { borderBottomLeftRadius: INFO_CARD.radius, borderBottomRightRadius: INFO_CARD.radius, height: INFO_CARD.padding, marginBottom: INFO_CARD.gap },
});
