const inlineBuildEnv = require('./scripts/babel-plugin-inline-build-env');

// Build-time constants of the bundle: the edition (`BUILD_CONFIG.FLAVOR`) and the preview's page. Tests switch
// them per run, so there they stay reads at run time.
const BUILD_ENV_KEYS = ['FLAVOR', 'PREVIEW_PAGE'];

module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isTest = api.env('test');
  api.cache.using(() => BUILD_ENV_KEYS.map((key) => process.env[key] ?? '').join('\n'));
  // babel-preset-expo adds the react-native-worklets plugin itself when the package is installed; the web bundle
  // holds no worklets (its sheets, pressable and gestures are browser twins without the animation library).
  const preset = isWeb ? ['babel-preset-expo', { worklets: false, reanimated: false }] : 'babel-preset-expo';
  const plugins = [];
  if (!isTest) plugins.push([inlineBuildEnv, { keys: BUILD_ENV_KEYS }]);
  return { presets: [preset], plugins };
};
