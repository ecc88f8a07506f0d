import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Screen, Spinner } from '@/components';
import type { MentalWellbeingStackParamList } from '@/navigation/types';
import { SignOnView } from '@/platform/signOnView';
import { Config } from '@/services/Config';
import { lmsSaml } from '@/store/assessment';
import { buildSignOnPage } from './components/signOnPage';
import { useSamlResponse } from './useSamlResponse';

/** Signs the member on to the learning portal, opening the chosen course. */
export function LmsCourseScreen() {
  const route = useRoute<RouteProp<MentalWellbeingStackParamList, 'LmsCourse'>>();
  const courseId = route.params?.courseId;
  // Each opening waits for a response of its own; leaving clears it from the store.
  const { ready, saml } = useSamlResponse(lmsSaml, undefined, { resetOnLeave: true });

  // The SAML response is a credential: it goes to the configured learning portal only.
  const html = useMemo(
    () =>
      ready
        ? buildSignOnPage(Config.LMS_URL, [
            { name: 'SAMLResponse', value: saml },
            { name: 'RelayState', value: `/course/view.php?id=${String(courseId ?? '')}` },
          ])
        : '',
    [ready, saml, courseId],
  );

  if (!ready) {
    return (
      <Screen contentStyle={styles.wait}>
        <Spinner size="lg" />
      </Screen>
    );
  }
  return (
    <Screen background="transparent" keyboard={false}>
      <SignOnView html={html} portal={Config.LMS_URL} accessibilityLabel="Learning portal" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  wait: { alignItems: 'center', justifyContent: 'center' },
});
