/*
 * Drives the add and edit address forms through their real screens and checks what reaches the
 * mock server, the session store and the toasts. A test seeds the store or a server fault first,
 * mounts a history with `memberpexo` below the form, acts on the pickers and boxes, then reads the
 * recorded requests. Landing back on `memberpexo` is the sign that a save went through; staying on
 * the form means it did not. The last group replaces the timers, so it moves the clock itself and
 * lets requests run separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionCountry, SessionJemput } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { NOT_A_LIST } from '../../../../test/faults';
import { useMockServer } from '../../../../test/mockServer';
import { holdReplies } from '../../../../test/holdReplies';
import { watchMessages } from '../../../../test/messages';
import { pressRepeatedly } from '../../../../test/presses';
import { signIn } from '../../../../test/session';
import { addressNavigation, renderAddresses } from '../__testing__/renderAddresses';
import { FOCUS_DIALOG_MS } from '../hooks/useAlamatForm';

const server = useMockServer();

/** Collects the promise rejections nothing handled while the test runs. */
function watchRejections() {
  // The listener has to be in place before the screen is mounted, or a rejection during the first
  // look-ups goes unseen. The returned function both removes it and gives the list, so call it
  // once, when the wait is over; until then the listener stays on the process.
  const seen: string[] = [];
  const note = (reason: unknown) => seen.push(String(reason));
  process.on('unhandledRejection', note);
  return () => {
    process.off('unhandledRejection', note);
    return seen;
  };
}
/**
 * Asks `server()` anew at each call, so the list is current. The path is compared whole; query
 * values are held apart in `query`, which is why the zip code is not part of `ZIP`.
 */
const received = (path: string) => server().state.received.filter((r) => r.path === path);
const ZIP = '/api/pexoApp/v4/jemput/new/getAddressByZipcode';
const SAVE = '/api/pexoApp/v4/address/save';
const UPDATE = '/api/pexoApp/v4/address/update';

/**
 * Relies on the list's test id being the picker's plus `-list`, as `alamat-negara` opens
 * `alamat-negara-list`. The row is searched inside that list, so the same text elsewhere on the
 * form cannot match, and awaited, since rows may come from a request.
 */
async function choose(picker: string, row: string) {
  await fireEvent.press(screen.getByTestId(picker));
  const list = await screen.findByTestId(`${picker}-list`);
  await fireEvent.press(await within(list).findByLabelText(row));
}

/**
 * Writes the four keys the map leaves behind. The prefix must be the one the form reads: `Tambah
 * Alamat`, with a blank, for the add form, but `UbahAlamat` for the edit form.
 */
async function handBack(as: string, zip: string | null) {
  await SessionJemput.storeData(`${as}_lokasi`, 'Jl. Ir. H. Juanda No. 100, COBLONG, Bandung');
  await SessionJemput.storeData(`${as}_lat`, -6.8915);
  await SessionJemput.storeData(`${as}_lon`, 107.6107);
  await SessionJemput.storeData(`${as}_zipcode`, zip);
}

/** A screen opened over the form and closed again, as the map is: the form gains focus again. */
async function leaveAndReturn() {
  // Two separate acts, so the form really loses focus before it gets it back; in a single one the
  // two moves could be batched and no new focus would be seen.
  await act(async () => addressNavigation.navigate('landing'));
  await act(async () => addressNavigation.goBack());
}

beforeEach(async () => {
  await signIn();
  // Stored ahead of the mount so the country picker has its rows. The test of a form without a
  // stored list has to remove this again.
  await SessionCountry.storeData(server().state.pickup.countries);
});

