import React, { useEffect, useState } from 'react';
import type { MessageOptions } from 'react-native-flash-message';
import { navigationRef } from '../navigation/navigationFunctions';

type FlashModule = typeof import('react-native-flash-message');

/** What the banner host is to do once it is up: show a message, or show nothing. */
type Command = { show: MessageOptions } | 'hide';

let loading: Promise<FlashModule> | null = null;
/** The library while its host is mounted: commands go straight to it. */
let host: FlashModule | null = null;
/** The latest command given before the host was up; it replaces any earlier one, as the host would. */
let queued: Command | null = null;

function loadFlash(): Promise<FlashModule> {
  loading ??= import('react-native-flash-message').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

function apply(flash: FlashModule, command: Command): void {
  if (command === 'hide') flash.hideMessage();
  else flash.showMessage(command.show);
}

function give(command: Command): void {
  if (host) apply(host, command);
  else queued = command;
}

/** Shows a banner message; given before the host is up, it shows as soon as the host is. */
export const showBanner = (options: MessageOptions): void => give({ show: options });

/** Hides the banner message (or drops the one still waiting for the host). */
export const hideBanner = (): void => give('hide');

function MountedHost({ flash }: { flash: FlashModule }) {
  // The library's host registers itself as it mounts, before this effect runs.
  useEffect(() => {
    host = flash;
    const waiting = queued;
    queued = null;
    if (waiting) apply(flash, waiting);
    return () => {
      host = null;
    };
  }, [flash]);
  const FlashMessage = flash.default;
  return <FlashMessage position="top" autoHide={false} hideOnPress={false} />;
}

/** True once the root stack has left the start-up screen: the first screen has drawn. */
const pastStartup = () =>
  navigationRef.isReady() && navigationRef.getRootState()?.routes.some((route) => route.name !== 'Startup') === true;

/**
 * The host of the banner messages (react-native-flash-message), loaded and mounted only after the
 * first screen has shown, so that start-up does not carry it. A failed load is logged and tried
 * again at the next change of screen.
 */
export function FlashHost() {
  const [flash, setFlash] = useState<FlashModule | null>(null);
  useEffect(() => {
    if (flash) return undefined;
    let active = true;
    let asked = false;
    const load = () => {
      if (asked || !pastStartup()) return;
      asked = true;
      loadFlash().then(
        (module) => {
          if (active) setFlash(module);
        },
        (error: unknown) => {
          asked = false;
          console.log('The banner host did not load:', error);
        },
      );
    };
    const stop = navigationRef.addListener('state', () => setTimeout(load, 0));
    load();
    return () => {
      active = false;
      stop();
    };
  }, [flash]);
  return flash ? <MountedHost flash={flash} /> : null;
}
