/*
 * Pins down the results of the `AppUtils` helpers, mostly as tables of inputs and exact outputs:
 * amounts, texts, addresses, versions, distances, dates, countdowns, uploads and encryption. The
 * edge rows matter most, since they fix what screens get for missing, unreadable or odd input.
 * Dates are built and read in local time, so the expected texts do not depend on the machine's
 * time zone. One case replaces the clock and puts it back before the next one runs.
 */
import { AppUtils } from '@/core/utils';

describe('thousands separators', () => {
  // Numbers and numeric texts take the same path, and the two outputs differ only in their
  // separators. A text keeps its trailing zeros, so "25000.7500" ends in ",7500" in the second
  // form. Missing values give an empty text, while 0 is still shown as "0".
  it.each([
    [1234567, '1,234,567', '1.234.567'],
    [999, '999', '999'],
    [0, '0', '0'],
    [1000, '1,000', '1.000'],
    ['25000', '25,000', '25.000'],
    [-1234567, '-1,234,567', '-1.234.567'],
    [1e21, '1,000,000,000,000,000,000,000', '1.000.000.000.000.000.000.000'],
    // Only the whole part is grouped: a grouped fraction would be a wrong amount; with "."
    // thousands the fraction follows the decimal comma.
    [5000.016, '5,000.016', '5.000,016'],
    [5000.016 + 5000, '10,000.016', '10.000,016'],
    [1234.5678, '1,234.5678', '1.234,5678'],
    ['Rp 1500000', 'Rp 1,500,000', 'Rp 1.500.000'],
    // A point that ends a prefix is no decimal point: the amount after it is still grouped.
    ['Rp. 1500000', 'Rp. 1,500,000', 'Rp. 1.500.000'],
    ['25000.7500', '25,000.7500', '25.000,7500'],
    ['Rp 10000.016', 'Rp 10,000.016', 'Rp 10.000,016'],
    // A text grouped already is no decimal number.
    ['1.500.000', '1.500.000', '1.500.000'],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p gives %p / %p', (value, commas, dots) => {
    expect(AppUtils.numberWithCommas(value)).toBe(commas);
    expect(AppUtils.numberWithDot(value)).toBe(dots);
  });

  // Indonesian amounts as the platform writes them, every digit the number holds kept.
  const indonesian = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 20 });
  // The platform's formatter serves as the independent reference here. The very small and very
  // large values matter because JavaScript prints them with an exponent: 1.5e-7 has to be written
  // out as "0,00000015", and 1e21 as a grouped whole number.
  it.each([
    5000.016 + 5000,
    5000.016,
    0.1 + 0.2,
    1234567.891,
    -1234.5,
    999.999,
    25000.75,
    123456789.12345679,
    0.5,
    1.5e-7,
    -2.5e-10,
    1234567,
    0,
    1e21,
  ])('numberWithDot(%p) reads as id-ID', (value) => {
    expect(AppUtils.numberWithDot(value)).toBe(indonesian.format(value));
  });
});

