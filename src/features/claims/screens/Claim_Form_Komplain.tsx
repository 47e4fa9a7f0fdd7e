import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { FormField } from '../components/FormField';
import { SentDialog } from '../components/SentDialog';
import { useComplaintForm } from '../hooks/useComplaintForm';

/** The complaint form: an optional waybill, name, telephone, e-mail and notes. */
export function Claim_Form_Komplain() {
  const form = useComplaintForm();
  return (
    <MySafeAreaView testID="complaint-form-screen">
      <ProgressDialog visible={form.progress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Form Komplain</Text>
        <View style={styles.card}>
          <FormField
            testID="complaint-resi"
            placeholder="Nomor Resi ( optional )"
            value={form.texts.resi}
            onChangeText={form.setText('resi')}
          />
          <View>
            <FormField
              testID="complaint-nama"
              placeholder="Nama"
              value={form.texts.nama}
              onChangeText={form.setText('nama')}
            />
            {form.namaError ? (
              <Text testID="complaint-nama-error" style={styles.error}>
                {form.namaError}
              </Text>
            ) : null}
          </View>
          <FormField
            testID="complaint-telpon"
            placeholder="Nomor Telpon"
            value={form.texts.no_telpon}
            onChangeText={form.setText('no_telpon')}
          />
          <FormField
            testID="complaint-email"
            placeholder="Email"
            value={form.texts.email}
            onChangeText={form.setText('email')}
          />
          <FormField
            testID="complaint-catatan"
            placeholder="Catatan"
            value={form.texts.catatan}
            onChangeText={form.setText('catatan')}
            multiline
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          testID="complaint-submit"
          button_type="primary"
          title="Ajukan Komplain"
          onPress={form.submit}
        />
      </View>
      <SentDialog
        testID="complaint-sent"
        visible={form.sent}
        title="Komplain"
        text="Proses pengajuan komplain kamu akan kami proses terlebih dahulu, cek email secara berkala untuk informasi selanjutnya. Terima kasih"
        onClose={form.closeSent}
        onBack={form.backFromSent}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.gray_1, marginBottom: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, gap: 12 },
  error: { color: '#FF7979', fontSize: 12, marginTop: 4 },
  bottom: { padding: 16, backgroundColor: AppColors.white },
});
