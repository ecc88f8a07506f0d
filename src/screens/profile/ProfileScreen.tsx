/*
 * Lays out the member's header above a tab bar and the content of one tab at a time. The member
 * comes from the store, while the achievements are requested here and handed down, with their
 * loading flag, to both the Activity and the Achievement tab. The Challenges tab is given no data
 * by this screen. Switching tabs unmounts the previous tab's content, so whatever must outlast a
 * switch has to be held at this level.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Heading, PillTabBar, Screen, type PillTab } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import { selectMe } from '@/navigation/modulePermission';
import { fixedMediaUrl } from '@/services/Config';
import { useAppSelector, useSlotQuery } from '@/store/hooks';
import { myAchieve } from '@/store/profile';
import { REQUEST_FAILED } from '@/store/slots';
import { ProfileAchievements } from './components/ProfileAchievements';
import { ProfileActivity } from './components/ProfileActivity';
import { ProfileChallenges } from './components/ProfileChallenges';

/**
 * A new tab needs its value here, an entry in `tabs` and its own branch in the markup; the
 * compiler does not notice a missing branch, which would leave the area under the bar empty.
 */
type Tab = 'Activity' | 'Challenges' | 'Achievement';
type Navigation = { navigate: (route: 'FriendsScreen') => void };

/** The member's picture and name, the friends finder, and the ACTIVITY, CHALLENGES and ACHIEVEMENTS tabs. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { height } = useWindowDimensions();
  const me = useAppSelector(selectMe);
  const [tab, setTab] = useState<Tab>('Activity');
  // Asked once per mounting; only a granted reply's record is used.
  const achievements = useSlotQuery(myAchieve, 0, { resetOnLeave: true, failureText: REQUEST_FAILED });
  // Because the query sits in the screen and not in a tab, moving between Activity and Achievement
  // reuses this record without another request.
  const record = achievements.data;

  // Only `tabName` is translated. The active tab is compared by `tabValue`, so a change of
  // language leaves the selection alone.
  const tabs: PillTab<Tab>[] = [
    { tabName: t('profile.activity'), tabValue: 'Activity' },
    { tabName: t('profile.challenges'), tabValue: 'Challenges' },
    { tabName: t('profile.achievement'), tabValue: 'Achievement' },
  ];
  // The fallbacks keep the word "undefined" out of the heading while the member or one of the
  // names is absent.
  const name = `${me?.firstName ?? ''} ${me?.lastName ?? ''}`;
  // Gives each tab's content the same height, 68% of the window: 800 gives 544, leaving 256 for
  // the rest. The window hook redraws the screen on rotation, so the figure follows.
  const area = { height: Math.round(height * 0.68) };
  return (
    <Screen>
      <View style={styles.head}>
        <LoadingImage source={{ uri: fixedMediaUrl('/img/', me?.userPic ?? '') }} w={56} h={56} style={styles.picture} accessibilityLabel="Profile picture" />
        <View style={styles.who}>
          <Heading size="sm">{name}</Heading>
          <Button size="sm" variant="outline" alignSelf="flex-start" onPress={() => navigation.navigate('FriendsScreen')}>
            {t('profile.addFriend')}
          </Button>
        </View>
      </View>
      <PillTabBar tabData={tabs} activeTab={tab} onTabPress={setTab} />
      {/* The scrolling area holds the active tab only; the activity tab and its badges are their own list. */}
      {tab === 'Activity' && <ProfileActivity achievementData={record} loading={achievements.loading} style={area} />}
      {tab === 'Challenges' && (
        <View style={area}>
          <ProfileChallenges />
        </View>
      )}
      {tab === 'Achievement' && (
        <ScrollView style={area} nestedScrollEnabled>
          <ProfileAchievements achievementData={record} loading={achievements.loading} />
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The picture's radius of 28 is half its 56 by 56 size, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { borderRadius: 28 },
  who: { marginLeft: 12, gap: 6 },
});
