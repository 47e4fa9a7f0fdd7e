/*
 * Draws one waybill search field and a progress dialog, both fed by the object from useClaimResi.
 * Typing goes out through setResi and comes back as `resi`, the search runs cari, and a touch
 * outside the dialog calls hideProgress.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { SearchField } from '../components/SearchField';
import { useClaimResi } from '../hooks/useClaimResi';

/** The waybill check: "Cari" asks the server whether a claim may be filed for the waybill. */
export function Claim_Resi() {
  const check = useClaimResi();
  return (
    <MySafeAreaView testID="claim-resi-screen">
      <ProgressDialog visible={check.progress} onTouchOutside={check.hideProgress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SearchField
          testID="claim-resi"
          label="Nomor resi"
          placeholder="Masukkan nomor resi"
          value={check.resi}
          onChangeText={check.setResi}
          onSearch={check.cari}
        />
      </ScrollView>
    </MySafeAreaView>
  );
}

/**
 * `page` fills the height, so the background colour also covers the area below the field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { padding: 16 },
});
