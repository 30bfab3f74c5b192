/*
 * Opens the app once for each entry in `sizes`, checks that the home screen and a streak text are
 * attached, then takes a snapshot.
 */
import { expect, type SizeName, sizes, test } from './fixtures';

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`the app loads and shows its first screen (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size });
    await expect(page.getByTestId('home-screen').first()).toBeAttached();
    await expect(page.getByText(/pixel perfect streak/i).first()).toBeAttached();
    await snap(page, `app-loads-${size}`);
  });
}
