import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import type { ActivityRequestRecord } from '@/services/profile';
import { semantic } from '@/theme/semanticColors';
import { calendarDayText } from '@/screens/profile/profileRules';

const WIDTHS = [110, 110, 110, 150, 150] as const;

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

/** The member's requests for the activity, in a table that scrolls sideways. */
export function ActivityRequestTable({ list }: { list: readonly ActivityRequestRecord[] | null | undefined }) {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal nestedScrollEnabled>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { paddingHorizontal: 6, paddingVertical: 8 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: semantic.divider },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.divider },
});
