/*
 * These browser tests ask for COD activation and check the three ways the request can end:
 * accepted, failed before it was taken, and taken with its reply lost. Each one opens the form
 * with openCodForm and fills it with fillForm, which takes its photos through takePhoto and leaves
 * the sending to the test. The message shown to the member is then compared with the request
 * recorded by the server or with what the form still holds.
 */
import type { Page } from '@playwright/test';

import { COD_SAMPLE } from '../mock-server/codSeed';

import {
  expect,
  injectFault,
  openApp,
  pressFast,
  requestsTo,
  signInByStoredKeys,
  test,
  expectConsoleErrors,
} from './helpers';

/**
 * COD activation: from the profile tab's COD entry through the COD terms to the form, which
 * sends the member's documents once and leaves the member waiting for the courier's check.
 */

// A 1 x 1 PNG: each document photo handed to the browser's file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openCodForm(page: Page) {
  await signInByStoredKeys(page);
  await openApp(page, '/user');
  await page.getByTestId('profil-row-cod').click();
  await page.getByTestId('modal-cod-request-aktivasi').click();
  // Advances the page's clock by 1100 ms, here and after the agreement, so that timers set by each
  // screen change have fired before the next step.
  await page.clock.runFor(1100);
  await page.getByText('Setuju', { exact: true }).click();
  await page.clock.runFor(1100);
  await expect(page.getByPlaceholder('Masukan No. KTP')).toBeVisible();
}

/**
 * The camera button for the label must still be on screen, and it disappears once the photo is
 * taken, so each label can be used once per form. Its absence is what proves that the photo was
 * accepted.
 */
async function takePhoto(page: Page, label: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `Buka Kamera ${label}` }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByRole('button', { name: `Buka Kamera ${label}` })).toHaveCount(0);
}

async function fillForm(page: Page) {
  await page.getByPlaceholder('Masukan No. KTP').fill(COD_SAMPLE.no_ktp);
  await takePhoto(page, 'Foto KTP');
  await takePhoto(page, 'Foto selfi dengan KTP');
  await page.getByPlaceholder('Masukan nama bank').fill(COD_SAMPLE.nama_bank);
  await page.getByPlaceholder('Masukan no rekening').fill(COD_SAMPLE.no_rekening);
  await page
    .getByPlaceholder('Masukan nama pemilik rekening')
    .fill(COD_SAMPLE.nama_pemilik_rekening);
  await takePhoto(page, 'Foto Buku Rekening');
  await page.getByPlaceholder('Masukan No NPWP').fill(COD_SAMPLE.no_npwp);
  await takePhoto(page, 'Foto NPWP');
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  // The choice is a literal rather than part of the sample data, and the check of the sent request
  // repeats it; the two must change together.
  await page.getByRole('button', { name: 'DANA', exact: true }).click();
  await page.getByPlaceholder('Masukan Nomor Uang Elektronik').fill(COD_SAMPLE.fintech_no);
}

test('a member asks for COD with the documents and then waits for the check', async ({ page }) => {
  await openCodForm(page);
  // Sends the empty form first: the missing KTP number is reported and nothing may go out. The
  // later count of exactly one request covers this press too.
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(
    page.getByRole('alertdialog', { name: 'Pastikan nomor KTP sudah terisi' }),
  ).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').click();

  await fillForm(page);
  await pressFast(page.getByRole('button', { name: 'Kirim' }));
  await expect(page.getByTestId('app-toast')).toHaveText(
    'Pengajuan aktivasi COD berhasil dikirim, mohon tunggu verifikasi',
  );
  await expect(page.getByTestId('menu-cod')).toBeVisible();
  const sent = await requestsTo('/api/pexoApp/v3/activateCod');
  expect(sent).toHaveLength(1);
  // The latitude was not entered anywhere on this journey, so the app must add it by itself, and
  // it goes as text rather than as a number.
  expect(sent[0]?.body).toMatchObject({ fintech_name: 'DANA', latitude: '-6.2001' });

  // Asked again, the COD entry tells that the request waits for the check.
  await openApp(page, '/user');
  // The same row that opened the activation dialog in openCodForm now answers with a toast,
  // because the member's state has changed.
  await page.getByTestId('profil-row-cod').click();
  await expect(page.getByTestId('app-toast')).toHaveText('COD PENDING');
});

test('a failed request keeps what the member typed and took', async ({ page, consoleErrors }) => {
  await openCodForm(page);
  await fillForm(page);
  await injectFault('/api/pexoApp/v3/activateCod', 'html-502', { times: 1 });
  await page.getByRole('button', { name: 'Kirim' }).click();
  // The gateway's page says nothing of the outcome: the profile read back shows nothing taken.
  await expect(page.getByTestId('app-toast')).toHaveText(
    'Pengajuan aktivasi COD belum terkirim. Silakan kirim lagi',
  );
  await expect(page.getByPlaceholder('Masukan No. KTP')).toHaveValue(COD_SAMPLE.no_ktp);
  // The missing camera button stands for a photo still held, by the same sign that takePhoto
  // relies on.
  await expect(page.getByRole('button', { name: 'Buka Kamera Foto NPWP' })).toHaveCount(0);
  // Nothing is filled in again, so this send succeeds only if the form really kept its values and
  // photos. The fault covered one request and is used up.
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByTestId('app-toast')).toHaveText(
    'Pengajuan aktivasi COD berhasil dikirim, mohon tunggu verifikasi',
  );
  expectConsoleErrors(consoleErrors, /502/);
});

test('when the request is taken but its reply is cut, the profile read back tells the member it was received', async ({
  page,
  consoleErrors,
}) => {
  await openCodForm(page);
  await fillForm(page);
  await injectFault('/api/pexoApp/v3/activateCod', 'acted-cut');
  await pressFast(page.getByRole('button', { name: 'Kirim' }));
  // The wording differs from the normal success: the reply was lost, so the member is told that
  // the request was received, not that sending it succeeded.
  await expect(page.getByTestId('app-toast')).toHaveText(
    'Pengajuan aktivasi COD sudah kami terima, mohon tunggu verifikasi',
  );
  await expect(page.getByTestId('menu-cod')).toBeVisible();
  // A lost reply must not lead to a second send, since the server has already acted on the first.
  expect(await requestsTo('/api/pexoApp/v3/activateCod')).toHaveLength(1);
  // No status arrives with a cut reply, so the expected console error is a failed request and not
  // a 502.
  expectConsoleErrors(consoleErrors, /Request failed/);
});