describe('the map hand-back', () => {
  it('is taken once: applied, removed, and never overwrites what was typed after it', async () => {
    await renderAddresses([{ name: 'memberpexo' }, { name: 'TambahAlamat' }]);
    await choose('alamat-negara', 'INDONESIA');
    await handBack('Tambah Alamat', '40135');
    await leaveAndReturn();

    const street = screen.getByTestId('alamat-alamat');
    await waitFor(() =>
      expect(street.props.value).toBe('Jl. Ir. H. Juanda No. 100, COBLONG, Bandung'),
    );
    // The zip-code look-up fills the cascade down to the one sub-district of Coblong.
    await waitFor(() =>
      expect(screen.getByTestId('alamat-kelurahan').props.accessibilityValue.text).toBe(
        'DAGO - 40135',
      ),
    );
    // Comparing the whole mapped list checks two things at once: the zip code sent and that it was
    // sent a single time.
    expect(received(ZIP).map((r) => r.query.zip_code)).toEqual(['40135']);
    // Removal is what makes the hand-back a one-time thing: a key left here would be applied again
    // at the next focus.
    expect(await SessionJemput.getData('Tambah Alamat_lokasi')).toBeNull();
    expect(await SessionJemput.getData('Tambah Alamat_zipcode')).toBeNull();

    // Typed after the hand-back was taken, so the focus that follows would put the map's street
    // back if it still found one.
    await fireEvent.changeText(street, 'Jl. Dago No. 1');
    await leaveAndReturn();
    await waitFor(() =>
      expect(screen.getByTestId('alamat-alamat').props.value).toBe('Jl. Dago No. 1'),
    );
    // Still the one request from before: the second focus had no zip code to look up.
    expect(received(ZIP)).toHaveLength(1);
  });

  it('before a country is chosen: its zip code still fills the region, which Indonesia keeps', async () => {
    await renderAddresses([{ name: 'memberpexo' }, { name: 'TambahAlamat' }]);
    await fireEvent.changeText(screen.getByTestId('alamat-nama'), 'Siti Aminah');
    await handBack('Tambah Alamat', '40135');
    await leaveAndReturn();
    // The look-up must go out with no country chosen yet; the form may not wait for Indonesia
    // before it takes the hand-back.
    await waitFor(() => expect(received(ZIP).map((r) => r.query.zip_code)).toEqual(['40135']));
    // The region pickers appear with the looked-up region once Indonesia is chosen.
    await waitFor(() =>
      expect(received('/api/pexoApp/v4/jemput/new/getSubDist').length).toBeGreaterThan(0),
    );
    // Choosing a country here must not clear the region already looked up, unlike starting from an
    // empty form where there is nothing to keep.
    await choose('alamat-negara', 'INDONESIA');
    await waitFor(() =>
      expect(screen.getByTestId('alamat-kelurahan').props.accessibilityValue.text).toBe(
        'DAGO - 40135',
      ),
    );
    expect(screen.getByTestId('alamat-kota').props.accessibilityValue.text).toBe('KOTA BANDUNG');

    await fireEvent.press(screen.getByTestId('alamat-simpan'));
    await waitFor(() => expect(addressNavigation.getCurrentRoute()?.name).toBe('memberpexo'));
    // The picker shows `KOTA BANDUNG`, but the city goes out as `BANDUNG`, without its type.
    // `toMatchObject` compares just the fields listed, so the others in the body are free.
    expect(received(SAVE)[0]!.body).toMatchObject({
      province: 'JAWA BARAT',
      city: 'BANDUNG',
      district: 'COBLONG',
      sub_district: 'DAGO',
      zip_code: '40135',
      country_id: 87,
    });
  });

  it('without a postal code: the edit form takes nothing of it', async () => {
    const item = server().state.pickup.addresses[SEED_MEMBER.member_code]![2]!;
    // Stored before the mount, so the form finds it at its very first focus and no trip to another
    // screen is needed.
    await handBack('UbahAlamat', null);
    await renderAddresses([{ name: 'memberpexo' }, { name: 'UbahAlamat', params: { item } }]);
    // The removed key is the sign that the form has dealt with the hand-back. Without this wait
    // the two checks below would pass simply because nothing had happened yet.
    await waitFor(async () => expect(await SessionJemput.getData('UbahAlamat_lat')).toBeNull());
    // The saved street is the beginning of the handed-back one, so a missing `, COBLONG, Bandung`
    // is what tells the two apart.
    expect(screen.getByTestId('alamat-alamat').props.value).toBe('Jl. Ir. H. Juanda No. 100');
    expect(received(ZIP)).toHaveLength(0);
  });
});

