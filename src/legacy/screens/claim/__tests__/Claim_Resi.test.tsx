/*
 * Drives the earlier waybill check through its field and button, and follows each possible answer
 * to where the member sees it: an alert, a toast or the claim form. The mock server decides the
 * answers and records the requests, so a test can also prove that nothing was sent, or only one
 * check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OFFLINE_TEXT } from '@/core/reply';

import { CLAIM_WAYBILLS } from '../../../../../mock-server/claimsSeed';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { pressRepeatedly } from '../../../../../test/presses';
import { openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { Claim_Resi } from '../Claim_Resi';

const server = useMockServer();
const VALIDATE = '/api/pexoApp/v3/claim/validasiClaim';
const checks = () => server().state.received.filter((r) => r.path === VALIDATE);
let messages: ReturnType<typeof watchMessages>;
// The watcher is set up anew for each test, so messages of one test do not count in the next.
beforeEach(async () => {
  messages = watchMessages();
  await signIn();
});
// Also puts the real fetch back after the test that holds it up.
afterEach(() => jest.restoreAllMocks());

/**
 * null leaves the field untouched, which is the empty case; a string is typed in before the press.
 */
async function check(waybill: string | null) {
  await renderEarlier([{ name: 'claim_resi' }], { claim_resi: Claim_Resi });
  if (waybill !== null)
    await fireEvent.changeText(screen.getByTestId('earlier-claim-resi-input'), waybill);
  await fireEvent.press(screen.getByTestId('earlier-claim-resi-cari'));
}

describe('the earlier waybill check', () => {
  it('opens the older claim form with the waybill exactly as typed, blanks included', async () => {
    // Two blanks before and one after: trimming anywhere on the way would break the route or the
    // request body below.
    const typed = `  ${CLAIM_WAYBILLS.claimable} `;
    await check(typed);
    await waitFor(() =>
      expect(openedRoute()).toBe(`claim_form ${JSON.stringify({ cnno: typed })}`),
    );
    expect(checks()[0]?.body).toEqual({ cnno: typed });
    expect(messages.toasts()).toEqual([]);
  });

  it('asks for a waybill before sending anything', async () => {
    await check(null);
    expect(messages.alerts()).toEqual(['Tolong masukan resi / connote pengirimanmu']);
    expect(checks()).toHaveLength(0);
  });

  // The first column only names the case. The last row has no message from the server, so the text
  // must come from the app's own fallback.
  it.each([
    [
      'the server gives its reason',
      CLAIM_WAYBILLS.refused,
      'Resi ini sudah melewati batas waktu pengajuan klaim',
    ],
    ['the server refuses an unknown waybill', 'PX0000000000', 'Nomor resi tidak ditemukan'],
    ['the reply has no reason', 'PX2612009999', 'Resi ini tidak dapat diajukan klaim'],
  ])('tells a waybill that cannot be claimed (%s) and stays', async (_how, waybill, text) => {
    // can_claim is 0 and no message is given, which leads past the success check to the fallback
    // text. The other rows use other waybills and are not touched by this entry.
    server().state.claims.waybills.PX2612009999 = { can_claim: 0 };
    await check(waybill);
    await waitFor(() => expect(messages.toasts()).toEqual([text]));
    expect(screen.getByTestId('earlier-claim-resi-input').props.value).toBe(waybill);
    // The missing 'elsewhere' element shows that no other screen was opened.
    expect(screen.queryByTestId('elsewhere')).toBeNull();
  });

  it('tells a failed request; one check however fast "Cari" is pressed', async () => {
    server().fault({ path: VALIDATE, kind: 'reset' });
    await renderEarlier([{ name: 'claim_resi' }], { claim_resi: Claim_Resi });
    await fireEvent.changeText(screen.getByTestId('earlier-claim-resi-input'), 'PX1');
    // The request leaves only once the presses are over, as on a slow network.
    const realFetch = globalThis.fetch;
    // A placeholder until the Promise below replaces it. The executor runs at once, so release
    // already opens the gate when the presses begin.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Each request waits at the gate and then goes out through the real fetch, saved earlier so
    // that the mock does not call itself.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      await gate;
      return realFetch(input, init);
    });
    // All three presses fall while the first check is still pending. Without the gate, a quick
    // answer could end that check between presses and rightly allow another.
    await pressRepeatedly(screen.getByTestId('earlier-claim-resi-cari'), 3);
    release();
    await waitFor(() => expect(messages.toasts()).toEqual([OFFLINE_TEXT]));
    expect(checks()).toHaveLength(1);
  });
});
