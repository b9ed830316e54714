// What a bundle of each backend must and must not hold, read from the sources themselves: the import graph of the
// service layer (src/platform and web/), followed as Metro follows it for one platform, against the list of files
// and packages in a bundle's source map. Used by scripts/hosted-checks.mjs.
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');
const ts = require('typescript');

const SERVICE_LAYER = ['src/platform/', 'web/'];
// Service folders that tests alone load: their hosted files start the hosted backend for a test.
const TEST_ONLY = ['src/platform/testing'];
// Tests, benches and the helpers only tests load (test kits, test clouds, mocks, fixtures), by this tree's names.
const TEST_HELPER_NAME = /\.(test|bench)\.[jt]sx?$|^test[A-Z]|TestKit|^mocks?\b|[mM]ocks?[A-Z.]|[fF]ixtures?[A-Z.]/;
// The local backend's engine (cloud, devices, persistence, rules evaluation), and the kernel below it.
const LOCAL_ENGINE = ['src/platform/cloud', 'src/platform/rules', 'src/platform/backend.ts', 'src/platform/kernel'];
// The kernel modules a hosted bundle may carry, each of its platforms' files: the secure random source, which app
// code draws from whatever the backend. The others only the local engine and the local faces load (the servers'
// auth context, the local tokens' and objects' base64, the ids the local services make, the scheduler of the
// local cloud, the tests' seeded source); a kernel module not named here counts as the local engine's.
const KERNEL_SHARED = ['src/platform/kernel/secureRandom'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** A kernel module's file of any platform ("secureRandom.native.ts") that a hosted bundle may carry. */
const isSharedKernel = (file) =>
  KERNEL_SHARED.some((module) => new RegExp(`^${module}(\\.(web|native|ios|android))?\\.[jt]sx?$`).test(file));

/** The file suffixes Metro tries for a platform, most specific first. */
const platformSuffixes = (platform) => (platform === 'web' ? ['.web', ''] : [`.${platform}`, '.native', '']);

/**
 * The module specifiers a source file loads when it runs: imports, re-exports, require() and import() calls with a
 * literal; imports and exports of types only are left out (the transform drops them).
 */
function runtimeImports(text, fileName = 'file.ts') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = [];
  const typeOnlyImport = (clause) => {
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && named && ts.isNamedImports(named) && named.elements.every((element) => element.isTypeOnly);
  };
  const typeOnlyExport = (node) =>
    node.isTypeOnly ||
    (node.exportClause &&
      ts.isNamedExports(node.exportClause) &&
      node.exportClause.elements.length > 0 &&
      node.exportClause.elements.every((element) => element.isTypeOnly));
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node.importClause)) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyExport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The project file a path without extension stands for on a platform (Metro's order), or null. */
function resolveProjectPath(root, base, platform) {
  if (isFile(join(root, base))) return base;
  for (const stem of [base, `${base}/index`]) {
    for (const suffix of platformSuffixes(platform)) {
      for (const extension of EXTENSIONS) {
        const candidate = `${stem}${suffix}${extension}`;
        if (isFile(join(root, candidate))) return candidate;
      }
    }
  }
  return null;
}

/** The npm package a bare specifier names ("@scope/name/sub" -> "@scope/name", "firebase/auth" -> "firebase"). */
const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** The package a platform's bundle holds for an imported one: the web build aliases react-native. */
const bundledPackage = (name, platform) => (platform === 'web' && name === 'react-native' ? 'react-native-web' : name);

/** The rows of the twin table a platform's bundle follows: those of web/ are the web entry's alone. */
const rowsFor = (table, platform) => table.filter(([face]) => platform === 'web' || !face.startsWith('web/'));

/**
 * The service-layer files a module loads on a platform (itself included) and the packages they load. Files of the
 * app outside the service layer are not followed. With a twin table, a face resolves to its twin, as the hosted
 * build's resolver does.
 */
function serviceGraph(root, entry, platform, table = null) {
  const twinOf = new Map(
    (table ? rowsFor(table, platform) : []).map(([face, twin]) => [
      resolveProjectPath(root, face, platform),
      resolveProjectPath(root, twin, platform),
    ]),
  );
  const files = new Set();
  const packages = new Set();
  const pending = [entry];
  while (pending.length) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of runtimeImports(readFileSync(join(root, file), 'utf8'), file)) {
      let base = null;
      if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
      else if (specifier.startsWith('.')) base = relative(root, join(root, dirname(file), specifier));
      else if (!specifier.startsWith('node:')) packages.add(packageOf(specifier));
      if (base === null) continue;
      const resolved = resolveProjectPath(root, base, platform);
      const target = twinOf.get(resolved) ?? resolved;
      if (target && SERVICE_LAYER.some((layer) => target.startsWith(layer))) pending.push(target);
    }
  }
  return { files, packages };
}

