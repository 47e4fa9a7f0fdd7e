/*
 * Shows one waybill field and a search button, and leaves the rest to useClaimResi. The typed text
 * lives in the hook, a press on "Cari" runs its check, and its progress flag shows the dialog
 * above the form.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { useClaimResi } from './useClaimResi';

/** The earlier waybill check before a claim (route `claim_resi`). */
export function Claim_Resi() {
  // A touch outside the dialog calls hideProgress, which only lowers the flag; the request goes on
  // and its answer is still handled.
  const check = useClaimResi();
  // The waybill is sent exactly as typed, so the keyboard must not capitalise or correct it. The
  // button stays enabled on an empty field because handleCari answers that case with an alert.
  return (
    <MySafeAreaView style={styles.fill}>
      <ProgressDialog visible={check.progress} onTouchOutside={check.hideProgress} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.prompt}>Masukan Resi / Connote pengirimanmu</Text>
          <TextInput
            testID="earlier-claim-resi-input"
            accessibilityLabel="Masukan Resi / Connote pengirimanmu"
            value={check.cnno}
            onChangeText={check.setCnno}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
        <AppButton
          testID="earlier-claim-resi-cari"
          button_type="primary"
          title="Cari"
          onPress={check.handleCari}
        />
      </ScrollView>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 16,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  prompt: { color: AppColors.gray_1, marginBottom: 8 },
  input: {
    borderBottomWidth: 1,
    borderColor: AppColors.gray_4,
    minHeight: 44,
    color: AppColors.black,
  },
});
