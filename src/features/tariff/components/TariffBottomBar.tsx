/*
 * Switches the bar at the foot of the tariff check between two states, depending only on whether a
 * service is selected. Without one it offers the search through onSubmit; with one it shows the
 * choice and its total and offers the order through onOrder. It computes nothing itself, so the
 * parent must keep selected and total in step.
 */
import { StyleSheet, View } from 'react-native';

import { numberWithCommas } from '@/core/utils/numbers';
import { AppButton, MyText, MyView } from '@/ui';

import type { Selection } from '../hooks/useTariffCheck';

interface Props {
  selected: Selection | null;
  /**
   * Shown only while a service is selected and formatted here, so it comes in as a plain number.
   */
  total: number;
  onSubmit: () => void;
  onOrder: () => void;
}

/** "Cari" while no service is chosen; the chosen service, its total and "Pesan Sekarang" after. */
export function TariffBottomBar({ selected, total, onSubmit, onOrder }: Props) {
  // After this check selected is known to be non-null, which the second layout relies on when it
  // reads code, description and note. It also means an order cannot be started from the bar
  // without a choice.
  if (!selected) {
    return (
      <MyView style={styles.bar}>
        <AppButton
          button_type="primary"
          title="Cari"
          onPress={onSubmit}
          testID="tariff-submit"
          style={styles.button}
        />
      </MyView>
    );
  }
  return (
    <MyView style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.product}>
          <MyText style={styles.caption}>Produk</MyText>
          <MyText style={styles.value} testID="tariff-selected-code">
            {selected.code}
          </MyText>
        </View>
        <View style={styles.description}>
          <MyText style={styles.caption}>Keterangan</MyText>
          <MyText style={styles.small}>{selected.description}</MyText>
          {selected.note ? <MyText style={styles.small}>{selected.note}</MyText> : null}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.product}>
          <MyText style={styles.caption}>Total Bayar</MyText>
          <MyText
            style={styles.total}
            testID="tariff-total"
          >{`Rp ${numberWithCommas(total)}`}</MyText>
        </View>
        <AppButton
          button_type="primary"
          title="Pesan Sekarang"
          onPress={onOrder}
          testID="tariff-order"
          style={styles.order}
        />
      </View>
    </MyView>
  );
}

/**
 * In the upper row the description gets twice the width of the code (flex 2 to 1); in the lower
 * row the total and the order button share the width equally.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12, elevation: 8 },
  button: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  product: { flex: 1 },
  description: { flex: 2 },
  caption: { fontSize: 12 },
  value: { fontSize: 16, fontWeight: '700' },
  small: { fontSize: 12 },
  total: { fontSize: 18, fontWeight: '700' },
  order: { flex: 1, paddingVertical: 12 },
});
