import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { CardItem } from '../components/CardItem';
import { useClaimLacak } from '../hooks/useClaimLacak';

/** Claim tracking: a ticket number, "Cari", and the ticket found as a claim card. */
export function Claim_Lacak() {
  const lacak = useClaimLacak();
  return (
    <MySafeAreaView testID="claim-lacak">
      <ProgressDialog visible={lacak.progress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <TextInput
            testID="claim-lacak-input"
            accessibilityLabel="Nomor tiket"
            placeholder="Masukan nomor tiket"
            placeholderTextColor={AppColors.gray_4}
            value={lacak.ticket_id}
            onChangeText={lacak.setTicketId}
            style={styles.input}
          />
        </View>
        <AppButton
          testID="claim-lacak-cari"
          button_type="primary"
          title="Cari"
          onPress={lacak.handleLacak}
          style={styles.button}
        />
        {lacak.result_lacak ? (
          <View style={styles.result}>
            <CardItem {...lacak.result_lacak} />
          </View>
        ) : null}
      </ScrollView>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { paddingVertical: 16, gap: 16 },
  box: {
    marginHorizontal: 17,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { minHeight: 48, fontSize: 14, color: AppColors.gray_1 },
  button: { marginHorizontal: 17 },
  result: { marginHorizontal: 17 },
});
