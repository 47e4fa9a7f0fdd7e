/*
 * Tests the current registration form with its survey question, and the earlier form with a
 * drop-down in its place, against the mock server. The usual path is to open the form, answer the
 * question, fill the boxes and press the button, after which the server setting metode_otp decides
 * which verification screen follows. Settings and faults must be in place before the request they
 * affect. One group covers replies whose status has no known form, where a phone check settles
 * whether the member was made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppTokenConfig } from '@/core/constants';
import { SessionLogin } from '@/core/stores';

import { SIGNIN_SEED } from '../../../../mock-server/signinSeed';
import { UNKNOWN_STATUSES } from '../../../../test/faults';
import {
  expectOneCooldown,
  openedRoute,
  renderSignin,
  signinNavigation,
  useSigninTest,
  wait,
} from '../__testing__/renderSignin';

const { server, messages } = useSigninTest({ fakeTimers: true });

const REGISTER = '/api/pexoApp/v4/auth/register';
/**
 * A function rather than a stored list, so each call sees what the server has received up to that
 * moment.
 */
const sent = () => server().state.received.filter((r) => r.path === REGISTER);
const NEW = '081355556666';

/**
 * The form must have asked for the public variables before a test goes on, because they carry
 * metode_otp, which picks the screen after a success. The short wait afterwards lets the answer
 * reach the form. The odd number "0812typed" is passed so that a test can show it is not taken
 * over.
 */
async function openRegister(earlier = false) {
  await renderSignin(
    [{ name: 'login' }, { name: 'register', params: { phone_number: '0812typed' } }],
    { earlier },
  );
  await waitFor(() =>
    expect(server().state.received.some((r) => r.path.endsWith('applicationVariablePublic'))).toBe(
      true,
    ),
  );
  await wait(30);
}

/**
 * Goes through the survey as a user would: open it, choose a row, type a free answer if one is
 * given, then save. Only undefined skips the typing, so an empty string would still be entered.
 */
async function answer(option: string, typed?: string) {
  await fireEvent.press(screen.getByTestId('register-referral-source'));
  await fireEvent.press(screen.getByTestId(`survey-option-${option}`));
  if (typed !== undefined) await fireEvent.changeText(screen.getByTestId('survey-other'), typed);
  await fireEvent.press(screen.getByTestId('survey-simpan'));
}

/**
 * Each value has a default, so a test names only what differs. The survey question is not touched
 * here; without a call to answer as well, the form refuses to send.
 */
async function fill({ phone = NEW, email = 'ani@example.com', consent = true } = {}) {
  await fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  await fireEvent.changeText(screen.getByTestId('register-email'), email);
  if (consent) await fireEvent.press(screen.getByTestId('register-consent'));
}

