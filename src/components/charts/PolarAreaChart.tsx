import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { semantic } from '@/theme/semanticColors';

/** Least room between an icon's square and a label. */
const LABEL_GAP = 4;

/** One spoke of the chart: its label, its value on the radial scale and its colour. */
export interface PolarSection {
  key: string;
  label: string;
  value: number;
  /** Colour of the spoke's label and point. */
  color: string;
  /** Where on the radial scale the section's icon sits, when it has one. */
  iconRadius?: number;
}

export interface PolarAreaChartProps {
  sections: readonly PolarSection[];
  /** Top of the radial scale (its bottom is 0). */
  maxValue: number;
  width: number;
  height: number;
  /** Width of the canvas the chart sits in (defaults to `width`); icons are sized from it. */
  canvasWidth?: number;
  innerRadius?: number;
  padding?: number;
  areaColor?: string;
  areaOpacity?: number;
  strokeWidth?: number;
  pointSize?: number;
  labelFontSize?: number;
  labelFontWeight?: string;
  /** Distance between a spoke's end and its label (more where the icons reach past the spoke's end). */
  labelPadding?: number;
  /** Side of an icon's square. */
  iconSize?: number;
  renderIcon?: (section: PolarSection, index: number) => ReactNode;
  testID?: string;
}

/**
 * A polar area chart: one spoke per section (evenly spread, in list order) with its label, the values
 * joined into one filled area, and a point on each spoke. The chart itself takes no touches; each
 * section may put an icon (a pressable of the caller's) on its spoke.
 */
export function PolarAreaChart({
  sections,
  maxValue,
  width,
  height,
  canvasWidth,
  innerRadius = 50,
  padding = 50,
  areaColor = semantic.chartArea,
  areaOpacity = 0.2,
  strokeWidth = 0.5,
  pointSize = 4,
  labelFontSize = 12,
  labelFontWeight = '500',
  labelPadding = 22,
  iconSize,
  renderIcon,
  testID,
}: PolarAreaChartProps) {
  const count = sections.length;
  const outer = Math.min(width, height) / 2 - padding;
  const centre = { x: width / 2, y: height / 2 };
  const side = iconSize ?? Math.round((canvasWidth ?? width) * 0.09);

  // A value's distance from the centre, and a spoke's angle (counter-clockwise from three o'clock).
  const radiusOf = (value: number) => innerRadius + (Math.min(Math.max(value, 0), maxValue) / maxValue) * (outer - innerRadius);
  const angleOf = (index: number) => ((index + 1) / count) * 2 * Math.PI;

  const summary = sections.map((s) => `${s.label} ${s.value}`).join(', ');

  const ringCount = Math.max(1, Math.min(Math.round(maxValue), 8));
  const rings = Array.from({ length: ringCount }, (_, i) => radiusOf(((i + 1) / ringCount) * maxValue));
  const at = (r: number, index: number) => ({ x: centre.x + r * Math.cos(angleOf(index)), y: centre.y - r * Math.sin(angleOf(index)) });
  const area = sections.map((s, i) => at(radiusOf(s.value), i));
  const areaPath = area.length > 0 ? `M${area.map((p) => `${p.x},${p.y}`).join('L')}Z` : '';
  // The labels stand clear of the icons: past the farthest corner of any icon's square.
  const iconReach = renderIcon
    ? Math.max(0, ...sections.map((s) => (s.iconRadius === undefined ? 0 : radiusOf(s.iconRadius) + side / Math.SQRT2)))
    : 0;
  const labelRadius = Math.max(outer + labelPadding, iconReach + labelFontSize / 2 + LABEL_GAP);

  return (
    <View style={{ width, height }} testID={testID} accessible accessibilityRole="image" accessibilityLabel={summary}>
      <View pointerEvents="none">
        <Svg width={width} height={height}>
          {rings.map((r, i) => (
            <Circle key={`ring-${i}`} cx={centre.x} cy={centre.y} r={r} fill="none" stroke="grey" strokeWidth={0.5} />
          ))}
          <Circle cx={centre.x} cy={centre.y} r={outer} fill="none" stroke="black" strokeWidth={1} />
          <Circle cx={centre.x} cy={centre.y} r={innerRadius} fill="none" stroke="black" strokeWidth={1} />
          {areaPath ? <Path d={areaPath} fill={areaColor} fillOpacity={areaOpacity} stroke={areaColor} strokeWidth={strokeWidth} /> : null}
          {area.map((p, i) => (
            <Circle key={`point-${sections[i].key}`} cx={p.x} cy={p.y} r={pointSize} fill={sections[i].color ?? 'gray'} />
          ))}
          {sections.map((s, i) => {
            const p = at(labelRadius, i);
            // Perpendicular to its spoke, and never upside down.
            const degrees = (angleOf(i) * 180) / Math.PI;
            let rotation = 90 - degrees;
            if (rotation > 90) rotation -= 180;
            if (rotation < -90) rotation += 180;
            return (
              <SvgText
                key={`label-${s.key}`}
                x={p.x}
                y={p.y}
                fill={s.color}
                fontSize={labelFontSize}
                fontFamily="'Gill Sans', 'Seravek', 'Trebuchet MS', sans-serif"
                fontWeight={labelFontWeight}
                textAnchor="middle"
                alignmentBaseline="middle"
                rotation={rotation}
                originX={p.x}
                originY={p.y}
              >
                {s.label}
              </SvgText>
            );
          })}
        </Svg>
      </View>
      {renderIcon
        ? sections.map((s, i) => {
            if (s.iconRadius === undefined) return null;
            const r = radiusOf(s.iconRadius);
            const left = centre.x + r * Math.cos(angleOf(i)) - side / 2;
            const top = centre.y - r * Math.sin(angleOf(i)) - side / 2;
            return (
              <View key={s.key} style={{ position: 'absolute', left, top, width: side, height: side }}>
                {renderIcon(s, i)}
              </View>
            );
          })
        : null}
    </View>
  );
}
