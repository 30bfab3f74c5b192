import type { Observable } from '@legendapp/state';
import { useEffect, useReducer } from 'react';

/**
 * Counts the changes of a record map. Records change in place: an edit leaves a
 * derived list holding the same record objects, which neither the list's
 * observers nor its cells take for a change. A list view that shows records
 * passes this count on (as extra data, or as a key of its memos) to redraw.
 */
export function useRecordsVersion(map$: Observable<Record<string, object>>): number {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => map$.onChange(bump), [map$]);
  return version;
}
