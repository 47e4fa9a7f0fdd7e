/*
 * Covers the sign-in rules and the keypad's slot functions as pure calls, mostly through tables of
 * input and expected result. The rules judge user names, route parameters, cool-down seconds,
 * reply statuses, versions and PINs. The keypad part replays key presses, feeding the slots from
 * one call into the next as a screen would, and checks the row after each press.
 */
import { appSettings } from '@/core/settings';

import { addDigit, emptySlots, removeDigit } from '../keypad';
import {
  cooldownSeconds,
  cooldownText,
  isRefusedPin,
  needsUpdate,
  numberStatusIs,
  phoneParam,
  REFUSED_PINS,
  roadOf,
  UserModel,
} from '../rules';

describe('UserModel', () => {
  // The minimum of 10 counts characters, spaces and letters included: '0812 345 6' has 8 digits
  // but 10 characters and is valid, as is 'abcdefghij'.
  it.each([
    ['', 'Nomor telpon wajib diisi!'],
    ['081234567', 'Nomor telepon min 10 digit'],
    ['0812 345 6', true],
    ['abcdefghij', true],
    ['081234567890', true],
  ])('isValidUsernameMember(%j)', (username, expected) => {
    // A refusal is thrown with its toast text as the message, never returned as false, so callers
    // must catch it.
    if (expected === true) expect(UserModel.isValidUsernameMember(username)).toBe(true);
    else expect(() => UserModel.isValidUsernameMember(username)).toThrow(String(expected));
  });

  // The marker is found in upper case as well, but a part of it, here its first four characters,
  // is not enough.
  it.each([
    [`${appSettings.EMPLOYEE_MARKER}.andi`, true],
    [appSettings.EMPLOYEE_MARKER.toUpperCase(), true],
    [`x${appSettings.EMPLOYEE_MARKER.slice(0, 4)}`, false],
    ['081234567890', false],
  ])('isEmployee(%j) is %s', (username, expected) => {
    expect(UserModel.isEmployee(username)).toBe(expected);
  });
});

describe('phoneParam', () => {
  // A typed preview address can carry anything; only a text is a number to use.
  it.each([
    [{ phone_number: '081234567890' }, '081234567890'],
    [{ phone_number: '' }, ''],
    [{ phone_number: 81234567890 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j gives %j', (params, expected) => {
    expect(phoneParam(params)).toBe(expected);
  });
});

describe('the cool-down line', () => {
  const prefix = 'Silahkan coba kembali dalam ';
  const suffix = ' untuk mengirim kembali OTP';
  // Leading units that are zero are left out, but zeros after the first shown unit stay: 3600
  // reads "1 jam, 0 menit, 0 detik". 90061 is 86400 + 3600 + 60 + 1, one of each unit.
  it.each([
    [75, prefix, suffix, `${prefix}1 menit, 15 detik${suffix}`],
    [3600, prefix, suffix, `${prefix}1 jam, 0 menit, 0 detik${suffix}`],
    [90061, prefix, '', `${prefix}1 hari, 1 jam, 1 menit, 1 detik`],
    [1, prefix, suffix, `${prefix}1 detik${suffix}`],
    [65, '', '', '1 menit, 5 detik'],
  ])('%i seconds reads %j + %j', (count, p, s, expected) => {
    expect(cooldownText(count, p, s)).toBe(expected);
  });

  // A numeric text is accepted, and whatever cannot be read as a number becomes 0, so callers need
  // no check for NaN or missing data.
  it.each([
    [{ seconds: 75 }, 75],
    [{ seconds: '90' }, 90],
    [{ seconds: 0 }, 0],
    [{ seconds: 'soon' }, 0],
    [{}, 0],
    [null, 0],
  ])('the seconds of %j are %i', (data, expected) => {
    expect(cooldownSeconds(data)).toBe(expected);
  });
});

describe('statuses and roads', () => {
  // The comparison is strict: the text '200' does not pass, unlike `metode_otp` below, where 0 and
  // '0' name the same road.
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, false],
    [{ status: 201 }, false],
    [null, false],
  ])('a number status: %j is 200: %s', (reply, expected) => {
    expect(numberStatusIs(reply, 200)).toBe(expected);
  });

  // Numbers and texts both come out as a text road; a value outside 0 to 2 gives null, which a
  // caller must handle.
  it.each([
    ['0', '0'],
    [0, '0'],
    [1, '1'],
    ['2', '2'],
    ['3', null],
    ['', null],
    [undefined, null],
  ])('metode_otp %j is road %j', (value, road) => {
    expect(roadOf(value)).toBe(road);
  });

  // Versions are compared part by part as numbers. As plain text '2.10.13' would sort before
  // '2.10.2' and '2.9' after '2.10', turning both answers round. An empty or missing server
  // version asks for nothing.
  it.each([
    ['2.10.13', '2.10.2', true],
    ['2.10.13', '2.10.13', false],
    ['2.9', '2.10', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
  ])('server version %j with the app at %s asks for an update: %s', (server, app, expected) => {
    expect(needsUpdate(server, app)).toBe(expected);
  });
});

describe('PIN rules', () => {
  it('refuses exactly the ten PINs of six equal digits', () => {
    expect(REFUSED_PINS).toHaveLength(10);
    // The pattern captures the first digit and wants that same digit five more times, six in all.
    REFUSED_PINS.forEach((pin) => expect(pin).toMatch(/^(\d)\1{5}$/));
  });

  it.each([
    ['000000', true],
    ['999999', true],
    ['123456', false],
    ['111112', false],
    ['246810', false],
  ])('%s refused: %s', (pin, refused) => {
    expect(isRefusedPin(pin)).toBe(refused);
  });
});

describe('the keypad slots', () => {
  // Whatever is pressed, no empty slot stands before a filled one.
  const invariant = (slots: string[]) => {
    // Without an empty slot the row is full and the rule holds; otherwise everything from the
    // first empty slot on must be empty too.
    const firstEmpty = slots.indexOf('');
    return firstEmpty === -1 || slots.slice(firstEmpty).every((s) => s === '');
  };

  // X stands for the delete key. '12X3' goes 1, 12, 1, 13 and never fills four slots, so no code
  // comes. In '12345' the fourth press completes '1234' and the fifth is ignored. Deleting on an
  // empty row, as in 'XX1', does no harm.
  it.each([
    ['1234', 4, '1234', '1234'],
    ['12345', 4, '1234', '1234'],
    ['12X3', 4, '13', null],
    ['XX1', 4, '1', null],
    ['123X45', 4, '1245', '1245'],
    ['111111', 6, '111111', '111111'],
  ])('presses %j on %i slots leave %j (completed: %j)', (presses, length, expected, completed) => {
    let slots = emptySlots(length);
    const codes: string[] = [];
    for (const key of presses) {
      if (key === 'X') slots = removeDigit(slots);
      else {
        // `code` is non-null only on the press that fills the last slot; collecting the codes
        // shows that a row completes once, not again on further presses.
        const result = addDigit(slots, key);
        slots = result.slots;
        if (result.code !== null) codes.push(result.code);
      }
      expect(invariant(slots)).toBe(true);
    }
    expect(slots.join('')).toBe(expected);
    expect(codes).toEqual(completed === null ? [] : [completed]);
  });

  it('a digit on a full row changes nothing and completes nothing', () => {
    const full = addDigit(['1', '2', '3', ''], '4').slots;
    expect(addDigit(full, '9')).toEqual({ slots: ['1', '2', '3', '4'], code: null });
  });
});
