/*
 * Checks the built-in area table at three levels: the raw text, the rows parsed from it, and the
 * functions that hand those rows out. The text tests split the lines themselves, so they do not
 * depend on the reader, while a comparison with the mock server's seed keeps the two sets of areas
 * and villages in step. The reader is also run on tiny tables that show its edge cases. The loaded
 * table and its JSON text are cached by the module, so the tests here share them.
 */
import { tariffSeed, trackingSeed } from '../../../../mock-server/seed';
import { areaTableText as writeAreaTable } from '../../../../scripts/area-table';
import type { AreaTableRow } from '../types';
import { areaRowsOf, data_area, readAreaTable } from '../dataArea';
import areaTableText from '../areaTableText';

const HEADER =
  'no,sub_dist,dist,kosong1,city_county,province,zip_code,tariff_code,kosong2,province_id,city_county_id';
/**
 * Parses the text again on each call, so a test gets plain objects of its own that it may change,
 * unlike the frozen rows from areaRowsOf.
 */
const rowsOf = async () => JSON.parse(await data_area()) as AreaTableRow[];
const filter = (rows: AreaTableRow[], code: string) => rows.filter((r) => r.tariff_code === code);

describe('the built-in area table', () => {
  it('begins with the header and the Mataram village, and ends without a line feed', () => {
    const lines = areaTableText.split('\n');
    expect(lines[0]).toBe(HEADER);
    expect(lines[1]).toBe(
      '    1,AMPENAN SELATAN,AMPENAN,,MATARAM,NUSA TENGGARA BARAT,83114,AMI01.00,,21,263',
    );
    // A closing line feed would give readAreaTable one more line to read, adding a row whose only
    // field is an empty "no".
    expect(areaTableText.endsWith('\n')).toBe(false);
    expect(areaTableText).not.toContain('\r');
  });

  it('holds ordered, numbered rows of the stated form', () => {
    const lines = areaTableText.split('\n').slice(1);
    const NAME = /^[A-Z0-9 '()]*$/;
    lines.forEach((line, i) => {
      const v = line.split(',');
      expect(v).toHaveLength(11);
      expect(v[0]).toBe(`    ${i + 1}`);
      expect([v[1], v[2], v[4], v[5]].every((name) => NAME.test(name!))).toBe(true);
      expect(v[6]).toMatch(/^\d{5}$/);
      expect(v[7]).toMatch(/^[A-Z]{3}\d{2}\.\d{2}$/);
      expect([v[3], v[8]]).toEqual(['', '']);
    });
    // The order is tariff code, then district, then village. The NUL between them sorts below
    // every character the names may hold, so a short name such as AMPENAN comes before any longer
    // name that starts with it.
    const keys = lines.map((l) => l.split(',')).map((v) => [v[7], v[2], v[1]].join('\u0000'));
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });
});

describe('the table and the mock server', () => {
  const rows = areaTableText
    .split('\n')
    .slice(1)
    .map((line) => line.split(','));

  it('is what the script writes from the village list (regenerate it after a change)', () => {
    expect(writeAreaTable(3000)).toBe(areaTableText);
  });

  it("holds only the server's area codes, and a village for every domestic area", () => {
    const codes = tariffSeed().areas.map((a) => a.code);
    const inTable = new Set(rows.map((v) => v[7]));
    expect([...inTable].filter((code) => !codes.includes(code!))).toEqual([]);
    // Codes that begin with a digit are exempt from needing a village.
    expect(codes.filter((code) => !/^\d/.test(code) && !inTable.has(code))).toEqual([]);
  });

  it('holds every seeded village with a postcode, under its postcode', () => {
    // Seeded entries with an absent postcode, or one that is not five digits, are left out, as
    // every table line must have five.
    const seeded = trackingSeed().zipcodes.filter((z) => /^\d{5}$/.test(z.zip_code ?? ''));
    const missing = seeded.filter(
      (z) => !rows.some((v) => v[1] === z.sub_dist && v[2] === z.dist && v[6] === z.zip_code),
    );
    expect(missing).toEqual([]);
  });
});

describe('data_area', () => {
  it('gives the first record field by field, one record per line after the header', async () => {
    const rows = await rowsOf();
    expect(rows[0]).toEqual({
      no: '    1',
      sub_dist: 'AMPENAN SELATAN',
      dist: 'AMPENAN',
      kosong1: '',
      city_county: 'MATARAM',
      province: 'NUSA TENGGARA BARAT',
      zip_code: '83114',
      tariff_code: 'AMI01.00',
      kosong2: '',
      province_id: '21',
      city_county_id: '263',
    });
    expect(rows).toHaveLength(areaTableText.split('\n').length - 1);
  });

  it('keeps an empty village as the empty text', async () => {
    const rows = await rowsOf();
    const empty = rows.filter((r) => r.sub_dist === '');
    expect(empty.length).toBeGreaterThan(0);
    expect(Object.keys(empty[0]!)).toContain('sub_dist');
  });

  it.each([
    ['an unknown code', 'XXX99.99', 0],
    ['the code in small letters', 'ami01.00', 0],
  ])('filtering by %s yields nothing', async (_case, code, count) => {
    expect(filter(await rowsOf(), code)).toHaveLength(count);
    expect(await areaRowsOf(code)).toHaveLength(count);
  });

  it('hands out the rows of one tariff area in table order, as the full filter does', async () => {
    const rows = await rowsOf();
    expect(await areaRowsOf('JKT10.00')).toEqual(filter(rows, 'JKT10.00'));
    expect((await areaRowsOf('JKT10.00')).map((r) => r.sub_dist)).toContain('SENAYAN');
  });

  it('gives equal texts twice, and a change to one parsed result never reaches the next', async () => {
    const first = await rowsOf();
    first[0]!.zip_code = '00000';
    first.pop();
    const rows = await areaRowsOf('AMI01.00');
    try {
      (rows[0] as { zip_code: string }).zip_code = '00000';
    } catch {
      // frozen: strict code refuses the write
    }
    // Empties only the caller's list: areaRowsOf spreads the cached array into a new one, so the
    // next call still finds its rows.
    rows.length = 0;
    const again = await data_area();
    expect((JSON.parse(again) as AreaTableRow[])[0]!.zip_code).toBe('83114');
    expect(again).toBe(await data_area());
    expect((await areaRowsOf('AMI01.00'))[0]!.zip_code).toBe('83114');
  });
});

describe('reading a table text', () => {
  // For the header "a,b,c" over the line "1,X" the reader copies min(3, 2) = 2 fields, so c stays
  // absent. After a final line feed the last slice is the empty text, which splits into one empty
  // piece and so fills the first column alone.
  it.each([
    ['a short line leaves the missing fields out', 'a,b,c\n1,X', [{ a: '1', b: 'X' }]],
    ['pieces beyond the header are dropped', 'a,b\n1,X,Y,Z', [{ a: '1', b: 'X' }]],
    ['a line without commas is all `no`', 'no,b\nlonely', [{ no: 'lonely' }]],
    ['an empty line gives an empty `no`', 'no,b\n1,X\n', [{ no: '1', b: 'X' }, { no: '' }]],
    ['pieces stay as they are', 'a,b\n  07 , x ', [{ a: '  07 ', b: ' x ' }]],
    ['a header alone has no rows', 'a,b', []],
  ])('%s', async (_case, text, rows) => {
    expect((await readAreaTable(text)).rows).toEqual(rows);
  });
});