/**
 * Every service face that has a hosted twin on disk: a folder of src/platform with an index and a hosted.ts or
 * hosted.native.ts beside it. Read from the tree, so a row missing from hostedFaces.js still counts.
 */
function facesOnDisk(root) {
  const faces = [];
  for (const service of readdirSync(join(root, 'src/platform'))) {
    const folder = `src/platform/${service}`;
    if (!statSync(join(root, folder)).isDirectory() || TEST_ONLY.includes(folder)) continue;
    const hasTwin = ['hosted.ts', 'hosted.native.ts'].some((name) => isFile(join(root, folder, name)));
    if (hasTwin && resolveProjectPath(root, `${folder}/index`, 'web')) {
      faces.push([`${folder}/index`, `${folder}/hosted`]);
    }
  }
  return faces;
}

/** The table with the faces the tree has a twin for and the table lacks: a bundle is judged by both. */
const withFacesOnDisk = (root, table) => [
  ...table,
  ...facesOnDisk(root).filter(([face]) => !table.some(([listed]) => listed === face)),
];

/** Rows of the twin table that the tree has and hostedFaces.js lacks, or whose files are not there. */
function tableProblems(root, table) {
  const problems = [];
  const rows = new Map(table.map(([face, twin]) => [face, twin]));
  for (const [face, twin] of facesOnDisk(root)) {
    if (rows.get(face) !== twin) problems.push(`hostedFaces.js lacks the row [${face}, ${twin}]`);
  }
  for (const [face, twin] of table) {
    for (const path of [face, twin]) {
      if (!resolveProjectPath(root, path, 'web')) problems.push(`hostedFaces.js names ${path}, which is not there`);
    }
  }
  return problems;
}

/** The project files and packages of a bundle, from the sources of its source maps. */
function bundleInventory(root, sources) {
  const files = new Set();
  const packages = new Set();
  const absolute = `${root.replace(/\\/g, '/').replace(/\/+$/, '')}/`;
  for (const raw of sources) {
    const source = raw.replace(/\\/g, '/');
    const inModules = source.lastIndexOf('node_modules/');
    if (inModules >= 0) packages.add(packageOf(source.slice(inModules + 'node_modules/'.length)));
    else if (source.startsWith(absolute)) files.add(source.slice(absolute.length));
    else files.add(source.replace(/^\/+/, ''));
  }
  return { files, packages };
}

/**
 * What a hosted bundle of one platform lacks or holds wrongly: each twin (of the table, and of every face the tree
 * has a twin for, listed or not) with every package its service files load, in place of its face; and none of the
 * files that only the local side of a face loads.
 */
