/*
 * Draws the day's activity as four ring tiles under a row with the tracker logo, the day switcher
 * and the sync control. ActivityCard keeps no state: the record, the loading flags and the
 * callbacks come in as props, and presses go straight back out through them. It hands each tile a
 * value and a ready percentage, and ActivityTile turns the percentage into the length of an arc.
 * Both components are wrapped in memo, so callbacks that keep their identity between renders spare
 * a redraw.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { DateNavigator, Heading, Text, TouchableBox } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import { MediaUrl } from '@/services/Config';
import type { DailyActivityRecord } from '@/services/home/activityService';
import { Colors } from '@/theme/variables';
import { semantic } from '@/theme/semanticColors';
import { formatNumber } from '@/utils';

/**
 * The stroke thickness also enters the radius below, so a thicker ring grows inwards and the tile
 * keeps its size.
 */
const RING_WIDTH = 14;

/**
 * These names only select a glyph in TileGlyph; no image file is loaded for them.
 */
type TileIcon = 'steps.png' | 'distance.png' | 'calories.png' | 'activeminute.png';

export interface ActivityTileProps {
  tileName: string;
  /**
   * The share of the goal in percent. Values outside 0 to 100 are accepted and limited when drawn.
   */
  fillPercent: number;
  activeColor: string;
  inactiveColor: string;
  /**
   * Shown as the tile's number, independently of the ring; it falls back to 0 when left out.
   */
  value?: number;
  /** The unit of the value, shown beside it. */
  unit?: string;
  iconName: TileIcon;
}

function TileGlyph({ iconName, color }: { iconName: TileIcon; color: string }) {
  switch (iconName) {
    case 'steps.png':
      return <MaterialCommunityIcons name="shoe-print" size={28} color={color} />;
    case 'distance.png':
      return <MaterialCommunityIcons name="map-marker-distance" size={28} color={color} />;
    case 'calories.png':
      return <MaterialCommunityIcons name="fire" size={28} color={color} />;
    // Serves activeminute.png, the one remaining name. A name added to TileIcon without its own
    // case would also get the timer, with no type error.
    default:
      return <MaterialCommunityIcons name="timer-outline" size={28} color={color} />;
  }
}

/** One of the four tiles: the name, a ring filled to the share of the goal, and the value. */
export const ActivityTile = memo(function ActivityTile({ tileName, fillPercent, activeColor, inactiveColor, value = 0, unit, iconName }: ActivityTileProps) {
  // The hook renders the tile again when the window changes size, so the ring follows a rotation.
  const { width } = useWindowDimensions();
  // Two tiles share a row, so a ring of a third of the window leaves room for their margins and
  // padding. With a window of 360 the ring is 120 wide, or 115 on Android.
  const size = Platform.OS === 'android' ? width / 3 - 5 : width / 3;
  // SVG centres a stroke on the circle's line, so half the ring's thickness lies outside the
  // radius. Taking off the full thickness before halving keeps the ring inside its box: (120 - 14)
  // / 2 = 53.
  const radius = (size - RING_WIDTH) / 2;
  // The coloured circle is a single dash of this length, shifted by the part that stays empty.
  // With a radius of 53 the length is about 333; at 25 percent the shift is 333 * 0.75, about 250,
  // which leaves an arc of about 83. The rotation by -90 degrees makes the arc start at the top
  // instead of at the right.
  const circumference = 2 * Math.PI * radius;
  // A goal passed by half, 150, still draws one full ring, and a negative share draws none. NaN
  // and Infinity both become 0, since either would otherwise reach the dash offset or the spoken
  // label.
  const share = Number.isFinite(fillPercent) ? Math.min(100, Math.max(0, fillPercent)) : 0;
  // A missing or empty unit leaves the number alone, without a trailing space. The same text is
  // used on the tile and in its accessibility label.
  const shown = unit ? `${formatNumber(value)} ${unit}` : formatNumber(value);
  return (
    <View style={[styles.tile, { borderColor: activeColor }]} accessibilityLabel={`${tileName} ${shown}, ${share}% of goal`}>
      <Heading size="xs" color="secondary.800">
        {tileName}
      </Heading>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={inactiveColor} strokeWidth={RING_WIDTH} fill="none" />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={activeColor}
            strokeWidth={RING_WIDTH}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share / 100)}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
        <View style={styles.glyph}>
          <TileGlyph iconName={iconName} color={activeColor} />
        </View>
      </View>
      <Text bold numberOfLines={1}>
        {shown}
      </Text>
    </View>
  );
});

