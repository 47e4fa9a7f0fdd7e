/*
 * Mounts the sender and receiver steps separately, each with the record the step before would hand
 * over, so neither depends on the other's screen. Sender results are read from the parameters of
 * the opened route. Receiver results are read from the requests that reached the store path, and
 * from the buttons passed to Alert, which the tests press by calling their handlers. Name,
 * address, phone and e-mail are typed by label, while the postcode has to be picked from a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../../mock-server/seed';
import { JAKARTA_SURABAYA_BOOKING } from '../../../../../test/bookingRecord';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { pressRepeatedly } from '../../../../../test/presses';
import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { BookingV2_PENGIRIM } from '../BookingV2_PENGIRIM';
import { BookingV2_penerima } from '../BookingV2_penerima';
import { SENDER_KEYS, STEP1_KEYS, pickInOrder } from '../types';

const server = useMockServer();
// The area table is read on demand the first time: give it time to load.
const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
let messages: ReturnType<typeof watchMessages>;
// Signing in comes before each render, as the booking request carries the session's token and
// member code.
beforeEach(async () => {
  messages = watchMessages();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both records are cut from one sample, so the receiver step starts from the same shipment as the
 * sender step.
 */
const STEP1 = pickInOrder(JAKARTA_SURABAYA_BOOKING, STEP1_KEYS);
const STEP2 = pickInOrder(JAKARTA_SURABAYA_BOOKING, [...STEP1_KEYS, ...SENDER_KEYS]);
const STORE = '/api/pexoApp/v3/booking/store';
/**
 * Counts requests that reached the server, refused ones included, which is what the tests on
 * repeated sending need.
 */
const stored = () => server().state.received.filter((r) => r.path === STORE);

async function fillParty(party: { nama: string; alamat: string; hp: string; email: string }) {
  await fireEvent.changeText(screen.getByLabelText('Nama'), party.nama);
  await fireEvent.changeText(screen.getByLabelText('Alamat'), party.alamat);
  await fireEvent.changeText(screen.getByLabelText('No. HP'), party.hp);
  await fireEvent.changeText(screen.getByLabelText('Email'), party.email);
}

/**
 * The line must be the row's whole text, and the rows must be loaded by then, hence the 300 ms
 * waits before its uses.
 */
async function pickPostcode(term: string, line: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Kode POS'), term);
  await fireEvent.press(screen.getByText(line));
}

const opened = () => {
  const [name, json] = openedRoute().split(/ (.*)/s);
  return { name, params: JSON.parse(json!) as Record<string, unknown> };
};

describe('the sender step', () => {
  it('prefills from the profile, offers the origin villages, and hands on 28 keys', async () => {
    await SessionLogin.storeData('member_name', SEED_MEMBER.member_name);
    await SessionLogin.storeData('email', SEED_MEMBER.email);
    await SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number);
    await renderEarlier([{ name: 'bookingV2_pengirim', params: { ...STEP1 } }], {
      bookingV2_pengirim: BookingV2_PENGIRIM,
      bookingV2_penerima: Elsewhere,
    });
    await settle(300);
    expect(screen.getByLabelText('Nama').props.value).toBe('Budi Santoso');
    // No address was stored, so this field starts blank and is what the first NEXT complains
    // about.
    expect(screen.getByLabelText('Alamat').props.value).toBe('');
    await fireEvent.press(screen.getByText('NEXT'));
    // 'Jl. Cikini' is exactly ten characters, the shortest address accepted, so the next refusal
    // is about the postcode.
    await fireEvent.changeText(screen.getByLabelText('Alamat'), 'Jl. Cikini');
    await fireEvent.press(screen.getByText('NEXT'));
    // A Surabaya village is not among Jakarta's rows.
    await fireEvent.changeText(screen.getByPlaceholderText('Kode POS'), 'EMBONG');
    expect(screen.queryByText(/EMBONG KALIASIN/)).toBeNull();
    await pickPostcode('GONDANG', '10350, GONDANGDIA, MENTENG');
    await fireEvent.press(screen.getByText('NEXT'));
    // Two refused presses gave these two toasts; the third press, with a village picked, went on.
    expect(messages.toasts()).toEqual(['Alamat minirmal 10 karakter', 'Masukan Kode Pos']);
    const { name, params } = opened();
    expect(name).toBe('bookingV2_penerima');
    // The step-1 keys come first and the sender's eight after them, with nothing added or lost.
    expect(Object.keys(params)).toEqual([...STEP1_KEYS, ...SENDER_KEYS]);
    expect(params).toMatchObject({
      ...STEP1,
      nama_pengirim: 'Budi Santoso',
      alamat_pengirim: 'Jl. Cikini',
      kode_pos_pengirim: '10350',
      distrik_pengirim: 'MENTENG',
      kota_pengirim: 'JAKARTA PUSAT',
      provinsi_pengirim: 'DKI JAKARTA',
    });
  });
});