describe('texts', () => {
  // Only the first character is raised; the rest keeps its case, so "bUDI" becomes "BUDI" and not
  // "Budi".
  it.each([
    ['budi', 'Budi'],
    ['bUDI santoso', 'BUDI santoso'],
    ['', ''],
  ])('Capitalize(%p) = %p', (input, out) => expect(AppUtils.Capitalize(input)).toBe(out));

  // Here the rest of each word is lowered as well. Double spaces survive, and a value that is not
  // a text comes back unchanged with its type.
  it.each([
    ['BUDI SANTOSO', 'Budi Santoso'],
    ['jalan  MERDEKA', 'Jalan  Merdeka'],
    ['', ''],
    [42, 42],
  ])('capitalizeFirstLetterOfWords(%p) = %p', (input, out) =>
    expect(AppUtils.capitalizeFirstLetterOfWords(input)).toBe(out),
  );

  // A lone "<" without a closing ">" is ordinary text and stays. Entities are not decoded, so
  // "&amp;" comes out as it went in.
  it.each([
    ['<p>Halo <b>kak</b></p>', 'Halo kak'],
    ['a < b', 'a < b'],
    ['x &amp; <br/>y', 'x &amp; y'],
  ])('removeHTMLTags(%p) = %p', (input, out) => expect(AppUtils.removeHTMLTags(input)).toBe(out));

  // The last label must have more than one letter and fewer than five: "id" passes, "c" and
  // "abcde" do not. Surrounding spaces are not trimmed first, so a trailing space makes the
  // address invalid.
  it.each([
    ['budi.s_1-x@mail.example.co', true],
    ['budi@pexo.id', true],
    ['budi@pexo.co.id', true],
    ['budi@pexo.abcde', false],
    ['budi@pexo.c', false],
    ['budi @pexo.id', false],
    ['budi@pexo.id ', false],
    ['budi+tag@pexo.id', false],
    ['@pexo.id', false],
  ])('validateEmail(%p) = %p', (input, out) => expect(AppUtils.validateEmail(input)).toBe(out));

  // Empty and undefined pass, so a required field needs its own check for presence. The plain
  // space is the one kind of white space accepted here; a pattern using `\s` would let the tab and
  // newline rows through.
  it.each([
    ['', true],
    [undefined, true],
    ['Budi Santoso 2', true],
    ['Budi-Santoso', false],
    ["D'Arcy", false],
    ['Budi\tSantoso', false],
    ['Budi\nSantoso', false],
    ['José', false],
    ['Budi 😀', false],
  ])('isValidInputAlphabetAndNumeric(%p) = %p', (input, out) =>
    expect(AppUtils.isValidInputAlphabetAndNumeric(input)).toBe(out),
  );
});

describe('getParamsFromUrl', () => {
  // Values stay percent-encoded and a repeated name keeps its last value. A fragment remains part
  // of the last value, while a second "=" or "?" cuts off what follows it. `toEqual` treats an
  // undefined property like an absent one, so the `flag` row accepts both.
  it.each([
    ['https://uv.test/pay', {}],
    ['https://uv.test/pay?', {}],
    [
      'https://uv.test/done?transaction_id=T1&order_no=O-9&amount=150000&expired_at=2027-01-01%2010:00',
      { transaction_id: 'T1', order_no: 'O-9', amount: '150000', expired_at: '2027-01-01%2010:00' },
    ],
    ['https://x.test/?a=1&a=2&b=x+y#frag', { a: '2', b: 'x+y#frag' }],
    ['https://x.test/?a=1=2&flag', { a: '1', flag: undefined }],
    ['https://x.test/?a=1?b=2', { a: '1' }],
  ])('%s', (url, params) => expect(AppUtils.getParamsFromUrl(url)).toEqual(params));
});

describe('compareVersion', () => {
  it.each([
    ['2.10.13', '2.10.13.0', 0],
    ['2.9', '2.10', -1],
    ['3', '2.99.99', 1],
    ['2.10.13-beta', '2.10.13', -1],
    ['2.10.14', '2.10.13', 1],
    ['', '0', 0],
  ])('%s against %s gives %d', (a, b, out) => expect(AppUtils.compareVersion(a, b)).toBe(out));
});

describe('distanceCalculator', () => {
  // 666 is the answer for an unknown distance, and callers must not read it as kilometres. Equal
  // points and a zero in the second point give it too. The real value follows from one degree on a
  // sphere of radius 6371 km: 6371 × π / 180 = 111.19.
  it.each([
    ['one degree of latitude on a meridian', [-6, 106.8, -7, 106.8], 111.19],
    ['equal points', [-6.2, 106.8, -6.2, 106.8], 666],
    ['a second point with latitude 0', [-6.2, 106.8, 0, 106.8], 666],
    ['a second point with longitude 0', [-6.2, 106.8, -6.3, 0], 666],
    ['coordinates as numeric texts', ['-6', '106.8', '-7', '106.8'], 111.19],
    // Any missing coordinate is "unknown", never a distance the radius check would accept.
    ['a missing first point', [undefined, undefined, -6.3, 106.9], 666],
    ['one missing coordinate of the first point', [-6.2, null, -6.3, 106.9], 666],
    ['one missing coordinate of the second point', [-6.2, 106.8, -6.3, undefined], 666],
    ['a coordinate that is not a number', [-6.2, 106.8, 'abc', 106.9], 666],
    ['an empty coordinate text', [-6.2, 106.8, '', 106.9], 666],
  ] as const)('%s', (_label, [a, b, c, d], km) => {
    const result = AppUtils.distanceCalculator(a, b, c, d);
    expect(result).toBe(km);
    expect(Number.isNaN(result)).toBe(false);
  });

  it('gives a number with at most two decimals for nearby points', () => {
    // About 2.75 km north to south and 1.16 km east to west combine to nearly 3 km, inside the
    // bounds below.
    const km = AppUtils.distanceCalculator(-6.2001, 106.8167, -6.175392, 106.827153);
    expect(km).toBeGreaterThan(2);
    expect(km).toBeLessThan(4);
    expect(Math.round(km * 100) / 100).toBe(km);
  });
});

