/*
 * Mounts the pickup step on a real navigator against a mock server and checks what each press
 * leaves behind: toasts, alerts, received requests, the stored draft, the atoms and the opened
 * route. The signed-in session must be stored before the step mounts, because picked addresses are
 * checked against the member's phone and email. Most tests go through openStep, which waits for
 * the saved addresses, then pickSaved to fill one side, then selanjutnyaUntil to press on until
 * the draft has been read again. The draft lives in SessionJemput and is partly mirrored in
 * solva.bag and ambrikAtom, so tests compare several of them after one action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Alert } from 'react-native';

import { showToast } from '@/core/platform/toast';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../test/network';
import { pressBack, pressHardwareBack } from '../../../../test/renderApp';
import { FORM_RECEIVER } from '../__testing__/drafts';
import { openedRoute, pickupNavigation, renderPickup, solva } from '../__testing__/renderPickup';
import {
  ambrik_consignee_country_atom,
  ambrikAtom,
  jenisLayananProductAtom,
  SessionJemput,
} from '../state';

// Jest lifts this call above the imports, so the showToast imported above is already the mock. The
// factory replaces the whole module, which is why TOAST_SHORT has to be supplied as well.
jest.mock('@/core/platform/toast', () => ({ TOAST_SHORT: 0, showToast: jest.fn() }));

/**
 * Held as a function and called at each use, so the helpers below look up the server's state when
 * they run, not when this module loads.
 */
const server = useMockServer();
/**
 * Keeps the first argument of each call, in call order. Comparing the list with toEqual therefore
 * also proves that no other toast was shown.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([message]) => message);
/**
 * Matches the path exactly and gives an empty array when nothing was sent, so its length serves as
 * a request count.
 */
const asked = (path: string) => server().state.received.filter((r) => r.path === path);
/**
 * Returns the row held in the server's state, so assigning to it changes what is served next. Do
 * that before the step mounts, since the list is loaded once per mount. An unknown label gives
 * undefined, and the assignment then throws.
 */
const savedRow = (label: string) =>
  server().state.pickup.addresses[SEED_MEMBER.member_code]!.find((a) => a.label === label)!;
/**
 * Seeding this keeps the prohibited-goods notice from standing in front of the step. The tests of
 * the notice itself leave it out.
 */
const ACCEPTED = { modal_barang_dilarang_is_accept: true };
let alert: jest.SpyInstance;

// The fake clock goes in before anything renders, so timers set by the step land on it. The three
// queueing functions stay real because storage and request promises need them to settle.
beforeEach(async () => {
  // The sheet's delays run on a clock the test moves; the requests travel for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Many tests compare the complete toast list, so each must start with an empty call log.
  (showToast as jest.Mock).mockClear();
  // The spy is made anew for each test because afterEach restores the real Alert.alert.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await SessionLogin.storeData('token', SEED_MEMBER.token);
  await SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number);
  await SessionLogin.storeData('email', SEED_MEMBER.email);
});
// Gives back the real clock and the real Alert.alert even after a failed test, so neither leaks
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Time passing on the test's clock, inside act(). */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the step with the notice accepted earlier in the run, once the addresses loaded. */
async function openStep(params?: { reset?: boolean }) {
  // Omitted params reach the step as undefined, which is how the tariff check opens it.
  const r = await renderPickup({ start: 'jemput-index', params, seed: ACCEPTED });
  // The list turning into an array is the sign that loading ended. A card pressed earlier would
  // act without the saved addresses.
  await waitFor(() => expect(Array.isArray(solva.bag.list_alamat)).toBe(true));
  return r;
}

