import type { CategoriesMap, CheckInsMap, HabitsMap } from './schemas';

export interface ExportTables {
  habits: HabitsMap;
  checkIns: CheckInsMap;
  categories: CategoriesMap;
}

/**
 * The text of an export file: the three maps as the stores hold them, members
 * in this order, two blanks per level. Nothing is filtered or converted, so
 * soft-deleted records travel too and an import gives back the same stores.
 */
export function exportFileText({ habits, checkIns, categories }: ExportTables): string {
  return JSON.stringify({ habits, checkIns, categories }, null, 2);
}

/**
 * "dotloom-export-2025-03-03T11-00-00-000Z.json": the UTC instant with its
 * colons and dots replaced, since file systems and share targets refuse them.
 */
export function exportFileName(now: Date, prefix = 'dotloom-export-'): string {
  return `${prefix}${now.toISOString().replace(/[:.]/g, '-')}.json`;
}
