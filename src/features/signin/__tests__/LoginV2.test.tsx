/*
 * Runs the sign-in screen against a mock server and checks where each answer leads: another
 * screen, an alert, a toast or a cool-down line. Most tests prepare the server's state or the
 * session store first, then open the screen, type a number and press the button. Results are read
 * from the route on top, the recorded messages, the requests received and the stored session
 * values. Delays run on a fake clock, so a test must move time with `wait` or `waitFor` before it
 * looks for a late effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appSettings } from '@/core/settings';
import { SessionLogin } from '@/core/stores';

import { SIGNIN_SEED } from '../../../../mock-server/signinSeed';
import { UNKNOWN_STATUSES } from '../../../../test/faults';
import { holdReplies } from '../../../../test/holdReplies';
import { pressBack } from '../../../../test/renderApp';
import { stopAllCountdowns } from '../countdown';
import {
  bag,
  expectOneCooldown,
  expectStored,
  openedRoute,
  renderSignin,
  signinNavigation,
  useSigninTest,
  wait,
} from '../__testing__/renderSignin';

/**
 * Called at module level because it registers the hooks that run before and after each test in the
 * file.
 */
const { server, messages, sent } = useSigninTest({ fakeTimers: true });

const CHECK = '/api/pexoApp/v4/checkLoginUser';
/**
 * Read through a function so that each use gets the variables of the server state in force at that
 * moment; tests change them before opening the screen.
 */
const vars = () => server().state.frame.applicationVariablePublic;
/**
 * Proves only that the request arrived, not that the screen has handled the reply, which is why
 * openLogin waits a little longer.
 */
const settingsLoaded = () =>
  waitFor(() =>
    expect(sent('/api/pexoApp/v3/applicationVariablePublic').length).toBeGreaterThan(0),
  );

/** Answers requests whose address holds `part` with `body`; the rest reach the mock server. */
function answerWith(part: string, body: unknown) {
  // Taken before the spy is set, otherwise passing a request on would call the spy again without
  // end. The HTTP status of the made-up reply is 200; a refusal is expressed by the `status`
  // inside the body. The shared set-up restores fetch after each test.
  const realFetch = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input, init) =>
      String(input).includes(part) ? new Response(JSON.stringify(body)) : realFetch(input, init),
    );
}

async function openLogin(earlier = false) {
  // The landing route lies under the sign-in screen, so a test can go back from it.
  await renderSignin([{ name: 'landing' }, { name: 'login' }], { earlier });
  await settingsLoaded();
  // Let the settings reply settle before typing.
  await wait(50);
}

async function typeAndPress(text: string) {
  await fireEvent.changeText(screen.getByTestId('login-phone'), text);
  await fireEvent.press(screen.getByTestId('login-masuk'));
}

// Both versions of the screen must pass the same checks; the flag picks which one is mounted on
// the `login` route.
describe.each([
  ['LoginV2', false],
  ['Login (earlier)', true],
])('%s: the phone check', (_name, earlier) => {
  // The second number has nine digits, one short of the minimum, so it shows the edge of the
  // length rule.
  it.each([
    ['', 'Nomor telpon wajib diisi!'],
    ['081234567', 'Nomor telepon min 10 digit'],
  ])('%j is refused with a toast and nothing is sent', async (text, toast) => {
    await openLogin(earlier);
    await typeAndPress(text);
    expect(messages.toasts()).toEqual([toast]);
    expect(sent(CHECK)).toHaveLength(0);
  });

  it('posts the number as typed with the app version, no token, and a 200 opens the PIN screen', async () => {
    await openLogin(earlier);
    await typeAndPress(SIGNIN_SEED.pinMember.phone);
    await waitFor(() =>
      expect(openedRoute()).toBe(
        `verifikasi-kode-sandi {"phone_number":"${SIGNIN_SEED.pinMember.phone}"}`,
      ),
    );
    const [request] = sent(CHECK);
    // Comparing the serialized text also pins the order of the fields, which a comparison of
    // objects would ignore.
    expect(JSON.stringify(request?.body)).toBe(
      `{"username":"${SIGNIN_SEED.pinMember.phone}","version_android":"2.10.13","version_app":"2.10.13"}`,
    );
    expect(request?.headers['x-access-token']).toBeUndefined();
    expect(request?.headers['content-type']).toBe('application/json');
    // The server keeps a record of which phone each token was issued for, so this shows that the
    // stored token is the one from this check and not just some text.
    const token = await SessionLogin.getData('token_checklogin');
    expect(server().state.signin.checkTokens[token]).toBe(SIGNIN_SEED.pinMember.phone);
    expect(messages.alerts()).toEqual([]);
  });
});

