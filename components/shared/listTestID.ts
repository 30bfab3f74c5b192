import { Platform } from 'react-native';

/**
 * The test id of a list. The list's browser build hands its props straight to a page
 * element, which knows no `testID`; there the id goes on as the attribute that the web
 * build of the platform's own views writes.
 */
export function listTestID(id: string): { testID: string } | { 'data-testid': string } {
  return Platform.OS === 'web' ? { 'data-testid': id } : { testID: id };
}
