import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components';
import type { MentalWellbeingStackParamList } from '../../navigation/types';
import { SignOnView } from '../../platform/signOnView';
import { Config } from '../../services/Config';
import type { WellnessCourseRecord } from '../../services/assessment/types';
import { lmsSaml, selectLmsSamlState } from '../../store/assessment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { buildSignOnPage } from './components/signOnPage';
import { useSamlResponse } from './useSamlResponse';

/** Signs the member on to the learning portal, opening the chosen course. */
export function LmsCourseScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<MentalWellbeingStackParamList, 'LmsCourse'>>();
  const course = route.params?.course as WellnessCourseRecord | undefined;
  const state = useAppSelector(selectLmsSamlState);
  const send = useCallback(() => dispatch(lmsSaml.thunk()).requestId, [dispatch]);
  const { ready, saml } = useSamlResponse(state.lmsSaml, state.heldRequest, send);

  useEffect(
    () => () => {
      dispatch(lmsSaml.reset());
    },
    [dispatch],
  );

  // The SAML response is a credential: it goes to the configured learning portal only.
  const html = useMemo(
    () =>
      ready
        ? buildSignOnPage(Config.LMS_URL, [
            { name: 'SAMLResponse', value: saml },
            { name: 'RelayState', value: `/course/view.php?id=${String(course?.id ?? '')}` },
          ])
        : '',
    [ready, saml, course?.id],
  );

  if (!ready) {
    return (
      <View style={styles.wait}>
        <Spinner size="lg" />
      </View>
    );
  }
  return <SignOnView html={html} portal={Config.LMS_URL} accessibilityLabel="Learning portal" />;
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
