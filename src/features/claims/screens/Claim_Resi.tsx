import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { useClaimResi } from '../hooks/useClaimResi';

/** The waybill check: "Cari" asks the server whether a claim may be filed for the waybill. */
export function Claim_Resi() {
  const check = useClaimResi();
  return (
    <MySafeAreaView testID="claim-resi-screen">
      <ProgressDialog visible={check.progress} onTouchOutside={check.hideProgress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <TextInput
            testID="claim-resi-input"
            accessibilityLabel="Nomor resi"
            placeholder="Masukkan nomor resi"
            placeholderTextColor={AppColors.gray_4}
            value={check.resi}
            onChangeText={check.setResi}
            style={styles.input}
          />
        </View>
        <AppButton
          testID="claim-resi-cari"
          button_type="primary"
          title="Cari"
          onPress={check.cari}
        />
      </ScrollView>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { padding: 16, gap: 16 },
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { minHeight: 48, fontSize: 14, color: AppColors.gray_1 },
});
