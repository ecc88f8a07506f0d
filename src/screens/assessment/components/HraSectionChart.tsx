/*
 * Draws section scores as a polar area chart whose icons are buttons. HraSectionChart reshapes the
 * API sections for the chart, which then asks for each icon by index. That index is looked up in
 * apiData again, so a press hands the caller the original section and not the chart's reduced
 * copy. No state is held here, and the caller's pressEvent decides what a press does.
 */
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DEVICE_WIDTH } from '@/components';
import { PolarAreaChart, type PolarSection } from '@/components/charts';
import { fixedMediaUrl } from '@/services/Config';
import { sectionColor, sectionIconName, type HraChartSection } from '../myHealth';
import { semantic } from '@/theme/semanticColors';

export type SectionPress = (section: HraChartSection, index: number) => void;

export interface HraSectionIconProps {
  section: HraChartSection;
  index: number;
  pressEvent: SectionPress;
}

/** A section's picture on the chart; pressing it opens the section. */
export function HraSectionIcon({ section, index, pressEvent }: HraSectionIconProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={section.x} onPress={() => pressEvent(section, index)} style={styles.fill}>
      <Image source={{ uri: fixedMediaUrl('/appimages/', sectionIconName(section)) }} style={styles.fill} contentFit="contain" />
    </TouchableOpacity>
  );
}

/**
 * Sets the chart's width and height and the canvas height together, so the drawing and the space
 * reserved for it change as one.
 */
const CHART_SIDE = 350;

export interface HraSectionChartProps {
  apiData: readonly HraChartSection[];
  pressEvent: SectionPress;
}

/** The sections' scores as one polar area, each section with its icon. */
export function HraSectionChart({ apiData, pressEvent }: HraSectionChartProps) {
  // Keep one entry per section in apiData's order, without filtering or sorting, because
  // renderIcon uses the index to read apiData. The memo depends on the array's identity, so a list
  // mutated in place would keep its old scores.
  const sections = useMemo<PolarSection[]>(
    () =>
      apiData.map((entry) => ({
        key: String(entry.sectionId),
        label: entry.x,
        value: entry.score,
        color: sectionColor(entry.score),
        iconRadius: entry.icony,
      })),
    [apiData],
  );
  return (
    <View style={styles.canvas}>
      <PolarAreaChart
        sections={sections}
        maxValue={4}
        width={CHART_SIDE}
        height={CHART_SIDE}
        canvasWidth={DEVICE_WIDTH}
        innerRadius={50}
        areaColor={semantic.chartAreaSeeThrough}
        areaOpacity={0.2}
        strokeWidth={0.5}
        pointSize={4}
        labelFontSize={12}
        labelFontWeight="500"
        labelPadding={22}
        renderIcon={(_shown, index) => <HraSectionIcon section={apiData[index]} index={index} pressEvent={pressEvent} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: '100%', height: CHART_SIDE, alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