// The setting may arrive as a text or a number: '0' and 0 must open the same screen.
describe('a number without a PIN (206) takes the road of metode_otp', () => {
  it.each([
    ['0', 'verifikasi-kode-otp'],
    [0, 'verifikasi-kode-otp'],
    ['1', 'metode-verifikasi'],
    ['2', 'metode-verifikasi-v2'],
  ])(
    'metode_otp %j opens %s, stores the member code and shows the message',
    async (road, route) => {
      // Must be set before openLogin, since the screen asks for the settings while it opens.
      vars().metode_otp = road;
      await openLogin();
      await typeAndPress(SIGNIN_SEED.noPin.phone);
      await waitFor(() =>
        expect(openedRoute()).toBe(`${route} {"phone_number":"${SIGNIN_SEED.noPin.phone}"}`),
      );
      expect(await SessionLogin.getData('member_code')).toBe(SIGNIN_SEED.noPin.member_code);
      expect(messages.alerts()).toEqual(['Silahkan verifikasi nomor telepon kamu']);
    },
  );

  // Neither value names a road. The expected text holds no-break spaces, so typing it with
  // ordinary ones would fail the comparison.
  it.each([['3'], ['']])('metode_otp %j: the update alert, no screen opens', async (road) => {
    vars().metode_otp = road;
    await openLogin();
    await typeAndPress(SIGNIN_SEED.noPin.phone);
    await waitFor(() =>
      expect(messages.alerts()).toEqual([
        'Ups, sepertinya ada kendala. Pastikan aplikasi Kamu sudah\u00a0yang\u00a0terbaru.',
      ]),
    );
    expect(openedRoute()).toBe('login null');
    // The member code is stored even when no road can be taken, so storing does not depend on the
    // choice of screen.
    expect(await SessionLogin.getData('member_code')).toBe(SIGNIN_SEED.noPin.member_code);
  });
});