describe('the edit form opened before any country list is stored', () => {
  const COUNTRY = '/api/pexoApp/v4/jemput/getCountry';

  // The columns are the case name, whether a country list is in the store, and how many requests
  // for it are expected: one without a stored list, none with it.
  it.each([
    ['none stored: it asks for the list', false, 1],
    ['a list stored: it reads that one', true, 0],
  ])('%s, shows the country by name and saves', async (_, stored, asked) => {
    // Undoes the list that `beforeEach` stored for each test.
    if (!stored) await SessionCountry.removeAll();
    const item = server().state.pickup.addresses[SEED_MEMBER.member_code]![2]!;
    await renderAddresses([{ name: 'memberpexo' }, { name: 'UbahAlamat', params: { item } }]);
    await waitFor(() =>
      expect(screen.getByTestId('alamat-negara').props.accessibilityValue.text).toBe('INDONESIA'),
    );
    // The save has to wait for the region to be filled in, because the body is compared with the
    // whole saved address below.
    await waitFor(() =>
      expect(screen.getByTestId('alamat-kota').props.accessibilityValue.text).toBe('KOTA BANDUNG'),
    );
    await fireEvent.press(screen.getByTestId('alamat-simpan'));
    await waitFor(() => expect(addressNavigation.getCurrentRoute()?.name).toBe('memberpexo'));
    expect(received(UPDATE).map((r) => r.body)).toEqual([item]);
    // Counted after the save, so a late request for the list would be caught as well.
    expect(received(COUNTRY)).toHaveLength(asked);
  });
});

describe('the region look-ups', () => {
  it.each(NOT_A_LIST)(
    'a province list with %s is a failed look-up: no provinces, the rest of the form works',
    async (_c, fault) => {
      server().fault({ path: '/ajax/getProvince', ...fault });
      // Installed before the mount, so a rejection from the earliest look-up is collected too.
      const failures = watchRejections();
      await renderAddresses([{ name: 'memberpexo' }, { name: 'TambahAlamat' }]);
      await choose('alamat-negara', 'INDONESIA');
      await waitFor(() => expect(received('/ajax/getProvince')).toHaveLength(1));
      // The server has the request at this point, but the form may not have read the reply. Node
      // reports an unhandled rejection only after the pending promise callbacks have run, so the
      // test gives it 50 ms of real time.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      expect(failures()).toEqual([]);
      await fireEvent.press(screen.getByTestId('alamat-provinsi'));
      const list = await screen.findByTestId('alamat-provinsi-list');
      // The picker still opens; it just has no province in it. The search stays inside the list,
      // so text elsewhere cannot affect it.
      expect(within(list).queryByLabelText('DKI JAKARTA')).toBeNull();
    },
  );

  it('send every query value whole, "&" and blanks included', async () => {
    await renderAddresses([{ name: 'memberpexo' }, { name: 'TambahAlamat' }]);
    await choose('alamat-negara', 'INDONESIA');
    // Put into the URL unescaped, `province=BANGKA & BELITUNG` would be split at the `&`: the
    // server would read `BANGKA` as the province and ` BELITUNG` as a second key.
    await choose('alamat-provinsi', 'BANGKA & BELITUNG');
    await waitFor(() => expect(received('/api/pexoApp/v4/jemput/new/getCity')).toHaveLength(1));
    expect(received('/api/pexoApp/v4/jemput/new/getCity')[0]!.query).toEqual({
      province: 'BANGKA & BELITUNG',
    });
  });
});

