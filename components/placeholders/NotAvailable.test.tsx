/*
 * Renders the placeholder under each theme and checks that both of its texts carry that theme's
 * own text colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/shared/testing/renderWithKit';
import { config } from '@/config/tamagui.config';

import { NotAvailable } from './NotAvailable';

describe('NotAvailable', () => {
  test.each(['light', 'dark'] as const)('writes its texts in the %s theme text colour', (theme) => {
    renderWithKit(<NotAvailable title="Settings" />, { theme });
    const expected = (config.themes[theme] as { color: { val: string } }).color.val;
    for (const text of ['Settings', 'Not available yet']) {
      // The style is an array of a sheet entry and a colour object, so it is flattened first.
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(expected);
    }
  });
});