describe('RegisterNewV2', () => {
  it('starts with an empty phone field whatever the caller passed', async () => {
    await openRegister();
    expect(screen.getByTestId('register-phone').props.value).toBe('');
  });

  it('with the question unanswered says so, even without consent; nothing is sent', async () => {
    await openRegister();
    // Both the answer and the consent are missing, and the single toast about the question shows
    // that it is checked first.
    await fill({ consent: false });
    await fireEvent.press(screen.getByTestId('register-daftar'));
    expect(messages.toasts()).toEqual(['Silihkan pilih dari mana kamu tahu kami']);
    expect(sent()).toHaveLength(0);
  });

  it('without consent says so and sends nothing', async () => {
    await openRegister();
    // With the question answered, the missing consent is the next thing that stops the form.
    await answer('Pencarian Google');
    await fill({ consent: false });
    await fireEvent.press(screen.getByTestId('register-daftar'));
    expect(messages.toasts()).toEqual([
      'Anda belum menyetujui ketentuan penggunaan & kebijakan privasi PEXO',
    ]);
    expect(sent()).toHaveLength(0);
  });

  // The setting picks the road: "0" goes straight to the code screen, "1" to the timed WhatsApp
  // screen and 2 to the one with a check button. The last row uses a number instead of text, so
  // the form has to cope with both kinds.
  it.each([
    ['0', 'verifikasi-kode-otp {"message":"Registrasi berhasil, kode OTP telah dikirim"}'],
    ['1', `metode-verifikasi {"email":"ani@example.com","phone_number":"${NEW}"}`],
    [2, `metode-verifikasi-v2 {"email":"ani@example.com","phone_number":"${NEW}"}`],
  ])(
    'metode_otp %j: one request in field order, the member code stored, the answer cleared, %s',
    async (road, target) => {
      server().state.frame.applicationVariablePublic.metode_otp = road;
      await openRegister();
      // The blanks around the answer are there on purpose: the body below must contain them
      // unchanged.
      await answer('Lainnya', ' teman kantor ');
      await fill();
      await fireEvent.press(screen.getByTestId('register-daftar'));
      // A double tap must not register twice; the count below has to stay at one.
      await fireEvent.press(screen.getByTestId('register-daftar'));
      await waitFor(() => expect(openedRoute()).toBe(target));
      expect(sent()).toHaveLength(1);
      expect(JSON.stringify(sent()[0]?.body)).toBe(
        `{"email":"ani@example.com","phone_number":"${NEW}","referral_code":"","referral_source":"Lainnya","referral_source_other_value":" teman kantor "}`,
      );
      expect(sent()[0]?.headers['x-access-token']).toBe(AppTokenConfig.Token_apps);
      const code = await SessionLogin.getData('member_code');
      // The stored code is compared with the one the server gave this very number, not just
      // checked for being present.
      expect(server().state.signin.members[NEW]?.member_code).toBe(code);
      // Back on the form, the question must be answered again.
      await act(async () => signinNavigation.goBack());
      await fireEvent.press(screen.getByTestId('register-daftar'));
      expect(messages.toasts()).toContain('Silihkan pilih dari mana kamu tahu kami');
    },
  );

  // The form lets both entries through, even "ani" as an e-mail, and the server is the one that
  // refuses them. A refusal must leave no member code behind, or a later code check would send it.
  it.each([
    [
      'a known number',
      SIGNIN_SEED.pinMember.phone,
      'ani@example.com',
      'Nomor telepon sudah terdaftar',
    ],
    ['a bad e-mail', NEW, 'ani', 'Format email tidak valid'],
  ])(
    '%s is refused with the server text and nothing is stored',
    async (_l, phone, email, toast) => {
      await openRegister();
      await answer('Teman atau keluarga');
      await fill({ phone, email });
      await fireEvent.press(screen.getByTestId('register-daftar'));
      await waitFor(() => expect(messages.toasts()).toEqual([toast]));
      expect(await SessionLogin.getData('member_code')).toBe('');
    },
  );

  it('sends at most what each box takes, typed or pasted, and nothing more', async () => {
    await openRegister();
    await answer('Teman atau keluarga');
    // The number has 12 digits and the box takes 20, so eight of the added nines remain.
    // changeText hands the whole text to the handler regardless of maxLength, so the cut has to be
    // made by the form's own code.
    await fill({ phone: `${NEW}${'9'.repeat(20000)}`, email: `${'a'.repeat(20000)}@x.id` });
    await fireEvent.changeText(screen.getByTestId('register-referral-code'), 'R'.repeat(20000));
    await fireEvent.press(screen.getByTestId('register-daftar'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.body).toMatchObject({
      phone_number: `${NEW}${'9'.repeat(8)}`,
      email: 'a'.repeat(100),
      referral_code: 'R'.repeat(100),
    });
  });

  it.each([
    ['the current form', false],
    ['the earlier form', true],
  ])('%s limits its boxes as typing goes', async (_form, earlier) => {
    await openRegister(earlier);
    // This is the other half of the limit: maxLength stops typing on the device, while the cut in
    // code deals with text that arrives whole.
    const limits = ['register-phone', 'register-email', 'register-referral-code'].map(
      (box) => screen.getByTestId(box).props.maxLength,
    );
    expect(limits).toEqual([20, 100, 100]);
  });

  it('a refusal with seconds shows the toast and the red line a second later; a second refusal keeps the count', async () => {
    await openRegister();
    await answer('Pencarian Google');
    await fill({ phone: SIGNIN_SEED.refused.phone });
    await fireEvent.press(screen.getByTestId('register-daftar'));
    await waitFor(() =>
      expect(messages.toasts()).toEqual(['Terlalu banyak percobaan pendaftaran']),
    );
    // 90 seconds read as 1 minute and 30 seconds, and 88 two seconds later. The repeated press
    // gets a second refusal, which must not restart or speed up the count. The key differs from
    // the cd_otp of the forgotten-PIN screen.
    await expectOneCooldown({
      lineTestID: 'register-cooldown',
      first: 'Silahkan coba kembali dalam 1 menit, 30 detik',
      press: 'register-daftar',
      shown: messages.toasts,
      toastGone: messages.toastGone,
      key: 'cd_register_otp',
      later: 'Silahkan coba kembali dalam 1 menit, 28 detik',
    });
  });

  it('an unknown road after a success shows the update alert; the member code is stored', async () => {
    // "3" is none of the known roads. The registration itself succeeds, so the member code is kept
    // although there is no screen to move to.
    server().state.frame.applicationVariablePublic.metode_otp = '3';
    await openRegister();
    await answer('Pencarian Google');
    await fill();
    await fireEvent.press(screen.getByTestId('register-daftar'));
    await waitFor(() =>
      expect(messages.alerts()).toEqual([
        'Ups, sepertinya ada kendala. Pastikan aplikasi Kamu sudah yang terbaru.',
      ]),
    );
    // The blank in the pattern ends the route name, so another route that merely begins with
    // "register" would not pass.
    expect(openedRoute()).toMatch(/^register /);
    expect(await SessionLogin.getData('member_code')).not.toBe('');
  });

  // Each target is the route name followed by its parameters as JSON. "null" means that the route
  // was opened without any.
  it.each([
    ['register-masuk', 'login {"phone_number":""}'],
    ['register-guest', 'home {"screen":"beranda"}'],
    ['register-terms', 'SyaratDanKetentuan null'],
  ])('%s opens %s', async (testID, target) => {
    await openRegister();
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(openedRoute()).toBe(target));
  });
});

