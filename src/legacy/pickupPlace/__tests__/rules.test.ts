/*
 * Checks the pure rules behind the location screens: reading a postcode and place from a geocode
 * answer, and judging postcodes, district rows and reply statuses. The tables pin down the edge
 * cases, above all where a loose comparison would give another result.
 */
import { isServed, isStatus200, isUsablePostcode, placeOfGeocode, postcodeOf } from '../rules';

const component = (long_name: string, ...types: string[]) => ({ long_name, types });
/**
 * Builds an answer with exactly one result, which is why the tests may read `results[0]!`; only
 * the components vary.
 */
const answer = (...address_components: ReturnType<typeof component>[]) => ({
  results: [
    {
      formatted_address: 'Jl. Melati No. 5, Jakarta Selatan 12190',
      geometry: { location: { lat: -6.2261, lng: 106.7991 } },
      address_components,
    },
  ],
});

// The postcode is found by its component type, so its position must not matter, and an empty name
// counts as none.
describe('the postcode of a geocode answer', () => {
  it.each([
    [
      'postcode last',
      [component('Jl. Melati', 'route'), component('12190', 'postal_code')],
      '12190',
    ],
    [
      'postcode before the country',
      [component('12190', 'postal_code'), component('Indonesia', 'country', 'political')],
      '12190',
    ],
    [
      'ending with the country, no postcode',
      [component('Bogor', 'locality'), component('Indonesia', 'country')],
      null,
    ],
    ['no components at all', [], null],
    ['an empty postcode', [component('', 'postal_code')], null],
  ])('%s', (_case, components, expected) => {
    expect(postcodeOf(answer(...components).results[0]!)).toBe(expected);
  });
});

// Only the beginning counts: blanks, then one optional sign, then a digit. Hence "+4013" and "-1"
// pass, while blanks alone do not.
describe('a postcode an area check can take', () => {
  it.each([
    ['12190', true],
    [' 12190', true],
    ['+4013', true],
    ['-1', true],
    ['', false],
    ['Indonesia', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (zipcode, expected) => {
    expect(isUsablePostcode(zipcode)).toBe(expected);
  });
});

describe('the place of a geocode answer', () => {
  it('takes the first result’s address, point and postcode', () => {
    expect(placeOfGeocode(answer(component('12190', 'postal_code')))?.picked).toEqual({
      address: 'Jl. Melati No. 5, Jakarta Selatan 12190',
      latitude: -6.2261,
      longitude: 106.7991,
      zipcode: '12190',
    });
  });

  // An empty answer and a failed request both give null here; `useAddressSearch` tells them apart
  // itself by looking for the `results` array.
  it.each([
    ['no results', { results: [] }],
    ['a failed request (no results field)', { message: 'Network request failed' }],
    ['a result without a point', { results: [{ formatted_address: 'x' }] }],
    ['nothing', null],
  ])('%s gives no place', (_case, reply) => {
    expect(placeOfGeocode(reply)).toBeNull();
  });
});

// `is_available` is compared strictly: "1" and true would both pass a loose `==` with 1.
describe('district rows and statuses', () => {
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('is_available %j is served: %s', (is_available, expected) => {
    expect(isServed({ is_available })).toBe(expected);
  });

  // The text "200" passes but " 200" does not, since text is compared as it stands, without
  // trimming or number conversion.
  it.each([
    [200, true],
    ['200', true],
    [201, false],
    [' 200', false],
    [undefined, false],
  ])('status %j is 200: %s', (status, expected) => {
    expect(isStatus200(status)).toBe(expected);
  });
});
