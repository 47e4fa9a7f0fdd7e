/*
 * Pins the wizard's pure rules with tables of inputs and exact results, without rendering a screen
 * or asking for a price. Weight, volume, premium and total are checked one function at a time, so
 * a value that one rule hands to the next appears here as a literal. The two refusal checks start
 * from a record that passes and override a few fields per row, and the expected toast shows which
 * check answers first.
 */
import '@/legacy';

import {
  chargeableWeight,
  codValueText,
  NO_PRICE_TEXT,
  NO_WEIGHT_TEXT,
  partyRefusal,
  premiumOf,
  step1Refusal,
  totalOf,
  volumeWeight,
  weightFieldText,
  type Step1Input,
} from '../rules';
import { EMPTY_PARTY } from '../types';

describe('the weight field and the kilograms priced', () => {
  // The middle column is fed to the pricing rule, as the screen does with its stored text. 1.3
  // stays at 1 kg while 1.31 goes up to 2, and a typed 0 is still priced at 1 kg. Only the empty
  // field gives null, which stops a price being asked for.
  it.each([
    // typed, field shows, kilograms priced (volumetric weight 0)
    ['1,5', '1.5', 2],
    ['1.3', '1.3', 1],
    ['1.31', '1.31', 2],
    ['1.2.3', '12.3', 12],
    ['0,4', '0.5', 1],
    ['0.2', '0.2', 1],
    ['0', '0', 1],
    ['', '', null],
  ])('%p shows %p and is priced at %p kg', (typed, shown, kg) => {
    expect(weightFieldText(typed)).toBe(shown);
    expect(chargeableWeight(shown, 0)).toBe(kg);
  });

  it('prices the volumetric weight when it is the larger', () => {
    expect(chargeableWeight('5', 2)).toBe(5);
    expect(chargeableWeight('1', 4)).toBe(4);
  });

  // 30 x 20 x 10 is 6000 and gives 1, 40 x 30 x 20 is 24000 and gives 4. A small parcel may give
  // 0, since the 1 kg minimum belongs to the weight. An unreadable size must also give 0: NaN
  // would pass through Math.max into the kilograms priced.
  it.each([
    [['30', '20', '10'], 1],
    [['30', '20', '13'], 1],
    [['40', '30', '20'], 4],
    [['10', '10', '10'], 0],
    [['', '20', '10'], 0],
    [['1.2.', '20', '10'], 0],
  ])('dimensions %p give a volumetric weight of %p', ([l, w, h], kg) => {
    expect(volumeWeight(l!, w!, h!)).toBe(kg);
  });
});

describe('amounts', () => {
  // Points count as thousands separators, so a fraction cannot survive: 1.5 would be kept as 15.
  it.each([
    ['1.000.000', '1000000'],
    ['1 000 000', '1000000'],
    ['250000', '250000'],
  ])('the COD amount %p is kept as %p', (typed, kept) => {
    expect(codValueText(typed)).toBe(kept);
  });

  // 123457 x 0.002 is 246914 with three decimals, hence 246.914. The minimum replaces a smaller
  // premium (2000 becomes 5000), but a value below one whole rupiah gives the empty text before
  // the minimum is looked at.
  it.each([
    ['1000000', 0.002, 0, '2000'],
    ['1000000', 0.002, 5000, '5000'],
    ['123457', 0.002, 0, '246.914'],
    ['0', 0.002, 5000, ''],
    ['', 0.002, 5000, ''],
    ['0.5', 0.002, 5000, ''],
  ])('goods value %p at rate %p, minimum %p, has the premium %p', (goods, rate, min, premium) => {
    expect(premiumOf(goods, rate, min)).toBe(premium);
  });

  // The empty premium counts as 0, so 20000 + 0 + 2500 is 22500, whereas a null fee or discount
  // leaves no total at all.
  it.each([
    // One total: fee - discount, plus premium and fee while insured; exact decimals.
    [{ fee: 20000, discount: 2000, insured: false, premium: '246.914', adminFee: 5000 }, '18000'],
    [
      { fee: 20000, discount: 2000, insured: true, premium: '246.914', adminFee: 5000 },
      '23246.914',
    ],
    [{ fee: 0.1, discount: 0, insured: true, premium: '0.2', adminFee: 0 }, '0.3'],
    [{ fee: 20000, discount: 0, insured: true, premium: '', adminFee: 2500 }, '22500'],
    [{ fee: null, discount: 0, insured: false, premium: '0', adminFee: 0 }, null],
    [{ fee: 20000, discount: null, insured: false, premium: '0', adminFee: 0 }, null],
    // Insured, no total until the origin's administration fee is known; unticked it needs none.
    [{ fee: 20000, discount: 0, insured: true, premium: '2000', adminFee: null }, null],
    [{ fee: 20000, discount: 0, insured: false, premium: '0', adminFee: null }, '20000'],
  ])('%p totals %p', (parts, total) => {
    expect(totalOf(parts)).toBe(total);
  });
});

