/*
 * Shows a banner with a title, a pill tab bar that overlaps it and a panel for the chosen tab. The
 * chosen tab is local state: a press on the bar sets it, and the panel mounts the matching
 * component.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, PillTabBar, Screen, type PillTab } from '@/components';
import { FitnessClassesTab } from './components/FitnessClasses';
import { NewsTab } from './components/NewsTab';
import { WellnessAZTab } from './components/WellnessAZTab';
import { LIBRARY_BANNER } from './contentRecords';
import { semantic } from '@/theme/semanticColors';

/**
 * The values are internal keys, not labels: 'HealthTopics' is the one that mounts
 * `FitnessClassesTab`.
 */
type LibraryTab = 'News' | 'WellnessA-Z' | 'HealthTopics';

/** News, the wellness categories and the exercise classes; only the active tab's content exists. */
export function LibraryScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<LibraryTab>('News');
  // Built at each render so that the labels follow the current language.
  const tabs: PillTab<LibraryTab>[] = [
    { tabName: t('library.news'), tabValue: 'News' },
    { tabName: t('library.wellnessAZ'), tabValue: 'WellnessA-Z' },
    { tabName: t('library.fitnessClasses'), tabValue: 'HealthTopics' },
  ];
  // Switching tabs unmounts the old content, so its component state is lost and its effects run
  // again on the next visit.
  return (
    <Screen background="transparent">
      <View>
        <Image source={LIBRARY_BANNER} style={styles.banner} contentFit="cover" accessibilityIgnoresInvertColors />
        <View style={styles.bannerTitle}>
          <Heading size="xl" color="white">
            LIBRARY
          </Heading>
        </View>
      </View>
      <View style={styles.tabs}>
        <PillTabBar tabData={tabs} activeTab={tab} onTabPress={setTab} />
      </View>
      <View style={styles.panel}>
        {tab === 'News' && <NewsTab />}
        {tab === 'WellnessA-Z' && <WellnessAZTab />}
        {tab === 'HealthTopics' && <FitnessClassesTab />}
      </View>
    </Screen>
  );
}

/**
 * The banner's height follows its width: 320 wide gives 100 high. The tabs' negative margin pulls
 * them 20 up over the banner, and `zIndex` keeps them drawn above it.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 3.2 },
  bannerTitle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  tabs: { marginTop: -20, marginHorizontal: 16, zIndex: 1 },
  panel: { flex: 1, marginTop: 10, marginHorizontal: 8, padding: 8, backgroundColor: semantic.surface, borderRadius: 16 },
});
