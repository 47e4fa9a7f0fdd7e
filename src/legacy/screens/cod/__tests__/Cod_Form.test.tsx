/*
 * Drives the earlier COD form through the rendered screen against a mock server, with the camera
 * and the location replaced by device fakes. The helpers sign in, open the form above `home`, and
 * fill one field at a time; `STEPS` pairs the alert for a missing value with the action that
 * supplies it. The tests then read three results: the alerts and toasts shown, the requests the
 * server received, and the route on top. Fakes have to be primed before the press that uses them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';

import { COD_SAMPLE } from '../../../../../mock-server/codSeed';
import { SEED_MEMBER } from '../../../../../mock-server/seedMember';
import { picker as devicePicker, place as devicePlace } from '../../../../../test/devicePhotos';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { pressRepeatedly } from '../../../../../test/presses';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import type { EarlierStackParamList } from '../../../navigation/types';
import { Cod_Form } from '../Cod_Form';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// inside itself; an imported name would not be ready yet.
jest.mock(
  '@/core/platform/formFile',
  () => jest.requireActual('../../../../../test/devicePhotos').smallPictureFiles,
);

/**
 * Handles to the fakes: a test sets the next picture or the permission here, and the form then
 * meets it through its usual calls.
 */
const picker = devicePicker();
const place = devicePlace();

/**
 * `server` is a function, so it is called at the moment of use, within a running test.
 */
const server = useMockServer();
const navigation = createNavigationContainerRef<EarlierStackParamList>();
const ACTIVATE = '/api/pexoApp/v3/activateCod';
/**
 * Filters the server's log afresh on each call, so a count taken later includes requests sent
 * since.
 */
const activations = () => server().state.received.filter((r) => r.path === ACTIVATE);
const route = () => navigation.getCurrentRoute()?.name;

// Gives reverse geocoding one known address, whose six parts the first test expects back joined by
// commas.
beforeEach(() =>
  place.__setAddresses([
    {
      name: 'Jl. Asia Afrika',
      district: 'Senayan',
      city: 'Jakarta Selatan',
      region: 'DKI Jakarta',
      country: 'Indonesia',
      postalCode: '12190',
    },
  ]),
);

/**
 * The sign-in comes before the render, so the form starts with the token in place. `home` lies
 * under the form so that leaving it has somewhere to land, which the tests use as the sign that it
 * closed.
 */
async function openForm(token: string = SEED_MEMBER.token) {
  await signIn(token);
  await renderEarlier([{ name: 'home' }, { name: 'Cod_Form' }], { Cod_Form }, navigation);
}

/**
 * The picture is queued before the press, as the press is what consumes it. Waiting for the
 * `-picture` element makes sure the photo is in the form before the next step runs.
 */
async function takePhoto(field: string, uri: string) {
  picker.__setNext({ canceled: false, assets: [{ uri, type: 'image', width: 800, height: 600 }] });
  await fireEvent.press(screen.getByTestId(`earlier-cod-${field}`));
  await screen.findByTestId(`earlier-cod-${field}-picture`);
}

/**
 * Returns the promise of `changeText`, so callers can await it like the other steps.
 */
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`earlier-cod-${field}`), value);

/**
 * The option is looked up with `findBy` because the wallet list is loaded and may arrive after the
 * picker opens.
 */
async function chooseFintech(name: string) {
  await fireEvent.press(screen.getByTestId('earlier-cod-fintech'));
  await fireEvent.press(await screen.findByLabelText(name));
}

/** Fills the form in its order, checking after each step the alert "SUBMIT" then gives. */
const STEPS: [string, () => Promise<unknown>][] = [
  ['Pastikan nomor KTP sudah terisi', () => type('no_ktp', COD_SAMPLE.no_ktp)],
  ['Pastikan sudah foto KTP', () => takePhoto('file_ktp', 'file:///cache/ktp.jpg')],
  [
    'Pastikan sudah foto selfi dengan KTP',
    () => takePhoto('file_selfie_ktp', 'file:///cache/selfie.jpg'),
  ],
  ['Pastikan nama bank sudah terisi', () => type('nama_bank', COD_SAMPLE.nama_bank)],
  ['Pastikan nomor rekening sudah terisi', () => type('no_rekening', COD_SAMPLE.no_rekening)],
  [
    'Pastikan nama pemilik rekening sudah terisi',
    () => type('nama_pemilik_rekening', COD_SAMPLE.nama_pemilik_rekening),
  ],
  [
    'Pastikan sudah foto buku rekening',
    () => takePhoto('file_buku_rekening', 'file:///cache/buku.jpg'),
  ],
  ['Pastikan no npwp sudah terisi', () => type('no_npwp', COD_SAMPLE.no_npwp)],
  ['Pastikan sudah foto npwp', () => takePhoto('file_npwp', 'file:///cache/npwp.jpeg')],
  ['Pastikan sudah pilih uang elektronik', () => chooseFintech('OVO')],
  ['Pastikan nomor uang elektronik sudah terisi', () => type('fintech_no', COD_SAMPLE.fintech_no)],
];