describe('refusals', () => {
  it('shows the message and counts the cool-down down each second; a second refusal starts no second one', async () => {
    await openLogin();
    await typeAndPress(SIGNIN_SEED.refused.phone);
    await waitFor(() => expect(messages.alerts()).toHaveLength(1));
    expect(messages.alerts()[0]).toBe('Terlalu banyak percobaan, silahkan coba beberapa saat lagi');
    // The first line stands for 75 seconds and the later one for 73. The second refusal comes
    // between them; a restarted count would climb back instead of going on down to 73.
    await expectOneCooldown({
      lineTestID: 'login-cooldown',
      first: 'Silahkan coba kembali dalam 1 menit, 15 detik untuk mengirim kembali OTP',
      press: 'login-masuk',
      shown: messages.alerts,
      key: 'cd_no_pin_otp',
      later: 'Silahkan coba kembali dalam 1 menit, 13 detik untuk mengirim kembali OTP',
    });
  });

  // The refused number starts the line, then a good number is typed over it. Both roads out of the
  // screen are tried, because each must clear the line.
  it.each([
    ['a number with a PIN', SIGNIN_SEED.pinMember.phone, 'verifikasi-kode-sandi'],
    ['a number without a PIN', SIGNIN_SEED.noPin.phone, 'verifikasi-kode-otp'],
  ])(
    'a cool-down line showing at the press goes once %s opens its screen',
    async (_l, phone, route) => {
      vars().metode_otp = '0';
      await openLogin();
      await typeAndPress(SIGNIN_SEED.refused.phone);
      await waitFor(() => expect(screen.getByTestId('login-cooldown')).toBeTruthy(), {
        timeout: 2500,
      });
      await typeAndPress(phone);
      await waitFor(() => expect(openedRoute()).toBe(`${route} {"phone_number":"${phone}"}`));
      expect(bag().cd_no_pin_otp).toBe('');
    },
  );

  // None of these is a success or a timed refusal. A text "200" does not count as the number 200,
  // so its token must not be stored, and zero seconds starts no count.
  it.each([
    ['a text "200"', { status: '200', message: 'Teks', data: { token: 'x' } }, 'Teks'],
    ['400 without data', { status: 400, message: 'Ditolak', data: null }, 'Ditolak'],
    [
      '404 with zero seconds',
      { status: 404, message: 'Tidak ada', data: { seconds: 0 } },
      'Tidak ada',
    ],
  ])('%s: an alert with the message, no cool-down, nothing stored', async (_l, reply, alert) => {
    // Replies are looked up by phone number; the cast lets the table take bodies that do not fit
    // its type.
    server().state.signin.refusals['0811111111'] = reply as never;
    await openLogin();
    await typeAndPress('0811111111');
    await waitFor(() => expect(messages.alerts()).toEqual([alert]));
    // Longer than one tick of a second, so a cool-down started by mistake would have drawn its
    // line by now.
    await wait(1200);
    expect(screen.queryByTestId('login-cooldown')).toBeNull();
    expect(await SessionLogin.getData('token_checklogin')).toBe('');
  });

  // One reply is broken JSON and the other an HTML error page; both must end the wait without
  // leaving the dialog over the form.
  it.each([['malformed-json'], ['html-502']] as const)(
    'a reply that cannot be read (%s) closes the progress dialog and shows nothing',
    async (kind) => {
      server().fault({ path: CHECK, kind });
      await openLogin();
      await typeAndPress(SIGNIN_SEED.pinMember.phone);
      await waitFor(() => expect(sent(CHECK)).toHaveLength(1));
      // The request having arrived says nothing about its reply, so the screen gets time to handle
      // it before the absence checks.
      await wait(100);
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
      expect(messages.alerts()).toEqual([]);
      expect(openedRoute()).toBe('login null');
    },
  );

  it('draws the form neither as the progress dialog opens for the check nor as it closes for the PIN screen', async () => {
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-phone'), SIGNIN_SEED.pinMember.phone);
    // A part drawn again hands its elements new props.
    const parts = () =>
      ['login-phone', 'login-masuk', 'login-daftar', 'login-guest'].map((id) =>
        screen.getByTestId(id, { includeHiddenElements: true }),
      );
    // The props objects themselves are kept, and `toBe` later compares identity: equal values in a
    // new object would still reveal a redraw.
    const before = parts().map((part) => part.props);

    // Holding the reply keeps the check pending, so the open dialog can be observed for as long as
    // the test needs.
    const held = holdReplies((input) => String(input).endsWith(CHECK));
    await fireEvent.press(screen.getByTestId('login-masuk'));
    await screen.findByTestId('progress-dialog');
    parts().forEach((part, i) => expect(part.props).toBe(before[i]));

    held.release();
    await waitFor(() => expect(openedRoute()).toMatch(/^verifikasi-kode-sandi/));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // The sign-in screen stays mounted under the PIN screen, so its parts can still be found once
    // hidden elements are included.
    parts().forEach((part, i) => expect(part.props).toBe(before[i]));
  });

  // The two presses follow each other with no wait for the reply, so the second one lands while
  // the first check is still running.
  it('a second press while the check runs sends nothing more', async () => {
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-phone'), SIGNIN_SEED.pinMember.phone);
    await fireEvent.press(screen.getByTestId('login-masuk'));
    await fireEvent.press(screen.getByTestId('login-masuk'));
    await waitFor(() => expect(openedRoute()).toMatch(/^verifikasi-kode-sandi/));
    expect(sent(CHECK)).toHaveLength(1);
  });
});

