/*
 * Lays the prohibited goods out from one constant table, so the grid and the data cannot drift
 * apart: each tuple supplies a picture index, a category and an example text. The index is
 * explicit because table order and picture order differ: the fifth row shows picture 5 and the
 * sixth shows picture 4.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { pickupPictures } from '../pictures';

/** The goods the courier does not carry: picture (index into the set), category, examples. */
export const BARANG_DILARANG = [
  [0, 'Bahan Peledak', 'Peluru, Petasan, Kembang Api, Bahan Peledak'],
  [1, 'Bahan Gas', 'Aerosol, Korek Gas'],
  [2, 'Cairan mudah terbakar', 'Cat, Alkohol'],
  [3, 'Bahan padat mudah terbakar', 'Korek Api, Lilin'],
  [5, 'Zat Pengoksidasi dan Peroksida Organik', 'Kalsium Klorat'],
  [4, 'Racun & Zat Menular', 'Aerosol, Korek Gas'],
  [6, 'Bahan Radioaktif', 'Nuklir'],
  [7, 'Bahan Korosi', 'Baterai, Merkuri'],
  [8, 'Barang Berbahaya Lainnya', 'Baterai Lithium, Magnet, Biang Es'],
] as const;

/** The prohibited goods as a two-column grid. */
export function AppBarangDilarang() {
  // The category text serves as the React key, so no two rows of the table may share one.
  return (
    <View style={styles.grid} testID="barang-dilarang-list">
      {BARANG_DILARANG.map(([picture, category, examples]) => (
        <View key={category} style={styles.cell} testID="barang-dilarang-cell">
          <Picture source={pickupPictures.dangerous_goods[picture]} style={styles.picture} />
          <Text style={styles.category}>{category}</Text>
          <Text style={styles.examples}>{examples}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells of 50% fill a line exactly, so spacing has to be padding inside the cell; a horizontal
 * margin would push the second cell onto the next line. Nine rows give five lines, the last with
 * one cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', padding: 8 },
  picture: { width: 56, height: 56, marginBottom: 6 },
  category: { fontWeight: '600', color: AppColors.gray_1, textAlign: 'center' },
  examples: { fontWeight: '300', color: AppColors.gray_2, textAlign: 'center', fontSize: 12 },
});
