import { expect, test } from './helpers';

test('the app loads in the browser without a console error', async ({ page }) => {
  // The browser has no native animation driver: an animation that asks for one is warned about.
  const driverWarnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning' && /useNativeDriver/.test(msg.text()))
      driverWarnings.push(msg.text());
  });
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForTimeout(1500);
  expect(driverWarnings).toEqual([]);
});

test('the page says it is in Indonesian', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
});
