import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { startTransition, useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import Ionicons from '../components/kit/icons/Ionicons';
import { fixedMediaUrl } from '../services/Config';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setNotificationCount } from '../store/shell/notificationCount';
import type { AsyncSlot } from '../store/slots';
import { type IonIconName, ionIconName, Pressable, useKitColor } from './kit';
import { selectMe } from './modulePermission';
import { isRouteRegistered } from './registry';
import { semantic } from '@/theme/semanticColors';
import { Text } from '../components/kit/Text';
import { HEADER_BAR_HEIGHT } from './headerMetrics';

export interface NotificationListData {
  adminChallenges?: unknown[] | null;
  challengeInvitation?: unknown[] | null;
  friendRequests?: unknown[] | null;
}

/**
 * The badge count of a notification list: pending challenge invitations plus friend requests.
 * Null while the list is pending, failed or not a status-200 reply with data: the count stays.
 */
export function notificationBadgeCount(slot: AsyncSlot<NotificationListData | null> | undefined): number | null {
  if (!slot || slot.loading || slot.status !== 200 || !slot.data) return null;
  const size = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return size(slot.data.challengeInvitation) + size(slot.data.friendRequests);
}

export interface AppHeaderProps {
  navigation: NavigationProp<ParamListBase>;
  /** "menu" for the menu button; anything else gives the back button. */
  leftIcon?: string;
  /** Ionicons name of the right button. */
  rightIcon?: IonIconName;
  /** Route that the right button and its badge open. */
  rightNavigate?: string;
  /** Accepted and not shown: the logo takes the middle. */
  hTitle?: string;
}

/** The shared header: menu or back button, the organisation's logo, and the bell with its badge. */
export default function AppHeader({ navigation, leftIcon, rightIcon = 'notifications', rightNavigate = 'Notification' }: AppHeaderProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const notiList = useAppSelector((state) => state.FetchNotification.notiList);
  const totalCount = useAppSelector((state) => state.NotificationCount.totalCount);
  const pdfLogo = useAppSelector((state) => selectMe(state)?.companyTheme?.pdfLogo);
  const band = useKitColor('primary.10');
  const iconColor = useKitColor('secondary.700');

  useEffect(() => {
    const count = notificationBadgeCount(notiList);
    if (count !== null) dispatch(setNotificationCount({ totalCount: count }));
  }, [notiList, dispatch]);

  const menu = leftIcon === 'menu';
  const onLeft = () => (menu ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.goBack());
  const onRight = () => {
    // A section whose screens are not in the app yet leaves the button inert.
    // The screen it opens is drawn a piece at a time, so the page keeps answering while it builds.
    if (isRouteRegistered(rightNavigate)) startTransition(() => navigation.navigate(rightNavigate));
  };
  const rightLabel = rightNavigate === 'Notification' ? 'Notifications' : rightNavigate;

  return (
    <View>
      <StatusBar barStyle="dark-content" />
      <View style={{ height: insets.top, backgroundColor: band }} />
      <View style={styles.row}>
        <Pressable onPress={onLeft} accessibilityLabel={menu ? 'Open menu' : 'Go back'}>
          <MaterialIcons name={menu ? 'menu' : 'arrow-back'} size={24} color={iconColor} />
        </Pressable>
        {pdfLogo ? (
          <Image
            source={{ uri: fixedMediaUrl('/logo/', pdfLogo) }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="logo"
            alt="logo"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <Pressable onPress={onRight} accessibilityLabel={rightLabel}>
          <View style={styles.bell}>
            {totalCount > 0 ? (
              <View style={styles.badge} pointerEvents="none" accessibilityLabel={`${totalCount} pending`}>
                <Text style={styles.badgeText}>{totalCount}</Text>
              </View>
            ) : null}
            <Ionicons name={ionIconName(rightIcon)} size={24} color={iconColor} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: semantic.surface,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minHeight: HEADER_BAR_HEIGHT,
  },
  logo: { width: 150, height: 50, borderRadius: 4 },
  // The badge sits in the bell's upper right corner, beside the glyph rather than over it.
  bell: { paddingTop: 6, paddingRight: 16 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: semantic.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: semantic.onAccent, fontSize: 10 },
});
