import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigators from the caller's own outwards. */
function* navigatorsFrom(navigation: NavigationProp<ParamListBase> | undefined) {
  for (let at = navigation; at; at = at.getParent<NavigationProp<ParamListBase>>()) yield at;
}

/**
 * Opens the challenge details with a challenge. A stack that holds `ChallengeDetails` (the home
 * tab's, the challenges tab's) pushes it; from any other section (the profile, the notification
 * list) the details open in the home tab's stack, which holds them.
 */
export function openChallengeDetails(navigation: NavigationProp<ParamListBase>, challenge: object): void {
  for (const at of navigatorsFrom(navigation)) {
    if (at.getState()?.routeNames?.includes('ChallengeDetails')) {
      navigation.navigate('ChallengeDetails', { challenge });
      return;
    }
  }
  navigation.navigate('Home', { screen: 'home', params: { screen: 'ChallengeDetails', params: { challenge } } });
}
