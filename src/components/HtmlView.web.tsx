import { isLoaded } from 'expo-font';
import React, { useMemo, type CSSProperties } from 'react';
import { View } from 'react-native';
import { useKitTheme } from '../theme/kitContext';
import { resolveColor } from '../theme/kitTheme';
import { openWebLink } from '../utils/links';
import { HtmlDom } from './htmlDom';
import type { HtmlViewProps } from './HtmlView';

export { isOpenableLink } from '../utils/links';
export type { HtmlViewProps } from './HtmlView';

/** Opens a link of the HTML in the browser; web addresses only. */
export function openHtmlLink(href: unknown): void {
  void openWebLink(href);
}

/**
 * The web build's HtmlView: the browser draws the server's HTML (see `HtmlDom` for what is kept),
 * in the kit's font and text colours, so the web bundle carries no HTML renderer of its own.
 */
export function HtmlView({ html, contentWidth, style, testID }: HtmlViewProps) {
  const theme = useKitTheme();
  const family = theme.components.Text.defaultProps.fontFamily;
  const font = useMemo(() => (family && isLoaded(family) ? family : undefined), [family]);
  const textColor = resolveColor(theme, 'darkText');
  const linkColor = resolveColor(theme, 'primary.900');
  const text = html?.trim() ?? '';
  const textStyle = useMemo<CSSProperties>(
    () => ({ fontSize: 14, color: textColor, ...(font ? { fontFamily: font } : {}), overflowWrap: 'anywhere' }),
    [textColor, font],
  );

  if (!text) return null;
  return (
    <View style={style} testID={testID}>
      <HtmlDom html={text} onLink={openHtmlLink} style={textStyle} linkColor={linkColor} maxImageWidth={contentWidth} />
    </View>
  );
}
