/*
 * Covers the rules for the sender ("pengirim") and the receiver ("penerima") of a pick-up. A form
 * first has to enable the button, then pass the ordered checks, and is then written out as draft
 * entries or as the body of a saved address. The two sides share one form shape but not one set of
 * checks, and a receiver abroad needs far less than a domestic one. Most cases start from one
 * complete domestic form and spoil a single field.
 */
import {
  areaLine,
  bookCodes,
  canGoOn,
  checkParty,
  draftEntries,
  emptyForm,
  INDONESIA,
  savedAddressBody,
  type PartyForm,
} from '../partyRules';

/**
 * Complete enough to pass as a sender. The empty form is spread first so that the values below win
 * over its blanks.
 */
const served: PartyForm = {
  ...emptyForm(),
  nama: 'Budi Santoso',
  no_telpon: '081234567890',
  email: 'budi@example.com',
  alamat: 'Jl. Melati 5',
  province: 'DKI JAKARTA',
  city: 'JAKARTA SELATAN',
  city_county: 'JAKARTA SELATAN',
  city_county_type: 'KOTA',
  district: 'KEBAYORAN BARU',
  sub_district: 'SENAYAN',
  zip_code: '12190',
  lat: -6.22,
  lon: 106.8,
  origin_code: 'JKT10',
  ambrik_is_active: '1',
  kavro_is_active: '0',
};
const singapore = { alias: 'SINGAPORE', code: 'SG', id: 196, name: 'SINGAPORE', zone: '4' };

it('joins the area line', () => {
  expect(areaLine(served)).toBe(
    'SENAYAN, KEBAYORAN BARU, KOTA JAKARTA SELATAN, DKI JAKARTA, 12190',
  );
  // Separators are not dropped for empty parts. The double blank in the middle is the space
  // between the empty county type and the empty county name.
  expect(areaLine(emptyForm())).toBe(', ,  , , ');
});

describe('"Selanjutnya" is enabled', () => {
  // The pickers are passed beside the form because they can disagree with it: a form with its
  // district filled in is still held back when the picker is empty.
  const pickers = { district: 'KEBAYORAN BARU', subDistrict: 'SENAYAN' };
  // The button asks for presence, not validity: '65123' is enough for the receiver abroad, who
  // also needs neither an area nor the pickers.
  it.each([
    ['a complete domestic party', served, true, pickers, true],
    ['without a sub-district', { ...served, sub_district: '' }, true, pickers, false],
    ['with an empty district picker', served, true, { ...pickers, district: '' }, false],
    [
      'a foreign receiver with name and phone',
      { ...emptyForm(), nama: 'Lee', no_telpon: '65123' },
      false,
      { district: '', subDistrict: '' },
      true,
    ],
    [
      'a foreign receiver without a phone',
      { ...emptyForm(), nama: 'Lee' },
      false,
      { district: '', subDistrict: '' },
      false,
    ],
  ])('for %s: %p', (_name, form, domestic, p, enabled) => {
    expect(canGoOn(form, domestic, p)).toBe(enabled);
  });
});