function hostedBundleProblems(root, givenTable, inventory, platform) {
  const table = withFacesOnDisk(root, givenTable);
  const problems = [];
  const twinGraphs = [];
  for (const [face, twin] of rowsFor(table, platform)) {
    const twinFile = resolveProjectPath(root, twin, platform);
    const faceFile = resolveProjectPath(root, face, platform);
    if (!twinFile) {
      problems.push(`no ${platform} file for the twin ${twin}`);
      continue;
    }
    const graph = serviceGraph(root, twinFile, platform, table);
    twinGraphs.push(graph);
    if (!inventory.files.has(twinFile)) problems.push(`lacks the hosted twin ${twinFile}`);
    if (faceFile && faceFile !== twinFile && inventory.files.has(faceFile)) {
      problems.push(`holds the local face ${faceFile}`);
    }
    for (const name of graph.packages) {
      if (!inventory.packages.has(bundledPackage(name, platform))) {
        problems.push(`lacks ${name}, which ${twinFile} loads`);
      }
    }
  }
  // Files the twins load, or app code loads past the faces (shared helpers of the service layer), may be there.
  const allowed = new Set([
    ...twinGraphs.flatMap((graph) => [...graph.files]),
    ...sharedServiceFiles(root, table, platform),
  ]);
  const isEngine = (file) =>
    LOCAL_ENGINE.some((engine) => file === engine || file.startsWith(`${engine}/`)) && !isSharedKernel(file);
  for (const [face] of facesOnDisk(root)) {
    const faceFile = resolveProjectPath(root, face, platform);
    // The face file itself is named above, the engine's files below.
    for (const file of serviceGraph(root, faceFile, platform).files) {
      if (file !== faceFile && !isEngine(file) && !allowed.has(file) && inventory.files.has(file)) {
        problems.push(`holds the local ${file}`);
      }
    }
  }
  // The local engine has no place in a hosted bundle, whoever loads it.
  for (const file of inventory.files) if (isEngine(file)) problems.push(`holds the local engine's ${file}`);
  return [...new Set(problems)];
}

/**
 * The service-layer files that app code outside the service layer loads directly (not through a face), with what
 * they load in turn: in a hosted bundle whatever the backend.
 */
function sharedServiceFiles(root, table, platform) {
  const faceFiles = new Set(table.map(([face]) => resolveProjectPath(root, face, platform)));
  const shared = new Set();
  for (const file of appSources(root)) {
    if (SERVICE_LAYER.some((layer) => file.startsWith(layer))) continue;
    for (const specifier of runtimeImports(readFileSync(join(root, file), 'utf8'), file)) {
      const base = specifier.startsWith('@/')
        ? `src/${specifier.slice(2)}`
        : specifier.startsWith('.')
          ? relative(root, join(root, dirname(file), specifier))
          : null;
      const target = base && resolveProjectPath(root, base, platform);
      // The web entries under web/ are the app's own pages, not helpers of the services.
      if (!target || faceFiles.has(target) || !target.startsWith('src/platform/')) continue;
      for (const reached of serviceGraph(root, target, platform, table).files) shared.add(reached);
    }
  }
  return shared;
}

/** The app's source files (src/, web/ and the entries), tests and their helpers left out. */
function appSources(root) {
  const found = ['index.ts', 'index.web.ts'].filter((file) => isFile(join(root, file)));
  const walk = (dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (!TEST_ONLY.includes(path)) walk(path);
      } else if (/\.[jt]sx?$/.test(entry.name) && !TEST_HELPER_NAME.test(entry.name)) {
        found.push(path);
      }
    }
  };
  for (const dir of ['src', 'web']) if (existsSync(join(root, dir))) walk(dir);
  return found;
}

/**
 * The packages that only the hosted twins load on a platform (no other source of the app loads them): none may
 * be in a local bundle.
 */
function hostedOnlyPackages(root, givenTable, platform) {
  const table = withFacesOnDisk(root, givenTable);
  const hosted = new Set();
  const hostedFiles = new Set();
  for (const [, twin] of rowsFor(table, platform)) {
    const twinFile = resolveProjectPath(root, twin, platform);
    if (!twinFile) continue;
    const graph = serviceGraph(root, twinFile, platform, table);
    for (const name of graph.packages) hosted.add(name);
    for (const file of graph.files) hostedFiles.add(file);
  }
  const elsewhere = new Set();
  for (const file of appSources(root)) {
    if (hostedFiles.has(file) || /(^|\/)hosted[^/]*$/.test(file)) continue;
    for (const specifier of runtimeImports(readFileSync(join(root, file), 'utf8'), file)) {
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) elsewhere.add(packageOf(specifier));
    }
  }
  return [...hosted].filter((name) => !elsewhere.has(name)).map((name) => bundledPackage(name, platform));
}

module.exports = {
  runtimeImports,
  resolveProjectPath,
  serviceGraph,
  facesOnDisk,
  tableProblems,
  bundleInventory,
  hostedBundleProblems,
  hostedOnlyPackages,
};
