/*
 * Covers the rules behind the package step, from what is typed to what is stored. Typed text is
 * normalised first (weight, declared value, settings), then the form is checked, and a form that
 * passes becomes an ordered list of draft entries. The rules are called here as plain functions on
 * values, with no screen involved.
 */
import {
  notANumber,
  numbersOnly,
  checkPackage,
  defaultWeight,
  openedKinds,
  packageDraft,
  packageWeight,
  premiumOf,
  settingNumber,
  volumeLine,
  volumeOf,
  type PackageForm,
} from '../packageRules';

describe('the weight box of the package step', () => {
  // A text starting with 0 snaps to '0.5', even '0.7', and an emptied box becomes '1' whatever it
  // held. The previous text matters when the new one is refused: '1.5.' leaves '1.5'.
  it.each([
    ['0', '1', '0.5'],
    ['0.', '1', '0.5'],
    ['0.7', '1', '0.5'],
    ['', '2', '1'],
    ['1,5', '1', '1.5'],
    // A second point is refused: the box keeps what it held (never 15.).
    ['1.5.', '1.5', '1.5'],
    ['2.345', '2.34', '2.345'],
    ['12', '1', '12'],
  ])('typing %p over %p shows %p', (typed, previous, shown) => {
    expect(packageWeight(typed, previous)).toBe(shown);
  });

  // The id may be a number or text, and no country at all is treated like a foreign one.
  it.each([
    [{ id: 87 }, '1'],
    [{ id: '87' }, '1'],
    [{ id: 12 }, '0.5'],
    [null, '0.5'],
  ])('a receiver in %p starts at %p kg', (country, weight) => {
    expect(defaultWeight(country)).toBe(weight);
  });
});

describe('the volumetric weight line', () => {
  // Taking 6000 cubic cm to the kilo, 13 x 20 x 30 = 7800 is 1.3 and reads 1, while 16 x 20 x 30 =
  // 9600 is 1.6 and reads 2. An empty side makes the volume 0.
  it.each([
    ['10', '20', '30', 'Berat Dimensi: 1Kg'],
    ['13', '20', '30', 'Berat Dimensi: 1Kg'],
    ['16', '20', '30', 'Berat Dimensi: 2Kg'],
    ['', '20', '30', 'Berat Dimensi: 0Kg'],
  ])('%p x %p x %p cm reads %p', (l, w, h, line) => {
    expect(volumeLine(volumeOf(l, w, h))).toBe(line);
  });
});

describe('the declared value and its premium', () => {
  // The minimum lifts small premiums: 1000000 x 0.002 = 2000 becomes 5000, while 5000000 gives
  // 10000 and stands. Points and commas are both dropped as thousands marks. A declared value of 0
  // or '' has a null premium, not the minimum.
  it.each([
    ['1.000.000', 0.002, 5000, { declared: '1000000', premium: 5000 }],
    ['5,000,000', 0.002, 5000, { declared: '5000000', premium: 10000 }],
    ['10000', 0.002, 5000, { declared: '10000', premium: 5000 }],
    ['0', 0.002, 5000, { declared: '0', premium: null }],
    ['', 0.002, 5000, { declared: '', premium: null }],
    ['12345', 0.002, 0, { declared: '12345', premium: 24.69 }],
  ])('%p at rate %p (minimum %p) gives %p', (typed, rate, minimum, result) => {
    const got = premiumOf(typed, rate, minimum);
    expect(got.declared).toBe(result.declared);
    if (result.premium === null) expect(got.premium).toBeNull();
    else expect(got.premium).toBeCloseTo(result.premium, 6);
  });

  // A stored '0' must stay apart from a missing setting, hence 0 against null. Text wrapped in its
  // own quotation marks is unwrapped before it is read.
  it.each([
    [null, null],
    ['', null],
    ['null', null],
    ['"abc"', null],
    ['0', 0],
    ['0.002', 0.002],
    ['"0.002"', 0.002],
  ])('a stored setting %p reads as %p', (stored, value) => {
    expect(settingNumber(stored)).toBe(value);
  });
});

