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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(GESTURE_HANDLER)) {
    return { type: 'empty' };
  }
  if (isEntities(moduleName) && HTML_PACKAGES.some((dir) => context.originModulePath.includes(dir))) {
    const fromParser = { ...context, originModulePath: path.join(HTML_PARSER_DIR, 'package.json') };
    return upstream ? upstream(fromParser, moduleName, platform) : context.resolveRequest(fromParser, moduleName, platform);
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
