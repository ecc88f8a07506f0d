/** The navigators index: the app's navigators, the shared header and what screens navigate with. */
export { default as ApplicationNavigator } from './ApplicationNavigator';
export { default as AuthNavigation } from './AuthNavigation';
export { default as MainNavigator } from './MainNavigator';
export { default as MainDrawer } from './MainDrawer';
export { default as HomeTabs } from './HomeTabs';
export { default as DrawerMenu } from './DrawerMenu';
export { default as AppHeader, notificationBadgeCount } from './AppHeader';
export type { AppHeaderProps, NotificationListData } from './AppHeader';
export { isModuleEnabled, useModuleEnabled } from './modulePermission';
export { useModuleWarning } from './kit';
export { navigationRef, navigate, navigateAndReset, navigateAndSimpleReset } from './navigationFunctions';
export { linkingConfig, LINK_PREFIXES, LINK_PATHS } from './linking';
export type * from './types';
