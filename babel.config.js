// Expo's preset, with two additions:
// - in production builds react-native-paper's own plugin turns imports from the library's index
//   into imports of the modules used, so a bundle carries only the controls the app uses (the
//   index brings every one of them);
// - under Jest, `import()` (the signed-in sections load on first use) becomes a `require`, which
//   Jest runs without Node's module loader for ES modules.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
