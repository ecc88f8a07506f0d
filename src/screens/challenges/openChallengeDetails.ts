import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { TABS } from '@/navigation/routeTable';

/** The bottom tabs whose stacks hold the challenge details, home first. */
const DETAIL_TABS = TABS.filter((tab) => tab.stack.screens.some((entry) => entry.route === 'ChallengeDetails')).map((tab) => tab.route);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The tab names under the route `Home` somewhere in the navigation state, or null. */
function homeTabs(state: AnyState): readonly string[] | null {
  for (const route of state?.routes ?? []) {
    if (route.name === 'Home' && route.state?.routeNames) return route.state.routeNames;
    const below = homeTabs(route.state as AnyState);
    if (below) return below;
  }
  return null;
}

/**
 * Opens the challenge details with a challenge. A stack that holds `ChallengeDetails` (the home
 * tab's, the challenges tab's) pushes it; from any other section (the profile, the notification
 * list) the details open in the stack of the first tab the app has that holds them.
 */
export function openChallengeDetails(navigation: NavigationProp<ParamListBase>, challenge: object, rootState?: AnyState): void {
  for (let at: NavigationProp<ParamListBase> | undefined = navigation; at; at = at.getParent<NavigationProp<ParamListBase>>()) {
    if (at.getState()?.routeNames?.includes('ChallengeDetails')) {
      navigation.navigate('ChallengeDetails', { challenge });
      return;
    }
  }
  const tabs = homeTabs(rootState);
  const tab = DETAIL_TABS.find((name) => tabs?.includes(name)) ?? DETAIL_TABS[0];
  navigation.navigate('Home', { screen: tab, params: { screen: 'ChallengeDetails', params: { challenge } } });
}

/** `openChallengeDetails` from the screen's own place, reading the app's navigation state. */
export function useOpenChallengeDetails(): (challenge: object) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);
  return useCallback((challenge: object) => openChallengeDetails(navigation, challenge, container?.getRootState()), [navigation, container]);
}
