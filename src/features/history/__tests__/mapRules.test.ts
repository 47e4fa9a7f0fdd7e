/*
 * Checks the small rules the map uses: which points count as known, the courier's opening view,
 * which way the mascot faces and when a line is drawn. Unknown points become null, and the other
 * rules have to cope with that null.
 */
import { courierPositionOf, lineOf, mascotMirrored, positionOf } from '../mapRules';

describe('known positions', () => {
  // Coordinates given as texts become numbers. If either one is zero, empty, null or missing, the
  // whole point is unknown.
  it.each([
    [
      { latitude: -6.2, longitude: 106.8 },
      { latitude: -6.2, longitude: 106.8 },
    ],
    [
      { latitude: '-6.2', longitude: '106.8' },
      { latitude: -6.2, longitude: 106.8 },
    ],
    [{ latitude: 0, longitude: 106.8 }, null],
    [{ latitude: -6.2, longitude: '' }, null],
    [{ latitude: -6.2 }, null],
    [{ latitude: null, longitude: 106.8 }, null],
    [undefined, null],
  ])('%j gives %j', (point, position) => {
    expect(positionOf(point)).toEqual(position);
  });

  it('the courier opens on half a degree', () => {
    expect(courierPositionOf({ latitude: 1, longitude: 2 })).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
  });

  const at = (longitude: number) => ({ latitude: -6.2, longitude });
  // The mascot is mirrored when the courier is east of the destination, 106.9 against 106.8.
  // Without a destination it stays as drawn.
  it.each([
    [at(106.9), at(106.8), true],
    [at(106.7), at(106.8), false],
    [at(106.9), null, false],
  ])('courier %j, destination %j: mirrored %s', (courier, destination, mirrored) => {
    expect(mascotMirrored(courier, destination)).toBe(mirrored);
  });

  it('draws a line only between two known ends', () => {
    // Two known ends give two points; one unknown end gives an empty list, not a line of one
    // point.
    expect(lineOf(at(106.9), at(106.8))).toHaveLength(2);
    expect(lineOf(at(106.9), null)).toEqual([]);
    expect(lineOf(null, at(106.8))).toEqual([]);
  });
});
