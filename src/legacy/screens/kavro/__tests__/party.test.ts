/*
 * Pins down the pure rules behind a stored Kavro party: how its keys are named, how its box reads,
 * which form field is reported missing and what is written to the store. Screens that read the
 * store rely on these exact names and texts.
 */
import {
  boxText,
  partyFormProblem,
  partyKey,
  partyWrites,
  type KavroPickupLocation,
} from '../party';

const place: KavroPickupLocation = {
  address: 'Jl. Melati No. 5, Senayan',
  latitude: -6.2261,
  longitude: 106.7991,
  area: 'JKT10',
  zipcode: '12190',
  tariff_code: 'JKT01.00',
  city_county: 'JAKARTA SELATAN',
  title: 'Pengirim',
};
const input = { detail: 'RT 01/02', name: 'Budi', phone: '0812', email: 'b@x.id' };

describe('the Kavro party', () => {
  it('names its keys with the party prefix', () => {
    expect(partyKey('Pengirim', 'data_fl')).toBe('Pengirim_data_fl');
    expect(partyKey('Penerima', 'tariff_code')).toBe('Penerima_tariff_code');
  });

  it('shows name / phone, then the address on its own line', () => {
    expect(boxText({ name: 'Budi', phone: '0812', address: 'Jl. A, RT 1' })).toBe(
      'Budi / 0812\nJl. A, RT 1',
    );
  });

  // The fields are checked from detail to email and the first empty one is reported. The last case
  // shows that a single space counts as filled, since null means there is no problem.
  it.each([
    [{ detail: '', name: '', phone: '', email: '' }, 'pastikan detail lokasi sudah terisi'],
    [{ ...input, name: '', phone: '', email: '' }, 'pastikan nama sudah terisi'],
    [{ ...input, phone: '', email: '' }, 'pastikan no hp sudah terisi'],
    [{ ...input, email: '' }, 'pastikan email sudah terisi'],
    [{ detail: ' ', name: ' ', phone: ' ', email: ' ' }, null],
  ])('the form with %p answers %p', (typed, problem) => {
    expect(partyFormProblem(typed)).toBe(problem);
  });

  it('writes the sender with its point, in order', () => {
    // The detail is written twice, joined to the address and on its own. Coordinates become text,
    // -6.2261 turning into '-6.2261'.
    expect(partyWrites(place, input)).toEqual([
      ['data_fl', 'true'],
      ['address', 'Jl. Melati No. 5, Senayan, RT 01/02'],
      ['detailLoc', 'RT 01/02'],
      ['name', 'Budi'],
      ['phone', '0812'],
      ['email', 'b@x.id'],
      ['tariff_code', 'JKT01.00'],
      ['city_county', 'JAKARTA SELATAN'],
      ['zipcode', '12190'],
      ['latitude', '-6.2261'],
      ['longitude', '106.7991'],
    ]);
  });

  it('writes no point for the receiver', () => {
    // Only the title differs from the sender's case, so it alone decides that the point is left
    // out.
    const fields = partyWrites({ ...place, title: 'Penerima' }, input).map(([field]) => field);
    expect(fields).not.toContain('latitude');
    expect(fields).not.toContain('longitude');
  });
});
