// Metro as Expo sets it up, with imports kept as ES modules through the transform (so the web export can leave
// out exports nothing uses, see scripts/build-web.mjs) and modules run on first use rather than at start; plus
// the access-rules files, bundled as text (see scripts/rulesBabelTransformer.js). With BACKEND=hosted the service
// faces resolve to their hosted twins (hostedFaces.js), so a bundle holds the SDKs of exactly one backend, and the
// error-reporting SDK's Metro set-up gives every bundle and its source map one debug id (its reports are matched to
// the uploaded source maps by it).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { backendOf, createBuildConfig, hostedBuildError, webConfigProblem } = require('./buildConfig');
const { HOSTED_FACES } = require('./hostedFaces');
const { FULL_MAP, USED_MAP } = require('./scripts/usedIcons');

const hosted = backendOf(process.env) === 'hosted';
const config = hosted
  ? require('@sentry/react-native/metro').getSentryExpoConfig(__dirname)
  : getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.resolver.sourceExts = [...config.resolver.sourceExts, 'rules'];
config.transformer.babelTransformerPath = require.resolve('./scripts/rulesBabelTransformer.js');

// Parts of zod the app never calls, which zod's own indexes re-export so that no bundler can leave them out: the
// locale index resolves to an English-only one (scripts/zodLocales.js); JSON Schema output, the schema compiler,
// its memoizer and the schema walker (toJSONSchema, compile, deepPartial, input/output) to an empty module.
const zodDir = path.join(__dirname, 'node_modules/zod/v4');
const zodShims = new Map([
  [path.join(zodDir, 'locales/index'), path.join(__dirname, 'scripts/zodLocales.js')],
  ...[
    'compile',
    'memoizer',
    'json-schema-processors',
    'to-json-schema',
    'json-schema-generator',
    'json-schema',
    'visit',
  ].map((name) => [path.join(zodDir, 'core', name), path.join(__dirname, 'scripts/zodUnused.js')]),
]);
// The web build's icon font draws from a glyph map of the names the app uses (scripts/usedIcons.js), not from
// the whole 181 KB map.
const webShims = new Map([[FULL_MAP.replace(/\.json$/, ''), USED_MAP]]);
// On the web, the document readers' zod/mini is the few functions they call (scripts/zodMiniUsed.js).
const zodMiniUsed = path.join(__dirname, 'scripts/zodMiniUsed.js');
const zodUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'zod/mini' && platform === 'web' && context.originModulePath !== zodMiniUsed) {
    return { type: 'sourceFile', filePath: zodMiniUsed };
  }
  const resolution = (zodUpstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const bare = resolution.filePath.replace(/\.([cm]?js|json)$/, '');
  const shim = zodShims.get(bare) ?? (platform === 'web' ? webShims.get(bare) : undefined);
  return shim ? { type: 'sourceFile', filePath: shim } : resolution;
};

if (hosted) {
  const twins = new Map(HOSTED_FACES.map(([face, twin]) => [path.join(__dirname, face), path.join(__dirname, twin)]));
  // The web build starts the hosted project from its web app config: without one it stops here, naming it.
  const webRefusal = hostedBuildError(
    [webConfigProblem(createBuildConfig(process.env))].filter(Boolean),
    'The hosted web build (BACKEND=hosted)',
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && webRefusal) throw webRefusal;
    const resolve = upstream ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    const twin = resolution.type === 'sourceFile' && twins.get(resolution.filePath.replace(/\.[cm]?[jt]sx?$/, ''));
    return twin ? resolve(context, twin, platform) : resolution;
  };
}

module.exports = config;