it('enables kinds 3 to 5 only for the services offered between the areas', () => {
  // 'MIQ01' opens kind 4 despite its trailing digits, and 'LOQ' opens none of the three.
  expect(openedKinds([{ service: 'LOQ' }, { service: 'MIQ01' }])).toEqual({
    3: false,
    4: true,
    5: false,
  });
  // With no list of services the three kinds stay closed.
  expect(openedKinds(undefined)).toEqual({ 3: false, 4: false, 5: false });
});

/**
 * This form passes the check as it stands, so a refusal in a test is caused by the override alone.
 */
const form = (over: Partial<PackageForm> = {}): PackageForm => ({
  insured: false,
  rate: '0.002',
  adminFee: '2000',
  minimumPremium: '5000',
  kind: 'Dokumen',
  item: 'Buku',
  weight: '1',
  volume: 0,
  pieces: '1',
  length: '',
  width: '',
  height: '',
  declared: '0',
  premium: '0',
  photo: 'file:///photo.jpg',
  ...over,
});

describe('"Selanjutnya" of the package step', () => {
  it.each([
    [{ kind: '' }, 'Silahkan pilih jenis paket!', 'errorJenisPaket'],
    [{ item: '' }, 'Masukan nama barang!', 'errorNamaBarang'],
    [{ weight: '' }, 'Silahkan lengkapi form!', undefined],
    [{ photo: null }, 'Foto paket diperlukan!', undefined],
    [{ insured: true, declared: '' }, 'Masukan estimasi harga barang!', 'errorNilaiBarang'],
  ])('refuses %p with %p', (over, message, field) => {
    // toEqual treats an undefined field like a missing one, so the weight and photo rows accept a
    // refusal that marks no box.
    expect(checkPackage(form(over))).toEqual({ message, field });
  });

  // The check looks for an empty text, not for a zero: '' is refused above, '0' goes through even
  // with no premium.
  it('passes insurance with a declared value of 0', () => {
    expect(checkPackage(form({ insured: true, declared: '0', premium: null }))).toBeNull();
  });

  it('writes the draft in its order, with the empty texts it replaces', () => {
    const entries = packageDraft(form({ weight: '0', length: '', pieces: '', premium: null }));
    // The keys are compared as a list, so both their order and the absence of extra entries are
    // fixed.
    expect(entries.map(([k]) => k)).toEqual([
      'is_asuransi',
      'ins_percent',
      'ins_biaya_admin',
      'ins_minimum_premi',
      'jenis_paket',
      'nama_barang',
      'berat',
      'berat_dimensi',
      'jumlah',
      'panjang',
      'lebar',
      'tinggi',
      'nilai_barang',
      'est_biaya_asuransi',
      'fotoPaket1',
    ]);
    const draft = Object.fromEntries(entries);
    // Empty pieces and length become 0, but a weight of '0' becomes 1. On this uninsured form the
    // admin fee goes as '0' although the form holds '2000'.
    expect(draft).toMatchObject({
      is_asuransi: null,
      ins_biaya_admin: '0',
      berat: 1,
      jumlah: 0,
      panjang: 0,
      est_biaya_asuransi: null,
    });
  });
});

describe('number boxes given something else', () => {
  // This is not the same as asking whether Number() can read the text: '10 000' is accepted though
  // Number() gives NaN, and '5e3' is refused though it would read as 5000.
  it.each([
    ['12', false],
    ['1.5', false],
    ['1,5', false],
    ['10 000', false],
    ['-0.50', false],
    ['abc', true],
    ['1O', true],
    ['Rp 5000', true],
    ['5e3', true],
  ])('%p is refused: %p', (typed, refused) => {
    expect(notANumber(typed)).toBe(refused);
  });

  it('names the box in its message', () => {
    expect(numbersOnly('Harga barang')).toBe('Harga barang hanya boleh berisi angka');
  });
});
