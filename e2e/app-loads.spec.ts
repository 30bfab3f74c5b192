import { expect, sizes, test, type SizeName } from './fixtures';

for (const size of Object.keys(sizes) as SizeName[]) {
  test(`the app loads and shows its first screen (${size})`, async ({ openApp, snap }) => {
    const page = await openApp({ size });
    await expect(page.getByText('Dotloom', { exact: true })).toBeVisible();
    await expect(page.getByText('Pixel Perfect Streak')).toBeVisible();
    await snap(page, `app-loads-${size}`);
  });
}
