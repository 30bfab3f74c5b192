import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface FixtureTables {
  habits: Record<string, { uid: string; name: string }>;
  categories: Record<string, unknown>;
  checkIns: Record<string, unknown>;
}

/** The shared data generator, beside the repository (as in CI) or set by FIXTURE_TOOL. */
const tool = process.env.FIXTURE_TOOL ?? join(__dirname, '..', '..', 'shared', 'tools', 'fixture.mjs');

/** A deterministic data set in the stored format, ending today. */
export function fixtureTables(habits: number, years: number): FixtureTables {
  if (!existsSync(tool)) throw new Error(`The fixture generator is missing at ${tool}; set FIXTURE_TOOL`);
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const text = execFileSync(process.execPath, [tool, '--habits', String(habits), '--years', String(years), '--today', day], {
    maxBuffer: 512 * 1024 * 1024,
  }).toString();
  return JSON.parse(text) as FixtureTables;
}
