// Expo's preset, with these additions:
// - in release bundles every console call but console.error is removed, so nothing the app writes to
//   the console reaches a phone or browser in production;
// - in release bundles react-native-paper's own plugin turns imports from the library's index into
//   imports of the modules used, so a bundle carries only the controls the app uses;
// - under Jest, `import()` (the signed-in sections load on first use) becomes a `require`, which Jest
//   runs without Node's module loader for ES modules.
module.exports = function babelConfig(api) {
  const isDev = api.caller((caller) => (caller && typeof caller.isDev === 'boolean' ? caller.isDev : null));
  const release = isDev === false || (isDev === null && api.env('production'));
  const plugins = [];
  if (release) plugins.push(['transform-remove-console', { exclude: ['error'] }], 'react-native-paper/babel');
  if (api.env('test')) plugins.push('@babel/plugin-transform-dynamic-import');
  return { presets: ['babel-preset-expo'], plugins };
};
