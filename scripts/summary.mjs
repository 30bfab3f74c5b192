#!/usr/bin/env node
// Prints one closing line that sums the unit and browser test counts, so that a
// run which executed no test cannot look green.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
}

const playwright = read('test-results/playwright.json');
// The development server's test runs after the others, with a report of its own.
const devServer = read('test-results/playwright-dev-server.json');
for (const report of [playwright, devServer]) {
  if (!report) continue;
  const stats = report.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  failed += (report.errors ?? []).length;
}

if (!jest || !playwright) failed += 1;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
