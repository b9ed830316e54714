// Babel plugin: writes the build environment's value of each named key in place of `process.env.KEY` (the empty
// text when unset), so the bundler folds the branches such a value decides and drops what they alone require.
module.exports = function inlineBuildEnv({ types: t }, { keys = [], env = process.env } = {}) {
  const patterns = keys.map((key) => [`process.env.${key}`, env[key] === undefined ? '' : String(env[key])]);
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
