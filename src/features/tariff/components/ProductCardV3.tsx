/*
 * Draws one service of the price reply and reports taps on it. Picture, note and price are derived
 * from the row, the origin and the catalogue on each render, and nothing is kept here. A tap first
 * offers the row to the selection handler, and the total is set only if that handler answers that
 * the row is now selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { numberWithCommas } from '@/core/utils/numbers';
import { MyText, useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { servicePicture, type ProductEntry } from '../productPictures';
import { estimateText, rowNote, rowPrice } from '../tariffRows';
import type { PriceCheckProduct } from '../types';

export interface ProductCardProps {
  item: PriceCheckProduct;
  selectedCode: string | null;
  /** Takes the row's code, description and note (and price); true when the row is now selected. */
  handleSelectedProduct: (
    code: string,
    description: string,
    note: string | undefined,
    price: number,
  ) => boolean;
  /** Sets the total of a newly selected row from its price. */
  handleSelectedTotal: (price: number) => void;
  /**
   * Rounds the bottom corners, closing the frame that the table header opens.
   */
  isLast: boolean;
  /**
   * Feeds both the note and the estimate, so the same service can read differently for another
   * origin.
   */
  originCode: string;
  catalogue: readonly ProductEntry[];
}

/** One row of the price table: picture, price and estimate; the selected row is filled. */
export function ProductCardV3({
  item,
  selectedCode,
  handleSelectedProduct,
  handleSelectedTotal,
  isLast,
  originCode,
  catalogue,
}: ProductCardProps) {
  const { themeColors } = useTheme();
  // A null selectedCode matches no service, so nothing is filled before the first choice.
  const selected = item.SERVICE === selectedCode;
  // Has to switch together with the row's background, which turns primary when selected; otherwise
  // the text could be unreadable on the fill.
  const textColor = selected ? themeColors.onPrimary : themeColors.onSurface;
  const picture = servicePicture(item.SERVICE, catalogue);
  const note = rowNote(item.SERVICE, originCode);
  // Worked out once, so the price drawn, the one given to the selection handler and the one used
  // for the total are the same.
  const price = rowPrice(item);
  // The order matters: the handler's answer decides whether a total is set. On false,
  // handleSelectedTotal is not called and the total is left to the parent.
  const onPress = () => {
    if (handleSelectedProduct(item.SERVICE, item.DESCRIPTION, note, price))
      handleSelectedTotal(price);
  };

  // The picture's column is drawn even when no picture is found, so price and estimate keep their
  // places under the header titles.
  return (
    <Pressable
      testID={`tariff-row-${item.SERVICE}`}
      accessibilityRole="button"
      accessibilityLabel={item.SERVICE}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: themeColors.gray_5, opacity: pressed ? 0.8 : 1 },
        selected && { backgroundColor: themeColors.primary },
        isLast && styles.last,
      ]}
    >
      <View style={styles.column}>
        {picture ? <Picture source={picture} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.column}>
        <MyText
          style={[styles.price, { color: textColor }]}
        >{`Rp ${numberWithCommas(price)}`}</MyText>
      </View>
      <View style={styles.column}>
        <MyText style={[styles.estimate, { color: textColor }]}>
          {estimateText(item.EST_DAY, item.SERVICE, originCode)}
        </MyText>
        {note ? <MyText style={[styles.note, { color: textColor }]}>{note}</MyText> : null}
      </View>
    </Pressable>
  );
}

/**
 * Rows have no top border because the header or the row above already draws that line; with one,
 * the lines between rows would be doubled.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderTopWidth: 0,
  },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 42, width: 40 },
  price: { fontSize: 14, fontWeight: '600' },
  estimate: { fontSize: 13, textAlign: 'center' },
  note: { fontSize: 10, textAlign: 'center' },
});
