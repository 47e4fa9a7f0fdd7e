/*
 * Drives the location search of the receiver, opened above the form, against the mock server. One
 * test covers the text search itself, the other the geocoding that follows the choice of a result.
 * The requests the server recorded show what was asked, and the penerima_ keys in SessionJemput
 * show whether a point was kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SessionJemput } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { renderSteps, shownStandIn, signIn } from '../__testing__/renderSteps';

const server = useMockServer();
let alert: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn();
});

afterEach(() => jest.restoreAllMocks());

const sent = (path: string) => server().state.received.filter((r) => r.path === path);

async function openSearch() {
  await renderSteps([
    { name: 'jemput-form', params: { as: 'penerima' } },
    { name: 'jemput-alamat', params: { as: 'penerima' } },
  ]);
  return screen.findByPlaceholderText('Cari Lokasi');
}

describe('location search', () => {
  it('asks for a text, and a search without a match shows no result list', async () => {
    const box = await openSearch();
    await fireEvent.press(screen.getByTestId('search-icon'));
    expect(alert).toHaveBeenCalledWith('Pastikan terisi', undefined, undefined);
    // The empty box is caught before any request goes out.
    expect(sent('/api/maps/textsearch')).toHaveLength(0);

    // The comma and the ampersand test the encoding: an unescaped "&" would end the search
    // parameter early, and the server would see a shorter text than was typed.
    await fireEvent.changeText(box, 'gedung, yang & tidak ada');
    await fireEvent.press(screen.getByText('Cari Lokasi'));
    await waitFor(() => expect(sent('/api/maps/textsearch')).toHaveLength(1));
    expect(sent('/api/maps/textsearch')[0]?.query).toEqual({ search: 'gedung, yang & tidak ada' });
    expect(screen.queryByText('Pencarian')).toBeNull();
    expect(screen.getByText('Cari Lewat Peta')).toBeTruthy();
  });

  it('stays when the chosen result has no address at its point, and stores the geocoded point otherwise', async () => {
    const box = await openSearch();
    await fireEvent.changeText(box, 'monumen');
    await fireEvent.press(screen.getByTestId('search-icon'));
    // The first look-up of the point finds nothing: the screen stays, nothing is stored.
    server().fault({
      path: '/api/maps/geocode',
      kind: 'reply',
      status: 200,
      body: { results: [] },
      times: 1,
    });
    const result = await screen.findByText(/^Monumen Nasional/);
    await fireEvent.press(result);
    await waitFor(() => expect(sent('/api/maps/geocode')).toHaveLength(1));
    expect(sent('/api/maps/geocode')[0]?.query).toEqual({ lat: '-6.1754', lng: '106.8272' });
    expect(screen.getByPlaceholderText('Cari Lokasi')).toBeTruthy();
    // Checked after the geocode request and with the search still open, so a failed look-up leaves
    // no half-chosen point behind.
    expect(await SessionJemput.getData('penerima_lat')).toBeNull();

    // The fault was set for one reply only, so the same row now gets the server's normal answer.
    await fireEvent.press(result);
    await waitFor(() => expect(sent('/api/maps/geocode')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByPlaceholderText('Cari Lokasi')).toBeNull());
    // The coordinates travel as strings in the query but are stored as numbers.
    expect(await SessionJemput.getData('penerima_lat')).toBe(-6.1754);
    expect(await SessionJemput.getData('penerima_lon')).toBe(106.8272);
    // The search closes onto the form and does not go on down to the location step.
    expect(shownStandIn('jemput-index')).toBeNull();
  });
});
