// An ESLint rule: no module of a folder imports one that imports it back. Unlike import/no-cycle it counts the
// imports of types alone too: a circle of types is still two modules that cannot be read, or moved, one without
// the other. The folder's import graph is read with the TypeScript parser, and again whenever a file of it changes.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx'];
// A module can stand for several files, one per platform: an import reaches each of them.
const PLATFORM_SUFFIXES = ['', '.native', '.web', '.ios', '.android'];

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** The source files under a folder, with the time each last changed and its size. */
function sourcesOf(folder) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
    }
  };
  walk(folder);
  return found.map((path) => {
    const { mtimeMs, size } = statSync(path);
    return [path, mtimeMs, size];
  });
}

/** Every module specifier of a file: imports and re-exports (of types too), require(), import() and import types. */
function specifiersOf(text, fileName) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      if (ts.isStringLiteral(node.argument.literal)) found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The files of the folder a specifier names, from `file`: every platform's file of the module, but `file` itself
 * (a platform's twin that imports its module's types names the other files).
 */
function targetsOf(specifier, file, { folder, aliases }) {
  let base = null;
  for (const [prefix, target] of Object.entries(aliases)) {
    if (specifier.startsWith(prefix)) base = resolve(target, specifier.slice(prefix.length));
  }
  if (base === null && specifier.startsWith('.')) base = resolve(dirname(file), specifier);
  if (base === null || relative(folder, base).startsWith('..')) return [];
  if (isFile(base) && EXTENSIONS.some((extension) => base.endsWith(extension))) return [base];
  const found = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of PLATFORM_SUFFIXES) {
      for (const extension of EXTENSIONS) {
        const candidate = `${stem}${suffix}${extension}`;
        if (candidate !== file && isFile(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) break;
  }
  return found;
}

/** The strongly connected components of a graph (Tarjan): the component of each node. */
function componentsOf(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  let counter = 0;
  const connect = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const members = new Set();
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.add(member);
      } while (member !== node);
      for (const each of members) component.set(each, members);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return component;
}

/** The shortest way from `from` to `to` through the graph, both included; null when there is none. */
function pathBetween(graph, from, to) {
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) {
      const path = [];
      for (let at = node; at !== null; at = previous.get(at)) path.unshift(at);
      return path;
    }
    for (const next of graph.get(node) ?? []) {
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return null;
}

const cache = new Map();

/** The folder's import graph and its components, read again when a file was added, removed or changed. */
function graphOf(options) {
  const sources = sourcesOf(options.folder);
  const signature = JSON.stringify(sources);
  const cached = cache.get(options.folder);
  if (cached?.signature === signature) return cached;
  const graph = new Map();
  for (const [file] of sources) {
    const targets = new Set();
    for (const specifier of specifiersOf(readFileSync(file, 'utf8'), file)) {
      for (const target of targetsOf(specifier, file, options)) targets.add(target);
    }
    graph.set(file, targets);
  }
  const entry = { signature, graph, components: componentsOf(graph) };
  cache.set(options.folder, entry);
  return entry;
}

/** The circles through the folder's files, each as the list of its files (the first repeated at the end). */
function circlesIn(options) {
  const { graph, components } = graphOf(options);
  const circles = [];
  for (const members of new Set(components.values())) {
    const [first] = members;
    const next = [...graph.get(first)].find((target) => members.has(target));
    if (next === undefined) continue;
    circles.push([first, ...pathBetween(graph, next, first)]);
  }
  return circles;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'No module imports one that imports it back, imports of types alone included.' },
    schema: [
      {
        type: 'object',
        properties: {
          folder: { type: 'string' },
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
        },
        required: ['folder'],
        additionalProperties: false,
      },
    ],
    messages: { circle: 'A circle of imports: {{circle}}. Move what they share into a module below them.' },
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const given = context.options[0];
    const options = {
      folder: resolve(root, given.folder),
      aliases: Object.fromEntries(
        Object.entries(given.aliases ?? {}).map(([prefix, target]) => [prefix, resolve(root, target)]),
      ),
    };
    const file = resolve(context.filename);
    if (relative(options.folder, file).startsWith('..')) return {};
    const { graph, components } = graphOf(options);
    const members = components.get(file);
    if (!members || !graph.has(file)) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      for (const target of targetsOf(specifier, file, options)) {
        if (!members.has(target)) continue;
        const path = pathBetween(graph, target, file);
        if (!path) continue;
        const circle = [file, ...path].map((each) => relative(root, each)).join(' -> ');
        context.report({ node, messageId: 'circle', data: { circle } });
        return;
      }
    };
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: fromSource,
      TSImportType(node) {
        const literal = node.argument?.literal ?? node.argument;
        if (literal?.type === 'Literal') check(literal, literal.value);
      },
      CallExpression(node) {
        const [argument] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && argument?.type === 'Literal') {
          check(argument, argument.value);
        }
      },
    };
  },
};

module.exports = { rule, circlesIn, specifiersOf };
