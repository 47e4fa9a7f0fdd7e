/**
 * Writes the app's built-in area table (villages with district, city, province, postcode and
 * tariff area) from the village list of the mock server's seeds:
 *
 *   npx tsx scripts/area-table.ts                 # the table the app carries (a few thousand rows)
 *   npx tsx scripts/area-table.ts --size full     # about 80,000 rows for the benchmark
 *   npx tsx scripts/area-table.ts --rows N --out FILE
 *
 * The courier's real table replaces the app's copy (src/legacy/areas/areaTableText.ts) in the
 * same text form: a header line, then one line per village, four spaces before its number,
 * eleven unquoted values, line feeds between lines and none after the last. Rows are ordered
 * by tariff area, district and village and numbered from 1.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { areaTableSeed, villageNameParts } from '../mock-server/areaTableSeed';

export const AREA_TABLE_HEADER =
  'no,sub_dist,dist,kosong1,city_county,province,zip_code,tariff_code,kosong2,province_id,city_county_id';

const APP_ROWS = 3000;
const FULL_ROWS = 80000;
const root = resolve(__dirname, '..');
export const APP_TABLE = resolve(root, 'src/legacy/areas/areaTableText.ts');
export const FULL_TABLE = resolve(root, 'scripts/bench/out/area-table-full.txt');

interface Village {
  sub_dist: string;
  dist: string;
  city_county: string;
  province: string;
  zip_code: string;
  tariff_code: string;
  province_id: string;
  city_county_id: string;
}

/** Every made-up village name once, in a fixed order. */
function villageNames(): string[] {
  const { joined, spaced, endings } = villageNameParts;
  const names: string[] = [];
  for (const ending of endings) {
    for (const start of joined) names.push(`${start}${ending}`);
    for (const start of spaced) if (start !== ending) names.push(`${start} ${ending}`);
  }
  return names;
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/** The villages of the table, about `rows` of them, in table order. */
export function areaVillages(rows: number): Village[] {
  const names = villageNames();
  const districts = areaTableSeed.flatMap((city) =>
    city.districts.map((district) => ({ city, district })),
  );
  const villages: Village[] = [];
  districts.forEach(({ city, district }, k) => {
    const named = district.villages ?? [];
    const quota = Math.floor(rows / districts.length) + (k < rows % districts.length ? 1 : 0);
    const taken = new Set(named.map(([name]) => name));
    const made: (readonly [string, string])[] = [];
    for (let i = 0; named.length + made.length < quota; i++) {
      const round = Math.floor(i / names.length);
      const base = names[(i + k * 37) % names.length]!;
      const name =
        round === 0 ? base : `${base} ${ROMAN[round % ROMAN.length]}${round >= 10 ? round : ''}`;
      if (taken.has(name)) continue;
      taken.add(name);
      made.push([name, String(Number(district.zip) + (i % 40)).padStart(5, '0')]);
    }
    for (const [sub_dist, zip_code] of [...named, ...made]) {
      villages.push({
        sub_dist,
        dist: district.name,
        city_county: city.city,
        province: city.province,
        zip_code,
        tariff_code: city.tariff_code,
        province_id: city.province_id,
        city_county_id: city.city_county_id,
      });
    }
  });
  const key = (v: Village) => [v.tariff_code, v.dist, v.sub_dist];
  return villages.sort((a, b) => {
    const [ka, kb] = [key(a), key(b)];
    for (let i = 0; i < ka.length; i++) if (ka[i] !== kb[i]) return ka[i]! < kb[i]! ? -1 : 1;
    return 0;
  });
}

/** The table text: the header and one line per village, no line feed after the last. */
export function areaTableText(rows: number): string {
  const lines = areaVillages(rows).map((v, i) =>
    [
      `    ${i + 1}`,
      v.sub_dist,
      v.dist,
      '',
      v.city_county,
      v.province,
      v.zip_code,
      v.tariff_code,
      '',
      v.province_id,
      v.city_county_id,
    ].join(','),
  );
  return [AREA_TABLE_HEADER, ...lines].join('\n');
}

/** The text as a source literal in the repository's own style (single quotes unless apostrophes). */
function quoted(text: string): string {
  const quote = text.includes("'") && !text.includes('"') ? '"' : "'";
  const escaped = text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replaceAll(quote, `\\${quote}`);
  return `${quote}${escaped}${quote}`;
}

function main(): void {
  const args = process.argv.slice(2);
  const opt = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const full = opt('--size') === 'full';
  const rows = Number(opt('--rows') ?? (full ? FULL_ROWS : APP_ROWS));
  const out = resolve(opt('--out') ?? (full ? FULL_TABLE : APP_TABLE));
  const text = areaTableText(rows);
  mkdirSync(dirname(out), { recursive: true });
  if (out.endsWith('.ts')) {
    writeFileSync(
      out,
      '// Written by scripts/area-table.ts from mock-server/areaTableSeed.ts; do not edit.\n' +
        "// The courier's real area table replaces this file, in the same text form.\n" +
        `const areaTableText =\n  ${quoted(text)};\nexport default areaTableText;\n`,
    );
  } else {
    writeFileSync(out, text);
  }
  process.stdout.write(`${out}: ${rows} rows, ${text.length} characters\n`);
}

if (require.main === module) main();