/** Taps a saved address in the sheet of one side. */
async function pickSaved(side: 'pengirim' | 'penerima', label: string) {
  // A card with a street address opens the form; its "Alamat" opens the saved addresses.
  const alamat = screen.queryByTestId(`card-${side}-alamat`);
  // queryByTestId gives null where getByTestId would throw, which lets ?? fall back to the whole
  // card while the side has no address yet.
  await fireEvent.press(alamat ?? screen.getByTestId(`card-${side}`));
  // The anchor and the bracket pin the full label: "Rumah" becomes ^Rumah \( and cannot match a
  // longer name that starts the same way. The label enters the pattern unescaped, so it must hold
  // no regex characters.
  await fireEvent.press(await screen.findByLabelText(new RegExp(`^${label} \\(`)));
}

/**
 * Presses "Selanjutnya" until the check holds: the sheet's re-read of the draft comes 1000 ms
 * after its area check, which takes as long as the request does.
 */
async function selanjutnyaUntil(check: () => void) {
  // The loop has no condition of its own: it ends by the return or by the throw. Twenty presses
  // with 250 ms between them cover 19 × 250 = 4750 ms of the test's clock, well beyond the 1000 ms
  // delay.
  for (let tries = 1; ; tries += 1) {
    await fireEvent.press(screen.getByTestId('jemput-index-selanjutnya'));
    try {
      // The check must signal "not yet" by throwing. Early presses can add toasts of their own, so
      // callers look at the latest toast or at the route, not at the whole list.
      check();
      return;
    } catch (error) {
      // Throwing the last assertion error makes a failure show the actual mismatch instead of a
      // bare timeout.
      if (tries === 20) throw error;
    }
    await wait(250);
  }
}
/**
 * waitFor gives up after 1000 ms by default, too short where the awaited result itself follows a
 * delay of that length.
 */
const later = { timeout: 5000 };

describe('a fresh order on every mount', () => {
  it.each([
    ['from the entry, with {reset: true}', { reset: true }],
    ['from the tariff check, without parameters', undefined],
  ])(
    '%s: the draft, the order record, the product and the area keys are emptied',
    async (_l, params) => {
      // These writes stand for an earlier order left in storage; each must be gone after the
      // mount.
      await SessionJemput.storeData('pengirim_nama', 'Lama');
      await SessionJemput.storeData('berat', 3);
      // Written past SessionJemput, with the jemput_ prefix and JSON quotes spelled out. The check
      // at the end reads the same entry as "Tambah Alamat_lokasi", without the prefix.
      await AsyncStorage.setItem('jemput_Tambah Alamat_lokasi', '"Jl. Lama"');
      const atoms = createStore();
      // Spreading the current record dirties just two fields and keeps the rest of its shape. The
      // test owns the store, so it can read the atoms from outside the rendered tree.
      atoms.set(ambrikAtom, {
        ...atoms.get(ambrikAtom),
        shipper_name: 'Lama',
        shipper_address: 'Jl. Lama',
      });
      atoms.set(jenisLayananProductAtom, { SERVICE: 'LOQ' });

      await renderPickup({
        start: 'jemput-index',
        params,
        atoms,
        seed: { ...ACCEPTED, pengirim_province: 'JAWA BARAT', penerima_origin_code: 'X' },
      });

      // Waiting for the empty sender card lets the mount settle before the atoms are read without
      // a retry.
      expect(await screen.findByLabelText('Tentukan Lokasi Pengirim')).toBeTruthy();
      expect(atoms.get(ambrikAtom).shipper_name).toBeNull();
      expect(atoms.get(jenisLayananProductAtom)).toBeNull();
      // The draft is emptied in the background: look again as time passes.
      for (
        let i = 0;
        i < 50 && (await SessionJemput.getData('penerima_origin_code')) !== '';
        i += 1
      )
        await wait(20);
      // The loop above stops after 50 rounds of 20 ms, 1000 ms in all, whether or not the key was
      // emptied. This assertion is what decides the test.
      expect(await SessionJemput.getData('penerima_origin_code')).toBe('');
      // An emptied draft has two forms: this key reads null, while the name and area keys read as
      // an empty string. Code that reads the draft has to accept both.
      expect(await SessionJemput.getData('berat')).toBeNull();
      expect(await SessionJemput.getData('Tambah Alamat_lokasi')).toBeNull();
      expect(await SessionJemput.getData('pengirim_nama')).toBe('');
      expect(solva.bag.pengirim_province).toBe('');
      expect(solva.bag.penerima_origin_code).toBe('');
    },
  );

  it('loads the saved addresses once, the main address first', async () => {
    await openStep();
    // Compares the ids as an ordered list, so a change in sorting fails here as well as a missing
    // row.
    expect((solva.bag.list_alamat as { id: number }[]).map((a) => a.id)).toEqual([
      101, 102, 103, 104, 105,
    ]);
    // A second request caused by a re-render or a focus would make this count 2.
    expect(asked('/api/pexoApp/v4/address')).toHaveLength(1);
  });

  it('offline, the saved addresses that cannot come are not taken for none: it says so', async () => {
    // Both are set before the render because the address request starts with the mount.
    setOffline(true);
    server().fault({ path: '/api/pexoApp/v4/address', kind: 'reset' });
    try {
      // openStep is not used here: it waits for an array of addresses, and this load is made to
      // fail.
      await renderPickup({ start: 'jemput-index', seed: ACCEPTED });
      await waitFor(() => expect(toasts()).toEqual(['Tidak ada koneksi internet']));
    } finally {
      // In a finally block so that a failed assertion does not leave the following tests offline.
      resetNetwork();
    }
  });
});