describe('dates', () => {
  // Months count from zero in this constructor, so this is Friday 5 January 2024, 09:07:03.
  const date = new Date(2024, 0, 5, 9, 7, 3);

  // The helpers run while this table is being built, from top to bottom, before any row is
  // checked. The order therefore matters: the August row for `formatTanggalPenjemputan` must stay
  // after the `humanDate` rows, or it could not show that the Indonesian month names leave later
  // calls in English.
  it.each([
    ['formatTanggal', AppUtils.formatTanggal(date), '2024-01-05'],
    [
      'formatTanggalRiwayat',
      AppUtils.formatTanggalRiwayat('2024-01-05 09:07:03'),
      '05/01/2024 09:07',
    ],
    ['formatJam', AppUtils.formatJam('2024-01-05T09:07:03'), '09:07'],
    [
      'customFormatTanggal',
      AppUtils.customFormatTanggal(date, 'ddd, D MMMM YYYY HH:mm:ss'),
      'Fri, 5 January 2024 09:07:03',
    ],
    ['formatTanggalPenjemputan', AppUtils.formatTanggalPenjemputan(date, 1), '6 January 2024'],
    [
      'formatTanggalPenjemputan over a month end',
      AppUtils.formatTanggalPenjemputan('2024-01-31', 1),
      '1 February 2024',
    ],
    ['formatTanggal_ymd_add', AppUtils.formatTanggal_ymd_add('2024-12-31', 1), '2025-01-01'],
    ['getNamaHari', AppUtils.getNamaHari(date, 2), 'Sun'],
    ['addMinute', AppUtils.addMinute('2024-01-05 23:59:30', 1), '2024-01-06 00:00:30'],
    ['minusMinute', AppUtils.minusMinute(date, 10), '2024-01-05 08:57:03'],
    ['humanDate', AppUtils.humanDate('2024-08-09'), '9 Agustus 2024'],
    ['humanDate of a Date', AppUtils.humanDate(new Date(2024, 4, 17)), '17 Mei 2024'],
    [
      'the other dates keep the English names after an Indonesian one',
      AppUtils.formatTanggalPenjemputan(new Date(2024, 7, 9), 0),
      '9 August 2024',
    ],
    ['kurangiSatuJam', AppUtils.kurangiSatuJam('10:15:00'), '09:15:00'],
    ['kurangiSatuJam across midnight', AppUtils.kurangiSatuJam('00:30:00'), '23:30:00'],
    // A date that cannot be read shows nothing, never "Invalid Date".
    ['an unreadable date', AppUtils.formatTanggal('not a date'), ''],
    ['an unreadable history date', AppUtils.formatTanggalRiwayat('belum ada'), ''],
    ['an unreadable custom date', AppUtils.customFormatTanggal('kemarin', 'D MMMM YYYY'), ''],
    ['an unreadable human date', AppUtils.humanDate('tidak ada'), ''],
  ])('%s', (_label, actual, expected) => expect(actual).toBe(expected));

  it('reads the clock for the current-time texts', () => {
    // The 250 milliseconds show up in the UTC text and are dropped from the local one. The UTC
    // expectation is computed from the same local instant, so it holds in any time zone.
    jest.useFakeTimers({ now: new Date(2024, 6, 1, 8, 30, 15, 250) });
    try {
      expect(AppUtils.getMyDatetime()).toBe('2024-07-01 08:30:15');
      expect(AppUtils.getCurrentDateTimeUTC()).toBe(
        new Date(2024, 6, 1, 8, 30, 15, 250).toISOString(),
      );
      expect(AppUtils.getCurrentDateTimeUTC()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(AppUtils.formatTanggalPenjemputan(new Date(), 1)).toBe('2 July 2024');
    } finally {
      // Restored even when an expectation fails, so the fixed clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('compares addMinute/minusMinute results as texts in time order', () => {
    const now = '2024-01-05 10:00:00';
    // Text order equals time order because the format has fixed widths and runs from year down to
    // second.
    expect(AppUtils.minusMinute(now, 1) < now && now < AppUtils.addMinute(now, 1)).toBe(true);
  });
});

describe('countdown', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Leading zero units are left out, but zeros
  // after a larger unit stay, so 3605 keeps "0 menit". With nothing left the text is empty.
  it.each([
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }, '1 hari, 1 jam, 1 menit, 1 detik'],
    [3605, { days: 0, hours: 1, minutes: 0, seconds: 5 }, '1 jam, 0 menit, 5 detik'],
    [125, { days: 0, hours: 0, minutes: 2, seconds: 5 }, '2 menit, 5 detik'],
    [45, { days: 0, hours: 0, minutes: 0, seconds: 45 }, '45 detik'],
    [86400, { days: 1, hours: 0, minutes: 0, seconds: 0 }, '1 hari, 0 jam, 0 menit, 0 detik'],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }, ''],
  ])('%d seconds', (seconds, record, textOut) => {
    const c = AppUtils.countdownToDHMS(seconds);
    expect(c).toEqual(record);
    expect(AppUtils.formatDHMS(c.days, c.hours, c.minutes, c.seconds)).toBe(textOut);
  });
});

