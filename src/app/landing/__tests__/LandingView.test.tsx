/*
 * Mounts the whole navigator against the mock server and checks where the landing screen sends a
 * visitor for given session keys, then how its pager draws and settles. The sign-in cases write
 * the keys before anything renders, because the check reads them as soon as the screen gains
 * focus, and then follow the outcome through the shared navigationRef. The pager cases call
 * settlePage directly for the arithmetic and fire scroll events at the rendered pager for the
 * rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '@/app/navigation/AppNavigator';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { SessionLogin } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { renderAppNavigator } from '../../../../test/renderApp';
import { PAGES, settlePage } from '../slides';

const server = useMockServer();

const currentRoute = () => navigationRef.getCurrentRoute();

async function store(keys: Record<string, string>) {
  for (const [key, value] of Object.entries(keys)) await SessionLogin.storeData(key, value);
}

describe('landing sign-in check', () => {
  // An expected 'beranda' stands for landingTarget's 'home': getCurrentRoute reports the innermost
  // focused route, here the first tab. The row with both is_login "true" and an empl_code pins the
  // order of the tests in landingTarget, where the employee code wins.
  it.each([
    ['nothing stored (fresh install)', 'landing', undefined, {}],
    ['after sign-out', 'landing', undefined, { is_login: 'false' }],
    ['a signed-in member', 'beranda', undefined, { token: 'member-token-0001', is_login: 'true' }],
    ['a member without a stored token', 'beranda', undefined, { is_login: 'true' }],
    [
      'an employee (token and code)',
      'Vad53',
      { login_versi: '2' },
      { token: 't-empl', empl_code: 'E53' },
    ],
    [
      'an employee code beside is_login "true"',
      'Vad53',
      { login_versi: '2' },
      { token: 't', is_login: 'true', empl_code: 'E53' },
    ],
    [
      'a token without a finished sign-in',
      'login',
      undefined,
      { token: 't-half', is_login: 'false' },
    ],
    ['a token and no is_login', 'login', undefined, { token: 't-half' }],
  ])('%s: opens %s', async (_case, route, params, keys: Record<string, string>) => {
    await store(keys);
    // The home tab checks the profile as it opens; this table is about the landing's choice.
    server().state.frame.profileOverride = {
      httpStatus: 200,
      body: { status: 200, data: { pin: 'SET', is_profile_complete: 1 } },
    };
    await renderAppNavigator();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The route is already 'landing' before the check has answered, so this case waits a fixed
    // time; a waitFor would pass at once and miss a late navigation.
    if (route === 'landing') {
      await screen.findByText('Masuk');
      // Give the check time to answer; it must leave the slides in place.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(currentRoute()?.name).toBe('landing');
      return;
    }
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    // Pushed over the landing screen, which stays beneath.
    expect(navigationRef.getRootState()!.routes[0]?.name).toBe('landing');
  });

  it('"Masuk" opens the sign-in screen and notes "sebagai"; coming back runs the check again', async () => {
    await renderAppNavigator();
    await fireEvent.press(await screen.findByText('Masuk'));
    await waitFor(() => expect(currentRoute()?.name).toBe('login'));
    await waitFor(async () => expect(await keyValueStore.getItem('login_sebagai')).toBe('login'));

    // Signed in meanwhile: coming back to the landing screen passes on to home.
    await store({ is_login: 'true', token: 'member-token-0001' });
    // The landing screen stayed mounted beneath, so it is regaining focus that reruns the check;
    // the keys must be stored before this.
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('beranda'));
  });
});

describe('slide pager', () => {
  const W = 400;
  // With W = 400 the last row is 1350 / 400 = 3.375, which rounds to page 3 and so gives dot 2.
  // Pages 0 and 5 are the copies, and only they jump.
  it.each([
    [0, 4, 3],
    [W, null, 0],
    [2 * W, null, 1],
    [4 * W, null, 3],
    [5 * W, 1, 0],
    [3 * W + 150, null, 2],
  ])('settles at offset %d: jumps to %p, dot %d', (offset, jumpTo, dot) => {
    expect(settlePage(offset, W)).toEqual({ jumpTo, dot });
  });

  it('draws the first page and the two beside it, then every page, the copies included, once the pager is dragged', async () => {
    await renderAppNavigator();
    const pager = await screen.findByTestId('landing-pager');
    // Undrawn pages keep their box and testID, so a page counts as drawn only with both its title
    // and its own slide's picture.
    const drawn = () =>
      PAGES.map((slide, i) => {
        const page = within(screen.getByTestId(`landing-page-${i}`));
        const picture = page.queryByTestId(`landing-picture-${i}`);
        return picture?.props.source === slide.picture && page.queryByText(slide.title) !== null;
      });
    await waitFor(() => expect(drawn()).toEqual([true, true, true, false, false, false]));
    await fireEvent(pager, 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    await waitFor(() => expect(drawn()).toEqual(PAGES.map(() => true)));
  });

  it('swiping past either end continues at the other end, the dot following', async () => {
    await renderAppNavigator();
    const pager = await screen.findByTestId('landing-pager');
    const width = Dimensions.get('window').width;
    const settle = async (page: number) =>
      await fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * width, y: 0 } },
      });
    // The active dot trades its numbered testID for 'landing-dot-active', so the number that
    // cannot be found is the active one.
    const activeDot = () =>
      [0, 1, 2, 3].filter((i) => screen.queryByTestId(`landing-dot-${i}`) === null);

    expect(activeDot()).toEqual([0]);
    await settle(0); // back from slide 1: the copy of slide 4
    expect(activeDot()).toEqual([3]);
    await settle(5); // on from slide 4: the copy of slide 1
    expect(activeDot()).toEqual([0]);
    await settle(3);
    expect(activeDot()).toEqual([2]);
  });
});
