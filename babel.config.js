// Expo's preset, plus one step for release bundles only: every console call but console.error is
// removed, so nothing the app writes to the console reaches a phone or browser in production.
module.exports = function babelConfig(api) {
  const isDev = api.caller((caller) => (caller && typeof caller.isDev === 'boolean' ? caller.isDev : null));
  const release = isDev === false || (isDev === null && api.env('production'));
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? [['transform-remove-console', { exclude: ['error'] }]] : [],
  };
};