describe('checks of "Selanjutnya", in order', () => {
  // Checks a domestic sender, the side with the stricter rules, with the save box unticked unless
  // a row ticks it.
  const sender = (over: Partial<PartyForm>, saveTicked = false) =>
    checkParty({ ...served, ...over }, 'pengirim', { saveTicked, domestic: true });
  // The first failing check decides the refusal, so a row with two faults shows their order: no
  // Ambrik service and no e-mail gives the Ambrik message. An undefined flag refuses just like
  // '0'. The last two columns are the message shown and the text for the box; the second may be
  // shorter, or absent.
  it.each([
    [{ nama: '' }, false, 'alert', 'Masukan nama pengirim', 'Masukan nama!'],
    // A box of blanks only is as good as empty.
    [{ nama: '   ' }, false, 'alert', 'Masukan nama pengirim', 'Masukan nama!'],
    [
      { nama: 'Budi_S' },
      false,
      'alert',
      'Nama tidak boleh memiliki karakter spesial',
      'Nama tidak boleh memiliki karakter spesial',
    ],
    // The phone comes right after the name.
    [{ no_telpon: ' ' }, false, 'alert', 'Masukan nomer telpon pengirim', undefined],
    [
      { no_telpon: '0812 345' },
      false,
      'alert',
      'Nomer telpon pengirim harus berisi 8 sampai 15 angka',
      undefined,
    ],
    [{ label_alamat: '' }, true, 'alert', 'Masukan label alamat ', undefined],
    [{ label_alamat: '  ' }, true, 'alert', 'Masukan label alamat ', undefined],
    [
      { label_alamat: 'Rumah#1' },
      true,
      'alert',
      'Label alamat tidak boleh memiliki karakter spesial',
      undefined,
    ],
    [{ alamat: '' }, false, 'alert', 'Masukan alamat pengirim', 'Masukan alamat!'],
    [{ alamat: '\n\n' }, false, 'alert', 'Masukan alamat pengirim', 'Masukan alamat!'],
    [{ sub_district: '' }, false, 'alert', 'Pilih kecamatan pengirim', undefined],
    // The Ambrik check comes before the e-mail checks.
    [
      { ambrik_is_active: '0', email: '' },
      false,
      'alert',
      'Ambrik tidak tersedia untuk wilayah SENAYAN',
      undefined,
    ],
    [
      { ambrik_is_active: undefined },
      false,
      'alert',
      'Ambrik tidak tersedia untuk wilayah SENAYAN',
      undefined,
    ],
    [{ email: '' }, false, 'alert', 'Masukan email pengirim', 'Masukan email!'],
    [{ email: 'budi@' }, false, 'alert', 'Email tidak valid!', 'Email tidak valid!'],
    [{ lat: '' }, false, 'toast', 'Silahkan cari lokasi terlebih dahulu', undefined],
  ])('%p (save box %p) → %s %p', (over, ticked, how, message, error) => {
    const refusal = sender(over, ticked);
    expect(refusal?.how).toBe(how);
    expect(refusal?.message).toBe(message);
    // The optional chaining lets the rows without a box text expect undefined here.
    expect(refusal?.error?.text).toBe(error);
  });

  it('lets a served sender and a receiver without e-mail or area flag through', () => {
    // The flag counts as set when it is the number 1 as well as the text '1'.
    expect(sender({ ambrik_is_active: 1 })).toBeNull();
    // The same three gaps would each stop a sender: no e-mail, the area flag at '0' and no
    // latitude.
    expect(
      checkParty({ ...served, email: '', ambrik_is_active: '0', lat: '' }, 'penerima', {
        saveTicked: false,
        domestic: true,
      }),
    ).toBeNull();
  });
});

describe('the phone box of either side', () => {
  // Turns an outcome into the message expected for either side. "passes" gives undefined, which is
  // what reading the message of a null refusal yields.
  const told = {
    passes: () => undefined,
    empty: (as: string) => `Masukan nomer telpon ${as}`,
    invalid: (as: string) => `Nomer telpon ${as} harus berisi 8 sampai 15 angka`,
  };
  // The length counts digits only: "+628123456789012" has 15 of them and passes with its plus
  // sign, while a minus sign is refused. Blanks alone count as empty, not as invalid.
  it.each([
    ['8 digits', '08123456', 'passes'],
    ['a "+" and 15 digits', '+628123456789012', 'passes'],
    ['only blanks', '   ', 'empty'],
    ['letters', '0812abcd567', 'invalid'],
    ['emoji', '081234567😀', 'invalid'],
    ['markup', '<i>0812345678</i>', 'invalid'],
    ['a negative number', '-081234567', 'invalid'],
    ['16 digits', '6'.repeat(16), 'invalid'],
    ['20,000 digits', '8'.repeat(20000), 'invalid'],
  ] as const)('%s: %s', (_case, no_telpon, outcome) => {
    // Both sides follow one phone rule, and only the word for the party in the message changes.
    for (const as of ['pengirim', 'penerima'] as const) {
      const refusal = checkParty({ ...served, no_telpon }, as, {
        saveTicked: false,
        domestic: true,
      });
      expect(refusal?.message).toBe(told[outcome](as));
    }
  });
});

