import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BALANCES_FAILED } from '@/core/balances';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';
import { SENT_AHEAD_FRESH_MS } from '@/core/sentAhead';
import { SessionLogin } from '@/core/stores';
import { AppUtils } from '@/core/utils';
import { popupSobapexoArrayAtom, popupSobapexoArrayLinkAtom } from '@/features/home';

import type { FaultSpec } from '../../../../mock-server/faults';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { openedRoute } from '../../../../test/renderScreens';
import { settle } from '../../../../test/settle';
import { signIn } from '../../../../test/session';
import { memberNavigation, renderMembership } from '../__testing__/renderMembership';
import { SESSION_ENDED } from '../hooks/useSobatPexo';
import { membershipLoadsAhead, takeLoadsAhead } from '../loadsAhead';
import * as rules from '../rules';

const server = useMockServer();
afterEach(() => jest.restoreAllMocks());

const reward = (id: string, voucher_type: string, price = 500) => ({
  campaign_id: 'C',
  voucher_id: id,
  voucher_type,
  title: `Hadiah ${id}`,
  main_image_url: '',
  information: '',
  terms_and_condition: '',
  member_price_point: price,
});

const openHome = () => renderMembership([{ name: 'SobatPexo' }]);

describe('membership home', () => {
  beforeEach(() => signIn());

  it('shows three of five lucky draws and hands all five to "Lihat Semua"', async () => {
    server().state.frame.vouchers = ['1', '2', '3', '4', '5'].map((id) => reward(id, 'DOORPRIZE'));
    await openHome();
    const section = await screen.findByTestId('section-doorprize');
    expect(within(section).getAllByTestId('reward-card')).toHaveLength(3);
    expect(screen.queryByTestId('membership-banner')).toBeNull();
    await fireEvent.press(within(section).getByText('Lihat Semua'));
    await waitFor(() => expect(openedRoute()).toContain('SobatPexo_LihatSemuaVoucher'));
    const params = JSON.parse(openedRoute().replace('SobatPexo_LihatSemuaVoucher ', ''));
    expect(params).toMatchObject({ type: 'doorprize', title: 'Rejeki SOBAPEXO' });
    expect(params.data).toHaveLength(5);
  });

  it('puts the banner in the lucky-draw place, shows no other type, and prices merchants plainly', async () => {
    server().state.frame.vouchers = [
      reward('F', 'PEXO', 1500),
      reward('G', 'GIFT'),
      reward('M', 'PREZENT', 1500),
    ];
    await openHome();
    await screen.findByTestId('section-pexo');
    expect(screen.getByTestId('membership-banner')).toBeTruthy();
    expect(screen.queryByText('Hadiah G')).toBeNull();
    expect(within(screen.getByTestId('section-pexo')).getByText('1.500')).toBeTruthy();
    expect(within(screen.getByTestId('section-prezent')).getByText('1500 Koin')).toBeTruthy();
  });

  it('shows no number for a balance that failed to load, and says so', async () => {
    const messages = watchMessages();
    server().fault({ path: '/api/pexoApp/v3/getPoint', kind: 'html-502' });
    await openHome();
    await waitFor(() => expect(messages.toasts()).toContain(BALANCES_FAILED));
    expect(screen.getByTestId('member-coins')).toHaveTextContent(/^Koin$/);
  });

  it('shows the balance with separators and the level from the profile', async () => {
    server().state.frame.points[SEED_MEMBER.member_code]!.coin = 1234567;
    await openHome();
    await waitFor(() =>
      expect(screen.getByTestId('member-coins')).toHaveTextContent('1.234.567 Koin'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('level-text')).toHaveTextContent('1.450.000/2.000.000  Ke SILVER'),
    );
    expect(screen.getByTestId('member-name')).toHaveTextContent(SEED_MEMBER.member_name);
  });

  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['gets no answer', { kind: 'reset' }, OFFLINE_TEXT],
    ['is cut off mid-JSON', { kind: 'malformed-json' }, GENERAL_ERROR_TEXT],
    [
      'meets a server error',
      { kind: 'reply', body: { status: 500, data: null } },
      GENERAL_ERROR_TEXT,
    ],
  ])(
    'a profile check that %s says so on the level card, never " LEVEL MAKSIMAL", and "Coba Lagi" loads it',
    async (_c, fault, told) => {
      server().fault({ path: '/api/pexoApp/v3/getProfile', ...fault, times: 1 });
      await openHome();
      expect(await screen.findByTestId('level-failure')).toHaveTextContent(told, {
        exact: false,
      });
      expect(screen.getByTestId('level-text')).not.toHaveTextContent('LEVEL MAKSIMAL');
      await fireEvent.press(screen.getByTestId('level-failure-retry'));
      await waitFor(() =>
        expect(screen.getByTestId('level-text')).toHaveTextContent(
          '1.450.000/2.000.000  Ke SILVER',
        ),
      );
      expect(screen.queryByTestId('level-failure')).toBeNull();
    },
  );

  it('shows the new balance after a reward is redeemed on its detail', async () => {
    server().state.frame.vouchers = [reward('F', 'PEXO', 500)];
    await openHome();
    await waitFor(() => expect(screen.getByTestId('member-coins')).toHaveTextContent('1.250 Koin'));
    await fireEvent.press(screen.getByTestId('reward-card-redeem'));
    await waitFor(() => expect(screen.getByTestId('detail-redeem')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('detail-redeem'));
    await fireEvent.press(screen.getByText('Tukar'));
    await fireEvent.press(await screen.findByText('Tukar Koin'));
    await waitFor(() => expect(screen.queryByText('Tukar Koin')).toBeNull());
    await act(async () => memberNavigation.goBack());
    await waitFor(() => expect(screen.getByTestId('member-coins')).toHaveTextContent('750 Koin'));
  });

  it('on an ended sign-in says so, clears the sign-in store and stays', async () => {
    const messages = watchMessages();
    server().state.frame.profileOverride = {
      httpStatus: 200,
      body: { status: 401, message: 'expired' },
    };
    await openHome();
    await waitFor(() => expect(messages.toasts()).toContain(SESSION_ENDED));
    await waitFor(async () => expect(await SessionLogin.getData('is_login')).toBe('false'));
    expect(screen.getByTestId('sobatpexo-screen')).toBeTruthy();
  });

  it('draws the member card, level and rewards once: the dialog ending and the pop-up opening draw none of them again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server().state.frame.vouchers = [reward('F', 'PEXO', 500)];
      await openHome();
      await settle();
      expect(screen.getByTestId('member-coins')).toHaveTextContent('1.250 Koin');
      expect(screen.getByTestId('level-text')).toHaveTextContent('1.450.000/2.000.000  Ke SILVER');
      expect(screen.getByTestId('section-pexo')).toBeOnTheScreen();
      const level = jest.spyOn(rules, 'levelBar');
      const figures = jest.spyOn(AppUtils, 'numberWithDot');
      await act(async () => jest.advanceTimersByTimeAsync(2100));
      expect(level).not.toHaveBeenCalled();
      expect(figures).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the pop-up two seconds in; a "myapp://" link closes it and opens its route at once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { atoms } = await openHome();
      await act(async () => {
        atoms.set(popupSobapexoArrayAtom, ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png']);
        atoms.set(popupSobapexoArrayLinkAtom, ['', 'myapp://voucher']);
        await jest.advanceTimersByTimeAsync(1900);
      });
      expect(screen.queryByTestId('modal-sobapexo-page-1')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(200));
      await fireEvent.press(screen.getByTestId('modal-sobapexo-page-1'));
      expect(await screen.findByTestId('voucher-screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('loads sent by the tap that opens it', () => {
  beforeEach(() => signIn());

  const LOADS = [
    '/api/pexoApp/v3/getAvailableVouchers',
    '/api/pexoApp/v3/getPoint',
    '/api/pexoApp/v3/applicationVariable',
    '/api/pexoApp/v3/getProfile',
  ];
  const asked = () =>
    LOADS.map((path) => server().state.received.filter((r) => r.path === path).length);

  it.each([
    ['just sent are taken in place of its own', 0, 1],
    ['sent for an opening that never came are left, and it sends its own', SENT_AHEAD_FRESH_MS, 2],
  ])('%s', async (_case, late, each) => {
    server().state.frame.vouchers = [reward('F', 'PEXO', 500)];
    server().state.frame.points[SEED_MEMBER.member_code]!.coin = 4321;
    (await membershipLoadsAhead())();
    const sentAt = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + late);
    await openHome();
    await waitFor(() => expect(screen.getByTestId('member-coins')).toHaveTextContent('4.321 Koin'));
    await waitFor(() =>
      expect(screen.getByTestId('level-text')).toHaveTextContent('1.450.000/2.000.000  Ke SILVER'),
    );
    expect(await screen.findByTestId('section-pexo')).toBeOnTheScreen();
    await settle();
    expect(asked()).toEqual(LOADS.map(() => each));
    // Taken once: the next opening sends its own.
    expect(takeLoadsAhead()).toBeUndefined();
  });
});

it('sends a guest to the sign-in, after the other loads have gone out', async () => {
  await openHome();
  await waitFor(() => expect(openedRoute()).toBe('login null'));
  const paths = server().state.received.map((r) => r.path);
  expect(paths).toEqual(
    expect.arrayContaining(['/api/pexoApp/v3/getAvailableVouchers', '/api/pexoApp/v3/getPoint']),
  );
  expect(paths).not.toContain('/api/pexoApp/v3/getProfile');
});
