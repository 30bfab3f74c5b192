// Runs every benchmark script in this folder and prints one table.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { printTable } from './harness';

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => !only || file.includes(only))
    .sort();
  // A script with asynchronous cases exports `finished`, so that the next one starts after them.
  for (const file of files) {
    const script = (await import(join(__dirname, file))) as { finished?: Promise<void> };
    await script.finished;
  }
  printTable();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
