/*
 * Shows a searchable country list in a sheet whose visibility belongs to the parent. The typed
 * text is the only local state; on each render it goes through `filterCountries`, and the result
 * feeds the list. A tapped row goes to `onSelect`, while the cross, the bottom button and the
 * system back request all go to `onClose`. Neither path hides the sheet by itself: the parent has
 * to change `visible`.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton, AppColors } from '@/ui';

import type { CountryRecord } from '../types';

interface Props {
  /**
   * The current choice, used only to mark its row; null or absent marks none.
   */
  value?: CountryRecord | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Choosing a country does not call `onClose`, so a parent that wants the sheet gone after a
   * choice must hide it in this handler.
   */
  onSelect: (country: CountryRecord) => void;
  /** The country list; no list shows no rows. */
  countries?: readonly CountryRecord[] | null;
}

/** The countries whose alias holds the search text, in the list's order. */
export function filterCountries(
  countries: readonly CountryRecord[] | null | undefined,
  search: string,
): CountryRecord[] {
  // Both sides are lower-cased, so "indo" finds "Indonesia". The text is not trimmed: a trailing
  // space has to occur in the alias too.
  const needle = search.toLowerCase();
  // A missing list counts as empty, and a missing alias as empty text, so such a country drops out
  // as soon as something is typed. Clearing the search brings every row back, because every string
  // includes the empty one.
  return (countries ?? []).filter((c) =>
    String(c.alias ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** The bottom sheet that lists the countries by alias and hands the tapped one back. */
export function CountryBottomSheetPicker({ value, visible, onClose, onSelect, countries }: Props) {
  // Kept while the form stays mounted: the next opening shows the same filter.
  const [search, setSearch] = useState('');
  // The array check covers values the type does not allow: an object in place of the list gives no
  // rows instead of failing on `filter`.
  const rows = filterCountries(Array.isArray(countries) ? countries : [], search);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="country-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>Pilih Negara</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup pilihan negara"
              onPress={onClose}
              style={styles.close}
            >
              <Text style={styles.closeMark}>✕</Text>
            </Pressable>
          </View>
          <TextInput
            testID="country-search"
            accessibilityLabel="Cari Negara"
            placeholder="Cari Negara"
            placeholderTextColor={AppColors.gray_4}
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(c, i) => `${c.id}-${i}`}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item }) => {
              // Matched by alias and not by id or object identity, so a `value` that is a
              // different object from the list's own row still marks it.
              const marked = !!value && item.alias === value.alias;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: marked }}
                  onPress={() => onSelect(item)}
                  style={[styles.row, marked && styles.marked]}
                >
                  <Text style={[styles.rowText, marked && styles.markedText]}>{item.alias}</Text>
                </Pressable>
              );
            }}
          />
          <AppButton button_type="primary" title="Tutup" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list stops at 300 high and scrolls inside itself, which keeps the search box above it and
 * the button below it in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.rgba_5 },
  sheet: {
    maxHeight: '90%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.gray_1 },
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 18, color: AppColors.gray_2 },
  search: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
    marginVertical: 8,
  },
  list: { maxHeight: 300, marginBottom: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray_5 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 10 },
  rowText: { fontSize: 14, color: AppColors.gray_1 },
  marked: { backgroundColor: AppColors.primary_blue_2 },
  markedText: { color: AppColors.white },
});