describe('the save', () => {
  it('sends one request however fast "Simpan" is pressed, and closes after it', async () => {
    await renderAddresses([{ name: 'memberpexo' }, { name: 'TambahAlamat' }]);
    await fireEvent.changeText(screen.getByTestId('alamat-nama'), 'Tan Wei Ming');
    await choose('alamat-negara', 'SINGAPORE');
    // The reply waits until every press is in, as on a slow network.
    const reply = holdReplies((input) => String(input).includes(SAVE));
    // No reply can arrive between the presses, so the later three must be stopped by the form's
    // own state and not by the screen having closed.
    await pressRepeatedly(screen.getByTestId('alamat-simpan'), 4);
    reply.release();
    await waitFor(() => expect(addressNavigation.getCurrentRoute()?.name).toBe('memberpexo'));
    // One exact body for four presses. With Singapore chosen the region fields go out as `-`,
    // whereas the street and coordinates that were never given go out as null, and the tariff and
    // origin codes are the same.
    expect(received(SAVE).map((r) => r.body)).toEqual([
      {
        name: 'Tan Wei Ming',
        province: '-',
        city: '-',
        city_type: '-',
        address: null,
        district: '-',
        sub_district: '-',
        zip_code: '-',
        is_main_address: 0,
        latitude: null,
        longitude: null,
        tariff_code: '65SIN01',
        origin_code: '65SIN01',
        country_id: 197,
      },
    ]);
    reply.restore();
  });

  it('a refused save keeps what was typed and says why', async () => {
    const messages = watchMessages();
    // The refusal sits in the body, under an HTTP status of 200, so a form that looked at the HTTP
    // status alone would take this for a success.
    server().fault({
      path: SAVE,
      kind: 'reply',
      status: 200,
      body: { status: 400, message: 'Alamat sudah ada' },
    });
    await renderAddresses([{ name: 'memberpexo' }, { name: 'TambahAlamat' }]);
    await fireEvent.changeText(screen.getByTestId('alamat-nama'), 'Tan Wei Ming');
    await choose('alamat-negara', 'SINGAPORE');
    await fireEvent.press(screen.getByTestId('alamat-simpan'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Alamat sudah ada']));
    expect(screen.getByTestId('alamat-nama').props.value).toBe('Tan Wei Ming');
    expect(addressNavigation.getCurrentRoute()?.name).toBe('TambahAlamat');
  });

  // `fireEvent.changeText` calls the handler directly and is not cut off by `maxLength`, so 20000
  // characters do reach the form. That makes the check at save time the one tested here, with its
  // limits of 100 and 255.
  it.each([
    ['an emptied name', 'alamat-nama', '', 'Silahkan isi nama alamat terlebih dahulu'],
    ['a name of blanks', 'alamat-nama', '   ', 'Silahkan isi nama alamat terlebih dahulu'],
    ['a label of blanks', 'alamat-label', ' ', 'Silahkan isi label alamat terlebih dahulu'],
    ['a street line of blanks', 'alamat-alamat', '\n\n', 'Silahkan isi alamat terlebih dahulu'],
    ['a pasted name', 'alamat-nama', 'N'.repeat(20000), 'Nama alamat maksimal 100 karakter'],
    ['a pasted street line', 'alamat-alamat', 'J'.repeat(20000), 'Alamat maksimal 255 karakter'],
  ])('checks before it sends: %s in the edit form sends nothing', async (_c, box, typed, toast) => {
    const messages = watchMessages();
    const item = server().state.pickup.addresses[SEED_MEMBER.member_code]![3]!;
    await renderAddresses([{ name: 'memberpexo' }, { name: 'UbahAlamat', params: { item } }]);
    await fireEvent.changeText(screen.getByTestId(box), typed);
    await fireEvent.press(screen.getByTestId('alamat-simpan'));
    // Read right after the press, without waiting: the check answers before any request could. A
    // single toast is expected, even where the text is thousands of characters too long.
    expect(messages.toasts()).toEqual([toast]);
    expect(received(UPDATE)).toHaveLength(0);
  });

  // The same limits the toasts above name; change a limit in both places or the box and the check
  // at save time disagree.
  it.each([
    ['alamat-nama', 100],
    ['alamat-label', 100],
    ['alamat-alamat', 255],
  ])('the box %s takes at most %i characters', async (box, limit) => {
    await renderAddresses([{ name: 'memberpexo' }, { name: 'TambahAlamat' }]);
    expect(screen.getByTestId(box).props.maxLength).toBe(limit);
  });

  it('an unchanged edit sends the saved values back, with one toast', async () => {
    const messages = watchMessages();
    const item = server().state.pickup.addresses[SEED_MEMBER.member_code]![2]!;
    await renderAddresses([{ name: 'memberpexo' }, { name: 'UbahAlamat', params: { item } }]);
    await waitFor(() =>
      expect(screen.getByTestId('alamat-kota').props.accessibilityValue.text).toBe('KOTA BANDUNG'),
    );
    await fireEvent.press(screen.getByTestId('alamat-simpan'));
    await waitFor(() => expect(addressNavigation.getCurrentRoute()?.name).toBe('memberpexo'));
    // Guards the round trip: opening the form and filling the pickers from look-ups must not alter
    // a field the user left alone.
    expect(received(UPDATE).map((r) => r.body)).toEqual([item]);
    expect(messages.toasts()).toEqual(['Alamat berhasil diubah']);
  });
});

describe('the progress dialog of each focus', () => {
  // The dialog's time runs on a clock the test moves; the requests travel for real.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Later tests wait on real timeouts and would hang on a clock nobody moves.
  afterEach(() => jest.useRealTimers());

  const dialogShown = () => screen.queryByText('Loading ...') !== null;
  /** Lets the requests and replies under way run, without moving the clock. */
  const letRequestsRun = async () => {
    // `setImmediate` is left real above, so each turn lets actual network events in, and `act`
    // draws what they changed. Fifty turns leave room for look-ups that start only after an
    // earlier reply.
    for (let i = 0; i < 50; i += 1) await act(() => new Promise((r) => setImmediate(r)));
  };
  // Fires the timers due within `ms`, then lets the requests run, so a check after it sees the
  // outcome of both. The order matters, as a timer may itself start work.
  const pass = async (ms: number) => {
    await act(() => jest.advanceTimersByTimeAsync(ms));
    await letRequestsRun();
  };
  const open = async (kind: 'add' | 'edit') => {
    const item = server().state.pickup.addresses[SEED_MEMBER.member_code]![2]!;
    await renderAddresses([
      { name: 'memberpexo' },
      kind === 'add' ? { name: 'TambahAlamat' } : { name: 'UbahAlamat', params: { item } },
    ]);
  };

  it.each([
    ['add', 3000],
    ['edit', 7000],
  ] as const)(
    'the %s form is covered for %i ms after each focus, however soon its look-ups are in',
    async (kind, ms) => {
      // Ties the table to the constant, so changing the time in the hook fails here and not in a
      // puzzling way further down.
      expect(FOCUS_DIALOG_MS[kind]).toBe(ms);
      await open(kind);
      await letRequestsRun();
      expect(received('/ajax/getProvince')).toHaveLength(1);
      // Stops one millisecond short to pin the boundary: the add form is still covered at 2999 ms
      // and free at 3000, the edit form at 6999 and 7000.
      await pass(ms - 1);
      expect(dialogShown()).toBe(true);
      await pass(1);
      expect(dialogShown()).toBe(false);

      // Back from a screen above it (the map), the form is covered for the whole time again.
      await leaveAndReturn();
      // The second focus starts a full new period, and what is left of an earlier one must not
      // shorten it.
      expect(dialogShown()).toBe(true);
      await pass(ms - 1);
      expect(dialogShown()).toBe(true);
      await pass(1);
      expect(dialogShown()).toBe(false);
    },
  );

  it.each(['add', 'edit'] as const)(
    'the %s form stays covered while a save is in flight past the focus time, until its reply',
    async (kind) => {
      const messages = watchMessages();
      // A refusal is used because it leaves the form open. After a success the screen closes, and
      // the dialog would be gone with it whatever the form did.
      server().fault({
        path: kind === 'add' ? SAVE : UPDATE,
        kind: 'reply',
        status: 200,
        body: { status: 400, message: 'Alamat sudah ada' },
      });
      await open(kind);
      await letRequestsRun();
      if (kind === 'add') {
        await fireEvent.changeText(screen.getByTestId('alamat-nama'), 'Tan Wei Ming');
        await choose('alamat-negara', 'SINGAPORE');
      } else {
        // The save then starts 2000 ms into the edit form's 7000, so the focus time runs out while
        // the request is under way.
        await pass(2000);
      }
      const reply = holdReplies((input) => String(input).includes(kind === 'add' ? SAVE : UPDATE));
      await fireEvent.press(screen.getByTestId('alamat-simpan'));
      // A whole focus time counted from the press, so the period that began at the mount is over
      // in both cases: for the edit form, 2000 + 7000 = 9000 ms against 7000.
      await pass(FOCUS_DIALOG_MS[kind]);
      // The server already has the request; only its reply is held back, so the form is truly
      // waiting.
      expect(received(kind === 'add' ? SAVE : UPDATE)).toHaveLength(1);
      // The focus time is over; the save is not.
      expect(dialogShown()).toBe(true);
      expect(screen.getByTestId('alamat-simpan')).toBeDisabled();

      reply.release();
      await letRequestsRun();
      expect(messages.toasts()).toEqual(['Alamat sudah ada']);
      expect(dialogShown()).toBe(false);
      // A refused save must free the button again, or the user could not correct the form and
      // retry.
      expect(screen.getByTestId('alamat-simpan')).toBeEnabled();
      reply.restore();
    },
  );
});
