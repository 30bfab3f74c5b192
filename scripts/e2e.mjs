#!/usr/bin/env node
// Builds the web app, serves it on a free port, runs the browser tests against
// it and stops the server again, whatever the outcome. Then the development
// server's test runs on its own (it starts and stops that server itself), so
// that its first bundle does not compete with the other tests for the machine.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

// DIST_DIR lets several checkouts of work build side by side without sharing one output folder.
const distDir = process.env.DIST_DIR ?? 'dist';

if (!process.argv.includes('--no-build')) {
  const status = run(process.execPath, ['scripts/export-web.mjs', distDir]);
  if (status !== 0) process.exit(status);
}

const port = await freePort();
const server = spawn(process.execPath, ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: String(port), SERVE_DIR: distDir },
  stdio: ['ignore', 'inherit', 'inherit'],
});

const stop = () => {
  if (server.exitCode === null) server.kill('SIGTERM');
};
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

// Arguments (a file, a --grep) pick tests across both projects in one run; without any, the
// export-based tests run first and the development server's test after them.
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
const baseUrl = { E2E_BASE_URL: `http://127.0.0.1:${port}` };
let status = run('npx', ['playwright', 'test', ...(extra.length > 0 ? extra : ['--project=export'])], baseUrl);
stop();
if (extra.length === 0) {
  const devStatus = run('npx', ['playwright', 'test', '--project=dev-server'], {
    E2E_JSON_REPORT: 'test-results/playwright-dev-server.json',
  });
  status ||= devStatus;
}
process.exit(status);
