/*
 * Checks that the inlining plugin turns the choice of edition into constants. The real edition
 * module is transformed once per flavour, then each `if` in the resulting tree is evaluated
 * statically and paired with the module its body requires. The cases then compare the branches
 * that come out true with the one edition expected.
 */
import { transformFileSync, traverse, type NodePath, type types } from '@babel/core';
import { join } from 'node:path';

const inlineBuildEnv = require('./babel-plugin-inline-build-env');

const EDITION_MODULE = join(__dirname, '..', 'src', 'app', 'edition', 'index.ts');

/** The edition module as the bundler sees it for a FLAVOR, with each branch's test worked out as the bundler does. */
const branchesFor = (flavor: string | undefined) => {
  // The project's own Babel config is kept out, so only the TypeScript preset and this plugin
  // shape the tree that `traverse` walks.
  const result = transformFileSync(EDITION_MODULE, {
    babelrc: false,
    configFile: false,
    ast: true,
    code: false,
    presets: ['@babel/preset-typescript'],
    plugins: [[inlineBuildEnv, { keys: ['FLAVOR'], env: flavor === undefined ? {} : { FLAVOR: flavor } }]],
  });
  const branches: { required: string; confident: boolean; taken: unknown }[] = [];
  traverse(result!.ast!, {
    IfStatement(path: NodePath<types.IfStatement>) {
      // `value` is undefined when Babel cannot decide a test, which would pass for a branch not
      // taken; `confident` tells the two apart.
      const { confident, value } = path.get('test').evaluate();
      let required = '';
      path.get('consequent').traverse({
        CallExpression(call) {
          const [argument] = call.node.arguments;
          if (argument?.type === 'StringLiteral') required = argument.value;
        },
      });
      branches.push({ required, confident, taken: value });
    },
  });
  return branches;
};

describe('the build flavour as a constant', () => {
  it.each([
    ['lumeni', './lumeni'],
    ['glidemark', './glidemark'],
    ['platewise', './platewise'],
    ['tidyvale', './tidyvale'],
    ['', './tidyvale'],
    [undefined, './tidyvale'],
    ['other', null],
  ])('FLAVOR %p leaves the bundler one edition to keep: %p', (flavor, kept) => {
    const branches = branchesFor(flavor);
    expect(branches).toHaveLength(4);
    // Every test is decided at build time, so the other editions' requires fold away.
    expect(branches.every((branch) => branch.confident)).toBe(true);
    // Comparing whole lists also fails on a second true branch; 'other' must give an empty list.
    expect(branches.filter((branch) => branch.taken).map((branch) => branch.required)).toEqual(kept ? [kept] : []);
  });
});
