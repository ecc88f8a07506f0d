/*
 * Draws the onboarding checklist as a modal: a progress bar with a count laid over it, then a
 * scrolling list of steps. The rows come from the parent and no state is kept here; the totals are
 * worked out from them on each render. A press on a step's button turns its name into a target
 * through checklistTarget and passes that to the parent's onAdd. Closing likewise goes back to the
 * parent through onClose.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, Divider, Heading, LONG_LIST_WINDOW, Modal, ProgressBar, Text } from '@/components';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import type { OnboardingChecklistEntry } from '@/services/home/widgetService';
import { useColor } from '@/theme';
import { checklistCounts, checklistTarget, percentText, type ChecklistTarget } from '../homeRules';

/**
 * Matches the step's exact text, case included, so a step with any other wording falls to the
 * handshake. 'Add 5 friends' takes that default too, although checklistTarget has a case for it.
 */
function RowIcon({ name, color }: { name: string; color: string | undefined }) {
  switch (name) {
    case 'Set your daily goals':
      return <MaterialCommunityIcons name="crosshairs" size={24} color={color} />;
    case 'Setup your profile':
    case 'Complete the HRA':
      return <MaterialCommunityIcons name="account-circle-outline" size={24} color={color} />;
    case 'Connect your fitness tracker':
      return <MaterialCommunityIcons name="cellphone" size={24} color={color} />;
    default:
      return <MaterialCommunityIcons name="handshake-outline" size={24} color={color} />;
  }
}

export interface OnboardingChecklistRowProps {
  data: OnboardingChecklistEntry;
  /**
   * True on the final row, which then goes without the divider below it.
   */
  islast: boolean;
  /** Hands the member on: shuts the checklist and opens the step's screen or the goal dialog. */
  onAdd: (target: ChecklistTarget) => void;
}

/** One onboarding step: its name, and a check when done, else "ADD" and the points it earns. */
export const OnboardingChecklistRow = memo(function OnboardingChecklistRow({ data, islast, onAdd }: OnboardingChecklistRowProps) {
  // Done means exactly 1, the same test checklistCounts uses, so the checks on the rows agree with
  // the count over the bar.
  const { t } = useTranslation();
  const iconColor = useColor('primary.900');
  const green = useColor('other.kellyGreen');
  return (
    <View>
      <View style={styles.row}>
        <RowIcon name={data.onboardingChecklistName} color={iconColor} />
        <Heading size="sm" style={styles.name}>
          {data.onboardingChecklistName}
        </Heading>
        {data.iscomplete === 1 ? (
          <MaterialCommunityIcons name="check-circle" size={24} color={green} accessibilityLabel={`${data.onboardingChecklistName} done`} />
        ) : (
          <View style={styles.add}>
            <Button size="sm" accessibilityLabel={`${t('dashboard.add')} ${data.onboardingChecklistName}`} onPress={() => onAdd(checklistTarget(data.onboardingChecklistName))}>
              {t('dashboard.add')}
            </Button>
            <Text fontSize="xs">{`${t('dashboard.earn')} ${data.checklistPoint} ${t('dashboard.pt')}`}</Text>
          </View>
        )}
      </View>
      {!islast && <Divider />}
    </View>
  );
});

const rowKey = (row: OnboardingChecklistEntry) => String(row.companyOnboardingChecklistId);

export interface ChecklistModalProps {
  open: boolean;
  onClose: () => void;
  rows: OnboardingChecklistEntry[];
  /**
   * Gets null when checklistTarget does not know the step's name, so the handler must accept a
   * target that leads nowhere.
   */
  onAdd: (target: ChecklistTarget) => void;
}

/** The onboarding checklist: its progress and one row per step. */
export function ChecklistModal({ open, onClose, rows, onAdd }: ChecklistModalProps) {
  // With 5 rows and 2 done, percentText gives "40.000" and Number makes it 40 for the bar. An
  // empty list gives 0/0 and a bar at 0, not NaN.
  const { total, completed } = checklistCounts(rows);
  const last = rows.length - 1;
  // Kept between renders so that the memoized rows can skip redrawing; that works only while the
  // parent passes the same onAdd. It depends on last because a longer or shorter list moves the
  // row without a divider.
  const renderRow = useCallback<ListRenderItem<OnboardingChecklistEntry>>(({ item, index }) => <OnboardingChecklistRow data={item} islast={index === last} onAdd={onAdd} />, [last, onAdd]);
  return (
    <Modal isOpen={open} onClose={onClose} accessibilityLabel="Onboarding checklist" maxWidth={500}>
      <Modal.CloseButton onPress={onClose} />
      <Modal.Header>Complete your onboarding checklist!</Modal.Header>
      <Modal.Body>
        <View>
          <ProgressBar value={Number(percentText(completed, total, 3))} colorScheme="pbColor" height={18} accessibilityLabel="Checklist progress" />
          <View style={styles.barText}>
            <Text bold fontSize="xs">{`${completed}/${total} Completed`}</Text>
          </View>
        </View>
        <FlatList
          data={rows}
          style={styles.list}
          keyExtractor={rowKey}
          renderItem={renderRow}
          {...LONG_LIST_WINDOW}
        />
      </Modal.Body>
      <Modal.Footer>
        <Button variant="outline" size="sm" onPress={onClose}>
          Close
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

/**
 * barText covers the whole bar to centre the count on it. The list's height limit makes long
 * checklists scroll inside the modal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginHorizontal: 8 },
  add: { alignItems: 'center' },
  barText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 360, marginTop: 8 },
});
