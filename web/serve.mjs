// Static server for an exported web build, loopback only, with a fallback to index.html for app routes.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

const trimmed = (value) => String(value ?? '').replace(/\/+$/, '');

/**
 * Where a request for `address` (an absolute URL) goes when it is a short link under the deep-link domain of the
 * build configuration: the app's entry with that link, which the app resolves. Undefined for any other address;
 * a web invitation address (".../invitation?code=...") needs no redirect, the app reads its own path.
 */
export function resolveAppLink(address, buildConfig) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const full = trimmed(`${url.origin}${url.pathname}`);
  const deepLink = trimmed(buildConfig?.NOOKLY_DOMAIN_DEEPLINK);
  if (deepLink && full.startsWith(`${deepLink}/`) && full.length > deepLink.length + 1) {
    return `/?link=${encodeURIComponent(full)}`;
  }
  return undefined;
}

// The export names its scripts and assets after their content: a browser may keep them for good (and reuse their
// compiled code on the next visit). The page itself and everything else is asked for anew, so a new build shows.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const cachingOf = (file) =>
  HASHED.test(file) ? { 'cache-control': 'public, max-age=31536000, immutable' } : { 'cache-control': 'no-cache' };

// Text and the icon font are sent compressed, as a deployment would send them; images already are.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg', '.map']);
const ENCODERS = {
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none (q=0 refuses one). */
export function encodingFor(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name) accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const wildcard = accepted.get('*') ?? 0;
  return ['br', 'gzip'].find((name) => (accepted.get(name) ?? wildcard) > 0);
}

// Each file's compressed forms, made once per version of the file.
const compressedCache = new Map();
async function compressedBody(file, encoding) {
  const { mtimeMs, size } = await stat(file);
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
  const body = ENCODERS[encoding](await readFile(file));
  compressedCache.set(key, { mtimeMs, size, body });
  return body;
}

/**
 * Serves `root` on host:port (0 picks a free port); resolves with the listening server. `server.buildConfig`, when
 * set, is the configuration the served build was made with: its link addresses are resolved (resolveAppLink).
 */
export function serveDist(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const target = resolveAppLink(`http://${req.headers.host ?? host}${req.url ?? '/'}`, server.buildConfig);
    if (target) {
      res.writeHead(302, { location: target }).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(base, 'index.html');
    }
    try {
      const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', ...cachingOf(file) };
      const compressible = COMPRESSIBLE.has(extname(file));
      const encoding = compressible ? encodingFor(req.headers['accept-encoding']) : undefined;
      const body = encoding ? await compressedBody(file, encoding) : await readFile(file);
      if (compressible) headers.vary = 'Accept-Encoding';
      if (encoding) headers['content-encoding'] = encoding;
      res.writeHead(200, { ...headers, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

/**
 * The link addresses of a preview served at `origin`: the app's web invitations and short links point back at the
 * preview, so a copied link opens in another tab. Values the environment sets win.
 */
export function previewLinkEnv(origin, env = process.env) {
  return {
    NOOKLY_DOMAIN_WEBSITE: env.NOOKLY_DOMAIN_WEBSITE || origin,
    NOOKLY_DOMAIN_DEEPLINK: env.NOOKLY_DOMAIN_DEEPLINK || `${origin}/l`,
  };
}
