/*
 * Drives the profile form through the browser against the mock server, for a member whose profile
 * is full and for one whose profile has gaps. Stored keys and mock data are set before the app
 * opens, because the first load already depends on them. Both journeys then pick the region from
 * wide to narrow, save once and close the success alert before looking at the screen behind it.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  passTime,
  patchMock,
  requestsTo,
  signInByStoredKeys,
  test,
} from './helpers';

/** Profile editing: a member edits the name and region; an incomplete profile is completed. */

async function pick(page: Page, picker: string, label: string) {
  // The list's test id is built from the picker's: "profile-ubah-city" opens
  // "profile-ubah-city-list". Searching inside the list keeps the value shown on the form from
  // matching, and the exact match keeps "BANDUNG" from matching a longer label that contains it.
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-list`).getByText(label, { exact: true }).click();
}

/**
 * The server's profile pop-up (its pictures come with the home tab's settings) would show once
 * the form has loaded; the seed's list is empty, so nothing, not even a dimmed screen, covers
 * the form.
 */
async function noEmptyPopup(page: Page) {
  // The absence check passes at once if nothing has shown yet, so half a second of page time goes
  // by first to give a late pop-up its chance.
  await page.clock.runFor(500);
  await expect(page.getByTestId('modal-profile')).toHaveCount(0);
}

test('a member edits the name and region and sees them after a reload', async ({ page }) => {
  await patchMock('frame.profiles.M0001', {
    province: 'DKI JAKARTA',
    city: 'JAKARTA SELATAN',
    district: 'KEBAYORAN BARU',
    sub_district: 'SENAYAN',
    zip_code: '12190',
    date_of_birth: '1990-01-01',
  });
  await signInByStoredKeys(page);
  await page.addInitScript(() => {
    // Init scripts run in every frame and again on every load, so this lets only the top page
    // write the key.
    if (window !== window.top) return;
    window.localStorage.setItem('login_gender', 'L');
  });
  await openApp(page, '/user');
  await page.getByText('Ubah Profil', { exact: true }).click();
  // The label joins sub_district and zip_code from the patch above; waiting for it means the
  // stored region is in the form before the edits start.
  await expect(page.getByTestId('profile-ubah-subdistrict')).toContainText('SENAYAN - 12190');
  await page.getByTestId('profile-ubah-name').fill('Budi Santoso Putra');
  // The province stays as patched, since both cities lie in DKI JAKARTA; only the levels from the
  // city down are picked anew.
  await pick(page, 'profile-ubah-city', 'JAKARTA PUSAT');
  await pick(page, 'profile-ubah-district', 'MENTENG');
  await pick(page, 'profile-ubah-subdistrict', 'GONDANGDIA - 10350');
  await page.getByTestId('profile-ubah-simpan').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Profil berhasil disimpan');
  await alert.getByRole('button').click();
  await expect(page.getByTestId('profil-name')).toHaveText('Budi Santoso Putra');
  expect(await requestsTo('/api/pexoApp/v4/profile/save-profile')).toHaveLength(1);

  // A reload drops what the app held in memory, so the new name and region must come back from
  // storage or the server.
  await page.reload();
  await passTime(page, 30000);
  await expect(page.getByTestId('profil-name')).toHaveText('Budi Santoso Putra');
  await page.getByText('Ubah Profil', { exact: true }).click();
  await expect(page.getByTestId('profile-ubah-subdistrict')).toContainText('GONDANGDIA - 10350');
  await expect(page.getByTestId('profile-ubah-city')).toContainText('JAKARTA PUSAT');
});

test('an incomplete profile is completed from the home banner', async ({ page }) => {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    // sessionStorage outlives a reload in the same tab, so the member is seeded once and a later
    // load cannot bring back keys the app has since changed.
    if (window.sessionStorage.getItem('signed-in-once')) return;
    window.sessionStorage.setItem('signed-in-once', '1');
    window.localStorage.setItem('secure:login_token', 'member-token-incomplete');
    window.localStorage.setItem('login_is_login', 'true');
    window.localStorage.setItem('login_member_code', 'M0003');
  });
  await openApp(page, '/');
  await page.getByTestId('home-complete-profile').click();
  await expect(page.getByTestId('profile-ubah-banner')).toBeVisible();
  await noEmptyPopup(page);
  await page.getByTestId('profile-ubah-dob').click();
  await page.getByTestId('date-year-1995').click();
  await page.getByTestId('date-ok').click();
  // Only the year was chosen, so only the year is checked.
  await expect(page.getByTestId('profile-ubah-dob')).toContainText('1995-');
  await pick(page, 'profile-ubah-gender', 'Perempuan');
  await pick(page, 'profile-ubah-province', 'JAWA BARAT');
  await pick(page, 'profile-ubah-city', 'BANDUNG');
  await pick(page, 'profile-ubah-district', 'COBLONG');
  await pick(page, 'profile-ubah-subdistrict', 'DAGO - 40135');
  await page.getByTestId('profile-ubah-simpan').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Profil berhasil disimpan');
  await alert.getByRole('button').click();
  await expect(page.getByTestId('tab-beranda')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(page.getByTestId('home-complete-profile')).toHaveCount(0);
});
