/*
 * Drives the area search through its text box against a mock server, checking both the rows on
 * screen and the terms the server received. Each test opens the search on top of `cektarif`, so a
 * tap has a screen to return to.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Elsewhere, openedRoute } from '../../../../../test/renderScreens';
import { useMockServer } from '../../../../../test/mockServer';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { AreaInfo } from '../AreaInfo';

const server = useMockServer();
const searches = () =>
  server()
    .state.received.filter((r) => r.path === '/api/areaTariff')
    .map((r) => (r.body as { term: string }).term);
/**
 * Waits 30 ms of real time inside act, so the reply and the redraw it causes are in before the
 * next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const PARAMS = { title: 'Kota Asal', code_type: 'orig' as const, page_from: 'cektarif' };

async function open() {
  const navigation = createNavigationContainerRef<any>();
  await renderEarlier(
    [{ name: 'cektarif' }, { name: 'getareainfo', params: PARAMS }],
    { getareainfo: AreaInfo, cektarif: Elsewhere },
    navigation,
  );
  return navigation;
}

describe('the earlier area search', () => {
  it('searches terms longer than three characters; a shorter one empties the list', async () => {
    await open();
    const box = screen.getByLabelText('Kota Asal');
    await fireEvent.changeText(box, 'BATAM');
    await settle();
    expect(screen.getByText('BATAM')).toBeTruthy();
    expect(screen.getByText('BATAM, SEKUPANG')).toBeTruthy();
    await fireEvent.changeText(box, 'BAT');
    await settle();
    expect(screen.queryByText('BATAM')).toBeNull();
    // BAT has exactly three characters, so it empties the list without a second request.
    expect(searches()).toEqual(['BATAM']);
  });

  it('a tap returns to the asking screen with the area, and the list is cleared', async () => {
    const navigation = await open();
    await fireEvent.changeText(screen.getByLabelText('Kota Asal'), 'MATARAM');
    await settle();
    await fireEvent.press(screen.getByText('MATARAM'));
    expect(openedRoute()).toBe(
      'cektarif {"code_type":"orig","area_name":"MATARAM","area_code":"AMI01.00"}',
    );
    // One route left shows that the tap went back to the waiting `cektarif` and did not stack
    // another.
    expect(navigation.getRootState()!.routes.map((r: { name: string }) => r.name)).toEqual([
      'cektarif',
    ]);
    // Opening the search again would show the old rows if the tap had left them in the store.
    // Finding the screen first gives the missing text its meaning.
    await act(() => navigation.navigate('getareainfo', PARAMS));
    expect(await screen.findByTestId('earlier-areainfo')).toBeTruthy();
    expect(screen.queryByText('MATARAM')).toBeNull();
  });
});
