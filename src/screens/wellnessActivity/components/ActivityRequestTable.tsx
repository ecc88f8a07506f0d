import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from '@/components';
import type { ActivityRequestRecord } from '@/services/profile';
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

export function ActivityRequestRow({ item }: { item: ActivityRequestRecord; index: number }) {
  return (
    <View accessibilityLabel={`Request of ${calendarDayText(item.activityDate, 'day')}`}>
      <Cells cells={[calendarDayText(item.activityDate, 'day'), item.activityStatus ?? '', item.approveStatus ?? '', item.comment ?? '', item.description || 'NA']} />
      <View style={styles.line} />
    </View>
  );
}

/** The member's requests for the activity, in a table of the screen's width whose cells wrap their text. */
export function ActivityRequestTable({ list }: { list: readonly ActivityRequestRecord[] | null | undefined }) {
  const { t } = useTranslation();
  return (
    <View accessibilityLabel="Requests" style={styles.table}>
      <View>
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
        {!list || list.length === 0 ? (
          <View style={styles.cell}>
            <Text fontSize="sm">{t('wellnessActivity.noRecord')}</Text>
          </View>
        ) : (
          list.map((item, index) => <ActivityRequestRow key={index} item={item} index={index} />)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { paddingHorizontal: 6, paddingVertical: 8 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: semantic.divider },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.divider },
});
