import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppColors, SearchablePicker } from '@/ui';

import { ContactFields } from '../components/ContactFields';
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
      <ContactFields
        prefix="claim"
        texts={form.texts}
        setText={form.setText}
        beforeNotes={
          form.photoShown ? (
            <ProofPhotoBox
              uri={form.photo?.uri ?? null}
              onCamera={form.fromCamera}
              onLibrary={form.fromLibrary}
            />
          ) : null
        }
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  readOnly: { backgroundColor: AppColors.bg_current_color, color: AppColors.gray_2 },
});