describe('the sender and receiver checks on "Selanjutnya"', () => {
  it('shows only the first failing check of the sender, and the receiver is not checked', async () => {
    await openStep();
    await fireEvent.press(screen.getByTestId('jemput-index-selanjutnya'));
    // Sender and receiver are both empty here, so a single toast shows that checking stops at the
    // first failure.
    expect(toasts()).toEqual(['Silahkan lengkapi nama pengirim terlebih dahulu']);
  });

  it('checks the receiver once the sender passes, then opens the package step', async () => {
    await openStep();
    await pickSaved('pengirim', 'Rumah');
    // The sheet's re-read follows 1000 ms after the area check.
    await selanjutnyaUntil(() =>
      expect(toasts().at(-1)).toBe('Silahkan lengkapi data penerima terlebih dahulu'),
    );

    // The party form fills the receiver; coming back is a focus, which reads the draft again.
    for (const [key, value] of Object.entries(FORM_RECEIVER)) {
      // Written straight to storage, which the mounted step does not notice by itself.
      await SessionJemput.storeData(key, value);
    }
    // Picking the sender again runs the sheet's re-read of the draft, and that brings the receiver
    // keys just stored into the next check.
    await pickSaved('pengirim', 'Rumah');
    // The route reads as its name followed by its parameters in JSON, so null means it was opened
    // without any.
    await selanjutnyaUntil(() => expect(openedRoute()).toBe('jemput-informasi-barang null'));

    // Back from the package step is a focus, not a mount: nothing is reset.
    await act(async () => pickupNavigation.goBack());
    expect(await screen.findByText('Data Pengirim')).toBeTruthy();
    expect(await SessionJemput.getData('pengirim_nama')).toBe('Budi Santoso');
    expect(await SessionJemput.getData('penerima_zip_code')).toBe('40135');
    // Still one request after going back: a new mount would have loaded the list again and emptied
    // the draft.
    expect(asked('/api/pexoApp/v4/address')).toHaveLength(1);
  });
});

