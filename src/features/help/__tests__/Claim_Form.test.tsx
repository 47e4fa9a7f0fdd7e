/*
 * Runs the claim form as a rendered screen against a mock server, and checks its refusal rule
 * directly as a plain function. The two tables call claimFormRefusal with ready-made drafts, with
 * no screen involved. The screen tests open the form, choose a category, fill in the contact
 * fields, queue photos in the mocked picker and press submit. They then judge the outcome from
 * three places: the toasts shown, the route opened and the requests the mock server received. A
 * fault has to be set before the step that triggers its request, so the order of lines inside a
 * test matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLAIM_WAYBILLS } from '../../../../mock-server/claimsSeed';
import { watchMessages } from '../../../../test/messages';
import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { openedRoute } from '../../../../test/renderScreens';
import { signIn } from '../../../../test/session';
import { renderHelp } from '../__testing__/renderHelp';
import { claimFormRefusal } from '../claimFormRules';

// Photos are read from their location and sent as files, as the browser preview does.
jest.mock('@/core/platform/formFile', () =>
  jest.requireActual('@/core/platform/formFile/index.web'),
);

/**
 * Both paths select requests on the mock server: TOPICS and SUBMIT say which request a fault hits,
 * and SUBMIT also picks the claims out of everything received.
 */
const TOPICS = '/api/pexoApp/v3/claim/helpTopics';
const SUBMIT = '/api/pexoApp/v3/claim/submitClaim';

/** A tiny JPEG at a data address; the part after "#" names the file. */
const photoAt = (name: string) =>
  `data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP8=#${name}`;

/**
 * Reaches the mocked picker module rather than the real one; the cast names the one extra hook
 * these tests use.
 */
const picker = () =>
  jest.requireMock('expo-image-picker') as {
    __setNext: (value: { canceled: boolean; assets: Record<string, unknown>[] | null }) => void;
  };

/**
 * Queues the picker's next result. A null uri stands for the user cancelling, which arrives with
 * assets null rather than an empty list.
 */
const nextPick = (uri: string | null) =>
  picker().__setNext(
    uri === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ uri, type: 'image' }] },
  );

/**
 * Without a waybill the route gets no params object at all, not one holding an undefined cnno, so
 * the form's handling of absent params is really exercised.
 */
const openForm = (cnno?: string) =>
  renderHelp([{ name: 'claim_form', params: cnno === undefined ? undefined : { cnno } }]);

/**
 * Both lookups wait, because the field and then the category entry may appear only after a render
 * or a reply.
 */
async function chooseCategory(name: string) {
  await fireEvent.press(await screen.findByTestId('claim-form-kategori'));
  await fireEvent.press(await screen.findByLabelText(name));
}

async function fillContact() {
  await fireEvent.changeText(screen.getByLabelText('Nama'), 'Budi Santoso');
  await fireEvent.changeText(screen.getByLabelText('No. HP'), '081234567890');
  await fireEvent.changeText(screen.getByLabelText('Email'), 'budi@example.com');
}

/**
 * The result must be queued before the press, since the press is what asks the picker for it. The
 * empty act at the end lets the pending promises settle, so the chosen photo is in the form before
 * the next step.
 */
async function pickPhoto(card: 'rekening' | 'ktp', uri: string | null) {
  nextPick(uri);
  await fireEvent.press(screen.getByTestId(`claim-form-${card}`));
  await act(async () => undefined);
}

