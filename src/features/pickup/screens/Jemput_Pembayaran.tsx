/*
 * Renders the payment rows supplied by usePembayaran and holds no state of its own: a tapped row
 * goes to the hook's select, the selected name comes back down to the rows, and Simpan calls save.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppButton, AppColors, MySafeAreaView } from '@/ui';

import { ItemPembayaran } from '../components/ItemPembayaran';
import { usePembayaran } from '../hooks/usePembayaran';

/** The order summary's choice of cash or online payment. */
export function Jemput_Pembayaran({ route }: RootScreenProps<'jemput-pembayaran'>) {
  // Each row's value serves as its React key, so two rows must not share one.
  const { rows, selected, select, save } = usePembayaran(route.params);
  return (
    <MySafeAreaView>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <ItemPembayaran
            key={row.value}
            row={row}
            selectedName={selected.name}
            onSelect={select}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton button_type="primary" title="Simpan" onPress={save} />
      </View>
    </MySafeAreaView>
  );
}

/**
 * flexGrow stretches the grey background over the whole scroll area when the rows are few.
 */
const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1, backgroundColor: AppColors.gray_6 },
  bottom: { padding: 16, backgroundColor: AppColors.white },
});
