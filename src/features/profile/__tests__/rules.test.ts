/*
 * Checks the profile feature's rules as plain functions, without rendering a screen. The PIN part
 * covers the cells, the check each step makes on a finished candidate, and the body sent at the
 * end; the rest covers account deletion, the profile tab's values and which addresses the web
 * views may load. The functions return new values instead of keeping state, so the tests carry
 * cells and counts from one call to the next themselves.
 */
import { appSettings } from '@/core/settings';

import { hostileForms } from '../../../../test/addressForms';
import { courierPageMayLoad } from '../webPages';
import {
  changePinBody,
  deletionCheck,
  DELETE_NO_PIN,
  DELETE_NO_REASON,
  emptyCells,
  PIN_MISMATCH,
  PIN_SAME_AS_OLD,
  PIN_STEPS,
  pressDigit,
  pressErase,
  profileIsSet,
  unusedVoucherCount,
  versionTap,
} from '../rules';

describe('PIN change steps', () => {
  // Each row gives the step, the typed PIN, the earlier answers in the form and the refusal, with
  // null meaning accepted. PINs are compared as text: as numbers, 012345 and 12345 would be equal
  // and both leading-zero rows would turn out the other way.
  it.each([
    ['old PIN: anything passes', 'default', '000000', {}, null],
    [
      'new PIN equal to the old one',
      'kode_sandi_baru1',
      '246810',
      { kode_sandi_lama: '246810' },
      PIN_SAME_AS_OLD,
    ],
    ['new PIN different', 'kode_sandi_baru1', '135790', { kode_sandi_lama: '246810' }, null],
    [
      'leading zeros are digits, not a number',
      'kode_sandi_baru1',
      '012345',
      { kode_sandi_lama: '12345' },
      null,
    ],
    [
      'confirmation differing in one digit',
      'kode_sandi_baru2',
      '135791',
      { kode_sandi_baru1: '135790' },
      PIN_MISMATCH,
    ],
    [
      'confirmation "012345" against "12345"',
      'kode_sandi_baru2',
      '012345',
      { kode_sandi_baru1: '12345' },
      PIN_MISMATCH,
    ],
    ['confirmation equal', 'kode_sandi_baru2', '012345', { kode_sandi_baru1: '012345' }, null],
  ] as const)('%s', (_name, mode, candidate, form, expected) => {
    expect(PIN_STEPS[mode].check(candidate, { mode, ...form })).toBe(expected);
  });

  it('sends the three PINs as six-character texts', () => {
    expect(
      changePinBody({
        mode: 'done',
        kode_sandi_lama: '000123',
        kode_sandi_baru1: '012345',
        kode_sandi_baru2: '012345',
      }),
    ).toEqual({ old_pin: '000123', new_pin: '012345', confirm_new_pin: '012345' });
  });

  // The sixth digit does not go into the cells. It yields the candidate, here 01 + 734 + 5 read
  // from the cells as 017345, and the cells come back with five filled. Erasing an empty row
  // changes nothing, and a digit pressed on a full row gives no candidate.
  it('fills cells from the left, hands the candidate on the sixth digit, and "X" empties the last', () => {
    let cells = emptyCells();
    for (const d of ['0', '1', '2']) cells = pressDigit(cells, d).cells;
    expect(cells).toEqual(['0', '1', '2', '', '', '']);
    cells = pressErase(cells);
    expect(cells).toEqual(['0', '1', '', '', '', '']);
    for (const d of ['7', '3', '4']) cells = pressDigit(cells, d).cells;
    const sixth = pressDigit(cells, '5');
    expect(sixth.candidate).toBe('017345');
    expect(sixth.cells).toEqual(cells);
    expect(pressErase(emptyCells())).toEqual(emptyCells());
    expect(pressDigit(['1', '2', '3', '4', '5', '6'], '7')).toEqual({
      cells: ['1', '2', '3', '4', '5', '6'],
    });
  });
});

describe('account deletion checks', () => {
  // A missing PIN is told before a missing reason, so two empty fields give only the PIN message.
  it.each([
    ['', '', DELETE_NO_PIN],
    ['', 'pindah', DELETE_NO_PIN],
    ['246810', '', DELETE_NO_REASON],
    ['246810', 'pindah', null],
  ])('PIN %j and reason %j', (pin, reason, expected) => {
    expect(deletionCheck(pin, reason)).toBe(expected);
  });
});

describe('profile tab values', () => {
  it('counts the vouchers not yet used, of every type, compared loosely', () => {
    // Three entries count: 0, "0" and 0 again, whatever their type. The two used ones and the null
    // entry do not, and a null list counts as zero.
    const list = [
      { is_used: 0, voucher_type: 'PEXO' },
      { is_used: '0', voucher_type: 'UV' },
      { is_used: 0, voucher_type: 'OTHER' },
      { is_used: 1 },
      { is_used: '1' },
      null,
    ];
    expect(unusedVoucherCount(list)).toBe(3);
    expect(unusedVoucherCount(null)).toBe(0);
  });

  // The flag is tested for truth rather than for the number 1, so the text "1" also passes, while
  // null, 0, an empty text, a missing flag and a missing record all give false.
  it.each([
    [null, false],
    [{ is_profile_complete: null }, false],
    [{ is_profile_complete: 0 }, false],
    [{ is_profile_complete: '' }, false],
    [{}, false],
    [{ is_profile_complete: 1 }, true],
    [{ is_profile_complete: '1' }, true],
  ])('the header names the member for %j: %s', (auth, expected) => {
    expect(profileIsSet(auth)).toBe(expected);
  });

  it('opens the push test screen on the 100th tap and again 100 taps later', () => {
    let count = 0;
    const opened: number[] = [];
    // The returned count is fed back in on each tap, as a caller must do. Opening at 100 and again
    // at 200 shows that the count starts over after it opens.
    for (let tap = 1; tap <= 200; tap += 1) {
      const next = versionTap(count);
      count = next.count;
      if (next.open) opened.push(tap);
    }
    expect(opened).toEqual([100, 200]);
  });
});

describe('the terms and privacy views', () => {
  // Read while the tests are being collected, before beforeAll puts in the test host, so afterAll
  // can restore the real setting. The shared object is changed in place because modules that
  // imported it hold that same object.
  const pages = appSettings.WEB_PAGES_URL;
  beforeAll(() => Object.assign(appSettings, { WEB_PAGES_URL: 'https://www.pexo.test/web' }));
  afterAll(() => Object.assign(appSettings, { WEB_PAGES_URL: pages }));

  it('stay on the courier web host', () => {
    expect(courierPageMayLoad('https://www.pexo.test/privacy-policy')).toBe(true);
  });

  // One test per address form, each built around the same host and path that the test above
  // accepts.
  it.each(hostileForms('www.pexo.test', '/privacy-policy'))('refuse %s', (_form, address) => {
    expect(courierPageMayLoad(address)).toBe(false);
  });
});
