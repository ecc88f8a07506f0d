import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { holdRecord, routeId } from '@/navigation/heldRecords';
import { TABS } from '@/navigation/routeTable';

/** The bottom tabs whose stacks hold the challenge details, home first. */
const DETAIL_TABS = TABS.filter((tab) => tab.stack.screens.some((entry) => entry.route === 'ChallengeDetails')).map((tab) => tab.route);
/** The bottom tab whose stack holds the challenge list. */
const LIST_TAB = TABS.find((tab) => tab.stack.screens.some((entry) => entry.route === 'CHALLENGE'))?.route ?? 'challenges';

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

/** The first tab the app has that holds the challenge details (and the challenge list). */
const detailTab = (rootState: AnyState) => {
  const tabs = homeTabs(rootState);
  return DETAIL_TABS.find((name) => tabs?.includes(name)) ?? DETAIL_TABS[0];
};

/**
 * Opens the challenge details of a challenge: the route names it by its id, and the record is held
 * for the details to show at once. A stack that holds `ChallengeDetails` (the home tab's, the
 * challenges tab's) pushes it; from any other section (the profile, the notification list) the
 * details open in the stack of the first tab the app has that holds them.
 */
export function openChallengeDetails(navigation: NavigationProp<ParamListBase>, challenge: object, rootState?: AnyState): void {
  const id = routeId((challenge as { challengeId?: unknown }).challengeId);
  if (id === null) return;
  const params = { challengeId: holdRecord('challenge', id, challenge) };
  for (let at: NavigationProp<ParamListBase> | undefined = navigation; at; at = at.getParent<NavigationProp<ParamListBase>>()) {
    if (at.getState()?.routeNames?.includes('ChallengeDetails')) {
      navigation.navigate('ChallengeDetails', params);
      return;
    }
  }
  navigation.navigate('Home', { screen: detailTab(rootState), params: { screen: 'ChallengeDetails', params } });
}

/**
 * Back to the challenge list from a challenge screen: the screen below when there is one, else the
 * challenges tab's list (a screen opened from its address alone).
 */
export function useBackToChallenges(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', { screen: LIST_TAB, params: { screen: 'CHALLENGE' } });
  }, [navigation]);
}

/** `openChallengeDetails` from the screen's own place, reading the app's navigation state. */
export function useOpenChallengeDetails(): (challenge: object) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);
  return useCallback((challenge: object) => openChallengeDetails(navigation, challenge, container?.getRootState()), [navigation, container]);
}
