/*
 * Draws the waybill tracking screen around one hook, useCekResi, which receives the route
 * parameters and supplies the typed text, pieces, history and progress shown here. Typing and
 * searching go through the hook, while the scan button opens the scanner, which comes back with
 * the text it read as `cnno_inc`. The area under the box shows either the pieces or the search
 * history, never both. The one state kept here is whether the question about clearing the history
 * is open.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomModal, MySafeAreaView, ProgressDialog, useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';
import { TypeAhead } from '@/ui/components/TypeAhead';

import { DetailAhead } from '../components/DetailAhead';
import { HistorySection } from '../components/HistorySection';
import { PieceList } from '../components/PieceList';
import { SearchBox } from '../components/SearchBox';
import { DETAIL_FIRST_FRAME_TYPE } from '../detailType';
import { useCekResi } from '../hooks/useCekResi';

/**
 * Metro resolves this literal path at build time; the four steps up lead from this folder to the
 * project root, so moving the file means changing the path.
 */
const CLEAR_PICTURE = require('../../../../assets/metode-verifikasi.png');

/** Waybill tracking: type, scan or pick a number from the history and follow its pieces. */
export function CekResi({ route, navigation }: RootScreenProps<'cekresi'>) {
  const { themeColors } = useTheme();
  const cek = useCekResi(route.params);
  const [clearShown, setClearShown] = useState(false);
  const openScanner = useCallback(() => navigation.navigate('CekResiScan'), [navigation]);
  // Opens the question and deletes nothing; the history is cleared from the dialog's OK handler
  // alone.
  const askClearAll = useCallback(() => setClearShown(true), []);

  return (
    <MySafeAreaView testID="cekresi-screen">
      <SearchBox
        value={cek.typed}
        onChangeText={cek.setTyped}
        onSearch={cek.searchTyped}
        onScan={openScanner}
      />
      {cek.piecesShown ? (
        <PieceList pieces={cek.pieces} onOpen={cek.openPiece} />
      ) : (
        <HistorySection
          history={cek.history.list}
          load={cek.history.load}
          onSearch={cek.searchNumber}
          onDelete={cek.deleteOne}
          onClearAll={askClearAll}
        />
      )}
      <CustomModal
        testID="hapus-riwayat"
        visible={clearShown}
        title="Hapus Riwayat"
        onCancelPress={() => setClearShown(false)}
        onOkPress={() => {
          // The dialog closes before the clearing starts, so it does not wait for the result of
          // `clearAll`, which `void` leaves unawaited.
          setClearShown(false);
          void cek.clearAll();
        }}
      >
        <Picture source={CLEAR_PICTURE} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.question, { color: themeColors.onSurface }]}>
          Apa anda yakin untuk menghapus semua riwayat pencarian resi anda?
        </Text>
      </CustomModal>
      <ProgressDialog visible={cek.progress} onTouchOutside={cek.hideProgress} />
      {/* A number that is found opens its detail. */}
      <TypeAhead lines={DETAIL_FIRST_FRAME_TYPE} />
      <DetailAhead />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, marginVertical: 8 },
  question: { fontSize: 14, textAlign: 'center' },
});
