/*
 * Lays out the health dashboard: a header image, a chart of one chosen log type, and a summary
 * card for each log. A single useHealthLogs call supplies everything, so the chart and the cards
 * draw on the same data. The chosen log type and the open state of the add menu are kept here,
 * while the scroll position decides through a hook whether the floating buttons are shown. From
 * the menu the member can go on to enter a new body measurement.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { DEVICE_HEIGHT, Heading, Icon, Screen, Text, TouchableBox, useScrollButtonVisibility } from '@/components';
import type { HealthStackParamList } from '@/navigation/types';
import { useColor, useTheme } from '@/theme';
import { HealthLogChart, INITIAL_LOG_TYPE, type LogLists, type LogType } from './components/HealthLogChart';
import { BloodGlucoseCard, BloodPressureCard, BodyMeasurementCard, CholesterolCard, HeartRateCard, useHealthLogs } from './components/SummaryCards';
import { semantic } from '@/theme/semanticColors';

type Navigation = NativeStackNavigationProp<HealthStackParamList, 'Health'>;

/** The health-log dashboard: the chart of one biometric and a risk card for each of the five logs. */
export function HealthScreen() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const navigation = useNavigation<Navigation>();
  // Held here and handed to the chart with its setter, so the chart reports a new choice upward
  // and gets it back as a prop.
  const [logType, setLogType] = useState<LogType>(INITIAL_LOG_TYPE);
  const [menuOpen, setMenuOpen] = useState(false);
  // The two belong together: showButton can follow the scrolling only because handleScroll is
  // attached to the ScrollView below.
  const { handleScroll, showButton } = useScrollButtonVisibility();
  const accent = useColor('primary.900');
  const logs = useHealthLogs();
  // Maps the hook's short names to the log types the chart works with. The memo depends on the
  // five lists and not on logs, so the object keeps its identity when something else about a log
  // changes. A log type added here needs its list among the dependencies too, or the chart would
  // keep an old one.
  const lists = useMemo<LogLists>(
    () => ({
      BodyMeasurement: logs.body.list,
      BloodGlucose: logs.glucose.list,
      BloodPressure: logs.pressure.list,
      Cholesterol: logs.cholesterol.list,
      HeartRate: logs.heart.list,
    }),
    [logs.body.list, logs.glucose.list, logs.pressure.list, logs.cholesterol.list, logs.heart.list],
  );

  const addBodyMeasurement = () => {
    // The stack keeps this screen mounted under the next one, so without this the menu would still
    // be open when the member comes back.
    setMenuOpen(false);
    navigation.navigate('BodyMeasurement', { actionType: 'NEW' });
  };

  // The wrapper around the floating buttons uses box-none, so it takes no touches itself and those
  // beside the buttons reach the content beneath. The menu entry sits inside the showButton block,
  // so it is hidden along with the round button, but menuOpen keeps its value meanwhile.
  return (
    <Screen background={semantic.surface}>
      <ImageBackground source={Images.healthLogBg} style={[styles.header, { backgroundColor: accent }]} resizeMode="cover">
        <Heading size="md" color="lightText" textAlign="center" style={styles.title}>
          {t('healthLog.header')}
        </Heading>
      </ImageBackground>
      <View style={styles.panel}>
        <ScrollView onScroll={handleScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
          <HealthLogChart logType={logType} setLogType={setLogType} lists={lists} />
          <BodyMeasurementCard log={logs.body} />
          <BloodGlucoseCard log={logs.glucose} />
          <BloodPressureCard log={logs.pressure} />
          <CholesterolCard log={logs.cholesterol} />
          <HeartRateCard log={logs.heart} />
        </ScrollView>
        {showButton && (
          <View style={styles.fab} pointerEvents="box-none">
            {menuOpen && (
              <TouchableBox onPress={addBodyMeasurement}>
                <View style={[styles.extended, { backgroundColor: accent }]}>
                  <Icon name="add" size={20} color="white" />
                  <Text color="white" bold style={styles.extendedLabel}>
                    {t('healthLog.addBodyMeasurement')}
                  </Text>
                </View>
              </TouchableBox>
            )}
            <TouchableBox accessibilityLabel={menuOpen ? 'Close add menu' : 'Open add menu'} onPress={() => setMenuOpen((open) => !open)}>
              <View style={[styles.round, { backgroundColor: accent }]}>
                <Icon name={menuOpen ? 'close' : 'add'} size={28} color="white" />
              </View>
            </TouchableBox>
          </View>
        )}
      </View>
    </Screen>
  );
}

/**
 * The panel starts at 14% of the device height while the header takes a sixth, so the panel's
 * rounded corners lie over the image. At a height of 800 the header is 133 tall and the panel
 * begins at 112, an overlap of 21; the title's bottom padding of 24 moves it up, away from that
 * edge. The content's bottom padding of 96 exceeds the 72 taken by the round button and its
 * offset, so the last card can scroll clear of it.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: Math.round(DEVICE_HEIGHT / 6), justifyContent: 'center' },
  title: { paddingBottom: Math.round(DEVICE_HEIGHT * 0.03) },
  panel: {
    position: 'absolute',
    top: Math.round(DEVICE_HEIGHT * 0.14),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: semantic.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { paddingTop: 8, paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6 },
  extended: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    paddingHorizontal: 18,
    height: 48,
    marginBottom: 12,
    elevation: 6,
  },
  extendedLabel: { marginLeft: 8 },
});
