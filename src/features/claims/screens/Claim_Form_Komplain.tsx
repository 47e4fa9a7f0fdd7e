import { StyleSheet, Text, View } from 'react-native';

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
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: '#FF7979', fontSize: 12, marginTop: 4 },
});