describe('the receiver step and the booking', () => {
  // The handlers given to the latest alert, in order: index 0 is "Tidak" and index 1 is "Ya". They
  // are cleared before each test, so an old alert cannot be pressed by mistake.
  let buttons: AlertButton[] = [];
  beforeEach(() => {
    buttons = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
  });

  async function openReceiver() {
    await renderEarlier([{ name: 'bookingV2_penerima', params: { ...STEP2 } }], {
      bookingV2_penerima: BookingV2_penerima,
    });
    await settle(300);
    // Checked before typing: unlike the sender, the receiver is not prefilled.
    expect(screen.getByLabelText('Nama').props.value).toBe('');
    await fillParty({
      nama: 'Budi Santoso',
      alamat: 'Jl. Embong Malang No. 5',
      hp: '081298765432',
      email: 'budi@example.com',
    });
    await pickPostcode('EMBONG', '60271, EMBONG KALIASIN, GENTENG');
  }

  it('sends the booking once however fast NEXT is pressed, in the body order, token first', async () => {
    await openReceiver();
    // The presses follow one another before any reply, so a second request would appear here if
    // the press guard failed.
    await pressRepeatedly(screen.getByText('NEXT'), 3);
    await settle();
    expect(stored()).toHaveLength(1);
    const request = stored()[0]!;
    // The token travels twice, in this header and as the first key of the body.
    expect(request.headers['x-access-token']).toBe(SEED_MEMBER.token);
    const body = request.body as Record<string, unknown>;
    // 38 keys in order: token and member code, 20 for the shipment, then eight each for shipper
    // and consignee. The names differ from those in the route record, so a renamed or moved field
    // shows up here.
    expect(Object.keys(body)).toEqual([
      'token',
      'member_code',
      'destination_code',
      'origin_code',
      'product',
      'content_type',
      'konten',
      'weight',
      'pcs',
      'act_shipment',
      'volumen_weight',
      'volume_length',
      'volume_width',
      'volume_height',
      'is_cod',
      'cod_value',
      'toggleCheckBoxAsuransi',
      'declare_value',
      'act_biaya_asuransi',
      'biaya_admin_asuransi',
      'discount',
      'act_total',
      'shipper_email',
      'shipper_name',
      'shipper_address1',
      'shipper_phone',
      'shipper_zip_code',
      'shipper_district',
      'shipper_city',
      'shipper_province',
      'consignee_email',
      'consignee_name',
      'consignee_address1',
      'consignee_phone',
      'consignee_zip_code',
      'consignee_district',
      'consignee_city',
      'consignee_province',
    ]);
    // Amounts go out as text with their fraction: the premium 10000.004 is contained in the total
    // 33000.004. The two flags are sent as '0' and '1'.
    expect(body).toMatchObject({
      token: SEED_MEMBER.token,
      member_code: SEED_MEMBER.member_code,
      destination_code: 'SUB01.00',
      origin_code: 'JKT01.00',
      is_cod: '0',
      toggleCheckBoxAsuransi: '1',
      act_biaya_asuransi: '10000.004',
      act_total: '33000.004',
      consignee_zip_code: '60271',
      consignee_city: 'SURABAYA',
    });
    expect(buttons.map((b) => b.text)).toEqual(['Tidak', 'Ya']);
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Selamat Booking anda berhasil, kode booking anda adalah BK000001 ingin melanjutkan AMBRIK?',
      expect.any(Array),
    );
  });

  it('"Ya" remembers the Ambrik choice and opens the Ambrik start', async () => {
    await openReceiver();
    await fireEvent.press(screen.getByText('NEXT'));
    await settle();
    // The handler is called directly, since the mocked alert draws nothing to press; act covers
    // the navigation it starts.
    await act(async () => buttons[1]!.onPress!());
    // The handler does not wait for its write to storage, so time is given before the value is
    // read.
    await settle();
    expect(await keyValueStore.getItem('booking_ambrik')).toBe('1');
    // The route is opened with undefined parameters, which read as null in this text.
    expect(openedRoute()).toBe('ambrik_main null');
  });

  it('"Tidak" opens the history tab', async () => {
    await openReceiver();
    await fireEvent.press(screen.getByText('NEXT'));
    await settle();
    await act(async () => buttons[0]!.onPress!());
    expect(openedRoute()).toBe('home {"screen":"history","params":{}}');
  });

  it('a refused booking shows the reason and keeps the form; NEXT sends again', async () => {
    // The token stays valid but the member code does not match it, so the server answers with a
    // refusal rather than failing.
    await signIn(SEED_MEMBER.token, 'M9999');
    await openReceiver();
    await fireEvent.press(screen.getByText('NEXT'));
    await settle();
    expect(messages.toasts()).toEqual(['Data member tidak sesuai']);
    expect(screen.getByLabelText('Nama').props.value).toBe('Budi Santoso');
    await fireEvent.press(screen.getByText('NEXT'));
    await settle();
    // Two requests show that a refusal releases the press guard.
    expect(stored()).toHaveLength(2);
  });

  it('a booking without an answer says so and keeps the form', async () => {
    await openReceiver();
    // Set after the form is filled, because it rejects just the next fetch, which must be the
    // booking and not one of the screen's own loads.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await fireEvent.press(screen.getByText('NEXT'));
    await settle();
    expect(messages.toasts()).toEqual(['Tidak ada koneksi internet']);
    // The progress dialog must be closed on this path too, or it would keep covering the form.
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('budi@example.com');
  });

  it('checks the receiver in order before sending anything', async () => {
    await renderEarlier([{ name: 'bookingV2_penerima', params: { ...STEP2 } }], {
      bookingV2_penerima: BookingV2_penerima,
    });
    await settle(300);
    await fireEvent.press(screen.getByText('NEXT'));
    // The address has exactly ten characters and passes, which leaves the empty phone number as
    // the next refusal.
    await fillParty({ nama: 'Budi', alamat: '1234567890', hp: '', email: '' });
    await fireEvent.press(screen.getByText('NEXT'));
    await fireEvent.changeText(screen.getByLabelText('No. HP'), '0812');
    await fireEvent.press(screen.getByText('NEXT'));
    await fireEvent.changeText(screen.getByLabelText('Email'), 'b@x.id');
    // The postcode is typed but no row is pressed, so the party still holds none and the step
    // refuses.
    await fireEvent.changeText(screen.getByPlaceholderText('Kode POS'), '60271');
    await fireEvent.press(screen.getByText('NEXT'));
    // One toast for each of the four presses shows the order of the checks: name, phone, e-mail,
    // postcode.
    expect(messages.toasts()).toEqual([
      'Nama tidak boleh kosong',
      'No HP tidak boleh kosong',
      'Email tidak boleh kosong',
      'Masukan Kode Pos',
    ]);
    expect(stored()).toHaveLength(0);
  });
});
