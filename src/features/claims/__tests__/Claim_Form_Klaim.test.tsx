/*
 * Takes the claim form from its opening to the notice that follows a sent claim, checking its
 * messages, the parts of the request and what survives a failure. Most tests open it above the
 * waybill check with a claimable waybill and wait for the categories, since nothing can be chosen
 * before they load. The category decides whether a photo can be added, so it is chosen before the
 * photo is picked. Toasts, alerts and the requests recorded by the mock server then tell whether a
 * press was stopped on the form or reached the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enclosingHost } from '../../../../test/hostQueries';
import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { pressRepeatedly } from '../../../../test/presses';
import { CLAIM_WAYBILLS } from '../../../../mock-server/claimsSeed';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { categoriesShown, JPEG_URI, renderClaims, signInMember } from '../__testing__/renderClaims';
import { PROOF_PHOTO } from '../hooks/useClaimForm';

// Photos are read from their location and sent as files, as the browser preview does.
jest.mock('@/core/platform/formFile', () =>
  jest.requireActual('@/core/platform/formFile/index.web'),
);

const server = useMockServer();
const SUBMIT = '/api/pexoApp/v4/claim/submitClaim';
const TOPICS = '/api/pexoApp/v3/claim/helpTopics';
const submits = () => server().state.received.filter((r) => r.path === SUBMIT);
/**
 * Hands out the mocked module, so a test can decide the next picked photo through `__setNext` and
 * inspect how the gallery was opened.
 */
const picker = () =>
  jest.requireMock('expo-image-picker') as {
    __setNext: (v: unknown) => void;
    launchImageLibraryAsync: jest.Mock;
  };

beforeEach(signInMember);

async function openForm() {
  // The waybill check lies beneath the form so that "Tutup" has a screen to go back to.
  await renderClaims([
    { name: 'claim_resi' },
    { name: 'Claim_Form_Klaim', params: { cnno: CLAIM_WAYBILLS.claimable } },
  ]);
  await categoriesShown();
}

