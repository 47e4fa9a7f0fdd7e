import { useState } from 'react';

import { SearchablePicker } from '@/ui';

export interface AppSelectProps<Item extends Record<string, unknown>> {
  items: readonly Item[];
  /** How the list opens; the app's picker always opens as a modal list. */
  listMode?: string;
  placeholder?: string;
  searchable?: boolean;
  /** The entry field shown, "name" when absent. */
  label?: string;
  /** The entry field that holds the value, "id" when absent. */
  val?: string;
  appSelectCallback: (item: Item) => void;
}

/**
 * A drop-down over its entries on the app's one picker. The entries are those it was created
 * with: a later change of `items` does not reach the list.
 */
export function AppSelect<Item extends Record<string, unknown>>({
  items,
  placeholder = 'PILIH',
  searchable,
  label = 'name',
  val = 'id',
  appSelectCallback,
}: AppSelectProps<Item>) {
  const [entries] = useState(items);
  const [value, setValue] = useState<string | null>(null);
  const options = entries.map((item) => ({
    label: String(item[label] ?? ''),
    value: String(item[val] ?? ''),
  }));
  return (
    <SearchablePicker
      testID="app-select"
      items={options}
      value={value}
      placeholder={placeholder}
      searchable={searchable}
      onChange={(chosen) => {
        setValue(chosen);
        const entry = entries.find((item) => String(item[val] ?? '') === chosen);
        if (entry) appSelectCallback(entry);
      }}
    />
  );
}
