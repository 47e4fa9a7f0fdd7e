/*
 * Takes the user from a day to a slot and then to a priced product, with the choices kept in
 * useServiceStep. A day card calls handleSelectedDay, the slots appear once the hook has any, a
 * tapped slot goes to handleSelectedTime, and a product to handleSelectedProduct. The hook's clock
 * feeds both the slot check and the product list. showSimpan decides whether 'Simpan' is drawn,
 * canSimpan whether it can be pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { DayList } from '../components/DayList';
import { ProductList } from '../components/ProductList';
import { ProgressBarJemput } from '../components/ProgressBarJemput';
import { useServiceStep } from '../hooks/useServiceStep';
import { slotClosed, slotLabel } from '../slotRules';

/** Step 3, "Pilih Produk": the pick-up day, its slot and a priced product. */
export function Jemput_JenisLayanan() {
  const s = useServiceStep();

  // clockError is both the condition and the text shown. Returning here keeps the days, slots and
  // products off the screen, since the slot check below depends on the clock.
  if (s.clockError) {
    return (
      <View style={styles.clockError}>
        <Text style={styles.clockText}>{s.clockError}</Text>
      </View>
    );
  }

  // The day and slot choices are passed as the header of the product list, so they need no
  // vertical scroller of their own; only the slots scroll, sideways. The progress dialog gets no
  // touch handler, so a touch outside it isn't passed to the hook.
  return (
    <MySafeAreaView>
      <ProgressBarJemput progress={0.75} />
      <ProductList
        jam_sekarang={s.clock}
        products={s.products}
        handleSelectedProduct={s.handleSelectedProduct}
        selected_product={s.product.code}
        start_time_pickup={s.slot.start_time_pickup}
        date_pickup={s.day.date_pickup}
        header={
          <View>
            <Text style={styles.heading}>Pilih hari penjemputan</Text>
            <DayList handleSelected={(card) => void s.handleSelectedDay(card)} />
            {s.slots.length > 0 ? (
              <View style={styles.card}>
                <Text style={styles.heading}>Pilih jam penjemputan</Text>
                <Text style={styles.dayLine}>{s.day.line}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {s.slots.map((slot) => {
                    // The label serves as title, React key and mark of the choice, so two slots of
                    // one day must not produce the same one.
                    const label = slotLabel(slot);
                    // Worked out afresh on each render from the clock and the chosen day, so a
                    // slot can close while the screen is open if the hook's clock moves on.
                    const closed = slotClosed(s.clock, slot, s.day.text);
                    // Independent of closed: a slot can be both. slotChosen then comes later in
                    // the style array, so its background wins over that of slotClosed, while the
                    // button stays disabled.
                    const chosen = label === s.slot.label;
                    return (
                      <AppButton
                        key={label}
                        button_type={
                          chosen ? 'btn-outline-primary' : 'btn-outline-primary-transparent'
                        }
                        title={label}
                        disabled={closed}
                        accessibilityLabel={`Jam ${label}`}
                        style={[
                          styles.slot,
                          closed && styles.slotClosed,
                          chosen && styles.slotChosen,
                        ]}
                        onPress={() => s.handleSelectedTime(slot)}
                      />
                    );
                  })}
                </ScrollView>
              </View>
            ) : null}
            {s.products.length > 0 ? <Text style={styles.heading}>Pilih Produk</Text> : null}
          </View>
        }
      />
      {s.showSimpan ? (
        <View style={styles.bottom}>
          <AppButton
            button_type="primary"
            title="Simpan"
            disabled={!s.canSimpan}
            onPress={s.simpan}
          />
        </View>
      ) : null}
      <ProgressDialog visible={s.progress} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: AppColors.gray_1, marginVertical: 10 },
  card: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: AppColors.white },
  dayLine: { color: AppColors.gray_2, marginBottom: 8 },
  slot: { marginRight: 8, paddingHorizontal: 12 },
  slotClosed: { backgroundColor: AppColors.gray_5 },
  slotChosen: { backgroundColor: AppColors.selectedColor },
  bottom: { padding: 16 },
  clockError: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  clockText: { width: 200, textAlign: 'center', color: AppColors.gray_1 },
});
