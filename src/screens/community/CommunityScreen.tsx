/*
 * Keeps the chosen tab in local state and swaps the body under the pill bar by it. The body left
 * behind is unmounted, so whatever it held in its own state is gone and it starts afresh when its
 * tab is chosen again.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { PillTabBar, Screen } from '@/components';
import { Leaderboard } from './components/Leaderboard';
import { NoContent } from './components/LeaderboardRows';
import { NewsFeed } from './components/NewsFeed';

type CommunityTab = 'NewsFeed' | 'Leaderboard';

/** The community tab: the news feed and the friends leaderboard. Only the chosen tab's body exists. */
export function CommunityScreen() {
  const { t } = useTranslation();
  // The leaderboard is not mounted, and so asks for nothing, until its tab is pressed.
  const [tab, setTab] = useState<CommunityTab>('NewsFeed');
  return (
    <Screen>
      <View style={styles.tabs}>
        <PillTabBar<CommunityTab>
          tabData={[
            { tabName: t('community.newsFeed'), tabValue: 'NewsFeed' },
            { tabName: t('community.leaderBoard'), tabValue: 'Leaderboard' },
          ]}
          activeTab={tab}
          onTabPress={setTab}
        />
      </View>
      {tab === 'NewsFeed' ? <NewsFeed /> : tab === 'Leaderboard' ? <Leaderboard /> : <NoContent />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { padding: 12 },
});
