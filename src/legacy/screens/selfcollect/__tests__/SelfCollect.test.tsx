/*
 * Checks the self-collect rules as plain functions, then drives the mounted screen against a mock
 * server. Each screen test opens the screen for a signed-in member, types a waybill, presses
 * search and reads what follows from the toasts, the recorded requests or the rendered texts.
 * Server state and faults have to be set before the press that should meet them. Results of a
 * request are awaited, since a reply may arrive after the press helper has returned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/reply';

import { SEED_MEMBER } from '../../../../../mock-server/seed';
import { mockSettings } from '../../../../../mock-server/settings';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { pressRepeatedly } from '../../../../../test/presses';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { confirmationText, isChoosable, isWaybillLongEnough } from '../rules';
import { SelfCollect } from '../SelfCollect';

const server = useMockServer();
let messages: ReturnType<typeof watchMessages>;
const STATION = '/api/pexoApp/getHalStation';
const SUBMIT = '/api/pexoApp/submitHal';
/**
 * Reads the server's own record of requests, so an empty list means that nothing reached this
 * path.
 */
const sent = (path: string) => server().state.received.filter((r) => r.path === path);
const MINE = 'PX1234567890';

beforeEach(async () => {
  messages = watchMessages();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits one timer turn after the first render. The hook resets the whole screen once the stored
 * member code has been read, so a waybill typed before that would be wiped.
 */
async function open() {
  await renderEarlier([{ name: 'selfcollect' }], { selfcollect: SelfCollect });
  await screen.findByTestId('earlier-selfcollect-waybill');
  // The member's code is read as the screen mounts.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Returns without waiting for the reply; callers wait for a station or a toast themselves.
 */
async function lookUp(cnno: string) {
  await fireEvent.changeText(screen.getByTestId('earlier-selfcollect-waybill'), cnno);
  await fireEvent.press(screen.getByTestId('earlier-selfcollect-search'));
}

describe('self-collect rules', () => {
  // The limit is six characters: "PX123" has five and fails, "PX1234" has six and passes. Six
  // spaces pass as well, because the length is taken untrimmed.
  it.each([
    ['', false],
    ['PX123', false],
    ['PX1234', true],
    ['     ', false],
    ['      ', true],
  ])('a waybill %j may be looked up: %s', (cnno, expected) => {
    expect(isWaybillLongEnough(cnno)).toBe(expected);
  });

  // Only the exact text "0" rules a station out; an empty postcode still leaves it choosable.
  it.each([
    ['0', false],
    ['10120', true],
    ['', true],
  ])('a station with postcode %j can be chosen: %s', (zip_code, expected) => {
    expect(isChoosable({ zip_code })).toBe(expected);
  });

  it('confirms the chosen station by code and name', () => {
    expect(confirmationText('JKT01', 'PEXO Gambir')).toBe(
      'Anda akan melakukan pengambilan paket di JKT01 - PEXO Gambir',
    );
  });
});

describe('the self-collect screen', () => {
  it('refuses a 5-character waybill without a request', async () => {
    await open();
    await lookUp('PX123');
    // No wait is needed here: the length check comes before the first request.
    expect(messages.toasts()).toEqual(['Pastikan resi sudah diisi dengan benar']);
    expect(sent(STATION)).toEqual([]);
  });

  it('looks up a waybill with both tokens and lists the choosable stations', async () => {
    await open();
    await lookUp(MINE);
    expect(await screen.findByText('JKT10 - PEXO Kebayoran Baru')).toBeTruthy();
    expect(screen.getByText('JKT01 - PEXO Gambir')).toBeTruthy();
    expect(screen.queryByText(/JKT99/)).toBeNull();
    // The row that is not offered still leaves one element in the tree, under a test id of its
    // own.
    expect(screen.getAllByTestId('earlier-selfcollect-hidden-station')).toHaveLength(1);
    const [request] = sent(STATION);
    expect(request!.body).toEqual({ cnno: MINE });
    expect(request!.headers['x-access-token']).toBe(mockSettings.TOKEN_APPS);
    expect(request!.headers['x-access-token-sobapexo']).toBe(SEED_MEMBER.token);
  });

  it('a 400 reply toasts its message and empties a list shown before', async () => {
    await open();
    await lookUp(MINE);
    await screen.findByText('JKT01 - PEXO Gambir');
    // Another member's waybill is not this member's to collect.
    await lookUp('PX5555555555');
    await waitFor(() => expect(messages.toasts()).toEqual(['Resi tidak ditemukan']));
    expect(screen.queryByText('JKT01 - PEXO Gambir')).toBeNull();
  });

  it('"BATAL" keeps the list; another station opens its own confirmation', async () => {
    await open();
    await lookUp(MINE);
    await fireEvent.press(await screen.findByText('JKT10 - PEXO Kebayoran Baru'));
    expect(screen.getByText(confirmationText('JKT10', 'PEXO Kebayoran Baru'))).toBeTruthy();
    await fireEvent.press(screen.getByText('BATAL'));
    // Cancelling only closes the confirmation, so the waybill and the list are still there for a
    // second choice.
    expect(screen.getByTestId('earlier-selfcollect-waybill').props.value).toBe(MINE);
    await fireEvent.press(screen.getByText('JKT01 - PEXO Gambir'));
    expect(screen.getByText(confirmationText('JKT01', 'PEXO Gambir'))).toBeTruthy();
  });

  it('"YA" sends one request with the member’s code, then starts again', async () => {
    await open();
    await lookUp(MINE);
    await fireEvent.press(await screen.findByText('JKT01 - PEXO Gambir'));
    await pressRepeatedly(screen.getByText('YA'), 3);
    // The box is emptied only after a 200 reply, so waiting for it covers the whole round trip
    // before requests are counted.
    await waitFor(() =>
      expect(screen.getByTestId('earlier-selfcollect-waybill').props.value).toBe(''),
    );
    expect(messages.toasts()).toEqual(['Paket dapat diambil di JKT01 - PEXO Gambir']);
    expect(sent(SUBMIT)).toHaveLength(1);
    expect(sent(SUBMIT)[0]!.body).toEqual({
      member_code: SEED_MEMBER.member_code,
      cnno: MINE,
      sta_name: 'PEXO Gambir',
      sta_code: 'JKT01',
    });
    // toEqual ignores the order of object keys, so the order in which the fields are sent is
    // compared separately as a list.
    expect(Object.keys(sent(SUBMIT)[0]!.body as object)).toEqual([
      'member_code',
      'cnno',
      'sta_name',
      'sta_code',
    ]);
    expect(screen.getByTestId('earlier-selfcollect-waybill').props.value).toBe('');
    expect(screen.queryByText('JKT10 - PEXO Kebayoran Baru')).toBeNull();
  });

  it('a 400 reply to "YA" toasts the server’s message and leaves the list', async () => {
    // A request already on record for the same waybill makes the server refuse the new one, even
    // though it names another station.
    server().state.ambrikEarlier.selfCollects.push({
      member_code: SEED_MEMBER.member_code,
      cnno: MINE,
      sta_code: 'JKT10',
      sta_name: 'PEXO Kebayoran Baru',
    });
    await open();
    await lookUp(MINE);
    await fireEvent.press(await screen.findByText('JKT01 - PEXO Gambir'));
    await fireEvent.press(screen.getByText('YA'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Resi sudah diajukan self collect']));
    // Only a 200 resets the screen, so the member can still pick from the list after a refusal.
    expect(screen.getByText('JKT01 - PEXO Gambir')).toBeTruthy();
  });

  it('rows that are not records are dropped; a list that is no list is the failure text', async () => {
    await open();
    // With times: 1 the fault is spent on the first lookup, which leaves the second one free to
    // meet the next fault.
    server().fault({ path: STATION, kind: 'null-items', times: 1 });
    await lookUp(MINE);
    expect(await screen.findByText('JKT01 - PEXO Gambir')).toBeTruthy();
    server().fault({ path: STATION, kind: 'keyed-list', times: 1 });
    await lookUp(MINE);
    // The single toast also proves that the first lookup, with its dropped rows, raised none.
    await waitFor(() => expect(messages.toasts()).toEqual([GENERAL_ERROR_TEXT]));
  });

  it('a request that gets no answer says so', async () => {
    await open();
    server().fault({ path: STATION, kind: 'reset' });
    await lookUp(MINE);
    await waitFor(() => expect(messages.toasts()).toEqual([OFFLINE_TEXT]));
  });
});
