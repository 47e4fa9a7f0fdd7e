/*
 * Walks a new member through registration, code verification and PIN creation over HTTP, and
 * checks what the profile shows at each side of the last step. The steps depend on each other:
 * registering yields the member code, verifying that code yields the sign-in token, and the
 * profile and PIN calls need the token. The one-time code is read straight from the server's
 * state.
 */
import { useMockServer } from '../../test/mockServer';
import { mockSettings } from '../settings';

const server = useMockServer();

const post = async (path: string, body: Record<string, string>, token: string) => {
  const res = await fetch(server().url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
  return res.json();
};

describe('a newly registered member', () => {
  it('has no PIN in the profile until one is created, then "SET"', async () => {
    const phone = '081377778888';
    const registered = await post(
      '/api/pexoApp/v4/auth/register',
      {
        phone_number: phone,
        email: 'baru@example.com',
        referral_code: '',
        referral_source: 'Teman atau keluarga',
        referral_source_other_value: '',
      },
      mockSettings.TOKEN_APPS,
    );
    const member_code = registered.data.member_code as string;
    const verified = await post(
      '/api/pexoApp/v4/verifikasiOtp',
      { otp: server().state.signin.newMemberOtp, member_code },
      '',
    );
    const token = verified.data.token as string;
    // Asks the server again on each call, so the same helper shows the profile before and after
    // the PIN is created.
    const profile = async () => (await post('/api/pexoApp/v3/getProfile', {}, token)).data;
    expect((await profile()).pin).toBe('');

    const created = await post(
      '/api/pexoApp/v3/createPin',
      { member_code, pin: '864209', confirm_pin: '864209' },
      token,
    );
    expect(created.status).toBe(200);
    expect((await profile()).pin).toBe('SET');
    // The profile gives only a marker, so the stored digits are checked in the state, where
    // members are keyed by phone number.
    expect(server().state.signin.members[phone]?.pin).toBe('864209');
  });
});
