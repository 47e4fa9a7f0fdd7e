/*
 * Drives the sender and receiver forms with the real search and map steps around them, against the
 * mock server and with timers moved by hand. Each test opens a form for one party, fills or
 * reopens it, and presses on to the location step. What was saved is read from the address
 * requests the server received and from SessionJemput under the party's prefix; refusals are read
 * from the recorded alerts and toasts. The last group makes the area lists fail or come back
 * empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showToast } from '@/core/platform/toast';
import { SessionJemput } from '@/core/stores';
import { LIST_FAILED_TEXT } from '@/ui';

import type { FaultSpec } from '../../../../mock-server/faults';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { NO_RECORD_ROWS, NOT_A_LIST } from '../../../../test/faults';
import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { renderSteps, shownStandIn, signIn } from '../__testing__/renderSteps';
import { ambrik_countries_atom } from '../state';

// The factory replaces the whole module, so TOAST_SHORT has to be supplied along with the
// function.
jest.mock('@/core/platform/toast', () => ({ TOAST_SHORT: 0, showToast: jest.fn() }));

const server = useMockServer();
const toasts = () => (showToast as jest.Mock).mock.calls.map(([m]) => m);
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Timeouts are faked so that the search delay can be skipped. nextTick, setImmediate and
  // queueMicrotask stay real, because promises and the requests to the mock server need them to
  // make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn();
});

afterEach(() => {
  // Real timers come back after each test, so that no later code waits on a clock nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sent = (path: string) => server().state.received.filter((r) => r.path === path);
const SAVE = '/api/pexoApp/v4/address/save';
const UPDATE = '/api/pexoApp/v4/address/update';
const alerts = () => alert.mock.calls.map(([title]) => title);

async function openForm(as: 'pengirim' | 'penerima') {
  const view = await renderSteps([{ name: 'jemput-form', params: { as } }]);
  await act(async () => {
    view.atoms.set(ambrik_countries_atom, server().state.pickup.countries);
    jest.advanceTimersByTime(0);
  });
  return view;
}

/** Types a city, waits out the search delay and picks the row, then district and sub-district. */
async function chooseArea(city: string, row: string, district: string, subDistrict: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(/^Kota\/Kabupaten/), city);
  // The city search starts only once typing has paused; moving the clock a full second sends it
  // without a real wait.
  await act(async () => jest.advanceTimersByTime(1000));
  await fireEvent.press(await screen.findByText(row));
  // The order is fixed: the district list belongs to the chosen city and the sub-district list to
  // the chosen district, so each picker is awaited before it is pressed.
  await fireEvent.press(await screen.findByTestId('district-picker'));
  await fireEvent.press(await screen.findByText(district));
  await fireEvent.press(await screen.findByTestId('subdistrict-picker'));
  await fireEvent.press(await screen.findByText(subDistrict));
}

