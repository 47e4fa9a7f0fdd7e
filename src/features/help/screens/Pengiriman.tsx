/*
 * Draws a short introduction and then one cell for each entry of `PROHIBITED_GOODS`, in the order
 * of that list. It takes no props and keeps no state, so the goods shown change by editing the
 * list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { PROHIBITED_GOODS } from '../prohibitedGoods';

/** The prohibited goods: a two-column grid, in the same light colours in both themes. */
export function Pengiriman() {
  // An entry's name is its React key and must be unique in the list. The picture size depends on
  // position: index 8 is the ninth entry, with the id "pengiriman-cell-9", so inserting an entry
  // before it hands the special size to another picture.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ScrollView testID="pengiriman-scroll" contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Text style={styles.heading}>Barang Yang Dilarang</Text>
          <Text style={styles.line}>
            Berikut adalah beberapa daftar barang yang dilarang dalam pengiriman paket
          </Text>
        </View>
        <View style={styles.grid}>
          {PROHIBITED_GOODS.map((cell, index) => (
            <View key={cell.name} style={styles.cell} testID={`pengiriman-cell-${index + 1}`}>
              <Picture
                source={cell.picture}
                style={index === 8 ? styles.pictureNinth : styles.picture}
                resizeMode="contain"
              />
              <Text style={styles.name}>{cell.name}</Text>
              <Text style={styles.examples}>{cell.examples}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Two cells of 47% fill 94% of a grid line, so a third wraps. The fixed cell height of 110 leaves
 * 56 for both texts under a 50 high picture and its 4 margin; longer texts run past the cell.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { paddingVertical: 20 },
  intro: { marginHorizontal: '20%', marginBottom: 16 },
  heading: { fontSize: 14, fontWeight: '600', color: AppColors.gray_2, textAlign: 'center' },
  line: {
    fontSize: 12,
    fontWeight: '400',
    color: AppColors.gray_3,
    textAlign: 'center',
    marginTop: 6,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: '2%',
  },
  cell: { width: '47%', height: 110, marginBottom: 12 },
  picture: { width: 100, height: 50 },
  pictureNinth: { width: 64, height: 52 },
  name: { fontSize: 12, fontWeight: '600', color: AppColors.gray_2, marginTop: 4 },
  examples: { fontSize: 12, fontWeight: '300', color: AppColors.gray_2 },
});