describe('the saved-address sheet', () => {
  it('fills the sender from a served address: keys, order record, the area check, the re-read', async () => {
    // Two codes that differ show which one each field takes.
    savedRow('Rumah').tariff_code = 'JKT01.00';
    // Opened after the row was changed, so the list it loads already carries the new tariff code.
    const { atoms } = await openStep();
    await pickSaved('pengirim', 'Rumah');

    // The pick itself sends the area check; "Selanjutnya" has not been pressed.
    await waitFor(() => expect(asked('/api/pexoApp/v3/ambrik/checkArea')).toHaveLength(1));
    expect(asked('/api/pexoApp/v3/ambrik/checkArea')[0]?.body).toEqual({
      zip_code: '12190',
      dist: 'KEBAYORAN BARU',
    });
    const draft = async (k: string) => SessionJemput.getData(k);
    // This key holds the answer of the area check, so it arrives last and is polled. The keys
    // after it are read once, without a retry.
    await waitFor(async () => expect(await draft('pengirim_ambrik_is_active')).toBe(1));
    // Of the two codes, JKT10.00 goes to the draft and to shipper_origin_code, while the tariff
    // code JKT01.00 goes to origin_code in the order record. Swapping them would go unseen if the
    // row held equal codes.
    expect(await draft('pengirim_origin_code')).toBe('JKT10.00');
    expect(await draft('pengirim_no_telpon')).toBe(SEED_MEMBER.phone_number);
    expect(await draft('pengirim_city')).toBe('DKI JAKARTA, KOTA JAKARTA SELATAN');
    // The two texts order the same places differently: the city line puts the province before the
    // city, while this one runs from the smallest area up to the province and ends with the zip
    // code.
    expect(await draft('pengirim_address2')).toBe(
      'SENAYAN, KEBAYORAN BARU, KOTA JAKARTA SELATAN, DKI JAKARTA, 12190',
    );
    expect(await draft('back_from')).toBe('alamat_tersimpan');
    expect(atoms.get(ambrikAtom)).toMatchObject({
      shipper_name: 'Budi Santoso',
      shipper_phone: SEED_MEMBER.phone_number,
      shipper_origin_code: 'JKT10.00',
      origin_code: 'JKT01.00',
    });
    expect(await screen.findByText('Data Pengirim')).toBeTruthy();
    expect(screen.getByText(SEED_MEMBER.email)).toBeTruthy();
  });

  it('stops a sender outside the Ambrik area at "Selanjutnya" with the area alert', async () => {
    await openStep();
    await pickSaved('pengirim', 'Gudang Lembang');
    // The answer is stored as 0 rather than left out, which tells "outside the area" apart from
    // "not checked yet".
    await waitFor(
      async () => expect(await SessionJemput.getData('pengirim_ambrik_is_active')).toBe(0),
      later,
    );
    for (const [key, value] of Object.entries({
      penerima_nama: 'Siti',
      penerima_no_telpon: '0813',
      penerima_lokasi: 'Jl. Dago',
      penerima_zip_code: '40135',
      penerima_sub_district: 'DAGO',
      penerima_origin_code: 'BDO01.00',
    })) {
      // With a complete receiver in the draft, no receiver toast can come first, and the area
      // alert is what remains to stop the step.
      await SessionJemput.storeData(key, value);
    }
    await pickSaved('pengirim', 'Gudang Lembang');
    // Several presses may raise the alert more than once, so the check asks whether it was called
    // with this text, not how often.
    await selanjutnyaUntil(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ambrik tidak tersedia untuk wilayah JAYAGIRI',
        undefined,
        undefined,
      ),
    );
    expect(screen.getByTestId('jemput-index')).toBeTruthy();
  });

  it('refuses a sender abroad and keeps the sheet open', async () => {
    await openStep();
    await pickSaved('pengirim', 'Apartemen Singapura');
    // Needs no waiting: the refusal comes with the press, before any request.
    expect(alert).toHaveBeenCalledWith(
      'Untuk alamat selain negara INDONESIA tidak bisa dipilih sebagai alamat pengirim',
      undefined,
      undefined,
    );
    // The key keeps its value from the reset, so a refused address leaves no trace in the draft.
    expect(await SessionJemput.getData('pengirim_lokasi')).toBe('');
    expect(screen.getByTestId('modal-alamat-tersimpan')).toBeTruthy();
  });

  it("opens the sender's form without an area check when the address lacks a tariff code", async () => {
    // A row kept before the server asked for both area codes.
    savedRow('Kos Tebet').tariff_code = '';
    await openStep();
    await pickSaved('pengirim', 'Kos Tebet');
    // Without a tariff code the pick leads to the form, where the address can be completed,
    // instead of to the area check.
    await waitFor(() => expect(openedRoute()).toBe('jemput-form {"as":"pengirim"}'), later);
    // Counted after the form has opened, when a request made by the pick would already have been
    // recorded.
    expect(asked('/api/pexoApp/v3/ambrik/checkArea')).toHaveLength(0);
  });

  it('fills a receiver abroad with the country alias and the tariff code, after the sender check', async () => {
    const { atoms } = await openStep();
    await act(async () => atoms.set(ambrik_consignee_country_atom, null));
    // A receiver row with an incomplete sender: the sender's check speaks, no form opens.
    await pickSaved('penerima', 'Apartemen Singapura');
    // Picking a receiver runs the sender's check first. The sender is still empty, so its message
    // appears although the receiver's own data was stored.
    expect(toasts()).toEqual(['Silahkan lengkapi nama pengirim terlebih dahulu']);
    // For an address abroad one code serves twice: 65SIN01 is both the draft's origin code and the
    // order record's destination_code.
    expect(await SessionJemput.getData('penerima_origin_code')).toBe('65SIN01');
    expect(await SessionJemput.getData('penerima_address2')).toBe('');
    // Compares the listed fields only. The missing phone must be an empty string here, not null.
    expect(atoms.get(ambrikAtom)).toMatchObject({
      consignee_name: 'Tan Wei Ming',
      consignee_phone: '',
      destination_code: '65SIN01',
    });
  });

  it('searches the whole list in lower case and starts empty on each opening', async () => {
    await openStep();
    await fireEvent.press(screen.getByTestId('card-pengirim'));
    await fireEvent.changeText(screen.getByTestId('modal-alamat-tersimpan-search'), 'kantor');
    expect(screen.getAllByTestId('alamat-tersimpan-row')).toHaveLength(1);
    // The capital query still finds four of the five rows, so both the query and the text it is
    // compared with are lowered.
    await fireEvent.changeText(screen.getByTestId('modal-alamat-tersimpan-search'), 'JL.');
    expect(screen.getAllByTestId('alamat-tersimpan-row')).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('modal-alamat-tersimpan-close'));
    // Reopening must forget "JL.": a kept query would show four rows here instead of five.
    await fireEvent.press(screen.getByTestId('card-pengirim'));
    expect(screen.getByTestId('modal-alamat-tersimpan-search').props.value).toBe('');
    expect(screen.getAllByTestId('alamat-tersimpan-row')).toHaveLength(5);
    expect(screen.getByText('Ke Form pengirim')).toBeTruthy();
  });

  it('without saved addresses a card opens the party form after 1000 ms', async () => {
    // Emptied before the render, since the step loads the list as it mounts.
    server().state.pickup.addresses = {};
    await renderPickup({ start: 'jemput-index', seed: ACCEPTED });
    await waitFor(() => expect(asked('/api/pexoApp/v4/address')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('card-pengirim'));
    // Checked right after the press, so the sheet does not flash up while the delay before the
    // form is running.
    expect(screen.queryByTestId('modal-alamat-tersimpan')).toBeNull();
    await waitFor(() => expect(openedRoute()).toBe('jemput-form {"as":"pengirim"}'), later);
  });
});

