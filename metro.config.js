// Metro as Expo sets it up, plus the access-rules files, bundled as text (see scripts/rulesBabelTransformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...config.resolver.sourceExts, 'rules'];
config.transformer.babelTransformerPath = require.resolve('./scripts/rulesBabelTransformer.js');

module.exports = config;
