import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

type StoredRecord = { uid: string; order?: number; name?: string };

export interface FixtureTables {
  habits: Record<string, StoredRecord & { name: string }>;
  categories: Record<string, StoredRecord>;
  checkIns: Record<string, StoredRecord>;
}

/** The shared data generator, beside the repository (as in CI) or set by FIXTURE_TOOL. */
export const FIXTURE_TOOL = process.env.FIXTURE_TOOL ?? join(__dirname, '..', '..', 'shared', 'tools', 'fixture.mjs');

export const hasFixtureTool = () => existsSync(FIXTURE_TOOL);

/** A deterministic data set in the stored format, ending today. */
export function fixtureTables(habits: number, years: number): FixtureTables {
  if (!hasFixtureTool()) throw new Error(`The fixture generator is missing at ${FIXTURE_TOOL}; set FIXTURE_TOOL`);
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const text = execFileSync(
    process.execPath,
    [FIXTURE_TOOL, '--habits', String(habits), '--years', String(years), '--today', day],
    {
      maxBuffer: 512 * 1024 * 1024,
    },
  ).toString();
  return JSON.parse(text) as FixtureTables;
}
