import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/ui';

import { rowText, searchableRows, searchRows, type SearchableRow } from './pickerRules';
import type { AreaTableRow } from './types';

export interface AppPickerProps {
  /** The rows of one tariff area, in table order (empty until they are loaded). */
  arrayData: readonly AreaTableRow[];
  onClick: (row: AreaTableRow) => void;
}

/** Lines drawn at first; the list draws more as it scrolls, so a long answer stays quick. */
const FIRST_LINES = 12;

/**
 * The postcode field of the earlier booking screens: searches, on the device, the rows its
 * screen hands it by postcode, village or district; a line's tap puts it in the field.
 */
export function AppPicker({ arrayData, onClick }: AppPickerProps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchableRow[]>([]);
  const rows = useMemo(() => searchableRows(arrayData), [arrayData]);

  const handleSearch = (typed: string) => {
    setText(typed);
    const found = searchRows(rows, typed);
    if (found) setResults(found);
  };

  const choose = (row: SearchableRow) => {
    setText(rowText(row));
    const { searchAble: _shown, ...picked } = row;
    onClick(picked);
    setResults([]);
  };

  return (
    <View>
      <View style={styles.line}>
        <Text style={styles.label}>Kode POS</Text>
        <TextInput
          testID="app-picker-input"
          placeholder="Kode POS"
          placeholderTextColor={AppColors.gray_4}
          value={text}
          onChangeText={handleSearch}
          style={styles.input}
        />
      </View>
      <FlatList
        testID="app-picker-results"
        data={results}
        keyExtractor={(_row, index) => String(index)}
        keyboardShouldPersistTaps="always"
        nestedScrollEnabled
        initialNumToRender={FIRST_LINES}
        maxToRenderPerBatch={FIRST_LINES}
        windowSize={5}
        style={results.length > 0 ? styles.results : undefined}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.result, pressed && styles.pressed]}
          >
            <Text style={styles.resultText}>{item.searchAble}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { width: '20%', color: AppColors.black },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.gray_4,
    paddingVertical: 8,
    color: AppColors.black,
  },
  results: { maxHeight: 240 },
  result: { paddingVertical: 10, borderBottomWidth: 1, borderColor: AppColors.gray_5 },
  pressed: { opacity: 0.6 },
  resultText: { color: AppColors.black },
});