async function chooseCategory(name: string) {
  await fireEvent.press(screen.getByTestId('claim-topic'));
  await fireEvent.press(await screen.findByText(name));
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function fillContact() {
  await type('Nama', SEED_MEMBER.member_name);
  await type('Nomor Telpon', SEED_MEMBER.phone_number);
  await type('Email', SEED_MEMBER.email);
  await type('Catatan', 'Kardus penyok');
}

async function pickPhoto(uri = JPEG_URI) {
  // The result has to be in place before the press, because the press is what asks the picker for
  // it.
  picker().__setNext({ canceled: false, assets: [{ uri, type: 'image', width: 4, height: 3 }] });
  await fireEvent.press(screen.getByText('Buka Galeri'));
  await screen.findByTestId('claim-photo');
}

describe('the claim form', () => {
  it.each([
    ['nothing', [], 'Pastikan kategory sudah dipilih'],
    ['only a category', ['category'], 'Pastikan nama sudah terisi dengan benar'],
    ['no telephone', ['category', 'Nama'], 'Pastikan nomor hp sudah terisi dengan benar'],
    [
      'a telephone with a letter',
      ['category', 'Nama', 'Nomor Telpon:0812345678O', 'Email'],
      'Pastikan nomor hp berisi 8 sampai 15 angka',
    ],
    [
      'no e-mail',
      ['category', 'Nama', 'Nomor Telpon:08123456'],
      'Pastikan email sudah terisi dengan benar',
    ],
  ])('with %s filled, says what is missing and sends nothing', async (_case, filled, message) => {
    const messages = watchMessages();
    await openForm();
    for (const field of filled) {
      // An entry is a placeholder with an optional text after a colon. "Nomor Telpon:08123456"
      // types those 8 digits, the shortest number allowed, while plain "Nama" types "x". The
      // number 0812345678O ends in the letter O, so its length of 11 is fine and only the letter
      // makes it wrong.
      const [box, text = 'x'] = field.split(':');
      if (box === 'category') await chooseCategory('Paket Hilang');
      else await type(box!, text);
    }
    await fireEvent.press(screen.getByText('Ajukan Klaim'));
    // Exactly one message: with nothing filled, the category is reported and the other empty
    // fields are not mentioned.
    expect(messages.toasts()).toEqual([message]);
    expect(submits()).toHaveLength(0);
  });

  it('sends the proof photo of the photo category as its last part, once however fast pressed', async () => {
    // Holds the first answer back for 100 ms, so the other presses land while the claim is still
    // on its way.
    server().fault({ path: SUBMIT, kind: 'delay', ms: 100 });
    await openForm();
    expect(screen.queryByText('Upload bukti foto')).toBeNull();
    await chooseCategory('Paket Rusak');
    await pickPhoto();
    expect(picker().launchImageLibraryAsync).toHaveBeenCalledWith(PROOF_PHOTO);
    await fillContact();
    await pressRepeatedly(screen.getByText('Ajukan Klaim'), 4);
    // The progress dialog covers the form while the claim is on its way.
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(await screen.findByText(/Proses pengajuan klaim kamu/)).toBeTruthy();
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(submits()).toHaveLength(1);
    const [sent] = submits();
    expect(sent?.headers['x-access-token']).toBe(SEED_MEMBER.token);
    // Compared as an ordered list, so a part that is moved, added or left out fails, and the photo
    // has to come last.
    expect(sent?.parts).toEqual([
      'cnno',
      'name',
      'email',
      'phone',
      'notes',
      'help_topic',
      'foto_bukti',
    ]);
    expect(sent?.body).toMatchObject({
      cnno: CLAIM_WAYBILLS.claimable,
      help_topic: 'CPL 04',
      notes: 'Kardus penyok',
    });
    // The file name is "Upload" plus the last four characters of the location. A path ending in
    // ".jpg" would give "Upload.jpg"; this data address ends in "AP8=", so the name is
    // "UploadAP8=".
    expect(sent?.files?.foto_bukti).toMatchObject({
      name: `Upload${JPEG_URI.slice(-4)}`,
      type: 'image/jpg',
    });
  });

  it('drops a photo picked under the photo category when another is chosen', async () => {
    await openForm();
    await chooseCategory('Paket Rusak');
    await pickPhoto();
    await chooseCategory('Paket Hilang');
    expect(screen.queryByText('Upload bukti foto')).toBeNull();
    // Returning to the photo category tells a dropped photo from a hidden one: had it only been
    // hidden, it would show again here.
    await chooseCategory('Paket Rusak');
    expect(screen.queryByTestId('claim-photo')).toBeNull();
    await chooseCategory('Paket Hilang');
    await fillContact();
    await fireEvent.press(screen.getByText('Ajukan Klaim'));
    await screen.findByText(/Proses pengajuan klaim kamu/);
    expect(submits()[0]?.parts).not.toContain('foto_bukti');
  });

  it('says a failed send failed and keeps everything, then goes on the next press', async () => {
    const messages = watchMessages();
    // Only the first send fails, so the second press can succeed with the same, untouched form.
    server().fault({ path: SUBMIT, kind: 'html-502', times: 1 });
    await openForm();
    await chooseCategory('Paket Rusak');
    await pickPhoto();
    await fillContact();
    await fireEvent.press(screen.getByText('Ajukan Klaim'));
    await waitFor(() =>
      expect(messages.alerts()).toEqual(['Maaf, terjadi kesalahan. Mohon coba lagi nanti']),
    );
    expect(screen.getByPlaceholderText('Nama').props.value).toBe(SEED_MEMBER.member_name);
    expect(screen.getByTestId('claim-photo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ajukan Klaim'));
    expect(await screen.findByText(/Proses pengajuan klaim kamu/)).toBeTruthy();
  });

  it('says a failed category load failed, and loads again when the list opens', async () => {
    const messages = watchMessages();
    server().fault({ path: TOPICS, kind: 'reset', times: 1 });
    // `openForm` would not do here: it opens the category list, and opening the list is the very
    // step that repeats the failed load.
    await renderClaims([{ name: 'Claim_Form_Klaim', params: { cnno: CLAIM_WAYBILLS.claimable } }]);
    await waitFor(() => expect(messages.toasts()).toEqual(['Terjadi kesalahan']));
    await chooseCategory('Paket Rusak');
    expect(screen.getByText('Upload bukti foto')).toBeTruthy();
  });

  it('closes the notice on hardware back and keeps the form', async () => {
    const messages = watchMessages();
    await openForm();
    await chooseCategory('Paket Hilang');
    await fillContact();
    await fireEvent.press(screen.getByText('Ajukan Klaim'));
    await fireEvent(
      enclosingHost(await screen.findByTestId('claim-sent'), 'Modal'),
      'requestClose',
    );
    // Closing this way raises an alert of its own. The messages accumulate, so it is still the
    // first entry when the refusal is compared below.
    expect(messages.alerts()).toEqual(['Modal has been closed.']);
    expect(screen.queryByTestId('claim-sent')).toBeNull();
    expect(screen.getByPlaceholderText('Nama').props.value).toBe(SEED_MEMBER.member_name);

    // The fields were kept, so the same claim passes the form's checks again and reaches the
    // server a second time.
    await fireEvent.press(screen.getByText('Ajukan Klaim'));
    await waitFor(() => expect(submits()).toHaveLength(2));
    // The second claim for the same waybill is refused by the server.
    await waitFor(() =>
      expect(messages.alerts()).toEqual([
        'Modal has been closed.',
        'Klaim untuk resi ini sudah diajukan',
      ]),
    );
  });

  it('"Tutup" goes back to the waybill check', async () => {
    await openForm();
    await chooseCategory('Paket Hilang');
    await fillContact();
    await fireEvent.press(screen.getByText('Ajukan Klaim'));
    await fireEvent.press(await screen.findByText('Tutup'));
    expect(await screen.findByPlaceholderText('Masukkan nomor resi')).toBeTruthy();
    // The form has left the history and is not just covered by the waybill check.
    expect(screen.queryByTestId('claim-form-screen')).toBeNull();
  });
});