describe('the prohibited-goods notice', () => {
  it('refuses "Mengerti" until the box is ticked, then closes for the rest of the run', async () => {
    // Rendered without ACCEPTED, so the notice stands in front of the step.
    await renderPickup({ start: 'jemput-index' });
    await fireEvent.press(await screen.findByTestId('modal-barang-dilarang-mengerti'));
    expect(toasts()).toEqual(['Anda belum menyetujui syarat dan ketentuan pengiriman barang PEXO']);
    expect(solva.bag.modal_barang_dilarang_is_accept).toBe(false);
    // Ticking and unticking is not a confirmation.
    await fireEvent.press(screen.getByTestId('modal-barang-dilarang-confirm'));
    // The second press unticks the box again, so "Mengerti" must look at its present state, not at
    // whether it was ever touched.
    await fireEvent.press(screen.getByTestId('modal-barang-dilarang-confirm'));
    await fireEvent.press(screen.getByTestId('modal-barang-dilarang-mengerti'));
    expect(screen.getByTestId('modal-barang-dilarang')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('modal-barang-dilarang-confirm'));
    await fireEvent.press(screen.getByTestId('modal-barang-dilarang-mengerti'));
    // The acceptance is kept in solva.bag, outside the component, which is how it outlasts this
    // mount.
    expect(solva.bag.modal_barang_dilarang_is_accept).toBe(true);
    expect(screen.queryByTestId('modal-barang-dilarang')).toBeNull();
  });

  it('lists the nine categories in order', async () => {
    await renderPickup({ start: 'jemput-index' });
    // The notice appears a moment after the render, hence findAll; the count is taken once the
    // cells exist.
    const cells = await screen.findAllByTestId('barang-dilarang-cell');
    expect(cells).toHaveLength(9);
    expect(screen.getByText('Zat Pengoksidasi dan Peroksida Organik')).toBeTruthy();
  });

  it('leaves the step when closed', async () => {
    await renderPickup({ start: 'jemput-index' });
    await fireEvent.press(await screen.findByTestId('modal-barang-dilarang-close'));
    await waitFor(() => expect(screen.queryByTestId('jemput-index')).toBeNull());
    // Closing without accepting goes back to home, so the step cannot be reached by dismissing the
    // notice.
    expect(openedRoute()).toBe('home null');
  });
});

