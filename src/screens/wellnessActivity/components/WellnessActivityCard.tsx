/*
 * Draws one wellness activity as a card and opens its detail screen from the VIEW button. Absent
 * text is replaced by an empty string before it is shown, and the explanation passes through
 * `stripHtml`, as it may hold markup. On a press the whole record goes to `holdRecord`, and the
 * value that returns is what travels as the `activityId` route parameter, so the record itself is
 * not put into the navigation state.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Heading, Text } from '@/components';
import type { WellnessActivityRecord } from '@/services/profile';
import { useColor } from '@/theme';
import { numberText, stripHtml } from '@/utils';
import { holdRecord } from '@/navigation/heldRecords';
import { statusLabel } from '../activityRules';

/**
 * Written by hand for the one route used here, so the compiler does not compare it with the
 * navigator: a renamed route or parameter has to be changed here too.
 */
type Navigation = { navigate: (route: 'WellnessActivityDetail', params: { activityId: number | string }) => void };

/** One activity: its status, points, name, why it matters, due date and VIEW. */
export function WellnessActivityCard({ activity }: { activity: WellnessActivityRecord; index: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Colours come from a hook, so these calls must stay at the top level of the component, ahead of
  // any condition.
  const card = useColor('white');
  const amber = useColor('other.lyellow');
  const circle = useColor('primary.100');
  const box = useColor('primary.50');
  // The fallback matters for the accessibility labels: a template string would otherwise read out
  // "Activity undefined" or "View null".
  const name = activity.activityName ?? '';
  return (
    <View style={[styles.card, { backgroundColor: card }]} accessibilityLabel={`Activity ${name}`}>
      <View style={[styles.status, { backgroundColor: amber }]}>
        <Text fontSize="xs" color="primary.10">
          {statusLabel(activity)}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: circle }]}>
          <Heading size="sm">{numberText(activity.points)}</Heading>
          <Text fontSize="xs">{t('wellnessActivity.points')}</Text>
        </View>
        <View style={styles.body}>
          <Heading size="xs" numberOfLines={1}>
            {name}
          </Heading>
          <Text fontSize="sm" numberOfLines={4}>
            {stripHtml(activity.activityImportant ?? '')}
          </Text>
          <View style={styles.footer}>
            <View style={[styles.due, { backgroundColor: box }]}>
              <Text fontSize="xs">{activity.dueDate ?? ''}</Text>
            </View>
            <Button size="sm" accessibilityLabel={`View ${name}`} onPress={() => navigation.navigate('WellnessActivityDetail', { activityId: holdRecord('wellnessActivity', activity.actvityId, activity) })}>
              {t('wellnessActivity.view')}
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its width and height (36 of 72). `body` takes the width left beside
 * it, which makes long text wrap or be cut off inside the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginHorizontal: 12, marginVertical: 6 },
  status: { alignSelf: 'flex-end', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  row: { flexDirection: 'row', marginTop: 6 },
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  due: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
