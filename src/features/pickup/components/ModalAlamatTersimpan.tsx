/*
 * Presents the member's saved addresses in a sheet, while `useAlamatTersimpan` holds the search
 * text, the rows and the handlers. Typing goes to the hook, which gives back the rows to show or
 * an `empty` flag that puts a notice in place of the list. A tapped row goes to the hook's row
 * handler, and the bottom button to `handleToForm`. Visibility stays with the parent: the cross
 * and the system back request only call `closeModal`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton, AppColors, ServerList } from '@/ui';

import { useAlamatTersimpan, type AlamatTersimpanProps } from '../hooks/useAlamatTersimpan';
import type { SavedAddress } from '../types';

/**
 * Gives each row a stable list key. The id is used whenever it is defined, so an id of 7 gives "7"
 * and an id of 0 still counts. Without one, label and address are joined: "Rumah" and "Jl. Melati
 * 5" give "Rumah|Jl. Melati 5". Addresses without an id therefore need to differ in label or
 * address to stay distinct.
 */
const keyOf = (a: SavedAddress) =>
  a.id !== undefined ? String(a.id) : `${a.label ?? ''}|${a.address ?? ''}`;

/** The bottom sheet that fills one side of the order from a saved address. */
export function ModalAlamatTersimpan(props: AlamatTersimpanProps) {
  // The hook runs on every render, also while `isVisible` is false, so its state outlives a
  // closing of the sheet for as long as the parent keeps this component mounted. The row handler's
  // result is discarded with `void`: nothing here waits for it, and its effects show only through
  // the hook or the props. The star compares `is_main_address` after `Number`, so 1, "1" and true
  // all mark the main address.
  const sheet = useAlamatTersimpan(props);
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="slide"
      onRequestClose={props.closeModal}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="modal-alamat-tersimpan">
          <View style={styles.header}>
            <Text style={styles.title}>Pencarian</Text>
            <Pressable
              testID="modal-alamat-tersimpan-close"
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={props.closeModal}
              style={styles.close}
            >
              <MaterialIcons name="close" size={24} color={AppColors.gray_2} />
            </Pressable>
          </View>
          <TextInput
            testID="modal-alamat-tersimpan-search"
            placeholder="Cari Lokasi"
            value={sheet.search}
            onChangeText={sheet.handleSearchAlamat}
            style={styles.search}
          />
          {sheet.empty ? (
            <Text style={styles.empty}>Belum ada alamat tersimpan</Text>
          ) : (
            <ServerList
              style={styles.list}
              rows={sheet.rows}
              rowKey={keyOf}
              renderRow={(item) => (
                <Pressable
                  testID="alamat-tersimpan-row"
                  accessibilityRole="button"
                  accessibilityLabel={`${item.label ?? ''} (${item.name ?? ''})`}
                  onPress={() => void sheet.handleRowAlamatTersimpan(item)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <MaterialIcons name="location-on" size={22} color={AppColors.primary_blue_v2} />
                  <View style={styles.rowText}>
                    <Text
                      style={styles.rowTitle}
                    >{`${item.label ?? ''} (${item.name ?? ''})`}</Text>
                    <Text style={styles.rowLine}>
                      {`${sheet.getCountryAlias(item.country_id)} - ${item.address ?? ''}`}
                    </Text>
                  </View>
                  <FontAwesome
                    name="star"
                    size={18}
                    color={
                      Number(item.is_main_address) === 1 ? AppColors.warningColor : AppColors.gray_4
                    }
                    testID={Number(item.is_main_address) === 1 ? 'alamat-utama' : undefined}
                  />
                </Pressable>
              )}
            />
          )}
          <AppButton
            button_type="primary"
            title={`Ke Form ${sheet.sideText}`}
            onPress={sheet.handleToForm}
            testID="modal-alamat-tersimpan-ke-form"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed share of the screen, not a maximum, because the list and the empty notice
 * both use `flex: 1` and need a definite height to fill. Either one therefore keeps the form
 * button at the bottom. The backdrop is transparent, so the shadow, cast upwards by the negative
 * offset, is what sets the sheet off from the screen behind it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    height: '66%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    elevation: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: AppColors.gray_1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 8,
  },
  list: { flex: 1 },
  empty: { flex: 1, textAlign: 'center', color: AppColors.gray_3, marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray_6,
  },
  pressed: { opacity: 0.6 },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: '700', color: AppColors.gray_1 },
  rowLine: { color: AppColors.gray_2, fontSize: 12 },
});
