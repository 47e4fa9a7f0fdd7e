import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { SavedAddress } from '@/features/pickup/types';
import {
  AppButton,
  AppColors,
  CustomModal,
  PressArea,
  ProgressDialog,
  ServerList,
  touchArea,
} from '@/ui';
import { FormMaterialIcons } from '@/ui/components/formIcons';
import { Picture } from '@/ui/components/Picture';

import { AddressRow } from '../components/AddressRow';
import { LOAD_FAILED, useDaftarAlamat } from '../hooks/useDaftarAlamat';

const rowKey = (a: SavedAddress) => String(a.id);
const MASCOT = require('../../../../assets/pose/pose-12.png');
/** "Tambah" as drawn (its label, icon and padding): its touch area reaches 48 dp around it. */
const ADD_WIDTH = 114;
const ADD_HEIGHT = 36;

/** The member's address book: add, edit and delete saved addresses. */
export function DaftarAlamat() {
  const book = useDaftarAlamat();
  const { countries, edit, askDelete, refresh } = book;

  const renderRow = useCallback(
    (item: SavedAddress) => (
      <AddressRow item={item} countries={countries} onEdit={edit} onDelete={askDelete} />
    ),
    [countries, edit, askDelete],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={refresh} />,
    [refresh],
  );

  // The list is drawn again for its rows, its header and its empty state only: the loading
  // dialog opening and closing around each load draws the dialog alone, and a reply with the
  // same header and empty state hands the list the same elements, so the list stays as it was
  // until its new rows are drawn.
  const { list, add, loadFailed, empty } = book;
  const head = useMemo(() => <BookHead onAdd={add} loadFailed={loadFailed} />, [add, loadFailed]);
  const addresses = useMemo(
    () => (
      <ServerList
        testID="address-list"
        rows={list}
        rowKey={rowKey}
        rowsAtOnce
        ListHeaderComponent={head}
        renderRow={renderRow}
        ListEmptyComponent={empty ? EMPTY_BOOK : undefined}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    ),
    [list, head, empty, renderRow, refreshControl],
  );

  return (
    <View style={styles.fill}>
      {addresses}
      {/* The question is drawn while a row's "Hapus" asks it, and no dialog waits unseen. */}
      {book.target !== null ? (
        <CustomModal
          visible
          title="Konfirmasi"
          content={
            <Text
              style={styles.question}
            >{`Apa kamu yakin ingin menghapus ${book.target.label} ?`}</Text>
          }
          ok_text="YES"
          cancel_text="NO"
          onOkPress={book.confirmDelete}
          onCancelPress={book.cancelDelete}
          testID="delete-dialog"
        />
      ) : null}
      <ProgressDialog visible={book.loading || book.deleting} />
    </View>
  );
}

/** "Tambah Alamat Baru" with its button, and the load failure under it. */
const BookHead = memo(function BookHead({
  onAdd,
  loadFailed,
}: {
  onAdd: () => void;
  loadFailed: boolean;
}) {
  return (
    <View>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.headTitle}>Tambah Alamat Baru</Text>
          <Text style={styles.headSub}>Simpan alamat favorit kamu</Text>
        </View>
        <PressArea onPress={onAdd} style={touchArea(ADD_WIDTH, ADD_HEIGHT)}>
          <AppButton
            button_type="btn-outline-primary"
            title=" Tambah "
            icon={<FormMaterialIcons name="add" size={18} color={AppColors.primary_blue_v2} />}
            onPress={onAdd}
            style={styles.add}
          />
        </PressArea>
      </View>
      {loadFailed ? (
        <Text style={styles.failed} accessibilityRole="alert">
          {LOAD_FAILED}
        </Text>
      ) : null}
    </View>
  );
});

const EmptyBook = memo(function EmptyBook() {
  return (
    <View style={styles.empty}>
      <Picture source={MASCOT} style={styles.mascot} accessibilityIgnoresInvertColors />
      <Text style={styles.emptyText}>Uuppss, kamu belum memiliki daftar alamat!</Text>
    </View>
  );
});

const EMPTY_BOOK = <EmptyBook />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { paddingBottom: 24 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    margin: 16,
    marginBottom: 4,
    padding: 16,
    borderRadius: 8,
    gap: 12,
  },
  headText: { flex: 1 },
  headTitle: { fontWeight: 'bold', fontSize: 16, color: AppColors.gray_1 },
  headSub: { color: AppColors.gray_3, marginTop: 2 },
  add: { paddingVertical: 8, paddingHorizontal: 12 },
  failed: {
    marginHorizontal: 16,
    marginTop: 12,
    color: AppColors.dangerColor,
    textAlign: 'center',
  },
  empty: { alignItems: 'center', marginTop: 32, paddingHorizontal: 24 },
  mascot: { width: 182, height: 182 },
  emptyText: { marginTop: 12, color: AppColors.gray_2, textAlign: 'center' },
  question: { color: AppColors.gray_1, marginVertical: 12, textAlign: 'center' },
});
