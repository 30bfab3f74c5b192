#!/usr/bin/env node
// Cuts the exported web build's start script into parts of about a megabyte,
// which index.html loads one after another: node scripts/split-start-script.mjs [DIR]
//
// The browser parses each deferred script on a thread of its own while the page
// loads, but one script on one thread: the single 5 MB start script took about
// 120 ms to parse after its bytes had come, with the main thread idle. In parts
// they are parsed side by side. The bundle's top level is one module definition
// per line and the start calls at its end, so parts cut between definitions and
// run in document order define the same modules and start the app from the last
// part, as the whole script did.
//
// A script with a source map stays whole (the map describes the one file), and
// so does one that is not laid out as expected or is small enough already.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const SCRIPT_DIR = '_expo/static/js/web';
const PART_BYTES = 1024 * 1024;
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

/**
 * Splits the start script of the build in `distDir`, rewriting index.html to load
 * the parts in its place. Returns the names of the parts, or null when it left the
 * script whole (and why, in `reason`).
 */
export function splitStartScript(distDir, { partBytes = PART_BYTES } = {}) {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = START_SCRIPT_TAG.exec(html);
  if (!tag) return { parts: null, reason: 'index.html names no whole start script' };
  const [tagText, name, attributes] = tag;
  const scriptPath = join(distDir, SCRIPT_DIR, name);
  if (existsSync(`${scriptPath}.map`)) return { parts: null, reason: 'the start script has a source map' };

  const text = readFileSync(scriptPath, 'utf8');
  const lines = text.split('\n');
  if (!lines[0].startsWith(DEFINITION) || !lines.some((line) => line.startsWith('__r('))) {
    return { parts: null, reason: 'the start script is not one module definition per line' };
  }
  const starts = partStarts(lines, text.length, partBytes);
  if (starts.length < 2) return { parts: null, reason: 'the start script is small enough' };

  const parts = starts.map((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    const isLast = index === starts.length - 1;
    // Every line keeps its own line break, so the parts joined are the script again.
    const body = lines.slice(start, end).join('\n') + (isLast ? '' : '\n');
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

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const sizeAt = args.indexOf('--part-bytes');
  const partBytes = sizeAt >= 0 ? Number(args.splice(sizeAt, 2)[1]) : PART_BYTES;
  if (!(partBytes > 0)) {
    console.error('--part-bytes takes a positive number');
    process.exit(2);
  }
  const { parts, reason } = splitStartScript(args[0] ?? 'dist', { partBytes });
  console.log(parts ? `Start script in ${parts.length} parts` : `Start script left whole: ${reason}`);
}