describe('the PIN screen drawn ahead', () => {
  // The box is hidden from accessibility, and the query would not find it without asking for
  // hidden elements.
  const ahead = () => screen.queryByTestId('code-entry-ahead', { includeHiddenElements: true });

  it('draws its slots and keys once, out of sight and out of reach, after the first frame, and takes them away', async () => {
    // openLogin is not used here: its 50 ms wait would outlast the whole life of the box, which
    // comes and goes within 40 ms.
    await renderSignin([{ name: 'landing' }, { name: 'login' }]);
    // The screen's first frame has nothing of it.
    expect(ahead()).toBeNull();
    await wait(20);
    const box = ahead();
    expect(box).not.toBeNull();
    expect(box).toHaveStyle({ opacity: 0, position: 'absolute' });
    expect(box!.props.pointerEvents).toBe('none');
    // The label may sit under either prop, so both are tried. Only a sample of the keys is
    // checked, enough to show that the digits and the remove key are drawn.
    const keys = within(box!)
      .getAllByRole('button', { includeHiddenElements: true })
      .map((key) => key.props.accessibilityLabel ?? key.props['aria-label']);
    expect(keys).toEqual(expect.arrayContaining(['1', '5', '9', '0', 'Hapus']));
    // Screen readers find no keypad on the sign-in screen.
    expect(screen.queryByTestId('key-1')).toBeNull();
    await wait(20);
    expect(ahead()).toBeNull();
    // A longer stretch shows that the box does not come back, and the last check that drawing it
    // sends no phone check.
    await wait(500);
    expect(ahead()).toBeNull();
    expect(sent(CHECK)).toHaveLength(0);
  });
});

describe('a phone check answered with a status of no known form', () => {
  it.each(UNKNOWN_STATUSES)(
    '%s is no refusal: the check is read again, and its answer opens the road',
    async (_c, fault) => {
      // The fault hits only the first request, so the repeated one gets the server's normal
      // answer. That makes two requests in all and no message to the member.
      server().fault({ path: CHECK, ...fault, times: 1 });
      await openLogin();
      await typeAndPress(SIGNIN_SEED.pinMember.phone);
      await waitFor(() =>
        expect(openedRoute()).toBe(
          `verifikasi-kode-sandi {"phone_number":"${SIGNIN_SEED.pinMember.phone}"}`,
        ),
      );
      expect(sent(CHECK)).toHaveLength(2);
      expect([...messages.alerts(), ...messages.toasts()]).toEqual([]);
    },
  );

  it('twice: the failure text, not the message, and no cool-down; the screen stays', async () => {
    // This answer is the same on each try, so the repeat fails too. It carries a message and 60
    // seconds on purpose: with an unreadable status neither may be used.
    server().state.signin.refusals['0811111111'] = {
      status: 'gagal',
      message: 'Silahkan masukan kode sandi',
      data: { seconds: 60 },
    };
    await openLogin();
    await typeAndPress('0811111111');
    await waitFor(() =>
      expect(messages.toasts()).toEqual(['Maaf, terjadi kesalahan. Mohon coba lagi nanti']),
    );
    // Gives a cool-down time to show itself and a third request time to go out, so the checks
    // below would catch either.
    await wait(1200);
    expect(sent(CHECK)).toHaveLength(2);
    expect(messages.alerts()).toEqual([]);
    expect(screen.queryByTestId('login-cooldown')).toBeNull();
    expect(openedRoute()).toBe('login null');
  });
});

