/*
 * Drives the phone's location service through a mocked expo-location whose answers each test sets
 * beforehand, then checks the parser of the fixed position setting. The service tests cover the
 * permission, the position with its time limit, and the address look-up.
 */
import { location, LocationTimeoutError } from '../index';
import { parseFixedPosition } from '../fixedPosition';

const Location = require('expo-location');

describe('location service', () => {
  it('answers the permission as granted or denied', async () => {
    await expect(location.requestForegroundPermission()).resolves.toBe('granted');
    // Any status but granted counts as denied, including a question not yet answered.
    Location.__setPermission('undetermined');
    await expect(location.requestForegroundPermission()).resolves.toBe('denied');
  });

  it('gives the current position as latitude and longitude', async () => {
    Location.__setPosition({ latitude: -7.2625, longitude: 112.7383 });
    await expect(location.getCurrentPosition(2000)).resolves.toEqual({
      latitude: -7.2625,
      longitude: 112.7383,
    });
  });

  it('fails when no position arrives within the time limit', async () => {
    // Fake timers must be in place before the position is asked for, since withTimeLimit starts
    // its timer during that call.
    jest.useFakeTimers();
    try {
      Location.__setPosition('hang');
      // Not awaited here: the promise can settle only after the clock is moved on below.
      const answer = location.getCurrentPosition(2000);
      jest.advanceTimersByTime(2000);
      await expect(answer).rejects.toBeInstanceOf(LocationTimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes a platform failure on', async () => {
    // This makes the platform call itself reject, and that error must come through unchanged, not
    // as a timeout.
    Location.__setPosition(null);
    await expect(location.getCurrentPosition(2000)).rejects.toThrow('Location unavailable');
  });

  it('reads the addresses of a point', async () => {
    Location.__setAddresses([
      { street: 'Jl. M.H. Thamrin', city: 'Jakarta Pusat', postalCode: '10350' },
    ]);
    const [first] = await location.reverseGeocode({ latitude: -6.2, longitude: 106.8 });
    expect(first).toMatchObject({
      street: 'Jl. M.H. Thamrin',
      city: 'Jakarta Pusat',
      postalCode: '10350',
    });
  });
});

describe("the preview's fixed position setting", () => {
  // Exactly two non-empty numbers are needed, with latitude within 90 and longitude within 180
  // either way, so "91,0" and "0,181" both give null.
  it.each([
    ['-6.2001,106.8167', { latitude: -6.2001, longitude: 106.8167 }],
    [' -7.2625 , 112.7383 ', { latitude: -7.2625, longitude: 112.7383 }],
    ['', null],
    [undefined, null],
    ['-6.2', null],
    ['a,b', null],
    ['91,0', null],
    ['0,181', null],
    ['1,2,3', null],
  ])('%p reads as %p', (text, position) => {
    expect(parseFixedPosition(text)).toEqual(position);
  });
});
