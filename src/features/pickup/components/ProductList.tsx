/*
 * Lists the products a member can choose for a pick-up slot and reports the choice to the parent.
 * The prices and the slot come in as props, the product catalogue from SessionProduct after
 * mounting, and productRows joins them into the rows drawn by ServerList. The mark on the chosen
 * row is kept in local state beside the parent's selected_product, and is dropped when the parent
 * clears that value.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SessionProduct } from '@/core/stores';
import { AppUtils } from '@/core/utils';
import { AppColors, ServerList } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import {
  priceText,
  productRows,
  type PriceRow,
  type ProductEntry,
  type ProductRow,
} from '../productRules';
import { useAmbrik } from '../state';

interface Props {
  jam_sekarang: string;
  products: readonly PriceRow[];
  /**
   * Gets the row's fix_tariff, the same figure shown in bold, and the whole row for whatever else
   * the parent needs.
   */
  handleSelectedProduct: (code: string, tariff: number, row: ProductRow) => void;
  /**
   * An empty string means nothing is chosen.
   */
  selected_product: string;
  start_time_pickup: string;
  date_pickup: string;
  /** What scrolls above the rows (the day and slot choice). */
  header?: ReactElement;
}

/**
 * The priced products of the chosen slot; closed rows say why and come last. The step's
 * content above the rows scrolls with them as the list's header.
 */
export function ProductList(p: Props) {
  const { jenis_paket, jenis_paket_id } = useAmbrik();
  // Empty until the stored list has been read, so the first rows are built without it.
  const [catalogue, setCatalogue] = useState<ProductEntry[]>([]);
  // The prop only seeds the mark on the first render; afterwards a press sets it and the line
  // below clears it.
  const [marked, setMarked] = useState(p.selected_product);
  // Setting state while rendering makes React render again at once, before the old mark is shown.
  // The test of marked stops this from looping: on the second pass it is already ''.
  if (!p.selected_product && marked) setMarked('');

  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes after unmounting sets no state.
    let active = true;
    void SessionProduct.getData('data').then((list) => {
      // Anything but an array, such as null, leaves the catalogue empty.
      if (active && Array.isArray(list)) setCatalogue(list as ProductEntry[]);
    });
    return () => {
      active = false;
    };
  }, []);

  // Rebuilt on each render, so a new slot, new prices or the arrival of the catalogue shows up
  // without further bookkeeping. The date is taken from the device at that moment, while the clock
  // time is the one handed in by the parent.
  const rows = productRows(p.products, {
    clock: p.jam_sekarang,
    today: AppUtils.formatTanggal(new Date()),
    start_time_pickup: p.start_time_pickup,
    date_pickup: p.date_pickup,
    jenis_paket_id,
    jenis_paket,
    catalogue,
  });

  return (
    <ServerList
      rows={rows}
      rowKey={rowKey}
      ListHeaderComponent={p.header}
      contentContainerStyle={styles.list}
      renderRow={(row) => {
        // SERVICE identifies a row for both the mark and the list key, so it has to be unique
        // among the rows. When a row is closed and marked, the marked background wins because that
        // style comes last.
        const on = row.SERVICE === marked;
        return (
          <View style={styles.item}>
            <Pressable
              testID={`product-${row.SERVICE}`}
              accessibilityRole="button"
              accessibilityLabel={`${row.SERVICE} ${row.caption}`}
              accessibilityState={{ disabled: row.isDisabled, selected: on }}
              disabled={row.isDisabled}
              onPress={() => {
                // The parent should set selected_product in the same press: a render in which it
                // is still '' removes this mark again.
                setMarked(row.SERVICE);
                p.handleSelectedProduct(row.SERVICE, row.fix_tariff, row);
              }}
              style={[styles.row, row.isDisabled && styles.closed, on && styles.on]}
            >
              <Picture source={row.gambar} style={styles.picture} resizeMode="contain" />
              <View style={styles.texts}>
                <Text style={styles.code}>{`${row.SERVICE} `}</Text>
                <Text style={styles.caption}>{row.caption}</Text>
              </View>
              <View style={styles.prices}>
                <Text style={styles.price}>{priceText(row.fix_tariff)}</Text>
                {row.tariff_promo > 0 ? (
                  <Text testID={`struck-${row.SERVICE}`} style={styles.struck}>
                    {priceText(row.tariff)}
                  </Text>
                ) : null}
              </View>
            </Pressable>
            {row.isDisabled ? <Text style={styles.message}>{row.isDisabledMessage}</Text> : null}
          </View>
        );
      }}
    />
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const rowKey = (row: ProductRow) => row.SERVICE;

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  item: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    padding: 10,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  closed: { backgroundColor: AppColors.gray_5 },
  on: { borderColor: AppColors.primary_blue_v2, backgroundColor: AppColors.selectedColor },
  picture: { width: 48, height: 48, marginRight: 10 },
  texts: { flex: 1 },
  code: { fontWeight: 'bold', color: AppColors.gray_1 },
  caption: { color: AppColors.gray_2 },
  prices: { alignItems: 'flex-end' },
  price: { fontWeight: 'bold', color: AppColors.primary_blue_v2 },
  struck: { color: AppColors.gray_3, textDecorationLine: 'line-through' },
  message: { color: AppColors.dangerColor, fontSize: 12, marginTop: 4 },
});
