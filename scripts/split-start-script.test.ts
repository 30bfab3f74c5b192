/**
 * @jest-environment node
 */
// The start script's split, run as the real script over small builds of its own.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const START = 'index-0123456789abcdef0123456789abcdef.js';
const RUNTIME = '__expo-metro-runtime-fedcba9876543210fedcba9876543210.js';
const HINT = '//# allFunctionsCalledOnLoad';

const tagOf = (name: string, attributes = ' defer') => `<script src="/${SCRIPTS}/${name}"${attributes}></script>`;
const htmlOf = (start: string) =>
  `<!DOCTYPE html><html><head><link rel="preload" href="/canvaskit.wasm" as="fetch"></head><body><div id="root"></div>${tagOf(RUNTIME)}${start}</body></html>`;

/** A bundle as the exporter lays it out: a module definition per line, the start calls last. */
function bundleOf(modules: number): string {
  const definitions = Array.from(
    { length: modules },
    (_, id) =>
      `__d(function(g,r,i,a,m,e,d){e.value=${id};e.text=${JSON.stringify('x'.repeat(150 + (id % 7) * 20))}},${id},[]);`,
  );
  return [...definitions, '__r(1);', '__r(0);'].join('\n');
}

let dir: string;

function build(script: string, extra: Record<string, string> = {}, startTag = tagOf(START)) {
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), htmlOf(startTag));
  writeFileSync(join(dir, SCRIPTS, RUNTIME), 'var __d;');
  writeFileSync(join(dir, SCRIPTS, START), script);
  for (const [name, body] of Object.entries(extra)) writeFileSync(join(dir, SCRIPTS, name), body);
}

function split(...args: string[]) {
  const result = spawnSync(process.execPath, [join(__dirname, 'split-start-script.mjs'), dir, ...args], {
    encoding: 'utf8',
  });
  expect(result.status).toBe(0);
  return result.stdout;
}

/** The scripts index.html loads, in order. */
const loaded = () =>
  Array.from(
    readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"[^>]*><\/script>/g),
    (m) => m[1],
  );

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-start-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the parts, loaded in order in place of the script, are the script again, each cut before a module', () => {
  const script = bundleOf(120);
  build(script);
  const count = Math.ceil(script.length / 6000);
  expect(count).toBeGreaterThan(3);

  expect(split('--part-bytes', '6000')).toMatch(`in ${count} parts`);

  const scripts = loaded();
  expect(scripts[0]).toBe(`${SCRIPTS}/${RUNTIME}`);
  const files = scripts.slice(1).map((path) => readFileSync(join(dir, path), 'utf8'));
  expect(files).toHaveLength(count);
  // Each part asks for its functions to be compiled as it is parsed, on its first line.
  for (const file of files) expect(file.startsWith(`${HINT}\n__d(`)).toBe(true);
  const parts = files.map((file) => file.slice(HINT.length + 1));
  expect(parts.join('')).toBe(script);
  for (const part of parts) expect(part.length).toBeLessThan(6000 * 1.2);
  // Only the last part starts the app.
  expect(parts.slice(0, -1).some((part) => part.includes('__r('))).toBe(false);
  expect(parts[count - 1]).toMatch(/__r\(1\);\n__r\(0\);$/);
  // Each name carries its own content's hash, so a changed part never comes from a cache.
  scripts.slice(1).forEach((path, index) => {
    const hash = createHash('md5').update(files[index]).digest('hex');
    expect(path).toBe(`${SCRIPTS}/index-${index + 1}-${hash}.js`);
  });
  expect(existsSync(join(dir, SCRIPTS, START))).toBe(false);
  // The rest of the page is as it was.
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain('<link rel="preload" href="/canvaskit.wasm"');
});

// A module whose text holds a line that reads like the start of another.
const lineInsideModule = bundleOf(60).replace('\n__d(', '\n__d(function(){var t=`\n__d(`},999,[]);\n__d(');

test.each([
  ['has a source map', bundleOf(120), { [`${START}.map`]: '{}' }, '6000', tagOf(START), /source map/],
  ['is small enough', bundleOf(10), {}, '6000', tagOf(START), /small enough/],
  ['does not begin with a module', `(function(){})();\n${bundleOf(120)}`, {}, '6000', tagOf(START), /not begin/],
  // Cut before every definition, one of the cuts falls inside that module.
  ['would be cut inside a module', lineInsideModule, {}, '1', tagOf(START), /inside a module/],
  // Parts loaded as they come could start the app before its modules are defined.
  ['is loaded as soon as it comes', bundleOf(120), {}, '6000', tagOf(START, ' async'), /not loaded deferred/],
])('a script that %s is left whole', (_, script, extra, partBytes, startTag, reason) => {
  build(script, extra, startTag);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = readdirSync(join(dir, SCRIPTS)).sort();

  expect(split('--part-bytes', partBytes)).toMatch(reason);

  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  expect(loaded()).toEqual([`${SCRIPTS}/${RUNTIME}`, `${SCRIPTS}/${START}`]);
  expect(readFileSync(join(dir, SCRIPTS, START), 'utf8')).toBe(script);
  expect(readdirSync(join(dir, SCRIPTS)).sort()).toEqual(files);
});

test('a build already split is left as it is', () => {
  build(bundleOf(120));
  split('--part-bytes', '6000');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = readdirSync(join(dir, SCRIPTS)).sort();

  expect(split('--part-bytes', '6000')).toMatch(/left whole: index.html names no whole start script/);

  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  expect(readdirSync(join(dir, SCRIPTS)).sort()).toEqual(files);
});