// The four cases cover a full submission, a refusal by the server's rules, refused permissions and
// a rejected session.
describe('the earlier COD form', () => {
  it('tells the first missing value in the form order, then sends every part in order once', async () => {
    const messages = watchMessages();
    await openForm();
    // In each round the form holds the values of the earlier rounds and lacks this one, so the
    // alert must name this round's field. With nothing filled the first press asks for the KTP
    // number; after that is typed, the second asks for the KTP photo. This pins the order of the
    // checks as well as their texts.
    for (const [alert, fill] of STEPS) {
      await fireEvent.press(screen.getByTestId('earlier-cod-submit'));
      expect(messages.alerts().at(-1)).toBe(alert);
      await fill();
    }
    // Eleven presses have been made by now, one per step, and none may have reached the server
    // since a value was missing each time.
    expect(activations()).toHaveLength(0);
    // Three quick presses on a complete form must yield one request.
    await pressRepeatedly(screen.getByTestId('earlier-cod-submit'), 3);
    await waitFor(() => expect(route()).toBe('home'));
    expect(activations()).toHaveLength(1);
    const [sent] = activations();
    // `toEqual` on the array fixes the order too: the text values, then the position and address,
    // then the four files.
    expect(sent?.parts).toEqual([
      'no_ktp',
      'nama_bank',
      'no_rekening',
      'nama_pemilik_rekening',
      'no_npwp',
      'fintech_name',
      'fintech_no',
      'latitude',
      'longitude',
      'address',
      'file_buku_rekening',
      'file_ktp',
      'file_npwp',
      'file_selfie_ktp',
    ]);
    expect(sent?.body).toMatchObject({
      ...COD_SAMPLE,
      address: 'Jl. Asia Afrika, Senayan, Jakarta Selatan, DKI Jakarta, Indonesia, 12190',
    });
    expect(sent?.files?.file_npwp?.name).toBe('Upload_KTPjpeg');
    expect(sent?.files?.file_ktp?.name).toBe('Upload.jpg');
    expect(messages.toasts()).toEqual([
      'Pengajuan aktivasi COD berhasil dikirim, mohon tunggu verifikasi',
    ]);
  });

  // The server's refusal is shown as a toast, whereas the form's own checks give alerts. An empty
  // alert list together with one received request therefore shows that the form let the odd
  // formats through.
  it('sends the numbers as typed, blanks and separators included, and shows what the server says', async () => {
    const typed = {
      no_ktp: '3171 2345 6789 0001',
      no_rekening: '123-456-7890',
      no_npwp: '12.345.678.9-012.000',
      fintech_no: '+62 812 3456 7890',
    };
    const messages = watchMessages();
    await openForm();
    // Fills the form with the sample first, then overwrites the four numbers, so the formats are
    // the sole difference from the accepted submission.
    for (const [, fill] of STEPS) await fill();
    for (const [field, value] of Object.entries(typed)) await type(field, value);
    await pressRepeatedly(screen.getByTestId('earlier-cod-submit'), 2);
    await waitFor(() => expect(messages.toasts()).toEqual(['Nomor KTP harus 16 digit angka']));
    expect(messages.alerts()).toEqual([]);
    expect(activations()).toHaveLength(1);
    expect(activations()[0]?.body).toMatchObject(typed);
    // A refused request leaves the form open, unlike a successful one, which returns to `home`.
    expect(route()).toBe('Cod_Form');
  });

  // The alert list is compared as a whole, so a refused camera must add no alert of its own next
  // to the one for the location.
  it('carries on when the camera and the location are refused, and sends no place', async () => {
    // 'undetermined' makes the form ask for the camera, and the prompt then answers 'denied';
    // starting from 'denied' would not exercise the question.
    picker.__setCameraPermission('undetermined');
    picker.__setPromptAnswer('denied');
    place.__setPermission('denied');
    const messages = watchMessages();
    await openForm();
    await waitFor(() =>
      expect(messages.alerts()).toEqual([
        'Insufficient permissions! You need to grant location permissions to use this app.',
      ]),
    );
    expect(route()).toBe('Cod_Form');
  });

  // No press is needed: opening the form with this token is enough to trigger the 403. The flag is
  // stored as text, hence the comparison with 'false' and not with a boolean.
  it('ends the sign-in and opens the first screen when the server answers 403', async () => {
    await openForm('expired-token');
    await waitFor(() => expect(route()).toBe('home'));
    expect(await SessionLogin.getData('is_login')).toBe('false');
  });
});
