/*
 * Shows the discounts as radio rows and passes the choice to useDiskon. A tap hands the whole row
 * to select, the hook's selected then decides which row is marked, and the bottom button calls
 * save. That button is drawn below an empty or failed list too, so the screen can be left without
 * a promotion.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/core/utils';
import { AppButton, AppColors, MySafeAreaView } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { RadioMark } from '../components/RadioMark';
import { useDiskon } from '../hooks/useDiskon';

const emptyPicture = require('../../../../assets/pose/pose-09.png');

/**
 * Takes the place of the nothing-found text when failed is set, and only while rows is empty: with
 * rows present the list is drawn and the failure isn't told here.
 */
export const DISCOUNTS_FAILED = 'Promo / Diskon gagal dimuat. Silakan coba lagi nanti';

/** The order summary's choice of a member discount or a promotion, or none. */
export function Jemput_Diskon() {
  const { rows, failed, selected, select, save } = useDiskon();
  // A selection with an empty name counts as no choice, just like null: both title the button
  // 'Tanpa Promo', a named one 'Pakai'. The press runs the same save in either case.
  const chosen = selected !== null && selected.name !== '';
  return (
    <MySafeAreaView>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.length === 0 ? (
          <View style={styles.empty} testID="discount-empty">
            <Picture source={emptyPicture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.emptyText}>
              {failed ? DISCOUNTS_FAILED : 'Uuppss, tidak ada Promo / Diskon ditemukan'}
            </Text>
          </View>
        ) : (
          rows.map((row) => {
            // Rows are matched by name and not by reference, so a selection still marks its row
            // when the list holds new objects. The name is also the React key, so it has to be
            // unique: two rows of one name would both be marked.
            const on = selected?.name === row.name;
            return (
              <Pressable
                key={row.name}
                testID={`discount-row-${row.name}`}
                accessibilityRole="radio"
                accessibilityLabel={row.name}
                accessibilityState={{ checked: on }}
                onPress={() => select(row)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <View style={styles.texts}>
                  <Text style={styles.name}>{row.name}</Text>
                  <Text style={styles.amount}>{'Rp. ' + AppUtils.numberWithDot(row.amount)}</Text>
                </View>
                <RadioMark selected={on} />
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton button_type="primary" title={chosen ? 'Pakai' : 'Tanpa Promo'} onPress={save} />
      </View>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1, backgroundColor: AppColors.gray_6 },
  empty: { alignItems: 'center', paddingTop: 40 },
  picture: { width: 160, height: 160 },
  emptyText: { marginTop: 12, fontSize: 14, color: AppColors.gray_1, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    minHeight: 48,
  },
  bottom: { padding: 16, backgroundColor: AppColors.white },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.black },
  amount: { fontSize: 13, color: AppColors.gray_1, marginTop: 2 },
});