describe('a registration answered with a status of no known form', () => {
  const CHECK = '/api/pexoApp/v4/checkLoginUser';

  // The form is filled with valid data, so the outcome depends on the fault, which must be set
  // before this is called.
  async function register() {
    await openRegister();
    await answer('Pencarian Google');
    await fill();
    await fireEvent.press(screen.getByTestId('register-daftar'));
  }

  // The member exists on the server, but the reply's status does not say so in a known way.
  // Instead of reporting a failure, the form asks the phone check once, takes the member code from
  // there and carries on along road "1".
  it.each(UNKNOWN_STATUSES)(
    '%s, the member made: the phone check says so, and the verification road goes on',
    async (_c, fault) => {
      server().state.frame.applicationVariablePublic.metode_otp = '1';
      server().fault({ path: REGISTER, ...fault });
      await register();
      await waitFor(() =>
        expect(openedRoute()).toBe(
          `metode-verifikasi {"email":"ani@example.com","phone_number":"${NEW}"}`,
        ),
      );
      expect(server().state.received.filter((r) => r.path === CHECK)).toHaveLength(1);
      expect(await SessionLogin.getData('member_code')).toBe(
        server().state.signin.members[NEW]?.member_code,
      );
      expect(messages.toasts()).toEqual([]);
    },
  );

  it('the member not made: the failure text, not its message, and no cool-down; the form stays', async () => {
    // The message claims success and the data holds seconds, yet neither may be used, because the
    // status "error" has no known form. The phone check finds no member, so the general failure
    // text is shown.
    server().fault({
      path: REGISTER,
      kind: 'reply',
      body: { status: 'error', message: 'Registrasi berhasil', data: { seconds: 60 } },
    });
    await register();
    await waitFor(() =>
      expect(messages.toasts()).toEqual(['Maaf, terjadi kesalahan. Mohon coba lagi nanti']),
    );
    // A cool-down line shows up about a second after a refusal, so 1500 ms is long enough to catch
    // one that was started by mistake.
    await wait(1500);
    expect(screen.queryByTestId('register-cooldown')).toBeNull();
    expect(openedRoute()).toMatch(/^register /);
    expect(await SessionLogin.getData('member_code')).toBe('');
  });
});

