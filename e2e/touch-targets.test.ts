/*
 * Measures whether the app's controls can be hit by a finger, on screens from the home tab to the
 * claim forms and the earlier generation. Single controls go through expectFingerSized; whole
 * screens go through expectFingerSizedScreen, which returns the labels it measured so that a test
 * can prove that a given control was among them. Each road first brings the app into the needed
 * state, with a filled order or a stored sign-in, then waits on the page clock until loads and
 * covering dialogs are gone. Some tests also tap just outside a control's drawing, which shows
 * that the larger area really answers.
 */
import type { Locator, Page } from '@playwright/test';

import { CLAIM_WAYBILLS, TRACKED_TICKET } from '../mock-server/claimsSeed';

import {
  expect,
  nextMondayAt,
  openApp,
  openAppAt,
  signInByStoredKeys,
  signInFast,
  test,
} from './helpers';
import { withFilledOrder } from './pickupDraft';
import { expectFingerSizedScreen, swipe, swipeTo, tap, tapAndType } from './touch';

/**
 * The app's chrome can be hit by a finger: the header's back arrow, the alert buttons, the
 * summary's "Edit" links and the dialogs' close marks each answer on at least 48 x 48 dp.
 */
async function expectFingerSized(target: Locator) {
  // Waiting for visibility comes first because boundingBox measures at once, and a control still
  // on its way in would have no box.
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  expect(box, `${target.toString()} has no box`).not.toBeNull();
  // Soft checks let the test go on after a failure, so one run reports both a short width and a
  // short height. Exactly 48 passes.
  expect.soft(box!.width, `${target.toString()} width`).toBeGreaterThanOrEqual(48);
  expect.soft(box!.height, `${target.toString()} height`).toBeGreaterThanOrEqual(48);
}

test('the header back arrow', async ({ page }) => {
  await openApp(page, '/beranda');
  await page.getByTestId('menu-cekOngkir').click();
  await expectFingerSized(page.getByTestId('header-back-arrow').filter({ visible: true }));
});

