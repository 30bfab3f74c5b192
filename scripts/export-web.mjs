#!/usr/bin/env node
// Exports the web build (no network needed) and cuts its start script into
// parts that the browser parses side by side: node scripts/export-web.mjs [DIR]
import { spawnSync } from 'node:child_process';

import { splitStartScriptAndReport } from './split-start-script.mjs';

const distDir = process.argv[2] ?? process.env.DIST_DIR ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
splitStartScriptAndReport(distDir);
