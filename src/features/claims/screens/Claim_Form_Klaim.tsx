import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppButton, AppColors, MySafeAreaView, ProgressDialog, SearchablePicker } from '@/ui';

import { FormField } from '../components/FormField';
import { ProofPhotoBox } from '../components/ProofPhotoBox';
import { SentDialog } from '../components/SentDialog';
import { useClaimForm } from '../hooks/useClaimForm';

type Props = RootScreenProps<'Claim_Form_Klaim'>;

/**
 * The claim form for the waybill the check accepted (shown, not editable): a category, the
 * claimant's contact data, notes and, for the photo category, a proof photo.
 */
export function Claim_Form_Klaim({ route }: Props) {
  const cnno = typeof route.params?.cnno === 'string' ? route.params.cnno : '';
  const form = useClaimForm(cnno);
  return (
    <MySafeAreaView testID="claim-form-screen">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Form Klaim</Text>
        <View style={styles.card}>
          <SearchablePicker
            testID="claim-topic"
            placeholder="Tipe Klaim"
            items={form.topics.map((t) => ({ label: t.name, value: t.id }))}
            value={form.helpTopic}
            onChange={form.chooseTopic}
            onOpen={form.openTopics}
            searchable={false}
            emptyText="Kategori belum tersedia"
          />
          <FormField
            testID="claim-resi"
            placeholder="Nomor Resi"
            value={cnno}
            editable={false}
            style={styles.readOnly}
          />
          <FormField
            testID="claim-nama"
            placeholder="Nama"
            value={form.texts.nama}
            onChangeText={form.setText('nama')}
          />
          <FormField
            testID="claim-telpon"
            placeholder="Nomor Telpon"
            value={form.texts.no_telpon}
            onChangeText={form.setText('no_telpon')}
          />
          <FormField
            testID="claim-email"
            placeholder="Email"
            value={form.texts.email}
            onChangeText={form.setText('email')}
          />
          {form.photoShown ? (
            <ProofPhotoBox
              uri={form.photo?.uri ?? null}
              onCamera={form.fromCamera}
              onLibrary={form.fromLibrary}
            />
          ) : null}
          <FormField
            testID="claim-catatan"
            placeholder="Catatan"
            value={form.texts.catatan}
            onChangeText={form.setText('catatan')}
            multiline
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          testID="claim-submit"
          button_type="primary"
          title="Ajukan Klaim"
          onPress={form.submit}
        />
      </View>
      <ProgressDialog visible={form.sending} />
      <SentDialog
        testID="claim-sent"
        visible={form.sent}
        title="Klaim"
        text="Proses pengajuan klaim kamu akan kami proses terlebih dahulu, cek email secara berkala untuk informasi selanjutnya. Terima kasih"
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
  readOnly: { backgroundColor: AppColors.bg_current_color, color: AppColors.gray_2 },
  bottom: { padding: 16, backgroundColor: AppColors.white },
});
