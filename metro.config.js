// Metro as Expo sets it up, with imports kept as ES modules through the transform (so the web export can leave
// out exports nothing uses, see scripts/build-web.mjs) and modules run on first use rather than at start; plus
// the access-rules files, bundled as text (see scripts/rulesBabelTransformer.js). With BACKEND=hosted the service
// faces resolve to their hosted twins (hostedFaces.js), so a bundle holds the SDKs of exactly one backend.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { backendOf } = require('./buildConfig');
const { HOSTED_FACES } = require('./hostedFaces');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.resolver.sourceExts = [...config.resolver.sourceExts, 'rules'];
config.transformer.babelTransformerPath = require.resolve('./scripts/rulesBabelTransformer.js');

// zod's locale index resolves to an English-only one (see scripts/zodLocales.js).
const zodLocales = path.join(__dirname, 'node_modules/zod/v4/locales/index');
const zodLocalesShim = path.join(__dirname, 'scripts/zodLocales.js');
const zodUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (zodUpstream ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath.replace(/\.[cm]?js$/, '') === zodLocales
    ? { type: 'sourceFile', filePath: zodLocalesShim }
    : resolution;
};

if (backendOf(process.env) === 'hosted') {
  const twins = new Map(
    HOSTED_FACES.map(([face, hosted]) => [path.join(__dirname, face), path.join(__dirname, hosted)]),
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    const twin = resolution.type === 'sourceFile' && twins.get(resolution.filePath.replace(/\.[cm]?[jt]sx?$/, ''));
    return twin ? resolve(context, twin, platform) : resolution;
  };
}

module.exports = config;
