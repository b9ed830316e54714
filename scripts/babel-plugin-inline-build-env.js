// Babel plugin: writes the build's value of each named key in place of its read, so the bundler folds the branches
// such a value decides and drops what they alone require. A key of the build configuration is read as
// `BUILD_CONFIG.KEY` and gets its value as buildConfig.js gives it (the flavour with its rule for an empty one);
// any other as `process.env.KEY`, the empty text when unset.
const { createBuildConfig } = require('../buildConfig');

module.exports = function inlineBuildEnv({ types: t }, { keys = [], env = process.env } = {}) {
  const config = createBuildConfig(env);
  const patterns = keys.map((key) =>
    Object.hasOwn(config, key)
      ? [`BUILD_CONFIG.${key}`, config[key]]
      : [`process.env.${key}`, env[key] === undefined ? '' : String(env[key])],
  );
  return {
    name: 'inline-build-env',
    visitor: {
      MemberExpression(path) {
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        const match = patterns.find(([pattern]) => path.matchesPattern(pattern));
        if (match) path.replaceWith(t.stringLiteral(match[1]));
      },
    },
  };
};
