#!/usr/bin/env node
// Cuts the exported web build's start script into parts of about 640 KB, which
// index.html loads one after another, and asks the browser to compile each part
// whole while it parses it: node scripts/split-start-script.mjs [DIR]
//
// The browser parses each deferred script on a thread of its own while the page
// loads, but one script on one thread, and compiles a function on the main
// thread when it is first called: the single 5 MB script took about 120 ms to
// parse after its bytes had come, with the main thread waiting, and then about
// a third of the start went into compiling on first calls. In parts, the parsing
// runs side by side, and each part's first line asks the engine to compile all
// of its functions there and then (a compile hint that other engines read as a
// comment). On the one script the hint made the start slower, as the one
// thread's longer parse was what the page waited for; on the parts it is most
// of the gain.
//
// Each module definition of the bundle starts a line, and the start calls come
// last, so parts cut before such a line and run in document order define the
// same modules and start the app from the last part, as the whole script did.
// Every part must compile on its own, which a cut inside a module would break.
// A script with a source map stays whole (the map describes the one file), and
// so does one that is not laid out as expected, is not loaded deferred (only
// deferred scripts run in document order) or is small enough already.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Script } from 'node:vm';

const SCRIPT_DIR = '_expo/static/js/web';
const PART_BYTES = 640 * 1024;
/** Read by V8 only as the first line of a script. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const START_SCRIPT_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{20,}\.js)"([^>]*)><\/script>/;
const DEFINITION = '__d(';

/**
 * Line indexes at which parts begin (the first is 0), each at a module definition,
 * the parts about even in size.
 */
function partStarts(lines, total, partBytes) {
  const count = Math.ceil(total / partBytes);
  const starts = [0];
  let offset = 0;
  for (let index = 0; index < lines.length && starts.length < count; index++) {
    if (index > 0 && offset >= (total / count) * starts.length && lines[index].startsWith(DEFINITION)) {
      starts.push(index);
    }
    offset += lines[index].length + 1;
  }
  return starts;
}

function compiles(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Splits the start script of the build in `distDir`, rewriting index.html to load
 * the parts in its place. Returns `{ parts }`, the parts' names in loading order,
 * or `{ parts: null, reason }` when it left the script whole.
 */
export function splitStartScript(distDir, { partBytes = PART_BYTES } = {}) {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = START_SCRIPT_TAG.exec(html);
  if (!tag) return { parts: null, reason: 'index.html names no whole start script' };
  const [tagText, name, attributes] = tag;
  if (!/\bdefer\b/.test(attributes) || /\basync\b/.test(attributes)) {
    return { parts: null, reason: 'the start script is not loaded deferred' };
  }
  const scriptPath = join(distDir, SCRIPT_DIR, name);
  if (existsSync(`${scriptPath}.map`)) return { parts: null, reason: 'the start script has a source map' };

  const text = readFileSync(scriptPath, 'utf8');
  const lines = text.split('\n');
  if (!lines[0].startsWith(DEFINITION) || !lines.some((line) => line.startsWith('__r('))) {
    return { parts: null, reason: 'the start script does not begin with a module definition' };
  }
  const starts = partStarts(lines, text.length, partBytes);
  if (starts.length < 2) return { parts: null, reason: 'the start script is small enough' };

  const bodies = starts.map((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    // Every line keeps its own line break, so the parts joined are the script again.
    return lines.slice(start, end).join('\n') + (end < lines.length ? '\n' : '');
  });
  if (!bodies.every(compiles)) return { parts: null, reason: 'a cut would fall inside a module' };

  const parts = bodies.map((code, index) => {
    const body = COMPILE_HINT + code;
    const hash = createHash('md5').update(body).digest('hex');
    return { name: `index-${index + 1}-${hash}.js`, body };
  });
  for (const part of parts) writeFileSync(join(distDir, SCRIPT_DIR, part.name), part.body);
  const tags = parts.map((part) => `<script src="/${SCRIPT_DIR}/${part.name}"${attributes}></script>`).join('');
  writeFileSync(
    htmlPath,
    html.replace(tagText, () => tags),
  );
  rmSync(scriptPath);
  return { parts: parts.map((part) => part.name) };
}

/** Splits the build's start script and says what came of it. */
export function splitStartScriptAndReport(distDir, options) {
  const { parts, reason } = splitStartScript(distDir, options);
  console.log(parts ? `Start script in ${parts.length} parts` : `Start script left whole: ${reason}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const sizeAt = args.indexOf('--part-bytes');
  const partBytes = sizeAt >= 0 ? Number(args.splice(sizeAt, 2)[1]) : PART_BYTES;
  if (!(partBytes > 0)) {
    console.error('--part-bytes takes a positive number');
    process.exit(2);
  }
  splitStartScriptAndReport(args[0] ?? 'dist', { partBytes });
}
