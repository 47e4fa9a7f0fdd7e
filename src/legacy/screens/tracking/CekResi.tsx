/*
 * Takes a waybill number and shows what the search found: a list of pieces to choose from, or one
 * piece with its parties and events. Number, result and progress all come from useCekResi, and the
 * screen passes presses and typing back to it. The result's kind selects the view, so list and
 * card are never shown together, and with neither kind only the search box stands. A press on a
 * list row hands that whole record to choosePiece.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConnoteRecord } from '@/features/tracking';
import { AppColors, ProgressDialog } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { SearchBox } from './SearchBox';
import { eventTime, pieceLabel } from './rules';
import { useCekResi } from './useCekResi';

/** The earlier waybill tracking (route `cekresi`). */
export function CekResi({ route }: EarlierScreenProps<'cekresi'>) {
  const resi = useCekResi(route.params);
  const { shown } = resi;
  // SearchBox calls onSearch from its button and from the keyboard's submit key, and the arrow
  // keeps either event out of search's arguments. The index ends the key because the same number
  // and sequence may occur twice in a reply, and equal keys would confuse the list.
  return (
    <View style={styles.fill} testID="earlier-cekresi">
      <SearchBox
        testID="earlier-cekresi"
        label="Nomor resi"
        value={resi.number}
        onChangeText={resi.setNumber}
        onSearch={() => resi.search()}
      />
      {shown.kind === 'list' && (
        <FlatList
          testID="earlier-cekresi-pieces"
          data={shown.pieces}
          keyExtractor={(piece, index) => `${piece.cnno}-${String(piece.seq_no)}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => resi.choosePiece(item)}
              style={({ pressed }) => [styles.pieceRow, pressed && styles.pressed]}
            >
              <Text style={styles.pieceText}>{pieceLabel(item.cnno, item.seq_no)}</Text>
            </Pressable>
          )}
        />
      )}
      {shown.kind === 'card' && <PieceCard piece={shown.piece} />}
      <ProgressDialog visible={resi.progress} onTouchOutside={resi.hideProgress} />
    </View>
  );
}

/** One piece: sender and receiver in a bordered box, then its events in the reply's order. */
function PieceCard({ piece }: { piece: ConnoteRecord }) {
  // The parties are the list's header, so they scroll away with the events and still show when
  // history is null or missing, which leaves just an empty list below them. Events are keyed by
  // position, which is enough here because the rows keep no state of their own.
  return (
    <FlatList
      testID="earlier-cekresi-card"
      data={piece.history ?? []}
      keyExtractor={(_entry, index) => String(index)}
      contentContainerStyle={styles.card}
      ListHeaderComponent={
        <View style={styles.parties}>
          <Text style={styles.badge}>{piece.product}</Text>
          <Text style={styles.bold}>{piece.consignor_name}</Text>
          <Text style={styles.address}>{piece.consignor_address}</Text>
          <View style={styles.rule} />
          <Text style={styles.bold}>{piece.consignee_name}</Text>
          <Text style={styles.address}>{piece.consignee_address}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.event}>
          <Ionicons name="checkmark-circle" size={20} color={AppColors.successColor} />
          <View style={styles.eventText}>
            <Text style={styles.bold}>{item.entry_name}</Text>
            <Text style={styles.noted}>{item.noted}</Text>
            <Text style={styles.noted}>{eventTime(item.entry_date)}</Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The badge needs overflow 'hidden' because iOS doesn't clip a Text's background to its rounded
 * corners otherwise. eventText takes the width left beside the icon, so long notes wrap there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  pieceRow: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: AppColors.gray_5,
  },
  pieceText: { color: AppColors.gray_1 },
  pressed: { opacity: 0.6 },
  card: { padding: 16 },
  parties: {
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
  },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: AppColors.blue_badge,
    color: AppColors.white,
    paddingHorizontal: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  bold: { fontWeight: 'bold', color: AppColors.black },
  address: { color: AppColors.gray_2, marginBottom: 4 },
  rule: { height: 1, backgroundColor: AppColors.gray_4, marginVertical: 8 },
  event: { flexDirection: 'row', paddingVertical: 8 },
  eventText: { flex: 1, marginLeft: 10 },
  noted: { color: AppColors.gray_3 },
});