test('the order summary: its "Edit" links and the alert button', async ({ page }) => {
  // The draft is put in place before the app opens, since the summary has nothing to show or edit
  // without an order.
  await withFilledOrder(page);
  await openApp(page, '/jemput-rincian-pesanan');
  await expectFingerSized(page.getByRole('button', { name: 'Edit Jenis Layanan' }));
  await expectFingerSized(page.getByRole('button', { name: 'Edit Detail Pengiriman' }));
  // This press is there to raise an alert, whose OK button is the control to be measured.
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expectFingerSized(page.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
});

test('the close mark of a dialog', async ({ page }) => {
  await withFilledOrder(page);
  await openApp(page, '/jemput-index');
  await page.getByRole('checkbox', { name: /Saya telah membaca/ }).click();
  await page.getByRole('button', { name: 'Mengerti' }).click();
  // Going back with an order in progress brings up the "Orderan Kamu" dialog. The terms opened by
  // the checkbox have to be accepted first, because they would cover the back button.
  await page.getByTestId('header-back').click();
  await expect(page.getByText('Orderan Kamu')).toBeVisible();
  await expectFingerSized(page.getByTestId('modal-orderan-kamu-close').filter({ visible: true }));
});

/**
 * On a small phone, by touch: each road's screens are looked over whole, and every control on
 * them answers a finger on at least 48 x 48 dp, the app's standard buttons drawn lower than
 * that included.
 */
test.describe('every control of a road, at 360 x 740', () => {
  // Touch has to be switched on in the browser context, since page.touchscreen.tap throws without
  // it.
  test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

  // Finds a screen by its route container, so that labels repeated on other mounted screens, such
  // as "Edit" or "Cari", are not picked up by searches within it.
  const front = (page: Page, route: string) => page.getByTestId(`route-${route}`);

  /** A finger just outside the drawing of a control, above it (inside its touch area). */
  async function tapAbove(page: Page, target: Locator, by = 4) {
    // The target is brought into view before it is measured: touchscreen.tap takes viewport
    // coordinates, and a box read before the scroll would point to the wrong place.
    await swipeTo(page, target);
    const box = await target.boundingBox();
    // Centred across, and by pixels above the top edge. A control drawn 34 high with a centred
    // area of 48 reaches 7 above its drawing, so the default of 4 still lands inside it.
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y - by);
  }

  test('the address book: its rows\' "Edit" and "Hapus", and "Tambah"', async ({ page }) => {
    await signInFast(page, '/beranda');
    await tap(page, page.getByTestId('tab-memberpexo'));
    await tap(page, page.getByText('Daftar Alamat', { exact: true }));
    const book = front(page, 'DaftarAlamat');
    await expect(book.getByText('Rumah (Budi Santoso)')).toBeVisible();
    const measured = await expectFingerSizedScreen(page, book);
    // The labels carry the address's name, which tells one row's buttons from the next. Listing
    // them here keeps the test from passing on a screen whose rows were not measured.
    expect(measured).toEqual(
      expect.arrayContaining(['Edit Rumah (Budi Santoso)', 'Hapus Rumah (Budi Santoso)']),
    );
    await swipe(page, 'down', 2000);
    // Just above "Tambah", inside its area: the add form opens.
    await tapAbove(page, book.getByRole('button', { name: 'Tambah' }));
    await expect(front(page, 'TambahAlamat')).toBeVisible();
  });

  test('the address forms: adding one and changing one', async ({ page }) => {
    await signInFast(page, '/beranda');
    await tap(page, page.getByTestId('tab-memberpexo'));
    await tap(page, page.getByText('Daftar Alamat', { exact: true }));
    const book = front(page, 'DaftarAlamat');
    await expect(book.getByText('Rumah (Budi Santoso)')).toBeVisible();
    await swipe(page, 'down', 2000);
    // The same form is reached in two ways, empty through "Tambah" and filled through a row's
    // "Edit"; they are separate routes, so both are measured.
    await tap(page, book.getByRole('button', { name: 'Tambah' }));
    await formShown(page, front(page, 'TambahAlamat'));
    await page.goBack();
    await swipe(page, 'down', 2000);
    await tap(page, book.getByRole('button', { name: 'Edit Rumah (Budi Santoso)' }));
    await formShown(page, front(page, 'UbahAlamat'));
  });

  /** Signed in, through all services to the claim hub, past its shipping terms. */
  async function openClaimHub(page: Page) {
    // Shared by both claim tests, which part ways at the hub. The terms dialog must be gone before
    // returning, or it would take the first tap meant for the hub.
    await signInFast(page, '/beranda');
    await tap(page, page.getByTestId('menu-lihatSemua'));
    await tap(page, page.getByTestId('semua-entry-bantuan'));
    await tap(page, page.getByRole('button', { name: 'Saya Mengerti' }));
    await expect(page.getByText('Pedoman dan Syarat Pengiriman')).toHaveCount(0);
  }

  /** Past the form's loads and the dialog that covers them, the form is looked over whole. */
  async function formShown(page: Page, form: Locator) {
    await expect(form).toBeVisible();
    // The form is in place before its data is. Running the clock lets the loads finish, and the
    // progress dialog must be gone because it would cover the controls to be measured.
    await page.clock.runFor(3500);
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    const measured = await expectFingerSizedScreen(page, form);
    // "Simpan" must be among the labels, which proves that the measuring got as far as the save
    // button.
    expect(measured).toContain('Simpan');
  }

  test('the claims: the hub, its requirements, the waybill check and the claim form', async ({
    page,
  }) => {
    await openClaimHub(page);
    // Each screen on this road is measured before the next one is opened from it, so a failure
    // points to the screen where the small control is.
    await expectFingerSizedScreen(page, front(page, 'claim'));
    await swipe(page, 'down', 2000);
    await tap(page, page.getByTestId('claim-open-persyaratan'));
    await expectFingerSizedScreen(page, front(page, 'Claim_Persyaratan'));
    await swipe(page, 'down', 2000);
    await tap(page, page.getByTestId('claim-open-resi'));
    const check = front(page, 'claim_resi');
    await expectFingerSizedScreen(page, check);
    // A claimable waybill is needed here: it is what lets the check lead on to the claim form.
    await tapAndType(page, check.getByPlaceholder('Masukkan nomor resi'), CLAIM_WAYBILLS.claimable);
    await tap(page, check.getByRole('button', { name: 'Cari' }));
    const form = front(page, 'Claim_Form_Klaim');
    await expect(form.getByText('Form Klaim')).toBeVisible();
    await expectFingerSizedScreen(page, form);
  });

  test('the claims: the complaint form and the ticket tracking with a found ticket', async ({
    page,
  }) => {
    await openClaimHub(page);
    await swipe(page, 'down', 2000);
    await tap(page, page.getByTestId('claim-open-komplain'));
    const complaint = front(page, 'Claim_Komplain');
    await expect(complaint.getByText('Form Komplain')).toBeVisible();
    // The title alone does not mean that the form has settled, so a little more than a second
    // passes before it is measured.
    await page.clock.runFor(1100);
    const measured = await expectFingerSizedScreen(page, complaint);
    expect(measured).toContain('Ajukan Komplain');
    await page.goBack();
    await swipe(page, 'down', 2000);
    // Ticket tracking is opened from the requirements screen, not from the hub, hence the detour
    // after going back.
    await tap(page, page.getByTestId('claim-open-persyaratan'));
    await swipe(page, 'down', 2000);
    await tap(page, page.getByTestId('claim-open-lacak'));
    const tracking = front(page, 'Claim_Lacak');
    await tapAndType(page, tracking.getByPlaceholder('Masukan nomor tiket'), TRACKED_TICKET);
    await tap(page, tracking.getByRole('button', { name: 'Cari' }));
    // The found ticket's card has to be on screen first, so that its controls are measured along
    // with the search form.
    await expect(tracking.getByTestId(`claim-card-${TRACKED_TICKET}`)).toBeVisible();
    expect(await expectFingerSizedScreen(page, tracking)).toContain('Cari');
  });

  test('the period sheet of the history, and its month and year', async ({ page }) => {
    await signInFast(page, '/beranda');
    await tap(page, page.getByTestId('tab-history'));
    await page.clock.runFor(3500);
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await tap(page, page.getByTestId('riwayat-periode-dariSaya'));
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByRole('button', { name: 'Sesuaikan periode' })).toBeVisible();
    // The sheet is measured twice because its content changes: first the list of periods, then the
    // month and year choice that replaces it.
    await expectFingerSizedScreen(page, sheet);
    await tap(page, sheet.getByRole('button', { name: 'Sesuaikan periode' }));
    await expect(sheet.getByText('Periode Bulan & Tahun')).toBeVisible();
    const measured = await expectFingerSizedScreen(page, sheet);
    // "Submit" and "Reset" belong to the second view, so finding them proves that the new content
    // was measured and not the earlier list.
    expect(measured).toEqual(expect.arrayContaining(['Submit', 'Reset']));
  });

  for (const tab of ['tab-beranda', 'tab-history', 'tab-memberpexo']) {
    test(`a member's tab: ${tab}`, async ({ page }) => {
      await signInFast(page, '/beranda');
      await tap(page, page.getByTestId(tab));
      // Past the loads and the dialogs that open with them.
      await page.clock.runFor(3500);
      await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
      // The three tabs live inside the one route 'home', so the same container is measured
      // whichever tab was pressed.
      await expectFingerSizedScreen(page, front(page, 'home'));
    });
  }

  test("the earlier generation's home tab and its tab bar", async ({ page }) => {
    await openApp(page, '/earlier');
    await expect(page.getByText('PRODUK PEXO')).toBeVisible();
    const measured = await expectFingerSizedScreen(page, front(page, 'home'));
    expect(measured).toEqual(expect.arrayContaining(['CEK RESI', 'KODE POS', 'Lihat semua']));
    // The tab's label may hold more than the word "Akun", so a partial match is used here, where
    // toContain on the list would want the whole label. The message explains a bare false.
    expect(
      measured.some((label) => label.includes('Akun')),
      'the tab bar is measured',
    ).toBe(true);
  });

  test("the earlier generation's contact tab", async ({ page }) => {
    await openApp(page, '/earlier');
    await expect(page.getByText('PRODUK PEXO')).toBeVisible();
    await tap(page, page.getByTestId('earlier-tab-kontak'));
    await expect(page.getByText('Kontak Kami')).toBeVisible();
    await expectFingerSizedScreen(page, front(page, 'home'));
  });

  /**
   * The earlier generation's screens a guest reaches from its home tab: what opens it, its
   * route and the field (if any) that a tap above its drawn line, still inside its box, focuses.
   */
  const earlier: [string, (page: Page) => Locator, string, string | null][] = [
    ['tariff', (page) => page.getByRole('button', { name: 'CEK ONGKIR' }), 'CekOngkir', 'Berat'],
    ['tracking', (page) => page.getByRole('button', { name: 'CEK RESI' }), 'cekresi', 'Nomor resi'],
    ['postcode', (page) => page.getByRole('button', { name: 'KODE POS' }), 'zipcode', 'Kode pos'],
    ['sign-in', (page) => page.getByTestId('earlier-tab-memberpexo'), 'login', null],
  ];
  // Each row gives the opener as a function, because a locator needs the page, which exists only
  // inside the test.
  for (const [name, press, route, field] of earlier) {
    test(`the earlier generation's ${name} screen`, async ({ page }) => {
      await openApp(page, '/earlier');
      await expect(page.getByText('PRODUK PEXO')).toBeVisible();
      await tap(page, press(page));
      await page.clock.runFor(1500);
      const screen = front(page, route);
      await expect(screen).toBeVisible();
      await expectFingerSizedScreen(page, screen);
      // The sign-in row has null here, so that screen is measured without the focus check.
      if (field) {
        await swipe(page, 'down', 2000);
        // The exact match keeps a longer label that contains the same word from being taken for
        // this field.
        const box = screen.getByLabel(field, { exact: true });
        // Six pixels above the input's own line is still inside the box drawn around it; focus
        // shows that the box passes the tap on to the input.
        await tapAbove(page, box, 6);
        await expect(box).toBeFocused();
      }
    });
  }

  /**
   * The earlier screens a member reaches from the home tab: what opens it, its route and
   * controls that must be among those measured.
   */
  const earlierSignedIn: [string, (page: Page) => Locator, string, string[]][] = [
    ['history tab', (page) => page.getByTestId('earlier-tab-history'), 'home', []],
    [
      'account tab',
      (page) => page.getByTestId('earlier-tab-memberpexo'),
      'home',
      ['Aktifkan sekarang', 'Hapus'],
    ],
    [
      'membership home',
      (page) => page.getByRole('button', { name: 'SOBAPEXO' }),
      'SobatPexo',
      ['Lihat semua'],
    ],
  ];
  for (const [name, press, route, controls] of earlierSignedIn) {
    test(`the earlier generation's ${name}, signed in`, async ({ page }) => {
      // The keys are stored before the app opens, so it starts as a member. The shorter signInFast
      // is not used, as this road has to begin at /earlier.
      await signInByStoredKeys(page);
      await openApp(page, '/earlier');
      await expect(page.getByText('PRODUK PEXO')).toBeVisible();
      await tap(page, press(page));
      await page.clock.runFor(1500);
      const screen = front(page, route);
      await expect(screen).toBeVisible();
      const measured = await expectFingerSizedScreen(page, screen);
      // For the history tab the list is empty, and arrayContaining([]) accepts what was measured
      // as it is; the size check above still applies to that screen.
      expect(measured).toEqual(expect.arrayContaining(controls));
      // A screen of the earlier stack draws the stack's back arrow in its header.
      if (route === 'SobatPexo')
        await expectFingerSized(
          page.getByRole('link', { name: 'Go back' }).filter({ visible: true }),
        );
    });
  }

  test("the earlier tariff check's city search rows", async ({ page }) => {
    await openApp(page, '/earlier');
    await expect(page.getByText('PRODUK PEXO')).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'CEK ONGKIR' }));
    await page.clock.runFor(1500);
    const screen = front(page, 'CekOngkir');
    // The rows exist only once a city has been typed, so the search comes before the measuring.
    await tapAndType(page, screen.getByTestId('kota-asal-input'), 'JAKARTA');
    const rows = screen.getByTestId('kota-asal-results').getByRole('button');
    await expect(rows.first()).toBeVisible();
    const measured = await expectFingerSizedScreen(page, screen);
    const first = (await rows.first().textContent()) ?? '';
    // The first row's own text is looked up among the labels, so the test needs no fixed city name
    // and still proves that the results were measured, not just the form.
    expect(measured, 'the city rows are measured').toContain(first);
  });

  test('registration: the consent link', async ({ page }) => {
    await openApp(page, '/register');
    const register = front(page, 'register');
    await expect(register.getByTestId('register-terms')).toBeVisible();
    await expectFingerSizedScreen(page, register);
    // Eight pixels above the link's text is outside the letters but within its touch area; the
    // terms screen opening shows that the tap counted.
    await tapAbove(page, register.getByTestId('register-terms'), 8);
    await expect(front(page, 'SyaratDanKetentuan')).toBeVisible();
  });

  test('the tariff check: its fields and the insurance box; a tap beside a field focuses it', async ({
    page,
  }) => {
    await openApp(page, '/beranda');
    await tap(page, page.getByTestId('menu-cekOngkir'));
    const tariff = front(page, 'CekOngkir');
    await expect(tariff.getByTestId('tariff-weight')).toBeVisible();
    await expectFingerSizedScreen(page, tariff);
    await swipe(page, 'down', 2000);
    // Above the box's line of text, where the row is drawn no more: the box answers (with no
    // route chosen yet, by asking for one).
    await tapAbove(page, tariff.getByText('Asuransikan barang', { exact: true }), 10);
    await expect(page.getByTestId('app-toast')).toHaveText(
      'Silahkan lengkapi form diatas terlebih dahulu',
    );
    // These inputs are drawn lower than their touch area, so a tap five pixels above one must
    // focus that field and not a neighbour.
    for (const field of ['tariff-weight', 'tariff-length', 'tariff-height']) {
      await tapAbove(page, tariff.getByTestId(field), 5);
      await expect(tariff.getByTestId(field)).toBeFocused();
    }
  });

  const steps: [string, string][] = [
    ['/jemput-index', 'jemput-index'],
    ['/jemput-form?as=pengirim', 'jemput-form'],
    ['/jemput-informasi-barang', 'jemput-informasi-barang'],
    ['/jemput-jenis-layanan', 'jemput-jenis-layanan'],
    ['/jemput-rincian-pesanan', 'jemput-rincian-pesanan'],
  ];
  // Path and route name are given separately because they can differ: /jemput-form?as=pengirim
  // carries a query, while its container is just jemput-form.
  for (const [path, route] of steps) {
    test(`the pick-up order's step ${path}`, async ({ page }) => {
      await withFilledOrder(page);
      // The order steps open at a set weekday and hour, Monday 10:05, so the result does not
      // change with the moment the tests are run.
      await openAppAt(page, nextMondayAt(10, 5), path);
      await page.clock.runFor(1500);
      const step = front(page, route);
      await expect(step).toBeVisible();
      await expectFingerSizedScreen(page, step);
    });
  }

  test("the package step: a tap anywhere in a field's box focuses it", async ({ page }) => {
    await withFilledOrder(page);
    await openAppAt(page, nextMondayAt(10, 5), '/jemput-informasi-barang');
    const step = front(page, 'jemput-informasi-barang');
    for (const name of ['Berat', 'Panjang']) {
      const field = step.getByPlaceholder(name);
      // The placeholder finds the input itself, which is smaller than the box around it; a tap six
      // pixels above it lands on the box's own surface.
      await tapAbove(page, field, 6);
      await expect(field).toBeFocused();
    }
  });
});