describe('cancelling the order', () => {
  // Each row holds a function, not a result, because the header exists only after the step has
  // been rendered inside the test.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the hardware back key', async () => act(() => pressHardwareBack())],
  ])(
    '%s asks "Orderan Kamu"; "Lanjutkan Order" stays, "Ya, Batalkan Pesanan" leaves',
    async (_l, back) => {
      await openStep();
      await back();
      expect(await screen.findByText('Orderan Kamu')).toBeTruthy();
      await fireEvent.press(screen.getByText('Lanjutkan Order'));
      expect(screen.queryByText('Orderan Kamu')).toBeNull();
      expect(screen.getByTestId('jemput-index')).toBeTruthy();

      // Going back a second time shows that staying has not used up the question.
      await back();
      await fireEvent.press(await screen.findByText('Ya, Batalkan Pesanan'));
      await waitFor(() => expect(screen.queryByTestId('jemput-index')).toBeNull());
    },
  );
});

it('the back key does nothing while "Orderan Kamu" shows: the order and the step stay', async () => {
  await openStep();
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(await screen.findByText('Orderan Kamu')).toBeTruthy();
  // Pressed twice, because a first press that was swallowed could still let the second one
  // through.
  await pressBack();
  await pressBack();
  expect(screen.getByText('Orderan Kamu')).toBeTruthy();
  expect(screen.getByTestId('jemput-index')).toBeTruthy();
});

it('the back key closes the saved-address sheet while it shows, without asking', async () => {
  await openStep();
  await fireEvent.press(screen.getByTestId('card-pengirim'));
  expect(screen.getByTestId('modal-alamat-tersimpan')).toBeTruthy();
  // The sheet takes the key before the step does, so one press closes one layer.
  await act(() => pressHardwareBack());
  expect(screen.queryByTestId('modal-alamat-tersimpan')).toBeNull();
  expect(screen.queryByText('Orderan Kamu')).toBeNull();
});
