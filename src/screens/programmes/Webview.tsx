import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components';
import type { WebviewStackParamList } from '../../navigation/types';
import { SignOnView } from '../../platform/signOnView';
import { Config } from '../../services/Config';
import { selectCourseSamlState, shwsaml } from '../../store/assessment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { buildSignOnPage } from './components/signOnPage';
import { useSamlResponse } from './useSamlResponse';

/** Signs the member on to the course portal at the chosen course. */
export function Webview() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<WebviewStackParamList, 'Webview'>>();
  const courseName = route.params?.courseName;
  const state = useAppSelector(selectCourseSamlState);
  const send = useCallback(() => dispatch(shwsaml.thunk({ preferredCourse: courseName, tools: null })).requestId, [courseName, dispatch]);
  const { ready, saml } = useSamlResponse(state.shwsaml, state.heldRequest, send);

  // The SAML response is a credential: it goes to the configured course portal only, whatever
  // address the route carries.
  const html = useMemo(() => (ready ? buildSignOnPage(Config.SHW_URL, [{ name: 'SAMLResponse', value: saml }]) : ''), [ready, saml]);

  if (!ready) {
    return (
      <View style={styles.wait}>
        <Spinner size="lg" />
      </View>
    );
  }
  return <SignOnView html={html} portal={Config.SHW_URL} accessibilityLabel="Course portal" />;
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
