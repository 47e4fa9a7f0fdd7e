/**
 * What the area benchmark runs in the page (bundled by scripts/bench/areas.ts): the app's own
 * table reading and postcode search, on the table text the page is given.
 */
import { readAreaTable } from '../../src/legacy/areas/dataArea';
import { searchableRows, searchRows } from '../../src/legacy/areas/pickerRules';

type Table = Awaited<ReturnType<typeof readAreaTable>>;
let table: Table | undefined;
let rows: ReturnType<typeof searchableRows> = [];

Object.assign(window, {
  __areas: {
    /** Reads the table text a slice at a time, as the app does on a screen's first ask. */
    async read(text: string) {
      table = await readAreaTable(text);
      let largest = '';
      for (const [code, area] of table.byTariff)
        if (largest === '' || area.length > table.byTariff.get(largest)!.length) largest = code;
      return { rows: table.rows.length, largest, largestRows: table.byTariff.get(largest)!.length };
    },
    /** An origin choice: the rows of its tariff area, ready for the postcode picker. */
    select(code: string) {
      rows = searchableRows([...(table!.byTariff.get(code) ?? [])]);
      return rows.length;
    },
    /** One keystroke of the postcode picker: the new text searched over the area's rows. */
    type(text: string) {
      return searchRows(rows, text)?.length ?? -1;
    },
  },
});