describe('SUBMIT of the first step', () => {
  // Both amounts are zero yet pass, because an amount is checked only while its box is ticked.
  const ready: Step1Input = {
    orig_code: 'JKT01.00',
    dest_code: 'SUB01.00',
    valueProduk: 'LOQ',
    valueJenis: 'PAKET',
    val_content: 'Buku',
    toggleCheckBoxAsuransi: false,
    val_nilai_brg: '0',
    toggleCheckBoxCOD: false,
    val_nilai_cod: '0',
    val_weight: '1',
    total: '10000',
  };
  // Rows with several faults fix the order of the checks: the earliest one must win. The lone
  // point is not empty, so it is refused only because no weight can be read from it.
  it.each<[Partial<Step1Input>, string | null]>([
    [
      { orig_code: '', dest_code: '', valueProduk: '', val_weight: '', total: null },
      'Pilih Kota Asal',
    ],
    [{ dest_code: '', valueProduk: '' }, 'Pilih Kota Tujuan'],
    [{ valueProduk: '', valueJenis: null }, 'Pilih Produk'],
    [{ valueJenis: null, val_content: '' }, 'Pilih Jenis'],
    [{ val_content: '', toggleCheckBoxAsuransi: true }, 'Masukan Content'],
    [
      { toggleCheckBoxAsuransi: true, val_nilai_brg: '0', toggleCheckBoxCOD: true },
      'Masukan nilai barang',
    ],
    [{ toggleCheckBoxAsuransi: true, val_nilai_brg: '' }, 'Masukan nilai barang'],
    [{ toggleCheckBoxCOD: true, val_nilai_cod: '0', val_weight: '' }, 'Masukan nilai COD'],
    [{ toggleCheckBoxCOD: true, val_nilai_cod: '' }, 'Masukan nilai COD'],
    [{ val_weight: '', total: null }, NO_WEIGHT_TEXT],
    [{ val_weight: '.' }, NO_WEIGHT_TEXT],
    [{ total: null }, NO_PRICE_TEXT],
    [
      {
        toggleCheckBoxAsuransi: true,
        val_nilai_brg: '1000',
        toggleCheckBoxCOD: true,
        val_nilai_cod: '5',
      },
      null,
    ],
    [{}, null],
  ])('with %p says %p', (change, toast) => {
    expect(step1Refusal({ ...ready, ...change })).toBe(toast);
  });
});

describe('NEXT of the sender and receiver steps', () => {
  // The address has exactly 10 characters, the shortest accepted; district, city and province stay
  // empty because no check reads them.
  const filled = {
    ...EMPTY_PARTY,
    nama: 'Sri',
    alamat: '1234567890',
    no_hp: '0812',
    email: 's@x.id',
    kode_pos: '10350',
  };
  it.each<[Partial<typeof filled>, string | null]>([
    [{ nama: '', alamat: '', no_hp: '', email: '', kode_pos: '' }, 'Nama tidak boleh kosong'],
    [{ alamat: '123456789', no_hp: '' }, 'Alamat minirmal 10 karakter'],
    [{ no_hp: '', email: '' }, 'No HP tidak boleh kosong'],
    [{ email: '', kode_pos: '' }, 'Email tidak boleh kosong'],
    [{ kode_pos: '' }, 'Masukan Kode Pos'],
    // Nothing is trimmed: blanks are a name and count towards the address.
    [{ nama: '   ', alamat: '          ' }, null],
    [{}, null],
  ])('with %p says %p', (change, toast) => {
    expect(partyRefusal({ ...filled, ...change })).toBe(toast);
  });
});
