import React, { type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { remoteLog } from '../platform/remoteLog';
import { semantic } from '../theme/semanticColors';

const MAX_LOGGED = 500;

/**
 * Sends a crash to the remote log: where it happened, the error's name and message, and the first
 * component of the stack. The message is the code's own; no state or reply body goes with it.
 */
export function logCrash(where: string, error: unknown, info?: ErrorInfo): void {
  const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
  const component = info?.componentStack?.trim().split('\n')[0]?.replace(/\s*\(.*\)\s*$/, '').trim();
  remoteLog(`Crash in ${where}: ${name}: ${message}${component ? ` (${component})` : ''}`.slice(0, MAX_LOGGED));
}

/**
 * The calm page shown in place of what crashed, with one way back home and, where given, a way to
 * sign out. Plain views: it needs no kit or theme.
 */
export function CrashScreen({ onHome, onSignOut }: { onHome: () => void; onSignOut?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {t('crash.title')}
      </Text>
      <Pressable onPress={onHome} accessibilityRole="button" accessibilityLabel={t('crash.backHome')} style={styles.button}>
        <Text style={styles.buttonText}>{t('crash.backHome')}</Text>
      </Pressable>
      {onSignOut ? (
        <Pressable onPress={onSignOut} accessibilityRole="button" accessibilityLabel={t('menu.logout')} style={styles.secondButton}>
          <Text style={styles.secondButtonText}>{t('menu.logout')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The boundary around the whole app, inside the store: a crash anywhere outside a screen shows the
 * crash page, and "back home" starts the app's screens afresh from the start screen. The page also
 * offers sign-out, so a member whose record keeps the app from drawing is never stuck on it: the
 * sign-out is done first, then the screens start afresh on the signed-out record.
 */
export function RootBoundary({ children, onSignOut }: { children: ReactNode; onSignOut: () => void }) {
  return (
    <ErrorBoundary
      onError={(error, info) => logCrash('app', error, info)}
      fallbackRender={({ resetErrorBoundary }) => (
        <CrashScreen
          onHome={resetErrorBoundary}
          onSignOut={() => {
            onSignOut();
            resetErrorBoundary();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: semantic.surface },
  title: { fontSize: 18, fontWeight: '600', color: semantic.headline, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: semantic.gateSpinner },
  buttonText: { color: semantic.onAccent, fontSize: 15, fontWeight: '600' },
  secondButton: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 },
  secondButtonText: { color: semantic.gateSpinner, fontSize: 15, fontWeight: '600' },
});