describe('the focus step', () => {
  it('an outdated app gets the "New Update" sheet and is not sent on; "Update" opens the store page a second later', async () => {
    // One step above the 2.10.13 the app reports. The stored sign-in would normally forward the
    // member, so staying on `login` shows that the update sheet comes first.
    vars().version_android_app = '2.10.14';
    await SessionLogin.storeData('is_login', 'true');
    await openLogin();
    await waitFor(() => expect(screen.getByText('New Update')).toBeTruthy());
    expect(openedRoute()).toBe('login null');
    await fireEvent.press(screen.getByTestId('update-button'));
    // Checked straight after the press, before the clock moves, to show that the store page waits
    // for the delay.
    expect(messages.opened()).toEqual([]);
    await waitFor(() => expect(messages.opened()).toEqual([appSettings.APP_STORE_URL]), {
      timeout: 2000,
    });
  });

  // With the same sign-in flag, the employee code alone decides the target: empty leads to the
  // member's home, a filled one to the employee screen.
  it.each([
    ['true', '', 'home null'],
    ['true', 'E5301', 'Vad53 {"login_versi":"2"}'],
  ])('is_login %s with empl_code %j is sent to %s', async (is_login, empl, target) => {
    await SessionLogin.storeData('is_login', is_login);
    await SessionLogin.storeData('empl_code', empl);
    await renderSignin([{ name: 'landing' }, { name: 'login' }]);
    await waitFor(() => expect(openedRoute()).toBe(target));
  });

  // The employee code without the flag forwards nobody; the phone box must still be there after
  // the settings have arrived.
  it('an employee signed in (no is_login "true") stays', async () => {
    await SessionLogin.storeData('empl_code', 'E5301');
    await openLogin();
    expect(screen.getByTestId('login-phone')).toBeTruthy();
  });

  it('a settings reply other than 200 shows its message and still forwards a member', async () => {
    // The spy answers this request itself, so the mock server never receives it. openLogin would
    // wait for it in vain, which is why the screen is mounted directly.
    answerWith('applicationVariablePublic', {
      status: 444,
      message: 'Diblokir',
      data: { metode_otp: '0' },
    });
    await SessionLogin.storeData('is_login', 'true');
    await renderSignin([{ name: 'landing' }, { name: 'login' }]);
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    expect(messages.alerts()).toEqual(['Diblokir']);
  });
});

// The number goes to registration exactly as typed: "0812" is passed on although the phone check
// would refuse it as too short. The guest link leaves it out.
describe('links', () => {
  it.each([
    ['login-daftar', `register {"phone_number":"0812"}`],
    ['login-guest', 'home {"screen":"beranda"}'],
  ])('%s opens %s', async (testID, target) => {
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-phone'), '0812');
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(openedRoute()).toBe(target));
  });

  it('closing the screen empties its cool-down line', async () => {
    await openLogin();
    await typeAndPress(SIGNIN_SEED.refused.phone);
    await waitFor(() => expect(bag().cd_no_pin_otp).toMatch(/^Silahkan/), { timeout: 2500 });
    // With the tickers stopped, the empty line can only come from closing the screen, and no late
    // tick can write a new text after it.
    stopAllCountdowns();
    await act(async () => signinNavigation.goBack());
    expect(bag().cd_no_pin_otp).toBe('');
  });
});