describe('party form of the sender', () => {
  it('starts from the sign-in store and saves a new address to the book once, with its point', async () => {
    await openForm('pengirim');
    expect(screen.getByPlaceholderText('Nama pengirim').props.value).toBe(SEED_MEMBER.member_name);
    expect(screen.getByPlaceholderText('Email pengirim').props.value).toBe(SEED_MEMBER.email);
    await chooseArea('jakarta sel', 'KOTA - JAKARTA SELATAN', 'KEBAYORAN BARU', 'SENAYAN - 12190');
    // The postcode is not typed: it comes with the sub-district row "SENAYAN - 12190".
    expect(screen.getByPlaceholderText('Kode pos pengirim').props.value).toBe('12190');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Masukan nama jalan, blok, atau nomer alamat'),
      'Jl. Melati No. 5',
    );
    // The label field is filled after this box is ticked; the label goes out with the saved
    // address.
    await fireEvent.press(screen.getByTestId('save-address-box'));
    await fireEvent.changeText(screen.getByPlaceholderText('Label alamat '), 'Rumah Baru');

    await fireEvent.press(screen.getByText('Tentukan Lokasi'));
    expect(await screen.findByPlaceholderText('Cari Lokasi')).toBeTruthy();
    // Leaving for the location search does not save the address yet; that waits for "Selanjutnya",
    // when the point is known.
    expect(sent(SAVE)).toHaveLength(0);
    // The location search: a typed search, a result, and back to the form with its point.
    await fireEvent.changeText(screen.getByPlaceholderText('Cari Lokasi'), 'melati senayan');
    await fireEvent.press(screen.getByTestId('search-icon'));
    await fireEvent.press(await screen.findByText(/^Jl\. Melati No\. 5/));
    await screen.findByText('Selanjutnya');

    // Two quick presses: one save.
    const next = screen.getByText('Selanjutnya');
    // The second press comes before the first save has ended, so the form has to hold it back or
    // the book would get the address twice.
    await pressRepeatedly(next, 2);
    await waitFor(() => expect(shownStandIn('jemput-index')).toBeTruthy());
    // Comparing the whole list also proves that there was just one save. The row "KOTA - JAKARTA
    // SELATAN" is sent as separate city and city_type, and the coordinates are those of the search
    // result.
    expect(sent(SAVE).map((r) => r.body)).toEqual([
      expect.objectContaining({
        name: SEED_MEMBER.member_name,
        label: 'Rumah Baru',
        city: 'JAKARTA SELATAN',
        city_type: 'KOTA',
        sub_district: 'SENAYAN',
        latitude: -6.2261,
        longitude: 106.7991,
        origin_code: 'JKT10.00',
        tariff_code: 'JKT10.00',
        country_id: 87,
        is_main_address: 0,
      }),
    ]);
    // The area line is built from the smallest part to the largest, with the city type before the
    // city and the postcode last.
    expect(await SessionJemput.getData('pengirim_address2')).toBe(
      'SENAYAN, KEBAYORAN BARU, KOTA JAKARTA SELATAN, DKI JAKARTA, 12190',
    );
  });

  it('reopened from the draft keeps its served area and the saved codes on "Ubah alamat ini"', async () => {
    // A complete sender draft as an earlier visit would leave it, with the id of an address
    // already in the book. It holds an origin code but no tariff code.
    const stored: [string, unknown][] = [
      ['nama', 'Budi Santoso'],
      ['no_telpon', SEED_MEMBER.phone_number],
      ['email', SEED_MEMBER.email],
      ['lokasi', 'Jl. Melati No. 5, RT 02/RW 03'],
      ['country', { alias: 'INDONESIA', code: 'ID', id: 87, name: 'INDONESIA', zone: 'Z' }],
      ['province', 'DKI JAKARTA'],
      ['city', 'DKI JAKARTA, KOTA JAKARTA SELATAN'],
      ['city_county', 'JAKARTA SELATAN'],
      ['city_county_type', 'KOTA'],
      ['district', 'KEBAYORAN BARU'],
      ['sub_district', 'SENAYAN'],
      ['zip_code', '12190'],
      ['lat', -6.2261],
      ['lon', 106.7991],
      ['origin_code', 'JKT10.00'],
      ['ambrik_is_active', '1'],
      ['id', 101],
      ['label_alamat', 'Rumah'],
    ];
    for (const [k, v] of stored) await SessionJemput.storeData(`pengirim_${k}`, v);
    await openForm('pengirim');
    // The picker shows its choice again only when the stored area has been restored; pressing on
    // before that would test a form still loading.
    await waitFor(() =>
      expect(screen.getByTestId('subdistrict-picker').props.accessibilityValue.text).toBe(
        'SENAYAN - 12190',
      ),
    );
    await fireEvent.press(screen.getByTestId('save-address-box'));
    expect(screen.getByText('Ubah alamat ini ')).toBeTruthy();
    await fireEvent.press(screen.getByText('Selanjutnya'));
    await waitFor(() => expect(shownStandIn('jemput-index')).toBeTruthy());
    expect(alerts()).not.toContain('Ambrik tidak tersedia untuk wilayah SENAYAN');
    // The id 101 from the draft turns the save into an update. Both codes are sent as JKT10.00,
    // although the draft names only the origin code.
    expect(sent(UPDATE).map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 101, origin_code: 'JKT10.00', tariff_code: 'JKT10.00' }),
    ]);
    expect(sent(SAVE)).toHaveLength(0);
  });

  it('refuses a foreign country for the sender and checks the Ambrik area before the e-mail', async () => {
    // The toast mock is shared by the whole file, and the exact list checked below must not hold
    // calls from earlier tests.
    (showToast as jest.Mock).mockClear();
    await openForm('pengirim');
    await fireEvent.press(screen.getByTestId('country-field'));
    await fireEvent.press(await screen.findByText('SINGAPORE'));
    // The refusal leaves the sheet open and the country unchanged, so the sender can choose again
    // or close it.
    expect(toasts()).toEqual(['Pengirim hanya bisa memilih indonesia']);
    expect(screen.getByTestId('country-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tutup'));
    expect(screen.getByTestId('country-field')).toHaveTextContent(/INDONESIA/);
    // Leaves two things wrong at once, an empty e-mail and an area without the service. The single
    // alert at the end shows which check comes first and that the form stops there.
    await fireEvent.changeText(screen.getByPlaceholderText('Email pengirim'), '');
    await chooseArea('bandung', 'KABUPATEN - BANDUNG BARAT', 'LEMBANG', 'JAYAGIRI - 40391');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Masukan nama jalan, blok, atau nomer alamat'),
      'Jl. Raya Lembang',
    );
    await fireEvent.press(screen.getByText('Selanjutnya'));
    expect(alerts()).toEqual(['Ambrik tidak tersedia untuk wilayah JAYAGIRI']);
  });
});

