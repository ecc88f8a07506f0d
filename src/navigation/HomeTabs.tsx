import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { startTransition, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { useAppSelector } from '../store/hooks';
import AppHeader from './AppHeader';
import { useKitColor, useModuleWarning } from './kit';
import { isModuleEnabled, selectMe } from './modulePermission';
import { registeredTabs } from './registry';
import { COACHING_MODULE_ID, type TabConfig } from './routeTable';
import { stackScreen } from './SectionStack';
import { Text } from '../components/kit/Text';

const Tab = createBottomTabNavigator();

function TabIcon({ tab, focused }: { tab: TabConfig; focused: boolean }) {
  const { t } = useTranslation();
  const color = useKitColor(focused ? 'primary.900' : 'secondary.700');
  return (
    <View style={styles.tab}>
      <MaterialIcons name={tab.icon} size={focused ? 26 : 22} color={color} style={focused ? undefined : styles.gap} />
      <Text style={[focused ? styles.focusedLabel : styles.label, { color }]} numberOfLines={1}>
        {t(tab.labelKey)}
      </Text>
    </View>
  );
}

/** While no tab's screens are registered, `Home` is the shared header over an empty page. */
function BareHome() {
  return <View style={styles.fill} />;
}

/** The five bottom tabs of the drawer route `Home`; challenges, community and library are gated by module id. */
export default function HomeTabs() {
  const { t } = useTranslation();
  const me = useAppSelector(selectMe);
  const warn = useModuleWarning();
  // Taken once: a change of permissions reaches the health tab when the drawer is next built.
  const [coachingEnabled] = useState(() => isModuleEnabled(me, COACHING_MODULE_ID));
  const tabs = registeredTabs();

  if (tabs.length === 0) {
    return (
      <Tab.Navigator id={undefined} tabBar={() => null}>
        <Tab.Screen
          name="home"
          component={BareHome}
          options={{ header: ({ navigation }) => <AppHeader navigation={navigation} leftIcon="menu" /> }}
        />
      </Tab.Navigator>
    );
  }

  return (
    <Tab.Navigator id={undefined} initialRouteName={tabs[0].route} screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={stackScreen(tab.stack)}
          initialParams={tab.route === 'health' ? { moduleEnabled: coachingEnabled } : undefined}
          options={{
            tabBarAccessibilityLabel: t(tab.labelKey),
            tabBarIconStyle: styles.iconBox,
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
          }}
          listeners={({ navigation, route }) => ({
            tabPress: (event) => {
              const gate = tab.gate;
              if (gate && !isModuleEnabled(me, gate.moduleId)) {
                event.preventDefault();
                warn(gate.word);
              } else if (!navigation.isFocused()) {
                // Another tab: its screen is drawn a piece at a time, so the page keeps answering
                // while it builds (a press on the tab on show keeps its own handling).
                event.preventDefault();
                startTransition(() => navigation.navigate(route.name, route.params));
              }
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  iconBox: { width: '100%', height: '100%' },
  tab: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
  gap: { marginBottom: 2 },
  focusedLabel: { fontSize: 12, fontWeight: '600' },
  label: { fontSize: 10, fontWeight: 'normal' },
});
