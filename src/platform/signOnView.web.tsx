import React, { useEffect, useId, useRef } from 'react';
import { View } from 'react-native';
import { isSameWebOrigin } from '../utils/links';
import type { SignOnViewProps } from './signOnView.types';

export type { SignOnViewProps } from './signOnView.types';

/**
 * The browser build has no native web view. The page's form is posted straight into a named frame,
 * so the frame holds only the portal's own pages: no page of the app's origin ever runs in it with
 * scripts. The portal keeps its own origin (for its session) unless it shares the app's origin, and
 * the frame may not navigate the app.
 */
export function SignOnView({ html, portal, accessibilityLabel }: SignOnViewProps) {
  const frameName = `sign-on-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const posted = useRef<string | null>(null);

  useEffect(() => {
    if (posted.current === html) return;
    posted.current = html;
    const source = new DOMParser().parseFromString(html, 'text/html').forms[0];
    if (!source || !isSameWebOrigin(source.action, portal)) return;
    const form = document.importNode(source, true);
    form.target = frameName;
    form.style.display = 'none';
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [html, portal, frameName]);

  const portalIsApp = isSameWebOrigin(portal, window.location.href);
  const sandbox = ['allow-forms', 'allow-scripts', 'allow-popups', ...(portalIsApp ? [] : ['allow-same-origin'])].join(' ');
  return (
    <View style={{ flex: 1 }} accessibilityLabel={accessibilityLabel}>
      {React.createElement('iframe', {
        name: frameName,
        title: accessibilityLabel ?? 'sign-on',
        sandbox,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
