/*
 * Drives a guest into the sign-in screen from two places, the tariff check and the guest prompt,
 * and backs out again. asGuestAtHome has to run first in both journeys: it loads the app and,
 * through openApp, installs the page clock that priceATariff later moves on. What was typed is
 * compared by value after the return, so a screen rebuilt empty would fail.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './helpers';

/**
 * A guest who is asked to sign in and goes back instead: the screen that asked is still there,
 * with what was typed. The sign-in screen and the guest prompt open over the screen that sent
 * the guest there; neither road resets the stack.
 */

async function asGuestAtHome(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('landing-masuk').click();
  await page.getByRole('button', { name: 'Sebagai Tamu' }).click();
  await expect(page.getByTestId('tab-beranda')).toBeVisible();
}

async function priceATariff(page: Page) {
  await page.getByTestId('tariff-origin').click();
  await page.getByRole('button', { name: 'JAKARTA', exact: true }).click();
  await page.getByTestId('tariff-destination').click();
  await page.getByPlaceholder('Kata Kunci').fill('SURA');
  // Fires the page timers due within a second of the typing, so the results can be tapped without
  // a real wait.
  await page.clock.runFor(1000);
  await page.getByTestId('area-result').filter({ hasText: 'SURABAYA' }).click();
  await page.getByPlaceholder('Berat').fill('3');
  await page.getByTestId('tariff-row-LOQ').click();
  await expect(page.getByTestId('tariff-total')).toHaveText('Rp 24,000');
}

test.describe('a guest sent to sign in goes back to the screen that sent them', () => {
  // Registers two separate tests, one for each way back, and each starts from its own page and
  // freshly reset mock data.
  for (const back of ['the back arrow', 'the back key'] as const) {
    test(`"Pesan Sekarang" on the tariff check, then ${back}`, async ({ page }) => {
      await asGuestAtHome(page);
      await page.getByTestId('menu-cekOngkir').click();
      await priceATariff(page);
      await page.getByRole('button', { name: 'Pesan Sekarang' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // The arrow is taken from the last visible match, because screens below the top one stay in
      // the page.
      if (back === 'the back key') await page.keyboard.press('Escape');
      else await page.getByTestId('login-back').filter({ visible: true }).last().click();
      await expect(page.getByTestId('tariff-origin')).toContainText('JAKARTA');
      await expect(page.getByTestId('tariff-destination')).toContainText('SURABAYA');
      await expect(page.getByPlaceholder('Berat')).toHaveValue('3');
      await expect(page.getByTestId('tariff-total')).toHaveText('Rp 24,000');
    });
  }

  test('"Masuk" on the guest prompt, then back twice: the prompt, then the home tab', async ({
    page,
  }) => {
    await asGuestAtHome(page);
    await page.getByTestId('tab-memberpexo').click();
    await expect(
      page.getByText('Yuk, mari masuk ke dalam aplikasi kita!', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.keyboard.press('Escape');
    await expect(
      page.getByText('Yuk, mari masuk ke dalam aplikasi kita!', { exact: false }),
    ).toBeVisible();
    // The first press only closed the sign-in screen; this one closes the prompt that was under
    // it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('tab-beranda')).toBeVisible();
  });
});
