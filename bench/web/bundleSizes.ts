// The sizes of an exported web build as a browser receives them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
  brotli: number;
}

export interface BundleSizes {
  /** The scripts that index.html loads, before any is loaded on demand. */
  startScripts: Size;
  /** Every script of the build, the first one included. */
  allScripts: Size;
  scriptCount: number;
  wasm: Size;
}

function sizeOf(files: string[]): Size {
  const size: Size = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const data = readFileSync(file);
    size.raw += data.length;
    size.gzip += gzipSync(data).length;
    // The same quality as the server's, so the figure is what goes over the wire.
    size.brotli += brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length;
  }
  return size;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function bundleSizes(distDir: string): BundleSizes {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const start = Array.from(html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g), (match) => join(distDir, match[1]));
  if (!start.length) throw new Error(`No script in ${distDir}/index.html`);
  const scripts = filesUnder(distDir).filter((file) => file.endsWith('.js'));
  return {
    startScripts: sizeOf(start),
    allScripts: sizeOf(scripts),
    scriptCount: scripts.length,
    wasm: sizeOf(filesUnder(distDir).filter((file) => file.endsWith('.wasm'))),
  };
}
