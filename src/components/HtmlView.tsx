import React, { useMemo } from 'react';
import { Platform, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { useKitTheme } from '../theme/kitContext';
import { resolveColor } from '../theme/kitTheme';
import { isFontReady } from './kit/fontReady';
import { readableScaleColour } from './kit/Text';
import { openWebLink } from '../utils/links';

export { isOpenableLink } from '../utils/links';

/**
 * Opens a link of rendered HTML in the phone's browser. Only web addresses leave the app: app
 * links, phone numbers, mail, files and script addresses are ignored.
 */
export function openHtmlLink(href: unknown): void {
  void openWebLink(href);
}

const onLinkPress: NonNullable<RenderersProps['a']['onPress']> = (_event, href) => openHtmlLink(href);
const renderersProps: Partial<RenderersProps> = { a: { onPress: onLinkPress } };

// The renderer's engine settings are spelt out here: React no longer fills in the defaults that
// its provider declares, and without them entities stay undecoded and fonts go unresolved.
const fallbackFonts = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};
const engineSettings = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts,
} satisfies Partial<RenderHTMLProps>;

export interface HtmlViewProps {
  /** The HTML text; nothing is drawn for an empty or blank one. Leading and trailing blanks are dropped. */
  html: string | null | undefined;
  /** Width the content is laid out for (pictures never grow wider); the window's width when left out. */
  contentWidth?: number;
  /** Collapses the adjacent vertical margins of blocks, as a browser does. */
  collapseMargins?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A server's HTML text drawn with native text and views, in the kit's font and text colours.
 * Links open in the browser, web addresses only.
 */
export function HtmlView({ html, contentWidth, collapseMargins = false, style, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const theme = useKitTheme();
  const family = theme.components.Text.defaultProps.fontFamily;
  const font = family && isFontReady(family) ? family : undefined;
  const textColor = resolveColor(theme, 'darkText');
  const linkColor = readableScaleColour(theme, 'primary.900');

  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontSize: 14, color: textColor, ...(font ? { fontFamily: font } : {}) }),
    [textColor, font],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ a: { color: linkColor } }), [linkColor]);
  const systemFonts = useMemo(() => (font ? [...defaultSystemFonts, font] : defaultSystemFonts), [font]);
  const source = useMemo(() => ({ html: html?.trim() ?? '' }), [html]);

  if (!source.html) return null;
  return (
    <View style={style} testID={testID}>
      <RenderHTML
        {...engineSettings}
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        enableExperimentalMarginCollapsing={collapseMargins}
      />
    </View>
  );
}