// A username holding the marker from the settings opens a password dialog in place of the phone
// check. The tests follow that dialog through success, refusal, the back key and cancelling.
describe('the employee sign-in', () => {
  const marker = () => appSettings.EMPLOYEE_MARKER;

  async function openDialog(username = SIGNIN_SEED.employee.username) {
    await openLogin();
    await typeAndPress(username);
    // Looked up without waiting, because the dialog opens on the press itself and needs no reply
    // from the server.
    expect(screen.getByText('HUT PEXO 53')).toBeTruthy();
  }

  it('a short username with the marker in capitals opens the dialog; nothing is sent yet', async () => {
    // The marker alone is typed, in capitals, to show that the match ignores case. No toast means
    // the phone number's length rule is not applied to it.
    await openDialog(marker().toUpperCase());
    expect(sent(CHECK)).toHaveLength(0);
    expect(messages.toasts()).toEqual([]);
  });

  it('the right password stores the employee record and opens Vad53; is_login stays', async () => {
    await openDialog();
    await fireEvent.changeText(
      screen.getByTestId('employee-password'),
      SIGNIN_SEED.employee.password,
    );
    await fireEvent.press(screen.getByTestId('employee-dialog-ok'));
    // The second press on purpose: the count of requests below must still be one.
    await fireEvent.press(screen.getByTestId('employee-dialog-ok'));
    await waitFor(() => expect(openedRoute()).toBe('Vad53 {"login_versi":"2"}'));
    const [login] = sent('/api/pexoApp/v3/login');
    expect(sent('/api/pexoApp/v3/login')).toHaveLength(1);
    expect(login?.body).toEqual({
      username: SIGNIN_SEED.employee.username,
      password: SIGNIN_SEED.employee.password,
    });
    expect(login?.headers['x-access-token']).toBeUndefined();
    // The screen may write the record after it has moved on, so this value is polled for; the ones
    // after it are then read once.
    await expectStored('empl_code', 'E5301');
    expect(await SessionLogin.getData('is_registered')).toBe('0');
    // An employee's sign-in must not look like a member's, because that flag decides the
    // forwarding tested in the focus step.
    expect(await SessionLogin.getData('is_login')).toBe('');
    expect(server().state.signin.employeeTokens[await SessionLogin.getData('token')]).toBe('E5301');
  });

  // Each body takes its own path: a real false shows its `msg` as a toast, true with an empty list
  // raises the 404 alert, and the text "false" is neither and shows nothing.
  it.each([
    [
      'status false',
      { status: false, msg: 'Password salah' },
      { toasts: ['Password salah'], alerts: [] },
    ],
    [
      'true without a record',
      { status: true, token: 't', data: [] },
      { toasts: [], alerts: ['Terjadi kesalahan 404'] },
    ],
    ['a text "false"', { status: 'false', msg: 'x' }, { toasts: [], alerts: [] }],
  ])('%s keeps the dialog open and stores nothing', async (_l, reply, shown) => {
    answerWith('/api/pexoApp/v3/login', reply);
    await openDialog();
    await fireEvent.changeText(screen.getByTestId('employee-password'), 'x');
    await fireEvent.press(screen.getByTestId('employee-dialog-ok'));
    await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
    // The progress dialog may close before a message is shown, so a short wait comes before the
    // messages are compared.
    await wait(50);
    expect(messages.toasts()).toEqual(shown.toasts);
    expect(messages.alerts()).toEqual(shown.alerts);
    expect(screen.getByText('HUT PEXO 53')).toBeTruthy();
    expect(await SessionLogin.getData('empl_code')).toBe('');
  });

  // The dialog must swallow the key: neither the dialog nor the sign-in screen under it may close.
  it('the back key leaves the dialog open and the screen in place', async () => {
    await openDialog();
    await pressBack();
    expect(screen.getByText('HUT PEXO 53')).toBeTruthy();
    expect(screen.getByTestId('login-phone')).toBeTruthy();
    expect(sent('/api/pexoApp/v3/login')).toHaveLength(0);
  });

  it('"Batal" closes the dialog and sends nothing', async () => {
    await openDialog();
    await fireEvent.press(screen.getByTestId('employee-dialog-cancel'));
    expect(screen.queryByText('HUT PEXO 53')).toBeNull();
    expect(sent('/api/pexoApp/v3/login')).toHaveLength(0);
  });
});
