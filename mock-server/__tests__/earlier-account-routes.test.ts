/*
 * Checks the v3 member routes for signing in, booking, pickup and shipment lists, changing and
 * forgetting a password, deleting an account and reading the profile. The common rule is that the
 * token in the header decides whose data is read or changed, whatever member the body names.
 * Requests go through one helper that returns the parsed JSON, and a few tests also read or set
 * the server's state directly. Within a test the order of calls matters, since a successful change
 * or deletion alters what later calls may do.
 */
import { useMockServer } from '../../test/mockServer';
import { EARLIER_ACCOUNT_SEED } from '../earlierAccountSeed';
import { HOME_MEMBERS } from '../homeSeed';
import { SEED_MEMBER } from '../seed';
import { mockSettings } from '../settings';
import { SIGNIN_SEED } from '../signinSeed';

const server = useMockServer();

/**
 * Without a token the header is left out altogether, as signing in needs. The HTTP status is
 * dropped, so a 403 below is the status in the JSON.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(server().url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

const { member } = EARLIER_ACCOUNT_SEED;
const OTHER = HOME_MEMBERS.noPin.token;

describe("the earlier generation's member roads", () => {
  it.each([
    ['the e-mail address', member.username],
    ['the phone number', member.phone],
  ])('signs a member in by %s and accepts the token it issues', async (_by, username) => {
    const reply = await post('/api/pexoApp/v3/login', { username, password: member.password });
    expect(reply).toMatchObject({ status: true, data: { member_code: SEED_MEMBER.member_code } });
    // This pins the number of fields in the member's data; a field added to or taken from the
    // reply has to be counted here.
    expect(Object.keys(reply.data as object)).toHaveLength(16);
    // The token just issued is used, not the seeded one, to prove that the server recognises it on
    // another route.
    const lists = await post('/api/pexoApp/v3/booking/history', {}, String(reply.token));
    expect((lists.history as unknown[]).length).toBeGreaterThan(0);
  });

  it('refuses a wrong password with a message, and keeps the employee answer', async () => {
    // A refusal here carries its text in msg, not in message.
    expect(
      await post('/api/pexoApp/v3/login', { username: member.username, password: 'x' }),
    ).toEqual({ status: false, msg: 'Username atau password salah' });
    const employee = await post('/api/pexoApp/v3/login', SIGNIN_SEED.employee);
    // An employee's data is a list with one record, where a member's is a plain object.
    expect(employee).toMatchObject({ status: true, data: [{ empl_code: 'E5301' }] });
  });

  // The bodies name the seed member throughout, and only the token changes between the three
  // calls.
  it.each([
    ['/api/pexoApp/v3/booking/history', { member_code: SEED_MEMBER.member_code }, 'history'],
    ['/api/pexoApp/v3/pickup/history', { member_code: SEED_MEMBER.member_code }, 'history'],
    ['/api/pexoApp/v3/myShipment', { phone: SEED_MEMBER.phone_number }, 'data'],
  ])("%s answers the token's member, never the body's", async (path, body, field) => {
    expect((await post(path, body, SEED_MEMBER.token))[field]).not.toEqual([]);
    // With the other member's token the same body gives an empty list and not an error.
    expect((await post(path, body, OTHER))[field]).toEqual([]);
    expect(await post(path, body, 'unknown')).toMatchObject({ status: 403 });
  });

  it('changes a password only for the member of the token, with the old one', async () => {
    const change = (body: Record<string, string>) =>
      post('/api/pexoApp/v3/changePassword', body, SEED_MEMBER.token);
    const base = { member_code: SEED_MEMBER.member_code, old_password: member.password };
    // The refusals come first because each relies on the old password still being in force; the
    // call that succeeds replaces it. Each bad call breaks one thing: the member code, the old
    // password, or the length, where the 5 characters of baru1 are too few and the 7 of baru123
    // are enough.
    expect(await change({ ...base, member_code: 'M0002', new_password: 'baru123' })).toMatchObject({
      success: false,
    });
    expect(await change({ ...base, old_password: 'x', new_password: 'baru123' })).toMatchObject({
      success: false,
    });
    expect(await change({ ...base, new_password: 'baru1' })).toMatchObject({ success: false });
    expect(await change({ ...base, new_password: 'baru123' })).toMatchObject({ success: true });
    expect(server().state.earlierAccount.passwords[SEED_MEMBER.member_code]).toBe('baru123');
  });

  it('deletes an account by its password and reason, then refuses its token', async () => {
    const remove = (body: Record<string, string>) =>
      post('/api/pexoApp/v3/deleteAccount', body, SEED_MEMBER.token);
    // A reason of one space counts as none.
    expect(await remove({ reason: ' ', password: member.password })).toMatchObject({ status: 400 });
    expect(await remove({ reason: 'pindah', password: 'x' })).toMatchObject({ status: 400 });
    expect(await remove({ reason: 'pindah', password: member.password })).toMatchObject({
      status: 200,
    });
    // This is the same request that just succeeded; the account is gone, so it fails on the token
    // with 403 and no longer on its content.
    expect(await remove({ reason: 'pindah', password: member.password })).toMatchObject({
      status: 403,
    });
  });

  it("the forgotten password takes the app token and knows the members' addresses", async () => {
    const forgot = (email_address: string, token: string) =>
      post('/api/pexoApp/v3/forgotPassword', { email_address }, token);
    // This route expects the app's own token instead of a member's, since someone who forgot the
    // password has no sign-in.
    expect(await forgot(member.username, 'x')).toMatchObject({ status: 403 });
    expect(await forgot('orang@example.com', mockSettings.TOKEN_APPS)).toMatchObject({
      success: false,
    });
    expect(await forgot(member.username, mockSettings.TOKEN_APPS)).toMatchObject({
      success: true,
    });
  });

  it('the profile carries the COD flag', async () => {
    // The flag is set in the state directly, and the profile reply has to pick it up from there.
    // It does not touch can_activate_cod, which stays 1.
    server().state.earlierAccount.isCod[SEED_MEMBER.member_code] = 1;
    const reply = await post(
      '/api/pexoApp/v3/getProfile',
      { member_code: SEED_MEMBER.member_code },
      SEED_MEMBER.token,
    );
    expect(reply.data).toMatchObject({ is_cod: 1, can_activate_cod: 1 });
  });
});
