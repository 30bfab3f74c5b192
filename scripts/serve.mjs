#!/usr/bin/env node
// Serves the exported web build on 127.0.0.1. Unknown paths get index.html so
// that the router can resolve deep links such as /settings/general.
//
// Text and WebAssembly go out compressed (brotli or gzip, as the browser
// accepts), from copies made once per file version. Files whose names carry a
// content hash never change under that name and may be kept for a year; every
// other file (index.html above all, which names the hashed scripts) is
// revalidated on each use.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = resolve(process.env.SERVE_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8080);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Worth compressing; images and woff fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.otf', '.wasm']);

const encoders = {
  // Quality 9 of 11: nearly the smallest output at a tenth of the time (the runtime's
  // 8 MB take under two seconds, once per version of the file).
  br: (data) => promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** Metro names its bundles `name-<md5>.js` and assets `name.<md5>.ext`. */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const YEAR = 'public, max-age=31536000, immutable';

/** The file a request path names inside the root, or undefined when it would leave it. */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  return candidate === root || candidate.startsWith(root + sep) ? candidate : undefined;
}

async function fileStats(path) {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The encoding to send: brotli, else gzip, when the request accepts it (a zero
 * quality refuses a coding; `*` stands for any coding not named).
 */
function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const quality = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  return ['br', 'gzip'].find((name) => quality(name) > 0);
}

/** Compressed copies, keyed by file and coding, remade when the file changes. */
const copies = new Map();

function compressedCopy(path, stats, encoding) {
  const key = `${path}\0${encoding}`;
  const version = `${stats.size}:${stats.mtimeMs}`;
  let copy = copies.get(key);
  if (!copy || copy.version !== version) {
    const made = { version, body: readFile(path).then(encoders[encoding]) };
    // A failed copy is not kept: the next request tries again.
    made.body.catch(() => copies.get(key) === made && copies.delete(key));
    copies.set(key, made);
    copy = made;
  }
  return copy.body;
}

/** Makes the brotli copies of every compressible file before the first request asks for one. */
async function prepareCopies(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  await Promise.all(
    entries.map(async (entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return prepareCopies(path);
      if (!compressible.has(extname(entry.name))) return;
      const stats = await fileStats(path);
      if (stats) await compressedCopy(path, stats, 'br').catch(() => undefined);
    }),
  );
}

const etagOf = (stats, encoding) =>
  `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;

const server = createServer(async (req, res) => {
  let path = fileFor(req.url ?? '/');
  let stats = path && (await fileStats(path));
  if (!stats) {
    path = join(root, 'index.html');
    stats = await fileStats(path);
  }
  if (!stats) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const ext = extname(path);
  const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const etag = etagOf(stats, encoding);
  const headers = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(path) ? YEAR : 'no-cache',
    ETag: etag,
  };
  if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';
  const known = String(req.headers['if-none-match'] ?? '').split(',');
  if (known.some((tag) => tag.trim() === etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding) {
    let body;
    try {
      body = await compressedCopy(path, stats, encoding);
    } catch {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Could not read the file');
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stats.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(path).pipe(res);
});

await prepareCopies(root).catch(() => undefined);
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  console.log(`Serving ${root} at http://127.0.0.1:${address.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
