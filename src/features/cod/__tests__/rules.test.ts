/*
 * Checks the decisions of the COD check as tables: which guard stops a press, what a reply turns
 * into, and which addresses the terms view may load. The copies share one table where they agree
 * and have rows of their own where they differ, as in guard order or the reading of a missing
 * record. Replies are hand-built objects, so a row can pair an HTTP result with any body status.
 * The last group changes the shared settings object and puts it back afterwards.
 */
import { appSettings } from '@/core/settings';

import { hostileForms } from '../../../../test/addressForms';
import { codTermsMayLoad, codTermsUrl } from '../termsPage';
import { codGuard, codOutcome, type CodCopy, type CodReply } from '../rules';

/**
 * A record whose flag is still null has to stop at the profile dialog just as 0 does. That differs
 * from having no record at all, which the semua copy lets through.
 */
const START = { is_profile_complete: null };
const COMPLETE = { is_profile_complete: 1 };
const INCOMPLETE = { is_profile_complete: 0 };

describe('the guards before the request, per copy', () => {
  it.each<[CodCopy, string, object | null, string]>([
    // Profile tab: complete-profile guard first, then the sign-in guard.
    ['profile', 'false', INCOMPLETE, 'complete-profile'],
    ['profile', 'false', START, 'complete-profile'],
    ['profile', 'false', COMPLETE, 'sign-in'],
    ['profile', '', null, 'sign-in'],
    ['profile', 'true', null, 'go'],
    ['profile', 'true', COMPLETE, 'go'],
    // Home tab: sign-in first; no record stops at the dialog.
    ['home', 'false', INCOMPLETE, 'sign-in'],
    ['home', '', null, 'sign-in'],
    ['home', 'true', START, 'complete-profile'],
    ['home', 'true', null, 'complete-profile'],
    ['home', 'true', { is_profile_complete: '1' }, 'go'],
    ['home', 'true', COMPLETE, 'go'],
    // All-services menu: sign-in first; no record lets the check go on.
    ['semua', 'false', INCOMPLETE, 'sign-in'],
    ['semua', 'true', START, 'complete-profile'],
    ['semua', 'true', null, 'go'],
    ['semua', 'true', COMPLETE, 'go'],
  ])('%s: is_login %p with %p: %s', (copy, isLogin, auth, guard) => {
    // The cast fits whatever record type the guard declares, so rows can hold loose values such as
    // the flag '1' as text.
    expect(codGuard(copy, isLogin, auth as never)).toBe(guard);
  });
});

/**
 * The HTTP result and the body's own status are separate: ok(null, 404) is a successful HTTP reply
 * whose body says 404.
 */
const ok = (data: unknown, status: unknown = 200): CodReply => ({
  httpOk: true,
  body: { status, data },
});
/**
 * The flag is untyped on purpose of the rows: 0, '0' and 2 all go through here. Without a remark
 * the field is an empty string, not absent.
 */
const cod = (can: unknown, status: string, remark = '') => ({
  can_activate_cod: can,
  cod_activation_status: status,
  cod_activation_remark: remark,
});

describe('what a reply leads to', () => {
  const same: [string, CodReply, object][] = [
    [
      'not allowed: the state as a toast',
      ok(cod(0, 'PENDING')),
      { kind: 'status', toast: 'COD PENDING' },
    ],
    ['"0" as text', ok(cod('0', 'ACTIVATED')), { kind: 'status', toast: 'COD ACTIVATED' }],
    [
      // Never "COD undefined": a refusal without a state is told as the general failure.
      'not allowed, no state',
      ok({ can_activate_cod: 0 }),
      { kind: 'error' },
    ],
    [
      'rejected, with the remark',
      ok(cod(1, 'REJECTED', 'KTP buram')),
      { kind: 'rejected', remark: 'KTP buram' },
    ],
    ['rejected, empty remark', ok(cod('1', 'REJECTED')), { kind: 'rejected', remark: '' }],
    ['not activated: the offer', ok(cod(1, 'NOT ACTIVATED')), { kind: 'offer' }],
    ['"1" as text: the offer', ok(cod('1', 'NOT ACTIVATED')), { kind: 'offer' }],
    ['allowed with another state', ok(cod(1, 'PENDING')), { kind: 'error' }],
    ['neither 0 nor 1', ok(cod(2, 'NOT ACTIVATED')), { kind: 'error' }],
    ['no record', ok(null, 404), { kind: 'error' }],
    ['the request failed', { failed: true }, { kind: 'error' }],
  ];
  // Each of the 11 rows runs once per copy, giving 33 tests; a row belongs here only if all three
  // copies agree on it.
  it.each(
    same.flatMap(([name, reply, outcome]) =>
      (['profile', 'home', 'semua'] as CodCopy[]).map(
        (copy) => [copy, name, reply, outcome] as const,
      ),
    ),
  )('%s: %s', (copy, _name, reply, outcome) => {
    expect(codOutcome(copy, reply)).toEqual(outcome);
  });

  it.each<[CodCopy, CodReply, string]>([
    // 403 ends the sign-in on the profile and home tabs only.
    ['profile', ok(null, 403), 'signed-out'],
    ['home', ok(null, '403'), 'signed-out'],
    ['semua', ok(null, 403), 'error'],
    // A failed HTTP status: the home tab does not read the body, the others do.
    ['home', { httpOk: false, body: { status: 200, data: cod(1, 'NOT ACTIVATED') } }, 'error'],
    ['profile', { httpOk: false, body: { status: 200, data: cod(1, 'NOT ACTIVATED') } }, 'offer'],
    ['semua', { httpOk: false, body: { status: 200, data: cod(1, 'NOT ACTIVATED') } }, 'offer'],
    ['home', { httpOk: false, body: { status: 403 } }, 'error'],
    ['profile', { httpOk: false, body: { status: 403 } }, 'signed-out'],
  ])('%s: %p gives %s', (copy, reply, kind) => {
    // Only the kind is compared, so these rows do not check a toast or remark.
    expect(codOutcome(copy, reply).kind).toBe(kind);
  });
});

describe('the COD terms view', () => {
  // Read while the tests are being collected, before beforeAll replaces the value, so afterAll can
  // restore the real setting.
  const pages = appSettings.WEB_PAGES_URL;
  beforeAll(() => Object.assign(appSettings, { WEB_PAGES_URL: 'https://www.pexo.test' }));
  afterAll(() => Object.assign(appSettings, { WEB_PAGES_URL: pages }));

  it('opens the terms page of the customer web host', () => {
    expect(codTermsMayLoad(codTermsUrl())).toBe(true);
  });

  // The table is built at collection time, when the setting is not yet replaced, so the host is
  // written out and must match the one in beforeAll.
  it.each(hostileForms('www.pexo.test', '/terms-and-condition-cod'))(
    'refuses %s',
    (_f, address) => {
      expect(codTermsMayLoad(address)).toBe(false);
    },
  );
});
