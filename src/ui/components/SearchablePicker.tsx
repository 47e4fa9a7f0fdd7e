import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ServerList } from '../lists/ServerList';
import { AppColors } from '../theme/appColors';

/** What a picker says when its list could not be loaded. */
export const LIST_FAILED_TEXT = 'Data gagal dimuat. Silakan coba lagi';

export interface PickerItem {
  label: string;
  value: string;
}

export interface SearchablePickerProps {
  items: readonly PickerItem[];
  /** The chosen value; the field shows its item's label, or the placeholder. */
  value?: string | null;
  onChange: (value: string, item: PickerItem) => void;
  placeholder?: string;
  /** The search box's placeholder. */
  searchPlaceholder?: string;
  /** Shown in the list when no item matches. */
  emptyText?: string;
  /**
   * Set when the list could not be loaded: shown in place of the empty text, so a failed
   * look-up never reads as "no data".
   */
  failedText?: string;
  disabled?: boolean;
  /** Shows the search box above the list (default true); short lists go without. */
  searchable?: boolean;
  /** Called each time the list opens (a screen may load its items again then). */
  onOpen?: () => void;
  testID?: string;
}

/** The items whose label holds the search text, letter case ignored, in their order. */
export function filterItems(items: readonly PickerItem[], search: string): PickerItem[] {
  const needle = search.trim().toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(needle));
}

/**
 * A drop-down that opens as a modal list, with a search box unless `searchable` is false: the
 * app's one picker (areas, regions, short fixed lists). Choosing a row calls `onChange` and closes the list; every opening
 * starts with an empty search.
 */
export function SearchablePicker({
  items,
  value,
  onChange,
  placeholder = 'Pilih',
  searchPlaceholder = 'Cari',
  emptyText = 'Data tidak ditemukan',
  failedText,
  disabled,
  searchable = true,
  onOpen,
  testID = 'searchable-picker',
}: SearchablePickerProps) {
  const [open, setOpen] = useState(false);
  // The list's modal joins the tree at the first opening and stays for the fades after it, so
  // a screen of pickers draws none of their closed lists.
  const [listMade, setListMade] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = items.find((item) => item.value === value);
  const shown = chosen?.label ?? (value || '');
  const rows = filterItems(items, search);

  const close = () => setOpen(false);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => {
          setSearch('');
          setListMade(true);
          setOpen(true);
          onOpen?.();
        }}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Text style={[styles.fieldText, !shown && styles.placeholder]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.gray_3} />
      </Pressable>
      {listMade ? (
        <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
          <View style={styles.backdrop}>
            <View style={styles.box} testID={`${testID}-list`} accessibilityViewIsModal>
              <View style={styles.heading}>
                <Text style={styles.title}>{placeholder}</Text>
                <Pressable
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel="Tutup"
                  onPress={close}
                  style={styles.close}
                >
                  <MaterialIcons name="close" size={22} color={AppColors.gray_2} />
                </Pressable>
              </View>
              {searchable ? (
                <TextInput
                  testID={`${testID}-search`}
                  accessibilityLabel={searchPlaceholder}
                  placeholder={searchPlaceholder}
                  placeholderTextColor={AppColors.gray_4}
                  value={search}
                  onChangeText={setSearch}
                  style={styles.search}
                />
              ) : null}
              <ServerList
                rows={rows}
                rowKey={rowKey}
                ListEmptyComponent={<Text style={styles.empty}>{failedText ?? emptyText}</Text>}
                renderRow={(item) => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected: item.value === value }}
                    onPress={() => {
                      close();
                      onChange(item.value, item);
                    }}
                    style={({ pressed }) => [
                      styles.row,
                      item.value === value && styles.selected,
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={styles.rowText}>{item.label}</Text>
                  </Pressable>
                )}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const rowKey = (item: PickerItem) => item.value;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
    backgroundColor: AppColors.white,
  },
  fieldText: { flex: 1, fontSize: 14, color: AppColors.gray_1 },
  placeholder: { color: AppColors.gray_4 },
  pressed: { opacity: 0.6 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.rgba_5,
  },
  box: { maxHeight: '80%', borderRadius: 8, padding: 12, backgroundColor: AppColors.white },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.gray_1 },
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  search: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray_5,
  },
  selected: { backgroundColor: AppColors.selectedColor },
  rowText: { fontSize: 14, color: AppColors.gray_1 },
  empty: { padding: 12, color: AppColors.gray_3, textAlign: 'center' },
});
