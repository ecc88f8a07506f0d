/*
 * Keeps the list of visible toasts and draws them in a layer over the app. On mounting it
 * registers a handle with the toast service, whose calls then add and remove toasts here. A toast
 * leaves when its timer runs out, when the service removes it or when "Ok" is pressed. The drawn
 * list is state, while timers and live ids sit in refs beside it, so every way of removing a toast
 * has to update all three.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useColorResolver } from '@/theme/kitContext';
import { Text } from '../kit/Text';
import { registerToastHost, type ShownToast, type ToastStatus } from './toastService';
import { semantic } from '@/theme/semanticColors';

/**
 * For each status, a kit colour name and the literal colour used when the name does not resolve.
 */
const statusColor: Record<ToastStatus, [string, string]> = {
  success: ['other.success', semantic.toastSuccess],
  error: ['other.red', semantic.toastError],
  warning: ['other.warning', semantic.toastWarning],
  info: ['primary.900', semantic.toastInfo],
};

/** Draws the toasts of the toast service over the app, at the top of the window. */
export function ToastHost() {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // Ids on screen, kept outside state so that `has` answers at once; the handle is built in an
  // effect that runs once and would otherwise see the first, empty list.
  const shown = useRef(new Set<string>());
  const resolve = useColorResolver();

  useEffect(() => {
    const timerMap = timers.current;
    const ids = shown.current;
    const remove = (id: string) => {
      // Cancelling a timer that has already fired does nothing, so the timeout and an early
      // removal share this path. An unknown id changes nothing on screen.
      const timer = timerMap.get(id);
      if (timer) clearTimeout(timer);
      timerMap.delete(id);
      ids.delete(id);
      setToasts((list) => list.filter((toast) => toast.id !== id));
    };
    const unregister = registerToastHost({
      add(toast) {
        // Noted before the state update, so the toast counts as active as soon as `add` returns,
        // even before it is drawn.
        ids.add(toast.id);
        setToasts((list) => [...list, toast]);
        // A null duration starts no timer, and the toast stays until it is closed.
        if (toast.duration !== null) timerMap.set(toast.id, setTimeout(() => remove(toast.id), toast.duration));
      },
      remove,
      removeAll() {
        for (const timer of timerMap.values()) clearTimeout(timer);
        timerMap.clear();
        ids.clear();
        setToasts([]);
      },
      has: (id) => ids.has(id),
    });
    return () => {
      // Unregistering comes first so the service stops choosing this host; clearing the timers
      // then keeps them from updating an unmounted component.
      unregister();
      for (const timer of timerMap.values()) clearTimeout(timer);
      timerMap.clear();
    };
  }, []);

  if (toasts.length === 0) return null;
  // Places the first toast 10 units below the top safe area: an inset of 47 gives 57, and missing
  // metrics count as 0.
  const top = (initialWindowMetrics?.insets.top ?? 0) + 10;

  // With `box-none` the layer takes no touches itself, so the screen beside the toasts stays
  // usable while "Ok" still works.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top }]}>
      {toasts.map((toast) => {
        // A status outside the table is drawn in the info colours.
        const [name, fallback] = statusColor[toast.status] ?? statusColor.info;
        // Cancels the pending timer too, so a toast closed by hand leaves no timeout behind.
        const close = () => {
          const timer = timers.current.get(toast.id);
          if (timer) clearTimeout(timer);
          timers.current.delete(toast.id);
          shown.current.delete(toast.id);
          setToasts((list) => list.filter((item) => item.id !== toast.id));
        };
        return (
          <View
            key={toast.id}
            accessibilityLiveRegion="polite"
            testID="toast"
            style={[styles.toast, { backgroundColor: resolve(name) ?? fallback }]}
          >
            {/* The texts are one alert for assistive technology; "Ok" stays a button of its own. */}
            <View accessible accessibilityRole="alert" style={styles.message}>
              {!!toast.title && (
                <Text bold color="white" style={styles.title}>
                  {toast.title}
                </Text>
              )}
              {!!toast.description && (
                <Text color="white" textAlign="center" style={styles.description}>
                  {toast.description}
                </Text>
              )}
            </View>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Ok" onPress={close} style={styles.ok}>
              <Text bold color="white">
                Ok
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A toast takes 90% of the width up to 480: 360 in a window 400 wide, and 480 instead of 540 in
 * one 600 wide.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  toast: {
    width: '90%',
    maxWidth: 480,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
    alignItems: 'center',
    shadowColor: semantic.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
  message: { alignItems: 'center' },
  title: { fontSize: 16, marginBottom: 2 },
  description: { fontSize: 14 },
  ok: { marginTop: 6, paddingHorizontal: 18, paddingVertical: 4, borderRadius: 9999, borderWidth: 1, borderColor: semantic.surface },
});
