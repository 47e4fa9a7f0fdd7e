/*
 * Lays out the price reply as a table, with a fixed header above one ProductCardV3 per row.
 * Selection lives with the parent: the chosen code comes down to the rows, and their taps go back
 * up through the two handlers, which pass through here untouched.
 */
import { StyleSheet, View } from 'react-native';

import { MyText, useTheme } from '@/ui';

import type { ProductEntry } from '../productPictures';
import type { PriceCheckProduct } from '../types';
import { ProductCardV3, type ProductCardProps } from './ProductCardV3';

interface Props {
  rows: readonly PriceCheckProduct[];
  /**
   * Compared with each row's SERVICE in ProductCardV3; null means no row is selected.
   */
  selectedCode: string | null;
  handleSelectedProduct: ProductCardProps['handleSelectedProduct'];
  handleSelectedTotal: ProductCardProps['handleSelectedTotal'];
  originCode: string;
  catalogue: readonly ProductEntry[];
}

/** "Estimasi Ongkir": one row per service, in the order of the reply. */
export function PriceTable({
  rows,
  selectedCode,
  handleSelectedProduct,
  handleSelectedTotal,
  originCode,
  catalogue,
}: Props) {
  const { themeColors } = useTheme();
  // Without rows even the heading is left out. This return has to stay below useTheme, because
  // hooks must run in the same order on each render.
  if (rows.length === 0) return null;
  // The index in a row's key keeps keys unique should a reply list the same SERVICE twice. It also
  // finds the row that closes the frame: with three rows, index 2 gets isLast.
  return (
    <View style={styles.table}>
      <MyText style={styles.heading}>Estimasi Ongkir</MyText>
      <View
        style={[
          styles.header,
          { backgroundColor: themeColors.card, borderColor: themeColors.gray_5 },
        ]}
      >
        {['Produk', 'Tarif', 'Estimasi'].map((title) => (
          <MyText key={title} variant="onCard" style={styles.headerText}>
            {title}
          </MyText>
        ))}
      </View>
      {rows.map((row, index) => (
        <ProductCardV3
          key={`${row.SERVICE}-${index}`}
          item={row}
          selectedCode={selectedCode}
          handleSelectedProduct={handleSelectedProduct}
          handleSelectedTotal={handleSelectedTotal}
          isLast={index === rows.length - 1}
          originCode={originCode}
          catalogue={catalogue}
        />
      ))}
    </View>
  );
}

/**
 * The header cells use flex: 1 like the columns in ProductCardV3, so titles and values line up;
 * changing the columns on one side means changing them on the other.
 */
const styles = StyleSheet.create({
  table: { marginTop: 16 },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  header: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headerText: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: 13 },
});
