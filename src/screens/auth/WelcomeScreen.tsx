import { useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNotify } from '@/components/toast/failureToast';
import { Button } from '@/components/kit/Button';
import { Screen } from '@/components/kit/Screen';
import { Spinner } from '@/components/kit/Spinner';
import { Heading, Text } from '@/components/kit/Text';
import { navigateAndSimpleReset } from '@/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isUsableToken, refreshTokenInit } from '@/store/shell/auth';
import { useTheme } from '@/theme';
import { isOpenableLink } from '@/utils/links';
import CompanySearchModal from './CompanySearchModal';
import { parseSsoReturn, SSO_RETURN_LINK } from './ssoReturn';
import { ssoSession } from '@/platform/ssoSession';
import { semantic } from '@/theme/semanticColors';
import { preloadMainDrawer } from '@/navigation/mainDrawerLoader';
import { preloadSections } from '../lazySections';

const LOGIN_FAILED = 'Login failed!';

const browserOptions: WebBrowser.AuthSessionOpenOptions = {
  dismissButtonStyle: 'done',
  readerMode: false,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  // A private session, sharing no cookies with the phone's browser: on a shared phone the identity
  // provider's sign-in of one member must not sign the next one in. (Honoured on iOS; Android's
  // custom tabs offer no such session.)
  preferEphemeralSession: true,
};

/** The first screen of the sign-in stack: sign-in, sign-up and company single sign-on. */
export default function WelcomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { Images } = useTheme();
  const notify = useNotify();
  const signingIn = useAppSelector((state) => state.Auth.authenticate.loading);
  const [modalOpen, setModalOpen] = useState(false);

  // The rest of the sign-in road (and the signed-in sections and shell with it) is fetched once
  // this screen has drawn, so the first screen never waits for it and SIGN IN opens without a wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadSections();
      preloadMainDrawer();
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  const onCompanySelect = useCallback(
    (address: string) => {
      void (async () => {
        // The company's sign-on address comes from the server: only a web address is opened.
        if (!isOpenableLink(address)) {
          notify.error(LOGIN_FAILED);
          return;
        }
        let result: WebBrowser.WebBrowserAuthSessionResult;
        try {
          result = await WebBrowser.openAuthSessionAsync(ssoSession.signOnAddress(address), SSO_RETURN_LINK, browserOptions);
        } catch {
          return; // the browser could not be opened: the member stays here
        }
        if (result.type === 'success') {
          // The token is taken only from the browser session's own result, never from a link
          // that reaches the app from outside.
          const { status, message, token } = parseSsoReturn(result.url);
          if (status === 200 && isUsableToken(token)) {
            navigateAndSimpleReset('Main');
            await dispatch(refreshTokenInit(token));
          } else {
            notify.error(message || LOGIN_FAILED);
          }
          return;
        }
        const message = (result as { message?: unknown }).message;
        notify.error(typeof message === 'string' && message !== '' ? message : LOGIN_FAILED);
      })();
    },
    [dispatch, notify],
  );

  return (
    <Screen background={semantic.surface} safeArea={['top']}>
      <View style={styles.middle}>
        <Heading size="xl" textAlign="center">
          {t('welcomeScreen.headline')}
        </Heading>
        <Text textAlign="center" style={styles.sub}>
          {t('welcomeScreen.subHeadline')}
        </Text>
        {signingIn && <Spinner size="lg" />}
        <Image source={Images.welcomeImage} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.buttons}>
          <Button flex={1} variant="outline" onPress={() => navigation.navigate('Login')}>
            {t('buttons.signin')}
          </Button>
          <View style={{ width: 12 }} />
          <Button flex={1} onPress={() => navigation.navigate('Signup')}>
            {t('buttons.signup')}
          </Button>
        </View>
        <View style={styles.orRow}>
          <View style={styles.line} />
          <Text style={styles.or}>{t('welcomeScreen.or')}</Text>
          <View style={styles.line} />
        </View>
        <Button variant="secondary" onPress={() => setModalOpen(true)}>
          {t('welcomeScreen.loginWithSSO')}
        </Button>
      </View>
      {modalOpen && <CompanySearchModal modalOpen={modalOpen} setModalOpen={setModalOpen} onCompanySelect={onCompanySelect} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  sub: { marginTop: 8, marginBottom: 12 },
  picture: { width: '100%', height: '70%' },
  bottom: { paddingHorizontal: 24 },
  buttons: { flexDirection: 'row' },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: semantic.rule },
  or: { marginHorizontal: 10 },
});
