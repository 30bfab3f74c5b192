/*
 * Mounts the help tab with the link opener replaced and follows both outcomes of the feedback mail
 * it offers by itself. A resolved `openURL` leaves the loading row up, while a rejected one brings
 * the contact card. Each test sets the outcome before rendering, because the offer is made on
 * mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '@/native/links';

import { Help } from './Help';
import { renderWithToasts } from './testing/renderWithToasts';

jest.mock('@/native/links', () => ({ openURL: jest.fn() }));
jest.mock('@/native/appInfo', () => ({
  appVersion: undefined,
  getAppVersions: () => ({ configuredVersion: '2.3.0', installedVersion: '2.3.1', buildNumber: '57' }),
}));

const MAIL =
  'mailto:support@dotloom.app?subject=Dotloom%20Feedback&body=' +
  '-----%20App%20Information%20-----%0D%0AVersion%3A%202.3.1%0D%0ABuild%3A%2057%0D%0APlatform%3A%20android%0D%0A' +
  '%0D%0A-----%20Your%20feedback%20-----%0D%0A';

/**
 * The immediate fires after the pending promise callbacks, so the state set by the mail's outcome
 * is drawn when this returns.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => jest.clearAllMocks());

test('offers the mail with the installed version once, and keeps waiting after the mail app took it', async () => {
  jest.mocked(openURL).mockResolvedValue(undefined);
  const { rerender } = renderWithToasts(<Help />);
  await flush();
  // Comparing the whole call list checks the link and the number of calls together.
  expect(jest.mocked(openURL).mock.calls).toEqual([[MAIL]]);
  expect(screen.getByTestId('help-loading')).toHaveTextContent('Loading...');
  rerender(<Help />);
  await flush();
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('help-contact')).toBeNull();
});

test('without a mail app the contact card shows, and its buttons do nothing', async () => {
  jest.mocked(openURL).mockRejectedValue(new Error('No activity found to handle Intent'));
  renderWithToasts(<Help />);
  await flush();
  expect(screen.queryByTestId('help-loading')).toBeNull();
  expect(
    screen.getByText(
      'You can get in touch with us through below platforms. Our team will get back to you as soon as possible.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('hello@dotloom.app')).toBeTruthy();
  expect(screen.getByText('x.com/dotloomapp')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('hello@dotloom.app'));
  fireEvent.press(screen.getByLabelText('x.com/dotloomapp'));
  await flush();
  // This one call is the offer made on mounting; the two presses added none.
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('toast-title')).toBeNull();
});
