/*
 * Renders the alert through the kit with a portal host, waits for it to settle, then checks what
 * is on screen: its texts and answer button when open, nothing when closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components/ui';

import { renderWithKit } from '../testing/renderWithKit';
import { AppAlertDialog } from './AppAlertDialog';

/**
 * Waits 50 ms of real time inside act, so that updates the kit makes after the first render are
 * applied before the queries. An absence check made sooner could pass merely because the content
 * had not mounted yet.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

test('the alert shows its title, text and actions while open, and no close control', async () => {
  const answer = jest.fn();
  renderWithKit(
    <AppAlertDialog open title="Update streaks?" description="Apply the new goal to past days?" testID="alert">
      <Button onPress={answer}>Only from today</Button>
    </AppAlertDialog>,
    { portalHost: true },
  );
  await settle();
  expect(screen.getByText('Update streaks?')).toBeTruthy();
  expect(screen.getByText('Apply the new goal to past days?')).toBeTruthy();
  expect(screen.queryByTestId('dialog-close')).toBeNull();
  fireEvent.press(screen.getByText('Only from today'));
  expect(answer).toHaveBeenCalledTimes(1);
});

test('closed, the alert draws nothing', async () => {
  renderWithKit(
    <AppAlertDialog open={false} title="Update streaks?">
      <Button>Only from today</Button>
    </AppAlertDialog>,
    { portalHost: true },
  );
  await settle();
  expect(screen.queryByText('Update streaks?')).toBeNull();
});
