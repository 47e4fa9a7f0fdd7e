/*
 * Checks which addresses the COD terms view loads itself, which it hands to the system browser and
 * which it drops, with Linking replaced by a spy.
 */
import { Linking } from 'react-native';

import { appSettings } from '@/core/settings';

import { accountCodTerms } from '../codTerms';

const HOST = 'https://member.pexo.test';
let opened: jest.SpyInstance;
beforeEach(() => {
  Object.assign(appSettings, { WEB_PAGES_URL: HOST });
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  opened.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the account tab COD terms view', () => {
  it('opens the terms on the member web host', () => {
    expect(accountCodTerms.uri).toBe(`${HOST}/terms-and-condition-cod`);
  });

  // The http address and the host that merely begins with the member host are both refused, so
  // scheme and whole host count. The javascript address is neither loaded nor opened.
  it.each([
    [`${HOST}/terms-and-condition-cod`, true, []],
    [`${HOST}/faq`, true, []],
    ['https://www.example.com/promo', false, ['https://www.example.com/promo']],
    [
      'http://member.pexo.test/terms-and-condition-cod',
      false,
      ['http://member.pexo.test/terms-and-condition-cod'],
    ],
    ['https://member.pexo.test.evil.com/x', false, ['https://member.pexo.test.evil.com/x']],
    ['javascript:alert(1)', false, []],
  ])('%s loads in the view: %p; opened outside: %j', async (url, loads, outside) => {
    expect(accountCodTerms.mayLoad(url)).toBe(loads);
    // mayLoad doesn't wait for the opening, so pending promise callbacks get a turn before the
    // calls are read.
    await Promise.resolve();
    expect(opened.mock.calls.map((call) => call[0])).toEqual(outside);
  });
});
