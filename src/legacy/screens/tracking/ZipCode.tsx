/*
 * Draws the postcode search from the state that useZipCode holds; the screen keeps none of its
 * own. Text typed in the box goes to the hook's term, the search button asks for new rows, and the
 * list hands each row to PostcodeRow. That component turns the loosely typed fields into text and
 * passes the postcode back up to the hook's copy call when it is tapped.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, ProgressDialog } from '@/ui';

import { SearchBox } from './SearchBox';
import { hasPostcode } from './rules';
import { useZipCode, type EarlierZipRow } from './useZipCode';

/**
 * Row fields are of unknown type, so a missing one becomes an empty text instead of the word
 * "undefined" or "null"; a number such as 0 still shows as "0".
 */
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The earlier postcode search (route `zipcode`): a tap on a row copies its postcode. */
export function ZipCode() {
  const zip = useZipCode();
  return (
    <View style={styles.fill} testID="earlier-zipcode">
      <SearchBox
        testID="earlier-zipcode"
        label="Kode pos"
        value={zip.term}
        onChangeText={zip.setTerm}
        onSearch={() => zip.search()}
      />
      <FlatList
        testID="earlier-zipcode-rows"
        data={zip.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <PostcodeRow row={item} onCopy={(code) => void zip.copy(code)} />}
      />
      <ProgressDialog visible={zip.progress} onTouchOutside={zip.hideProgress} />
    </View>
  );
}

function PostcodeRow({ row, onCopy }: { row: EarlierZipRow; onCopy: (code: string) => void }) {
  // The row stays in the list's data and only draws nothing, so the index keys of its neighbours
  // do not shift.
  if (!hasPostcode(row.zip_code)) return null;
  // One text serves the test id, the label and the copy, so a postcode sent as the number 12190 is
  // copied as "12190".
  const code = shown(row.zip_code);
  return (
    <Pressable
      testID={`earlier-zipcode-row-${code}`}
      accessibilityRole="button"
      onPress={() => onCopy(code)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View>
        <Text style={styles.code}>{code}</Text>
        <Text style={styles.dim}>{shown(row.city)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.place}>{shown(row.dist)}</Text>
        <Text style={styles.place}>{shown(row.sub_dist)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: AppColors.gray_5,
  },
  pressed: { opacity: 0.6 },
  code: { fontWeight: 'bold', color: AppColors.black },
  dim: { color: AppColors.gray_3 },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  place: { color: AppColors.gray_1, textAlign: 'right' },
});
