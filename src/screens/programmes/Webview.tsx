import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Screen, Spinner } from '@/components';
import type { WebviewStackParamList } from '@/navigation/types';
import { SignOnView } from '@/platform/signOnView';
import { Config } from '@/services/Config';
import { shwsaml } from '@/store/assessment';
import { buildSignOnPage } from './components/signOnPage';
import { useSamlResponse } from './useSamlResponse';

/** Signs the member on to the course portal at the chosen course. */
export function Webview() {
  const route = useRoute<RouteProp<WebviewStackParamList, 'Webview'>>();
  const courseName = route.params?.courseName;
  // The course of the opening: the request is made once, for the course the screen opened with.
  const [request] = useState(() => ({ preferredCourse: courseName, tools: null }));
  const { ready, saml } = useSamlResponse(shwsaml, request);

  // The SAML response is a credential: it goes to the configured course portal only, whatever
  // address the route carries.
  const html = useMemo(() => (ready ? buildSignOnPage(Config.SHW_URL, [{ name: 'SAMLResponse', value: saml }]) : ''), [ready, saml]);

  if (!ready) {
    return (
      <Screen contentStyle={styles.wait}>
        <Spinner size="lg" />
      </Screen>
    );
  }
  return (
    <Screen background="transparent" keyboard={false}>
      <SignOnView html={html} portal={Config.SHW_URL} accessibilityLabel="Course portal" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  wait: { alignItems: 'center', justifyContent: 'center' },
});
