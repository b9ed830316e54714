// Metro as Expo sets it up, with imports kept as ES modules through the transform (so the web export can leave
// out exports nothing uses, see scripts/build-web.mjs) and modules run on first use rather than at start; plus
// the access-rules files, bundled as text (see scripts/rulesBabelTransformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.resolver.sourceExts = [...config.resolver.sourceExts, 'rules'];
config.transformer.babelTransformerPath = require.resolve('./scripts/rulesBabelTransformer.js');

module.exports = config;
