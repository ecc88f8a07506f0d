/*
 * Turns a risk level into a coloured bar with a legend, or into a face icon. Both follow the same
 * rule: "High" and "Low" are matched exactly, and any other value lands in the middle. The mapping
 * sits in plain functions, riskBar and faceFor, apart from the components that draw the result.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HStack, Icon, ProgressBar, Text } from '@/components';
import { useColor, type ColorSchemeName } from '@/theme';

/** The kit's colour scales for the muted, success, warning and danger bars. */
const SCALE = { muted: 'gray', success: 'green', warning: 'orange', danger: 'red' } as const;

/** Colour and fill of the risk bar for a record section's risk level. */
export function riskBar(riskLevel: string | null | undefined, shown: boolean): { scheme: ColorSchemeName; value: number } {
  // Checked first, so a hidden risk gives an empty gray bar even when the level is "High".
  if (!shown) return { scheme: SCALE.muted, value: 0 };
  if (riskLevel === 'High') return { scheme: SCALE.danger, value: 100 };
  if (riskLevel === 'Low') return { scheme: SCALE.success, value: 40 };
  // Catches everything else, including null, an empty string and different casing: "high" gives an
  // orange bar at 60, not a red one at 100.
  return { scheme: SCALE.warning, value: 60 };
}

/** The risk bar with its legend. */
export function RiskBar({ riskLevel, shown }: { riskLevel?: string | null; shown: boolean }) {
  const { t } = useTranslation();
  const { scheme, value } = riskBar(riskLevel, shown);
  // The colour scheme doubles as the React key of its legend item, so no two rows may share one.
  // The colours come from the same SCALE as the bar, which keeps legend and bar in step.
  const legend: [ColorSchemeName, string][] = [
    [SCALE.success, t('healthDetails.low')],
    [SCALE.warning, t('healthDetails.medium')],
    [SCALE.danger, t('healthDetails.high')],
  ];
  return (
    <View>
      <ProgressBar value={value} colorScheme={scheme} height={16} accessibilityLabel={`Risk ${riskLevel ?? ''}`.trim()} />
      <HStack space={8} style={styles.legend}>
        {legend.map(([legendScheme, label]) => (
          <View key={legendScheme} style={styles.legendItem}>
            <ProgressBar value={100} colorScheme={legendScheme} height={6} />
            <Text fontSize="xs" textAlign="center" mt={2}>
              {label}
            </Text>
          </View>
        ))}
      </HStack>
    </View>
  );
}

/**
 * The keys form faceFor's return type, so renaming or removing one here without changing faceFor
 * is a type error. The label is what a screen reader announces for the icon.
 */
const FACES = {
  sadEmoji: { name: 'emoticon-sad-outline', label: 'Sad face' },
  happyEmoji: { name: 'emoticon-happy-outline', label: 'Happy face' },
  normalEmoji: { name: 'emoticon-neutral-outline', label: 'Neutral face' },
} as const;

/**
 * Mirrors riskBar's split without its shown flag: a null level yields the neutral face, so a
 * caller that wants no face must leave RiskFace out.
 */
export const faceFor = (riskLevel: string | null | undefined): keyof typeof FACES =>
  riskLevel === 'High' ? 'sadEmoji' : riskLevel === 'Low' ? 'happyEmoji' : 'normalEmoji';

/** The face that goes with a risk level. */
export function RiskFace({ riskLevel }: { riskLevel?: string | null }) {
  const face = FACES[faceFor(riskLevel)];
  const backgroundColor = useColor('primary.700');
  return (
    <View style={[styles.face, { backgroundColor }]} accessible accessibilityRole="image" accessibilityLabel={face.label}>
      <Icon as="MaterialCommunityIcons" name={face.name} size={40} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { marginTop: 8 },
  legendItem: { width: 70 },
  face: { width: 50, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
