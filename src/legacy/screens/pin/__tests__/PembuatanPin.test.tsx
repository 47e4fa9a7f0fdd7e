/*
 * Drives the PIN creation screen through its labels and its button, on a stack with `home` beneath
 * it, and reads the outcome from the test store's map, the caught alerts and the route on show.
 * `open` has to run before `type`, because `type` looks up fields that must already be rendered.
 * The store map is shared by the tests, so it is emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from '@/core/platform/keyValueStore';

import { watchMessages } from '../../../../../test/messages';
import { openedRoute } from '../../../../../test/renderScreens';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { PembuatanPin } from '../PembuatanPin';

/**
 * `__items` belongs to the test double and is not in the library's types, hence the cast through
 * `unknown`.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  secureItems.clear();
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  // With `home` below it in the stack, `goBack` has a route to return to.
  await renderEarlier([{ name: 'home' }, { name: 'pembuatan_pin' }], {
    pembuatan_pin: PembuatanPin,
  });
}

async function type(pin: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText('PIN'), pin);
  await fireEvent.changeText(screen.getByLabelText('Konfimasi PIN'), confirmation);
  await fireEvent.press(screen.getByText('Simpan'));
}

describe('the earlier PIN creation', () => {
  it('shows two hidden numeric fields of six characters at most', async () => {
    await open();
    for (const label of ['PIN', 'Konfimasi PIN']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        secureTextEntry: true,
        keyboardType: 'numeric',
        maxLength: 6,
      });
    }
  });

  it.each(['123456', '1234'])(
    'keeps %s, typed twice, in the secure store under "pin" and goes back',
    async (pin) => {
      // Spied on before the screen opens, so that a log call made while typing or saving is
      // recorded too.
      const log = jest.spyOn(console, 'log');
      await open();
      await type(pin, pin);
      expect(await screen.findByTestId('elsewhere')).toBeTruthy();
      expect(openedRoute()).toBe('home null');
      // The value is kept as JSON: 1234 is stored as six characters, its quotes included.
      expect(secureItems.get('pin')).toBe(JSON.stringify(pin));
      expect(await keyValueStore.getAllKeys()).not.toContain('pin');
      expect(JSON.stringify(log.mock.calls)).not.toContain(pin);
      expect(messages.alerts()).toEqual([]);
    },
  );

  it('two texts apart in their last digit: the alert, nothing saved, both texts stay', async () => {
    await open();
    await type('123456', '123457');
    expect(messages.alerts()).toEqual(['Konfirmasi pin yang Anda masukan tidak sesuai']);
    expect(secureItems.has('pin')).toBe(false);
    expect(screen.getByLabelText('PIN').props.value).toBe('123456');
    expect(screen.getByLabelText('Konfimasi PIN').props.value).toBe('123457');
  });

  it('two empty fields save nothing: an alert, and the screen stays', async () => {
    await open();
    // Two empty texts are equal, so they pass the mismatch check and reach the one for emptiness.
    await type('', '');
    expect(messages.alerts()).toEqual(['PIN tidak boleh kosong']);
    expect(secureItems.has('pin')).toBe(false);
    expect(screen.getByTestId('earlier-pembuatan-pin')).toBeTruthy();
  });

  it('a new PIN replaces the one saved before', async () => {
    // Seeded in the same JSON form that a save produces.
    secureItems.set('pin', JSON.stringify('111111'));
    await open();
    await type('222222', '222222');
    expect(secureItems.get('pin')).toBe(JSON.stringify('222222'));
  });
});