/**
 * The date and the record arrive separately, and the card does not check that they belong
 * together; the caller must keep them in step.
 */
export interface ActivityCardProps {
  date: string;
  /**
   * Given to DateNavigator unchanged, like nextEvent, so the card itself does no date arithmetic.
   */
  perviousEvent: (date: string) => void;
  nextEvent: (date: string) => void;
  /** The connected apps are loading. */
  loading: boolean;
  /**
   * A file name within the devices folder, not a full address; MediaUrl builds the address. Null,
   * missing or empty shows the plus icon instead, and the box opens the device list in each of
   * these states.
   */
  appLogo?: string | null;
  /**
   * Null when there is no record for the day; the tiles then show zeros and empty rings.
   */
  activityData: DailyActivityRecord | null;
  syncFunction: () => void;
  /**
   * While true a spinner takes the place of the sync icon, so the member cannot press it again
   * during a running sync.
   */
  syncLoading: boolean;
  /** The member's distance unit, shown beside the distance. */
  distanceUnit?: string;
  /** Opens the apps-and-devices list. */
  onOpenDevices: () => void;
}

/** The day's activity against the goals: the tracker, the day switcher, the sync icon and four rings. */
export const ActivityCard = memo(function ActivityCard({
  date,
  perviousEvent,
  nextEvent,
  loading,
  appLogo,
  activityData,
  syncFunction,
  syncLoading,
  distanceUnit,
  onOpenDevices,
}: ActivityCardProps) {
  const { t } = useTranslation();
  const u = Colors.universal;
  // Values and percentages are taken from the record as they are. The distance is not converted
  // here: distanceUnit is only a label, so the record must already hold the distance in that unit.
  const day = activityData;
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <TouchableBox accessibilityLabel="Apps and devices" onPress={onOpenDevices}>
          {loading ? (
            <ActivityIndicator size="small" accessibilityLabel="Loading connected apps" />
          ) : appLogo ? (
            <LoadingImage source={{ uri: MediaUrl('APPS_DEVICE_FOLDER', appLogo) }} style={styles.logo} alt="App Logo" accessibilityLabel="App Logo" />
          ) : (
            <MaterialCommunityIcons name="plus-circle-outline" size={28} color={semantic.textMuted} />
          )}
        </TouchableBox>
        <View style={styles.dateBox}>
          <DateNavigator date={date} perviousEvent={perviousEvent} nextEvent={nextEvent} />
        </View>
        {syncLoading ? (
          <ActivityIndicator size="small" accessibilityLabel="Loading activity" />
        ) : (
          <TouchableBox accessibilityLabel="Sync" onPress={syncFunction}>
            <MaterialCommunityIcons name="sync" size={26} color={semantic.textMuted} />
          </TouchableBox>
        )}
      </View>
      <View style={styles.row}>
        <ActivityTile tileName={t('dashboard.steps')} value={day?.steps ?? 0} fillPercent={day?.steppercent ?? 0} activeColor={u.dodgerBlue} inactiveColor={u.stepPrgBg} iconName="steps.png" />
        <ActivityTile
          tileName={t('dashboard.distance')}
          value={day?.distance ?? 0}
          unit={distanceUnit}
          fillPercent={day?.distancepercent ?? 0}
          activeColor={u.cerise}
          inactiveColor={u.distencePrgBg}
          iconName="distance.png"
        />
      </View>
      <View style={styles.row}>
        <ActivityTile tileName={t('dashboard.calories')} value={day?.cals ?? 0} fillPercent={day?.calpercent ?? 0} activeColor={u.yellow} inactiveColor={u.caloriesPrgBg} iconName="calories.png" />
        <ActivityTile
          tileName={t('dashboard.activeTime')}
          value={day?.actmin ?? 0}
          fillPercent={day?.actminpercent ?? 0}
          activeColor={u.lightSlateBlue}
          inactiveColor={u.durationPrgBs}
          iconName="activeminute.png"
        />
      </View>
    </View>
  );
});

/**
 * The date box takes the width left between the logo and the sync icon, and the tiles divide a row
 * equally through flex. The glyph style stretches over the ring's box and centres its content,
 * which puts the icon in the middle of the ring without affecting the layout.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  dateBox: { flex: 1, marginHorizontal: 8, borderWidth: 1, borderColor: semantic.divider, borderRadius: 8, paddingHorizontal: 4 },
  logo: { width: 28, height: 28, borderRadius: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  tile: { flex: 1, marginHorizontal: 4, padding: 8, borderWidth: 1, borderRadius: 12, alignItems: 'center' },
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
