import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppColors, SearchablePicker } from '@/ui';

import { FormField } from '../components/FormField';
import { FormFrame } from '../components/FormFrame';
import { ProofPhotoBox } from '../components/ProofPhotoBox';
import { useClaimForm } from '../hooks/useClaimForm';

type Props = RootScreenProps<'Claim_Form_Klaim'>;

const SENT_TEXT =
  'Proses pengajuan klaim kamu akan kami proses terlebih dahulu, cek email secara berkala untuk informasi selanjutnya. Terima kasih';

/**
 * The claim form for the waybill the check accepted (shown, not editable): a category, the
 * claimant's contact data, notes and, for the photo category, a proof photo.
 */
export function Claim_Form_Klaim({ route }: Props) {
  const cnno = typeof route.params?.cnno === 'string' ? route.params.cnno : '';
  const form = useClaimForm(cnno);
  return (
    <FormFrame
      testID="claim-form-screen"
      heading="Form Klaim"
      submit={{ testID: 'claim-submit', title: 'Ajukan Klaim', onPress: form.submit }}
      progress={form.sending}
      notice={{ ...form, testID: 'claim-sent', title: 'Klaim', text: SENT_TEXT }}
    >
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
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  readOnly: { backgroundColor: AppColors.bg_current_color, color: AppColors.gray_2 },
});
