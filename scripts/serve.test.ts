/**
 * @jest-environment node
 */
// The static server of the web build, run as the real script over a small
// build of its own: what each request gets back, and how it may be kept.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * serve.mjs treats a name as hashed when at least 20 hex digits stand between a dash or dot and
 * the extension. This script has the dash and the font below has the dot, so both forms are tried.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_FONT = '/assets/fonts/Inter.51b6ad87261f18b6433ec52871ddfabc.ttf';

/**
 * Each key is used twice, as the file's place under the site folder and as the path to request.
 * The contents repeat themselves, so the compressed copies are sure to come out shorter than the
 * files.
 */
const files: Record<string, string | Buffer> = {
  '/index.html': '<!doctype html><title>app</title>'.repeat(20),
  [HASHED_SCRIPT]: 'console.log("the app");\n'.repeat(400),
  [HASHED_FONT]: Buffer.alloc(4000, 7),
  '/canvaskit.wasm': Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d]), Buffer.alloc(20_000, 1)]),
  '/metadata.json': JSON.stringify({ version: 0, files: Array(100).fill('same') }),
  '/icon.png': Buffer.alloc(3000, 9),
};

let site: string;
let outside: string;
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), 'serve-test-'));
  site = join(base, 'site');
  // Sits beside the served folder, just where a single ".." from the root leads.
  outside = join(base, 'outside.txt');
  writeFileSync(outside, 'not to be served');
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(site, path)), { recursive: true });
    writeFileSync(join(site, path), content);
  }
  // Port 0 lets the system pick a free port, so parallel runs do not collide. Its number is then
  // known only from the script's output, which is why stdout is piped.
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs')], {
    env: { ...process.env, SERVE_DIR: site, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      // The script prints its address only once it is listening, so a match also means that
      // requests can be sent. A line ending in ":54321" gives 54321.
      const found = /:(\d+)\s*$/m.exec(chunk.toString());
      if (found) resolve(Number(found[1]));
    });
    // Without this, a script that dies at the start would leave the hook waiting for its timeout.
    // Once the port is known the promise is settled, and the exit that afterAll brings about
    // changes nothing.
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
});

afterAll(() => {
  // Either value may be unset if beforeAll failed early, hence both guards. The parent of the site
  // folder is removed, which takes outside.txt along.
  server?.kill('SIGTERM');
  if (site) rmSync(dirname(site), { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Built on node:http because it sends the path as written and hands over the body still
 * compressed. With fetch, ".." would be resolved before sending and the body unpacked, so those
 * tests would check nothing.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, body }: Reply): Buffer {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  return body;
}

const YEAR = 'public, max-age=31536000, immutable';

// In "br;q=0, gzip;q=0.5" the zero rules out brotli and gzip is left; "*" covers brotli, which is
// preferred.
test.each([
  // path, Accept-Encoding, coding sent, cache control
  [HASHED_SCRIPT, 'gzip, deflate, br, zstd', 'br', YEAR],
  [HASHED_SCRIPT, 'gzip', 'gzip', YEAR],
  [HASHED_SCRIPT, 'br;q=0, gzip;q=0.5', 'gzip', YEAR],
  [HASHED_SCRIPT, '*', 'br', YEAR],
  [HASHED_SCRIPT, '', 'identity', YEAR],
  ['/canvaskit.wasm', 'gzip, br', 'br', 'no-cache'],
  ['/index.html', 'gzip', 'gzip', 'no-cache'],
  ['/metadata.json', 'br', 'br', 'no-cache'],
  [HASHED_FONT, 'br', 'br', YEAR],
  ['/icon.png', 'gzip, br', 'identity', 'no-cache'],
])('%s with "%s" comes as %s, cached as "%s"', async (path, accept, coding, cache) => {
  // An empty entry in the table means that no Accept-Encoding header is sent at all.
  const reply = await get(path, accept ? { 'Accept-Encoding': accept } : {});
  expect(reply.status).toBe(200);
  expect(reply.headers['content-encoding'] ?? 'identity').toBe(coding);
  expect(reply.headers['cache-control']).toBe(cache);
  expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  expect(decoded(reply).equals(Buffer.from(files[path]))).toBe(true);
  if (coding !== 'identity') expect(reply.body.length).toBeLessThan(Buffer.from(files[path]).length);
});

test.each([
  ['/canvaskit.wasm', 'application/wasm'],
  [HASHED_SCRIPT, 'text/javascript; charset=utf-8'],
  ['/index.html', 'text/html; charset=utf-8'],
])('%s is sent as %s, varying by the accepted coding', async (path, type) => {
  const reply = await get(path, { 'Accept-Encoding': 'br' });
  expect(reply.headers['content-type']).toBe(type);
  expect(reply.headers.vary).toBe('Accept-Encoding');
});

// Neither path names a file, so both fall back to index.html; the query is cut off before the
// lookup.
test.each(['/settings/general', '/habit/0193-abc?tab=1'])(
  'the deep link %s gets index.html, never kept',
  async (path) => {
    const reply = await get(path, { 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(decoded(reply).toString()).toBe(files['/index.html']);
  },
);

// The first three all decode to "/../outside.txt", which joins to a path outside the root. The
// last is a broken percent sequence that makes decodeURIComponent throw. All four are answered
// like an unknown path.
test.each(['/../outside.txt', '/%2e%2e/outside.txt', '/..%2foutside.txt', '/%E0%A4%A'])(
  '%s does not leave the served folder',
  async (path) => {
    const reply = await get(path);
    expect(reply.body.toString()).not.toContain('not to be served');
    expect(reply.body.toString()).toBe(files['/index.html']);
  },
);

// The tag ends in the coding's name, so a tag received with brotli does not match the gzip copy of
// the same file, and that request gets a full reply.
test('a copy the browser holds is confirmed without a body, for each coding apart', async () => {
  const first = await get(HASHED_SCRIPT, { 'Accept-Encoding': 'br' });
  const tag = first.headers.etag as string;
  expect(tag).toBeTruthy();

  const again = await get(HASHED_SCRIPT, { 'Accept-Encoding': 'br', 'If-None-Match': tag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);

  const otherCoding = await get(HASHED_SCRIPT, { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
  expect(otherCoding.status).toBe(200);
  expect(decoded(otherCoding).equals(Buffer.from(files[HASHED_SCRIPT]))).toBe(true);
});

test('a HEAD request gets the headers alone', async () => {
  const reply = await get('/canvaskit.wasm', { 'Accept-Encoding': 'br' }, 'HEAD');
  expect(reply.status).toBe(200);
  expect(reply.headers['content-encoding']).toBe('br');
  expect(Number(reply.headers['content-length'])).toBeGreaterThan(0);
  expect(reply.body.length).toBe(0);
});
