import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/components';
import { FoodLogTab } from './components/FoodLogTab';
import { NutritionHeader, panelStyle } from './components/NutritionHeader';
import { PillTabBar } from './components/shared';
import { WaterLogTab } from './components/WaterLogTab';

type NutritionTab = 'FoodLog' | 'WaterLog';

/** The nutrition section's first screen: the food log and the water log, one tab at a time. */
export function NutritionScreen() {
  const { t } = useTranslation();
  const [activeTab, setActiveTab] = useState<NutritionTab>('FoodLog');
  const tabData = useMemo(
    () => [
      { tabName: t('nutrition.foodLog'), tabValue: 'FoodLog' },
      { tabName: t('nutrition.waterLog'), tabValue: 'WaterLog' },
    ],
    [t],
  );
  return (
    <Screen>
      <NutritionHeader />
      {/* Only the active tab exists: switching closes the other, which starts afresh next time. */}
      <View style={panelStyle}>{activeTab === 'FoodLog' ? <FoodLogTab /> : <WaterLogTab />}</View>
      <View style={styles.tabBar}>
        <PillTabBar tabData={tabData} activeTab={activeTab} onTabPress={(value: string) => setActiveTab(value as NutritionTab)} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabBar: { position: 'absolute', top: '11%', width: '60%', alignSelf: 'center', zIndex: 2, elevation: 2 },
});
