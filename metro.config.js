// Metro settings of the app: Expo's defaults, and one change for the web build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web nothing of the app uses react-native-reanimated; react-native-gesture-handler only
// tries to load it (and react-native-worklets with it) in case it is there. It resolves to an empty
// module in the web build, which keeps about 0.9 MB of script out of the first load.
const GESTURE_HANDLER = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
// The HTML renderer's parser and its two copies of the DOM serializer each carry their own copy of
// `entities` (3.0.1 and 2.2.0 twice). The serializers use only `encodeXML`, which 3.0.1 has too, so
// every request for it from these packages is answered with the parser's copy.
const HTML_PARSER_DIR = path.dirname(require.resolve('htmlparser2/package.json', { paths: [require.resolve('@native-html/transient-render-engine/package.json')] }));
const HTML_PACKAGES = [`${path.sep}node_modules${path.sep}htmlparser2${path.sep}`, `${path.sep}node_modules${path.sep}@native-html${path.sep}`];
const isEntities = (name) => name === 'entities' || name.startsWith('entities/');
// react-native-paper draws its controls with @expo/vector-icons' Material Community set, whose whole
// glyph map is 50 KB gzip; it gets the app's own set of that font instead, whose map holds the
// glyphs the app and Paper name (`npm run icons`).
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const COMMUNITY_ICONS = ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'];
const APP_COMMUNITY_ICONS = path.join(__dirname, 'src', 'components', 'kit', 'icons', 'MaterialCommunityIcons.ts');

// Paper's old colour table (about 250 colours) is read by its controls and MD2 themes for nine of
// them: every import of it from inside Paper gets the app's copy of those nine.
const PAPER_MD2_COLOURS = path.join(__dirname, 'src', 'theme', 'paperMd2Colours.ts');
const isPaperMd2Colours = (moduleName, origin) =>
  /(^|\/)themes\/v2\/colors$/.test(moduleName) || (moduleName === './colors' && /[\\/]styles[\\/]themes[\\/]v2[\\/]/.test(origin));

// Redux Toolkit's browser build is reached both as ESM and, from its CommonJS entry, as CommonJS,
// and each brought its own copy of immer: every request for immer gets its one ESM file, so the
// store's drafts and the app's come from one copy (about 20 KB less in the first load).
const IMMER = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');
// react-native-paper brings color 3 (with its own color-convert and color-name) beside the color 4
// the navigators use; Paper reads only what both versions have (alpha, rgb, string,
// mix, darken, lighten, fade, hex, isLight), so it gets the one copy of color 4.
const COLOR = require.resolve('color');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(GESTURE_HANDLER)) {
    return { type: 'empty' };
  }
  if (moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER };
  if (context.originModulePath.includes(PAPER) && isPaperMd2Colours(moduleName, context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_MD2_COLOURS };
  }
  if (moduleName === 'color' && context.originModulePath.includes(PAPER)) return { type: 'sourceFile', filePath: COLOR };
  if (COMMUNITY_ICONS.includes(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: APP_COMMUNITY_ICONS };
  }
  if (isEntities(moduleName) && HTML_PACKAGES.some((dir) => context.originModulePath.includes(dir))) {
    const fromParser = { ...context, originModulePath: path.join(HTML_PARSER_DIR, 'package.json') };
    return upstream ? upstream(fromParser, moduleName, platform) : context.resolveRequest(fromParser, moduleName, platform);
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// Each module is run at its first use rather than all of them before the first screen: in the
// browser, running every module of the first load took about half the time to the first screen.
// (A bare `import 'x'`, kept for its effect, still runs where it stands.)
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