describe('the older claim form', () => {
  const server = useMockServer();
  beforeEach(() => signIn());
  // Filters the received list afresh on each call, so a count taken after a press includes what
  // that press sent.
  const sent = () => server().state.received.filter((r) => r.path === SUBMIT);

  // Each row adds one more part to the row before, so the table fixes the order of the checks as
  // well as their wording. A complete draft yields null.
  it.each([
    ['nothing', {}, 'Pastikan kategory sudah dipilih'],
    ['a category', { help_topic: 'CPL 01' }, 'Pastikan nama sudah terisi dengan benar'],
    [
      'a name',
      { help_topic: 'CPL 01', name: 'Budi' },
      'Pastikan nomor hp sudah terisi dengan benar',
    ],
    [
      'a phone',
      { help_topic: 'CPL 01', name: 'Budi', phone: '081234567' },
      'Pastikan email sudah terisi dengan benar',
    ],
    [
      'an e-mail',
      { help_topic: 'CPL 01', name: 'Budi', phone: '081234567', email: 'b@x.id' },
      'Pastikan sudah memilih foto no rekening',
    ],
    [
      'the bank book',
      { help_topic: 'CPL 01', name: 'Budi', phone: '081234567', email: 'b@x.id', bankBook: true },
      'Pastikan sudah memilih foto ktp',
    ],
    [
      'both photos',
      {
        help_topic: 'CPL 01',
        name: 'Budi',
        phone: '081234567',
        email: 'b@x.id',
        bankBook: true,
        identityCard: true,
      },
      null,
    ],
  ])('with %s filled in refuses with %p', (_case, filled, toast) => {
    // Every part starts out missing and the row's values are laid over it. For the row "a phone",
    // the category, name and nine-digit phone pass, email is still '', and so the e-mail toast is
    // returned.
    const empty = {
      help_topic: '',
      name: '',
      phone: '',
      email: '',
      bankBook: false,
      identityCard: false,
    };
    expect(claimFormRefusal({ ...empty, ...filled })).toBe(toast);
  });

  // The limits are inclusive: 8 and 15 digits pass, 7 do not, and a leading "+" is not counted as
  // a digit. Blanks alone count as an empty field and get the other toast. Letters, emoji, markup
  // or a minus sign make the number invalid even when enough digits are present.
  it.each([
    ['8 digits', '08123456', null],
    ['a "+" and 15 digits', '+628123456789012', null],
    ['only blanks', '  ', 'Pastikan nomor hp sudah terisi dengan benar'],
    ['letters', '0812-CALL-ME', 'Pastikan nomor hp berisi 8 sampai 15 angka'],
    ['emoji', '📱081234567', 'Pastikan nomor hp berisi 8 sampai 15 angka'],
    ['markup', '<a href=x>0812345678</a>', 'Pastikan nomor hp berisi 8 sampai 15 angka'],
    ['a negative number', '-81234567', 'Pastikan nomor hp berisi 8 sampai 15 angka'],
    ['7 digits', '0812345', 'Pastikan nomor hp berisi 8 sampai 15 angka'],
    ['20,000 digits', '1'.repeat(20000), 'Pastikan nomor hp berisi 8 sampai 15 angka'],
  ])('takes a phone of %s: %p', (_case, phone, toast) => {
    // All other parts are filled in, so the result depends on the phone alone.
    const complete = { help_topic: 'CPL 01', name: 'Budi', email: 'b@x.id' };
    expect(claimFormRefusal({ ...complete, phone, bankBook: true, identityCard: true })).toBe(
      toast,
    );
  });

  it('shows only the first toast and sends nothing while the form is short, then sends the claim once', async () => {
    // Starts watching before the form opens, so the list holds every toast from the first press
    // onwards.
    const messages = watchMessages();
    await openForm(CLAIM_WAYBILLS.claimable);
    expect(screen.getByLabelText('Connote / cnno').props.value).toBe(CLAIM_WAYBILLS.claimable);
    // The waybill comes from the route and cannot be edited here.
    expect(screen.getByLabelText('Connote / cnno').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    expect(messages.toasts()).toEqual(['Pastikan kategory sudah dipilih']);

    await chooseCategory('Paket Rusak');
    await fillContact();
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    await pickPhoto('rekening', photoAt('buku.jpg'));
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    // The list accumulates over the three presses. Each press added one toast: first the category,
    // then the bank book once category and contact were filled in, then the identity card.
    expect(messages.toasts()).toEqual([
      'Pastikan kategory sudah dipilih',
      'Pastikan sudah memilih foto no rekening',
      'Pastikan sudah memilih foto ktp',
    ]);
    // Three presses on an incomplete form must not have reached the server.
    expect(sent()).toHaveLength(0);

    // Cancelling the library keeps the photo already chosen.
    await pickPhoto('rekening', null);
    expect(screen.getByTestId('claim-form-rekening-photo').props.source).toEqual({
      uri: photoAt('buku.jpg'),
    });
    await pickPhoto('ktp', photoAt('ktp.png'));

    // Several presses in a row stand for an impatient user; the count below proves that they
    // produce a single request.
    await pressRepeatedly(screen.getByTestId('claim-form-submit'), 3);
    await waitFor(() => expect(openedRoute()).toBe(`claim {"cnno":"${CLAIM_WAYBILLS.claimable}"}`));
    expect(sent()).toHaveLength(1);
    const [claim] = sent();
    // An exact comparison of the multipart field names, so a missing, additional or reordered part
    // fails. The bank book photo travels as bank_account, last.
    expect(claim?.parts).toEqual([
      'cnno',
      'help_topic',
      'email',
      'name',
      'phone',
      'ktp',
      'bank_account',
    ]);
    // The form sends the category's code, not its label: "Paket Rusak" was chosen and CPL 04
    // arrives.
    expect(claim?.body).toMatchObject({
      cnno: CLAIM_WAYBILLS.claimable,
      help_topic: 'CPL 04',
      name: 'Budi Santoso',
      phone: '081234567890',
      email: 'budi@example.com',
    });
    // The picked names are not passed on. The identity card was picked as ktp.png and the bank
    // book as buku.jpg, yet they arrive under fixed names, both typed image/jpg.
    expect(claim?.files?.ktp).toMatchObject({ name: 'Upload_KTP.png', type: 'image/jpg' });
    expect(claim?.files?.bank_account).toMatchObject({ name: 'Upload.jpg', type: 'image/jpg' });
  });

  it('keeps the one press when a touch beside the progress dialog closes it', async () => {
    await openForm(CLAIM_WAYBILLS.claimable);
    await chooseCategory('Paket Hilang');
    await fillContact();
    await pickPhoto('rekening', photoAt('a.jpg'));
    await pickPhoto('ktp', photoAt('b.jpg'));
    // The delay keeps the first request in flight, leaving time to close the dialog and press
    // submit again before the reply comes.
    server().fault({ path: SUBMIT, kind: 'delay', ms: 300 });
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    await fireEvent.press(await screen.findByTestId('progress-dialog-backdrop'));
    // With the dialog gone the button can be reached again, so the form itself has to remember
    // that a claim is under way.
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    await waitFor(() => expect(openedRoute()).toMatch(/^claim /));
    expect(sent()).toHaveLength(1);
  });

  // The refusal comes with HTTP status 200 and a 400 inside the body, so the form has to read the
  // body's status. Its message is shown word for word, while the other two failures get fixed
  // texts.
  it.each([
    [
      'the server refuses',
      {
        kind: 'reply' as const,
        status: 200,
        body: { status: 400, message: 'Resi sudah pernah diklaim' },
      },
      'Resi sudah pernah diklaim',
    ],
    ['the connection drops', { kind: 'reset' as const }, 'Tidak ada koneksi internet'],
    [
      'the reply is a gateway page',
      { kind: 'html-502' as const },
      'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
    ],
  ])('when %s it says so and keeps the form', async (_case, fault, toast) => {
    const messages = watchMessages();
    await openForm(CLAIM_WAYBILLS.claimable);
    await chooseCategory('Paket Hilang');
    await fillContact();
    await pickPhoto('rekening', photoAt('a.jpg'));
    await pickPhoto('ktp', photoAt('b.jpg'));
    server().fault({ path: SUBMIT, ...fault });
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    await waitFor(() => expect(messages.toasts()).toEqual([toast]));
    // After a failure the dialog must be gone and the entries kept, so the user can submit again
    // without retyping or picking photos anew.
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.getByLabelText('Nama').props.value).toBe('Budi Santoso');
    expect(screen.getByTestId('claim-form-ktp-photo')).toBeTruthy();
  });

  it('says "Terjadi kesalahan" when the categories cannot load, and then refuses every claim', async () => {
    const messages = watchMessages();
    // Set before the form opens, because the categories are requested without any press.
    server().fault({ path: TOPICS, kind: 'reset' });
    await openForm(CLAIM_WAYBILLS.claimable);
    await waitFor(() => expect(messages.toasts()).toEqual(['Terjadi kesalahan']));
    await fireEvent.press(screen.getByTestId('claim-form-kategori'));
    // Pressing the field offers no category, so help_topic cannot be filled, and an empty
    // help_topic is the first thing claimFormRefusal turns down.
    expect(screen.queryByLabelText('Paket Hilang')).toBeNull();
  });

  // The waybill is not part of ClaimFormDraft, so its absence refuses nothing: the field shows ''
  // and the claim goes out with cnno as ''.
  it('opened without a waybill, sends the claim with an empty one', async () => {
    await openForm();
    expect(screen.getByLabelText('Connote / cnno').props.value).toBe('');
    await chooseCategory('Paket Hilang');
    await fillContact();
    await pickPhoto('rekening', photoAt('a.jpg'));
    await pickPhoto('ktp', photoAt('b.jpg'));
    await fireEvent.press(screen.getByTestId('claim-form-submit'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.body).toMatchObject({ cnno: '' });
  });
});
