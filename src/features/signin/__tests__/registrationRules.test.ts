/*
 * Pins the rules behind the registration forms, the referral question and the password-recovery
 * boxes, all as plain calls with no screen or server. The form checks give the toast of the first
 * rule broken, or null when the form may be sent. Rows that break two rules at once are there to
 * fix the order, so moving a check inside those functions can change which toast a member sees.
 */
import { checkKecocokan, spreadCode } from '../passwordRecovery';
import { referralAnswer } from '../referral';
import { refusalText, registrationRefusal, submitRegisterRefusal } from '../rules';

describe('the registration checks, in their order', () => {
  const ok = {
    phone: '081355556666',
    email: 'a',
    referralSource: 'Pencarian Google',
    consent: true,
  };
  // Length is counted in characters, not digits: '081234567' has 9 and is refused, while '0812 34
  // 56 ' has only 8 digits but 11 characters and passes. An email of blanks passes too, as it is
  // not trimmed. With both phone and email wrong, the phone is named first.
  it.each([
    [{ ...ok, phone: '' }, 'Pastikan nomer telpon sudah terisi'],
    [{ ...ok, phone: '081234567', email: '' }, 'nomor telepon min 10 digit'],
    [{ ...ok, phone: '0812 34 56 ' }, null],
    [{ ...ok, email: '' }, 'Pastikan email sudah terisi'],
    [{ ...ok, email: '   ' }, null],
    [{ ...ok, referralSource: '', consent: false }, 'Silihkan pilih dari mana kamu tahu kami'],
    [{ ...ok, referralSource: null }, 'Silihkan pilih dari mana kamu tahu kami'],
    [
      { ...ok, referralSource: null, referralToast: 'Silihkan pilih dari mana kamu tahu SOBAPEXO' },
      'Silihkan pilih dari mana kamu tahu SOBAPEXO',
    ],
    [
      { ...ok, consent: false },
      'Anda belum menyetujui ketentuan penggunaan & kebijakan privasi PEXO',
    ],
    [ok, null],
  ])('%j → %j', (form, toast) => {
    expect(registrationRefusal(form)).toBe(toast);
  });

  const full = {
    email: 'a@b.c',
    phone: '081355556666',
    name: 'Ani',
    province: 'P',
    city: 'C',
    district: 'D',
    zip_code: '1',
    consent: true,
  };
  // With province and city both empty the province is asked for first, following the order in
  // which a member picks them. A short phone is likewise reported before the missing consent.
  it.each([
    [{ ...full, name: '' }, 'pastikan data sudah terisi'],
    [{ ...full, province: '', city: '' }, 'pastikan provinsi sudah dipilih'],
    [{ ...full, city: '' }, 'pastikan kota/kabupaten sudah dipilih'],
    [{ ...full, district: '' }, 'pastikan kecamatan sudah dipilih'],
    [{ ...full, zip_code: '' }, 'pastikan kelurahan/kode pos sudah dipilih'],
    [{ ...full, phone: '081234567', consent: false }, 'nomor telepon min 10 digit'],
    [
      { ...full, consent: false },
      'Anda belum menyetujui ketentuan penggunaan & kebijakan privasi PEXO',
    ],
    [full, null],
  ])('the older form %j → %j', (form, toast) => {
    expect(submitRegisterRefusal(form)).toBe(toast);
  });

  // An empty `msg` counts as absent, so the text falls through to `message`.
  it.each([
    [{ msg: 'Pakai msg', message: 'bukan' }, 'Pakai msg'],
    [{ msg: '', message: 'Pakai message' }, 'Pakai message'],
    [{ message: 'Tanpa msg' }, 'Tanpa msg'],
  ])('a refusal %j reads %j', (reply, text) => {
    expect(refusalText(reply)).toBe(text);
  });
});

describe('the referral answer', () => {
  // "Lainnya" needs a typed text that is more than blanks, yet the text is kept untrimmed. With
  // another choice, text left over from earlier typing is dropped, so `other` is empty.
  it.each([
    ['', '', null],
    ['Lainnya', '', null],
    ['Lainnya', '   ', null],
    ['Lainnya', '  teman kantor ', { source: 'Lainnya', other: '  teman kantor ' }],
    ['Pencarian Google', 'ketikan lama', { source: 'Pencarian Google', other: '' }],
    ['Teman atau keluarga', '', { source: 'Teman atau keluarga', other: '' }],
  ])('selected %j with %j typed keeps %j', (selected, typed, answer) => {
    expect(referralAnswer(selected, typed)).toEqual(answer);
  });
});

describe('the password-recovery code boxes', () => {
  // One character changes only its own box and an empty text clears it. A longer text refills the
  // row from the first box whatever the index: 'xy' in box 1 gives 'x' in box 0, 'y' in box 1 and
  // empties the rest.
  it.each([
    [['', '', '', ''], 0, 'AB12', ['A', 'B', '1', '2']],
    [['', 'x', '', ''], 1, 'xy', ['x', 'y', '', '']],
    [['a', '', 'c', ''], 1, 'b', ['a', 'b', 'c', '']],
    [['a', 'b', 'c', 'd'], 3, '', ['a', 'b', 'c', '']],
  ])('%j, box %i becomes %j: %j', (boxes, index, text, expected) => {
    expect(spreadCode(boxes, index, text)).toEqual(expected);
  });

  // The answer is a text code, not a boolean or a number, and the comparison minds upper and lower
  // case.
  it.each([
    ['rahasia', 'rahasia', '200'],
    ['rahasia', 'Rahasia', '400'],
  ])('%j and %j match: %s', (a, b, code) => {
    expect(checkKecocokan(a, b)).toBe(code);
  });
});
