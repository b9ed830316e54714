// The lint rule against circles of imports inside a folder, on a made-up folder and on the platform itself.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Linter } from 'eslint';

// The TypeScript parser the project's lint takes from its Expo config.
const { parser } = require('eslint-config-expo/flat').find(
  (entry: { languageOptions?: { parser?: unknown } }) => entry.languageOptions?.parser,
).languageOptions;
/**
 * Loaded with require because importCircles.js is a CommonJS module without types; what comes out
 * is untyped, hence the annotation on `circle` further down.
 */
const { circlesIn, rule } = require('./importCircles');

const ROOT = join(__dirname, '..');

describe('no circle of imports, types included', () => {
  // A new temporary folder for each test. The graph cache in importCircles.js is keyed by folder,
  // so no test meets a graph cached by another.
  let root: string;
  // Keys are paths under `root`. The parent folder is made first, since writeFileSync creates
  // none, and a path written a second time is replaced.
  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  };
  const lint = (path: string): string[] => {
    // The rule resolves `lib` and the `~/` alias against this cwd and prints circles relative to
    // it, so the expected messages hold no temporary path.
    const linter = new Linter({ cwd: root });
    const config: Linter.Config[] = [
      {
        files: ['**/*.ts'],
        languageOptions: { parser },
        plugins: { local: { rules: { 'import-circles': rule } } },
        rules: { 'local/import-circles': ['error', { folder: 'lib', aliases: { '~/': 'lib' } }] as const },
      },
    ];
    // The text is read from disk because the rule builds its graph from the files there; linting
    // other text would set the reported nodes against a different graph.
    const messages = linter.verify(readFileSync(join(root, path), 'utf8'), config, {
      filename: join(root, path),
    });
    return messages.filter((message) => message.ruleId === 'local/import-circles').map((message) => message.message);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'import-circles-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // client.ts needs reference.ts as a value, while reference.ts needs only the type back, through
  // the alias. face.ts imports client.ts but nothing imports face.ts, so it shares no component
  // with it.
  it('names a circle of imports of types alone, from each side, and not an import outside it', () => {
    write({
      'lib/client.ts': "import { Reference } from './reference';\nexport class Client { ref = new Reference(); }\n",
      'lib/reference.ts': "import type { Client } from '~/client';\nexport class Reference { client?: Client; }\n",
      'lib/face.ts': "import { Client } from './client';\nexport const client = new Client();\n",
    });
    expect(lint('lib/client.ts')).toEqual([
      'A circle of imports: lib/client.ts -> lib/reference.ts -> lib/client.ts. Move what they share into a module below them.',
    ]);
    expect(lint('lib/reference.ts')).toEqual([
      'A circle of imports: lib/reference.ts -> lib/client.ts -> lib/reference.ts. Move what they share into a module below them.',
    ]);
    expect(lint('lib/face.ts')).toEqual([]);
  });

  it('follows re-exports, require(), import() and every platform file of a module but the importing one', () => {
    write({
      'lib/a.ts': "export { b } from './b';\nexport const a = 1;\n",
      'lib/b.ts': "export const b = (): typeof import('./c') => require('./c');\n",
      'lib/c.native.ts': "export const c = () => import('./a');\n",
      'lib/c.ts': 'export const c = 3;\n',
      'lib/d.ts': 'export type D = 1;\n',
      'lib/d.web.ts': "import type { D } from './d';\nexport const d: D = 1;\n",
    });
    // The circle is a.ts, b.ts, c.native.ts and a.ts again: three files, four entries, because the
    // first is repeated at the end.
    expect(circlesIn({ folder: join(root, 'lib'), aliases: {} }).map((circle: string[]) => circle.length)).toEqual([4]);
    expect(lint('lib/c.native.ts')).toHaveLength(1);
    // `./c` in b.ts reaches both c files, but c.ts imports nothing and so leads nowhere back.
    expect(lint('lib/c.ts')).toEqual([]);
    // `./d` from d.web.ts stands for d.ts alone; were the importing file among its own targets, it
    // would be reported as a circle of one.
    expect(lint('lib/d.web.ts')).toEqual([]);
  });

  it('sees a circle that a changed file closes, in the same process', () => {
    write({ 'lib/a.ts': "import type { B } from './b';\nexport type A = B;\n", 'lib/b.ts': 'export type B = 1;\n' });
    expect(lint('lib/a.ts')).toEqual([]);
    // The new text is longer, so the file's size changes the cache signature even if both writes
    // carry the same modification time.
    write({ 'lib/b.ts': "import type { A } from './a';\nexport type B = A | 1;\n" });
    expect(lint('lib/a.ts')).toHaveLength(1);
  });

  it('the platform has none', () => {
    // circlesIn uses its paths as given, while the rule resolves them first, so they are absolute
    // here.
    expect(circlesIn({ folder: join(ROOT, 'src/platform'), aliases: { '@/': join(ROOT, 'src') } })).toEqual([]);
  });
});