describe('SurveyModal', () => {
  it('"Simpan" with nothing selected, or "Lainnya" with blanks, asks for an answer and stays open', async () => {
    await openRegister();
    await fireEvent.press(screen.getByTestId('register-referral-source'));
    await fireEvent.press(screen.getByTestId('survey-simpan'));
    await fireEvent.press(screen.getByTestId('survey-option-Lainnya'));
    // An answer made of blanks counts as no answer, so the second save is refused like the first,
    // and the list below holds the same alert twice.
    await fireEvent.changeText(screen.getByTestId('survey-other'), '   ');
    await fireEvent.press(screen.getByTestId('survey-simpan'));
    expect(messages.alerts()).toEqual([
      'Silahkan tulis jawabanmu terlebih dahulu',
      'Silahkan tulis jawabanmu terlebih dahulu',
    ]);
    expect(screen.getByTestId('survey-simpan')).toBeTruthy();
  });

  it('a tap on the card outside the rows closes it without keeping the selection', async () => {
    await openRegister();
    await fireEvent.press(screen.getByTestId('register-referral-source'));
    await fireEvent.press(screen.getByTestId('survey-option-Pencarian Google'));
    // The press lands on the card itself, not on a row or on the save button, so the chosen row
    // must be dropped.
    await fireEvent.press(screen.getByTestId('survey-modal'));
    // Everything else is filled in, which leaves the lost answer as the only reason for the toast.
    await fill();
    await fireEvent.press(screen.getByTestId('register-daftar'));
    expect(messages.toasts()).toEqual(['Silihkan pilih dari mana kamu tahu kami']);
  });

  it('another option after a free answer sends that option and an empty free answer', async () => {
    await openRegister();
    await fireEvent.press(screen.getByTestId('register-referral-source'));
    await fireEvent.press(screen.getByTestId('survey-option-Lainnya'));
    await fireEvent.changeText(screen.getByTestId('survey-other'), 'koran');
    // Choosing another row must clear "koran"; otherwise the request would pair "Pencarian Google"
    // with a free answer that belongs to "Lainnya".
    await fireEvent.press(screen.getByTestId('survey-option-Pencarian Google'));
    await fireEvent.press(screen.getByTestId('survey-simpan'));
    await fill();
    await fireEvent.press(screen.getByTestId('register-daftar'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.body).toMatchObject({
      referral_source: 'Pencarian Google',
      referral_source_other_value: '',
    });
  });
});

describe('RegisterNew (earlier)', () => {
  it('asks about SOBAPEXO, then sends the drop-down value; a success keeps nothing reset', async () => {
    server().state.frame.applicationVariablePublic.metode_otp = '0';
    // Rendered directly because openRegister does not pass this option on. The route gets no
    // parameters here, so the form has to open without them.
    await renderSignin([{ name: 'login' }, { name: 'register' }], { earlierRegister: true });
    await wait(50);
    await fill();
    await fireEvent.press(screen.getByTestId('register-daftar'));
    // The wording names SOBAPEXO where the current form says "kami", which also tells the two
    // forms apart.
    expect(messages.toasts()).toEqual(['Silihkan pilih dari mana kamu tahu SOBAPEXO']);
    await fireEvent.press(screen.getByTestId('user-referral-source'));
    await fireEvent.press(screen.getByTestId('user-referral-source-Lainnya'));
    await fireEvent.changeText(screen.getByTestId('user-referral-source-other'), 'brosur');
    // The list is opened again and another value chosen after "brosur" was typed. The free box
    // must vanish and its text must not be sent.
    await fireEvent.press(screen.getByTestId('user-referral-source'));
    await fireEvent.press(screen.getByTestId('user-referral-source-Media Sosial'));
    expect(screen.queryByTestId('user-referral-source-other')).toBeNull();
    await fireEvent.press(screen.getByTestId('register-daftar'));
    await waitFor(() => expect(openedRoute()).toMatch(/^verifikasi-kode-otp/));
    expect(sent()[0]?.body).toMatchObject({
      referral_source: 'Media Sosial',
      referral_source_other_value: '',
    });
  });

  // The first reply cannot be parsed at all. The second is valid JSON, but null has no fields, so
  // reading a status from it without a check would throw.
  it.each([
    ['a reply that is not JSON', { kind: 'malformed-json' }],
    ['a reply that is not a record', { kind: 'reply', body: null }],
  ] as const)('ends "Loading ..." with the failure text after %s', async (_case, fault) => {
    server().fault({ path: REGISTER, ...fault });
    await openRegister();
    await answer('Pencarian Google');
    await fill();
    await fireEvent.press(screen.getByTestId('register-daftar'));
    await waitFor(() =>
      expect(messages.toasts()).toEqual(['Maaf, terjadi kesalahan. Mohon coba lagi nanti']),
    );
    // The progress dialog must close on this path too, or it would stay over the form. The phone
    // number is still in its box, so the user can try again without typing it anew.
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.getByTestId('register-phone').props.value).toBe(NEW);
  });
});