describe('store step', () => {
  it('leaves out the codes and flags the form does not hold', () => {
    // An undefined code or flag must produce no entry at all, rather than an entry with an
    // undefined value; the other keys are still written.
    const keys = draftEntries(
      {
        ...served,
        origin_code: undefined,
        ambrik_is_active: undefined,
        kavro_is_active: undefined,
      },
      'pengirim',
      INDONESIA,
    ).map(([k]) => k);
    expect(keys).not.toContain('pengirim_origin_code');
    expect(keys).not.toContain('pengirim_ambrik_is_active');
    expect(keys).toContain('pengirim_address2');
  });

  it('stores a foreign receiver with the country alias as city and area line', () => {
    // The form has no city of its own here, so 'SINGAPORE' in both places can only come from the
    // country's alias. The country itself is stored as the whole object, not just its id.
    const draft = Object.fromEntries(
      draftEntries(
        { ...emptyForm(), nama: 'Lee', no_telpon: '65', alamat: 'Orchard', origin_code: '4' },
        'penerima',
        singapore,
      ),
    );
    expect(draft).toMatchObject({
      penerima_city: 'SINGAPORE',
      penerima_address2: 'SINGAPORE',
      penerima_origin_code: '4',
      penerima_country: singapore,
    });
  });
});

describe('address-book codes', () => {
  // A fresh choice wins, then the saved address, then the draft. The draft holds a single code,
  // and the side decides its place: 'JKT10' becomes the sender's origin_code, 'SUB01.00' the
  // receiver's tariff_code, with the other left empty. In the second row the draft has a code too,
  // yet both codes come from the saved address.
  it.each([
    [
      'a new choice',
      { origin_code: 'JKT10', tariff_code: 'JKT10.00' },
      'pengirim',
      null,
      '',
      { origin_code: 'JKT10', tariff_code: 'JKT10.00' },
    ],
    [
      'the saved address',
      { origin_code: '', tariff_code: '' },
      'penerima',
      { origin_code: 'SUB01', tariff_code: 'SUB01.00' },
      'SUB01.00',
      { origin_code: 'SUB01', tariff_code: 'SUB01.00' },
    ],
    [
      'a sender draft',
      { origin_code: '', tariff_code: '' },
      'pengirim',
      null,
      'JKT10',
      { origin_code: 'JKT10', tariff_code: '' },
    ],
    [
      'a receiver draft',
      { origin_code: '', tariff_code: '' },
      'penerima',
      undefined,
      'SUB01.00',
      { origin_code: '', tariff_code: 'SUB01.00' },
    ],
  ] as const)('come from %s', (_name, chosen, as, saved, draft, codes) => {
    expect(bookCodes(chosen, as, saved, draft)).toEqual(codes);
  });

  it('an update carries the id first, a save none', () => {
    const codes = { origin_code: 'JKT10', tariff_code: 'JKT10.00' };
    const update = savedAddressBody(
      { ...served, alamat_id: 7, label_alamat: 'Rumah' },
      { main: true, codes, country: INDONESIA },
    );
    // String keys keep their insertion order, so this fixes the position of the id and not just
    // its presence.
    expect(Object.keys(update)[0]).toBe('id');
    // The main-address flag is sent as 1, not as true.
    expect(update).toMatchObject({
      id: 7,
      is_main_address: 1,
      country_id: 87,
      city: 'JAKARTA SELATAN',
      city_type: 'KOTA',
    });
    // A key holding undefined would still fail this, so a new address must be built without the id
    // key.
    expect(savedAddressBody(served, { main: false, codes, country: INDONESIA })).not.toHaveProperty(
      'id',
    );
  });
});
