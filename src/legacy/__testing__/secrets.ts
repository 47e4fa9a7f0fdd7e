import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSilent } from '@/core/log';

const LEVELS = ['log', 'debug', 'info', 'warn', 'error'] as const;

/**
 * Watches where a secret could leak from now on: every console line (the debug log writes
 * there, swallowed here so the run stays quiet) and, when asked, the plain device store.
 * `expectNoneOf` fails when any given text appears in either.
 */
export function watchSecrets() {
  setLogSilent(false);
  const spies = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
  afterEachOnce(() => setLogSilent(true));
  return {
    async expectNoneOf(secrets: string[]) {
      const lines = spies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
      const keys = await AsyncStorage.getAllKeys();
      const plain = (await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value}`);
      for (const secret of secrets.filter((s) => s !== '')) {
        expect(lines.filter((line) => line.includes(secret))).toEqual([]);
        expect(plain.filter((entry) => entry.includes(secret))).toEqual([]);
      }
    },
  };
}

let pending: (() => void)[] = [];
afterEach(() => {
  for (const undo of pending) undo();
  pending = [];
});
const afterEachOnce = (undo: () => void) => pending.push(undo);
