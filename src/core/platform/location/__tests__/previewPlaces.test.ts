/*
 * Checks that a point gets the address of the nearest table place, or none.
 */
import { previewAddress } from '../previewPlaces';

describe("the preview's address look-up", () => {
  // Several places lie within the 0.05 degree radius of these points, so the order by distance
  // decides: the last is about 0.027 from Gambir and 0.031 from KEBAYORAN BARU.
  it.each([
    [{ latitude: -6.2261, longitude: 106.7991 }, 'KEBAYORAN BARU', '12190'],
    [{ latitude: -6.2272, longitude: 106.7972 }, 'Gelora', '10270'],
    [{ latitude: -6.2001, longitude: 106.8167 }, 'Gambir', '10110'],
  ])('answers %p with the nearest seeded place', (point, district, postalCode) => {
    const [found] = previewAddress(point);
    expect(found).toMatchObject({ district, postalCode });
  });

  it('finds nothing far from every seeded place', () => {
    expect(previewAddress({ latitude: 0, longitude: 0 })).toEqual([]);
  });
});
