/*
 * Checks the step before a claim, where a waybill is sent to the server and the claim form opens
 * only if it may be claimed. The `check` helper mounts the screen, fills the field and presses
 * "Cari"; the tests then look at the request, the message and the screen reached. An empty field
 * is stopped on the screen with an alert, while refusals and failures after sending come as toasts
 * and leave the waybill in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { pressRepeatedly } from '../../../../test/presses';
import { CLAIM_WAYBILLS } from '../../../../mock-server/claimsSeed';
import { categoriesShown, renderClaims, signInMember } from '../__testing__/renderClaims';

const server = useMockServer();
const VALIDATE = '/api/pexoApp/v3/claim/validasiClaim';
const checks = () => server().state.received.filter((r) => r.path === VALIDATE);

beforeEach(signInMember);

async function check(waybill: string | null) {
  await renderClaims([{ name: 'claim_resi' }]);
  // Null means nothing is typed, so the field keeps its initial state.
  if (waybill !== null)
    await fireEvent.changeText(screen.getByPlaceholderText('Masukkan nomor resi'), waybill);
  await fireEvent.press(screen.getByText('Cari'));
}

describe('the waybill check', () => {
  it('opens the claim form with the waybill the server accepts, sent as typed', async () => {
    await check(CLAIM_WAYBILLS.claimable);
    expect(await screen.findByTestId('claim-form-screen')).toBeTruthy();
    // The accepted waybill is carried over to the form and cannot be edited there, so the claim is
    // made for the number that was checked.
    expect(screen.getByPlaceholderText('Nomor Resi').props).toMatchObject({
      value: CLAIM_WAYBILLS.claimable,
      editable: false,
    });
    // The form loads its categories as it opens; waiting for them keeps that request from
    // outliving the test.
    await categoriesShown();
    expect(checks()[0]?.body).toEqual({ cnno: CLAIM_WAYBILLS.claimable });
    expect(checks()[0]?.headers).toMatchObject({ accept: 'application/json' });
  });

  it('asks for a waybill before sending anything', async () => {
    const messages = watchMessages();
    await check(null);
    expect(messages.alerts()).toEqual(['Tolong masukan resi / connote pengirimanmu']);
    expect(checks()).toHaveLength(0);
  });

  it.each([
    [
      'a refusal with its reason',
      CLAIM_WAYBILLS.refused,
      null,
      'Resi ini sudah melewati batas waktu pengajuan klaim',
    ],
    [
      'a refusal without a reason',
      'PX1',
      { status: 200, data: { can_claim: '0' } },
      'Resi ini tidak dapat diajukan klaim',
    ],
    ['an unknown waybill', 'PX0000000000', null, 'Nomor resi tidak ditemukan'],
    ['a failed request', 'PX1', 'html-502', 'Maaf, terjadi kesalahan. Mohon coba lagi nanti'],
  ] as const)('answers %s with a message and stays', async (_case, waybill, fault, message) => {
    const messages = watchMessages();
    // With null the mock server gives its own answer for the waybill. An object replaces the
    // reply's body: `can_claim` of '0' without a reason leads to the general refusal text.
    if (fault === 'html-502') server().fault({ path: VALIDATE, kind: 'html-502' });
    else if (fault) server().fault({ path: VALIDATE, kind: 'reply', status: 200, body: fault });
    await check(waybill);
    await waitFor(() => expect(messages.toasts()).toEqual([message]));
    expect(screen.getByPlaceholderText('Masukkan nomor resi').props.value).toBe(waybill);
    expect(screen.queryByTestId('claim-form-screen')).toBeNull();
  });

  it('sends one check however fast "Cari" is pressed', async () => {
    // The answer is held for 100 ms so that all four presses fall before it.
    server().fault({ path: VALIDATE, kind: 'delay', ms: 100 });
    await renderClaims([{ name: 'claim_resi' }]);
    await fireEvent.changeText(
      screen.getByPlaceholderText('Masukkan nomor resi'),
      CLAIM_WAYBILLS.claimable,
    );
    await pressRepeatedly(screen.getByText('Cari'), 4);
    expect(await screen.findByTestId('claim-form-screen')).toBeTruthy();
    await categoriesShown();
    // Counted after the form has opened and loaded, by which time a second check would have been
    // recorded.
    expect(checks()).toHaveLength(1);
  });
});