describe('uploads and call sites', () => {
  it('describes a photo upload by the last four characters of its location', () => {
    // The ending ".jpg" goes into the name with its point and into the type without it.
    expect(AppUtils.formatedImageUpload('file:///data/cache/IMG_0001.jpg')).toEqual({
      uri: 'file:///data/cache/IMG_0001.jpg',
      type: 'image/jpg',
      name: 'Upload_.jpg',
    });
  });

  it('names the calling file, not its own', () => {
    // The extra function gives the helper a caller inside this file to report.
    function submitOrderStep() {
      return AppUtils.getCurrentFileAndFunction();
    }
    const site = submitOrderStep();
    // The pattern is open at the end, so text after the file name is accepted.
    expect(site.fileName).toMatch(/^AppUtils\.test\.ts/);
    expect(site.functionName).not.toBe('');
  });
});

describe('AES-CBC pair', () => {
  // Both keys in this group have 32 characters, so the wrong-key case differs in content and not
  // in length.
  const key = '01234567890123456789012345678901';

  it('decrypts what it encrypted, with a fresh IV each time', () => {
    const a = AppUtils.encryptAES('rahasia kiriman', key);
    const b = AppUtils.encryptAES('rahasia kiriman', key);
    expect(a).not.toBe(b);
    // Decryption is given only the sealed text and the key, and `b` was sealed in between, so each
    // result has to carry its own IV.
    expect(AppUtils.decryptAES(a, key)).toBe('rahasia kiriman');
    expect(AppUtils.decryptAES(b, key)).toBe('rahasia kiriman');
  });

  it('fails with another key rather than giving the text', () => {
    const sealed = AppUtils.encryptAES('rahasia kiriman', key);
    let opened: string | undefined;
    // A wrong key in CBC mode usually spoils the padding, but can leave it valid by chance. Both a
    // throw and a garbled text therefore count as failure; only the original text is ruled out.
    try {
      opened = AppUtils.decryptAES(sealed, 'abcdefghijabcdefghijabcdefghij12');
    } catch {
      opened = undefined;
    }
    expect(opened).not.toBe('rahasia kiriman');
  });
});
