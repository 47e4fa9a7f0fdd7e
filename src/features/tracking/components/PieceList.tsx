import { StyleSheet, Text, View } from 'react-native';

import { AppButton, ServerList, useTheme } from '@/ui';

import type { ConnoteRecord } from '../types';

interface Props {
  pieces: ConnoteRecord[];
  onOpen: (piece: ConnoteRecord) => void;
}

const pieceKey = (piece: ConnoteRecord) => `${piece.cnno}-${String(piece.seq_no)}`;

/** "Multiple Resi": the pieces of a waybill in the server's order, each with its detail button. */
export function PieceList({ pieces, onOpen }: Props) {
  const { themeColors } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: themeColors.onBackground }]}>Multiple Resi</Text>
      <ServerList
        rows={pieces}
        rowKey={pieceKey}
        renderRow={(item, index) => (
          <View
            testID={`piece-${index}`}
            style={[styles.row, { borderBottomColor: themeColors.outlineVariant }]}
          >
            <Text
              style={[styles.label, { color: themeColors.onSurface }]}
            >{`${item.cnno} - ${String(item.seq_no)}`}</Text>
            <AppButton
              testID={`piece-${index}-detail`}
              button_type="btn-outline-primary"
              title="Lihat Detail"
              onPress={() => onOpen(item)}
              style={styles.button}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 14, flexShrink: 1 },
  button: { paddingHorizontal: 12, minWidth: 110 },
});