describe('party form of the receiver', () => {
  it('abroad: the notice, no area block, and the country alias as city and area line', async () => {
    await openForm('penerima');
    await fireEvent.press(screen.getByTestId('country-field'));
    await fireEvent.press(await screen.findByText('SINGAPORE'));
    // The notice is expected as soon as the country is chosen, before anything is submitted.
    expect(alerts()).toContain('INFORMASI');
    expect(screen.queryByPlaceholderText(/^Kota\/Kabupaten/)).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Nama penerima'), 'Tan Wei Ming');
    await fireEvent.changeText(screen.getByPlaceholderText('Nomer telpon penerima'), '6591234567');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Masukan nama jalan, blok, atau nomer alamat'),
      '10 Orchard Road',
    );
    await fireEvent.press(screen.getByText('Selanjutnya'));
    await waitFor(() => expect(shownStandIn('jemput-index')).toBeTruthy());
    // Abroad there is no city or sub-district to take values from: the country alias stands in for
    // the city, and the origin code is one for the country as a whole.
    expect(await SessionJemput.getData('penerima_city')).toBe('SINGAPORE');
    expect(await SessionJemput.getData('penerima_origin_code')).toBe('65SIN01');
  });
});

describe('area lists that could not be loaded', () => {
  const DISTRICTS = '/api/pexoApp/v4/jemput/new/getDist';
  const SUB_DISTRICTS = '/api/pexoApp/v4/jemput/new/getSubDist';
  // Each row gives a title, the request to spoil, the picker to open, the fault and the text
  // expected. The rows spread from NOT_A_LIST add one district case for each kind of answer that
  // is not a list.
  it.each<[string, string, string, Omit<FaultSpec, 'path'>, string]>([
    [
      'a failed district list says so',
      DISTRICTS,
      'district-picker',
      { kind: 'html-502' },
      LIST_FAILED_TEXT,
    ],
    [
      'a failed sub-district list says so',
      SUB_DISTRICTS,
      'subdistrict-picker',
      { kind: 'html-502' },
      LIST_FAILED_TEXT,
    ],
    ...NOT_A_LIST.map(
      ([fault, spec]): [string, string, string, Omit<FaultSpec, 'path'>, string] => [
        `a district list with ${fault} says it failed`,
        DISTRICTS,
        'district-picker',
        spec,
        LIST_FAILED_TEXT,
      ],
    ),
    [
      'a district list without a record is empty',
      DISTRICTS,
      'district-picker',
      NO_RECORD_ROWS,
      'Data tidak ditemukan',
    ],
    [
      'a sub-district list without a record is empty',
      SUB_DISTRICTS,
      'subdistrict-picker',
      NO_RECORD_ROWS,
      'Data tidak ditemukan',
    ],
  ])('%s', async (_case, path, picker, fault, shown) => {
    // Set before the form opens, so the first request for the list already meets it.
    server().fault({ path, ...fault });
    await openForm('pengirim');
    await fireEvent.changeText(screen.getByPlaceholderText(/^Kota\/Kabupaten/), 'jakarta sel');
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(await screen.findByText('KOTA - JAKARTA SELATAN'));
    // The sub-district list is asked for only after a district is chosen, so these cases need a
    // working district list first.
    if (picker === 'subdistrict-picker') {
      await fireEvent.press(await screen.findByTestId('district-picker'));
      await fireEvent.press(await screen.findByText('KEBAYORAN BARU'));
    }
    // The picker is opened after the spoiled request has gone out, so the text found belongs to
    // its answer.
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    await fireEvent.press(await screen.findByTestId(picker));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A failed load must not also claim that no data exists, or the user would take a passing
    // fault for an area without districts.
    if (shown === LIST_FAILED_TEXT) expect(screen.queryByText('Data tidak ditemukan')).toBeNull();
  });
});
