import { ContactFields } from '../components/ContactFields';
import { FormField } from '../components/FormField';
import { FormFrame } from '../components/FormFrame';
import { useComplaintForm } from '../hooks/useComplaintForm';

const SENT_TEXT =
  'Proses pengajuan komplain kamu akan kami proses terlebih dahulu, cek email secara berkala untuk informasi selanjutnya. Terima kasih';

/** The complaint form: an optional waybill, name, telephone, e-mail and notes. */
export function Claim_Form_Komplain() {
  const form = useComplaintForm();
  return (
    <FormFrame
      testID="complaint-form-screen"
      heading="Form Komplain"
      submit={{ testID: 'complaint-submit', title: 'Ajukan Komplain', onPress: form.submit }}
      progress={form.progress}
      notice={{ ...form, testID: 'complaint-sent', title: 'Komplain', text: SENT_TEXT }}
    >
      <FormField
        testID="complaint-resi"
        placeholder="Nomor Resi ( optional )"
        value={form.texts.resi}
        onChangeText={form.setText('resi')}
      />
      <ContactFields
        prefix="complaint"
        texts={form.texts}
        setText={form.setText}
        nameError={form.namaError}
      />
    </FormFrame>
  );
}
