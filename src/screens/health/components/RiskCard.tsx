/*
 * Draws the shared look of a biometric card; the caller works out the risk band and passes the
 * values in as children. The band is the single input that picks the pill's text and colour, the
 * marker's place and the marker's colour, all through the BANDS table, so these cannot disagree.
 * The rows and values exported here are the building blocks for the children.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Loader, ShadowBox, Text, TouchableBox } from '@/components';
import { useColorResolver, useTheme } from '@/theme';
import { BANDS, type RiskBand } from '../risk';
import { semantic } from '@/theme/semanticColors';

export interface RiskCardProps {
  title: string;
  band: RiskBand;
  /** Range captions under the low, moderate and high segments. */
  captions: readonly [string, string, string];
  /**
   * Shows the loader in addition to the content, not in its place: values already held stay
   * visible during a refresh, and the card still takes taps.
   */
  loading: boolean;
  onPress: () => void;
  children?: ReactNode;
}

/** The colour of a band in the current palette, or the kit's own scale where the palette has none. */
export function useBandColor(): (band: RiskBand) => string {
  const resolve = useColorResolver();
  // Tried in order until one is not null or undefined: for 'low' that is success.700, then
  // green.700. The last step hands back the fallback's name unresolved, so callers get a string in
  // every case.
  return (band) => resolve(BANDS[band].color) ?? resolve(BANDS[band].fallbackColor) ?? BANDS[band].fallbackColor;
}

/**
 * Left-to-right order of the segments. It must match the order of the `captions` tuple, which is
 * read by index, and the rising marker offsets in BANDS (12%, 45%, 78%).
 */
const ORDER: readonly RiskBand[] = ['low', 'moderate', 'high'];
const BAND_NAMES = { low: 'healthLog.low', moderate: 'healthLog.moderate', high: 'healthLog.high' } as const;

/**
 * A summary card of one biometric: its latest values, the risk band as a pill, and a bar of the
 * three bands with a marker over the member's band. The whole card opens the biometric's log.
 */
export function RiskCard({ title, band, captions, loading, onPress, children }: RiskCardProps) {
  const { t } = useTranslation();
  const { FontSize } = useTheme();
  const colorOf = useBandColor();
  const look = BANDS[band];
  const bandText = t(look.text);
  return (
    <ShadowBox style={styles.card}>
      {loading && <Loader />}
      <TouchableBox onPress={onPress} accessibilityLabel={`${title}: ${bandText}`}>
        <View style={styles.body}>
          <View style={styles.headingRow}>
            <Text bold fontSize="md" color="secondary.800">
              {title}
            </Text>
            <View style={[styles.pill, { backgroundColor: colorOf(band) }]}>
              <Text fontSize="xs" color="lightText" bold>
                {bandText}
              </Text>
            </View>
          </View>
          {children}
          <View style={styles.bar}>
            {ORDER.map((segment) => (
              <View key={segment} style={[styles.segment, { backgroundColor: colorOf(segment) }]} />
            ))}
            <View style={[styles.marker, { left: look.marker, borderTopColor: colorOf(band) }]} />
          </View>
          <View style={styles.captions}>
            {ORDER.map((segment, i) => (
              <View key={segment} style={styles.caption}>
                <Text color="secondary.800" style={{ fontSize: FontSize.xSmall }}>
                  {captions[i]}
                </Text>
                <Text fontSize="sm" bold color="secondary.800">
                  {t(BAND_NAMES[segment])}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </TouchableBox>
    </ShadowBox>
  );
}

/** A value under its small heading; an absent value shows nothing. */
export function CardValue({ heading, value, divider = false }: { heading: string; value: string; divider?: boolean }) {
  // Each value takes an equal share of its row. The divider is drawn on the value's left edge, so
  // the first value of a row goes without one.
  return (
    <View style={[styles.value, divider && styles.divider]}>
      <Text fontSize="xs" color="secondary.700">
        {heading}
      </Text>
      <Text fontSize="lg" bold color="primary.900">
        {value}
      </Text>
    </View>
  );
}

export function CardValueRow({ children }: { children?: ReactNode }) {
  return <View style={styles.valueRow}>{children}</View>;
}

/**
 * The marker is a box of no size whose transparent side borders leave the top border as a triangle
 * pointing down, 14 wide and 10 high. It is placed against the bar: top -12 leaves a 2-point gap
 * above it, and the bar's 14-point top margin makes room. Its `left` is a share of the bar's
 * width, so 45% falls inside the middle segment (33.33% to 66.66%).
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  body: { padding: 14 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  valueRow: { flexDirection: 'row', marginBottom: 10 },
  value: { flex: 1, paddingHorizontal: 6 },
  divider: { borderLeftWidth: 1, borderLeftColor: semantic.divider },
  bar: { flexDirection: 'row', height: 8, marginTop: 14, borderRadius: 4 },
  segment: { width: '33.33%', height: 8 },
  marker: {
    position: 'absolute',
    top: -12,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  captions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 6 },
  caption: { flex: 1, alignItems: 'center' },
});
