/*
 * Renders the two account dialogs, the password change and the account deletion, from the
 * `password` and `deletion` parts of what `useMemberPexo` returns. Neither dialog holds state: the
 * inputs show the hook's values and report every edit through `set`, and the buttons call the
 * hook's handlers. The password dialog is a single form, while the deletion moves from a question
 * to a form as `deletion.step` changes. Validation and requests are not done here, so a change to
 * what submitting does belongs in the hook.
 */
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, ButtonPair, DialogFrame } from '@/ui';

import { formStyles } from '../formStyles';
import type { useMemberPexo } from './useMemberPexo';

/**
 * Derived from the hook's return type, so a renamed or removed member there shows up here as a
 * type error.
 */
type Account = ReturnType<typeof useMemberPexo>;

/**
 * The longest reason the input accepts, in characters; `maxLength` stops further typing instead of
 * reporting an error.
 */
export const REASON_MAX = 100;

/**
 * The order here is the order on screen. `as const` keeps each `field` a literal type, so it can
 * index `password.values` and be passed to `set`; the same name ends the input's test id, as in
 * `earlier-password-old`.
 */
const PASSWORD_FIELDS = [
  { field: 'old', label: 'Masukkan Password Lama' },
  { field: 'next', label: 'Masukkan Password Baru' },
  { field: 'repeat', label: 'Ulang Password Baru' },
] as const;

/** The change of password, full screen: three masked inputs, "Cancel" and "Submit". */
export function ChangePasswordDialog({ password }: { password: Account['password'] }) {
  // The system's close request, such as Android's back button, runs the same `cancel` as the
  // button, so both ways out leave the hook in the same state.
  return (
    <Modal visible={password.open} animationType="slide" onRequestClose={password.cancel}>
      <SafeAreaView style={styles.fill} testID="earlier-password-dialog">
        <View style={styles.form}>
          <Text style={styles.title}>Ganti Password</Text>
          {PASSWORD_FIELDS.map(({ field, label }) => (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                testID={`earlier-password-${field}`}
                accessibilityLabel={label}
                style={formStyles.input}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                value={password.values[field]}
                onChangeText={(value) => password.set(field, value)}
              />
            </View>
          ))}
        </View>
        <ButtonPair
          style={styles.buttons}
          cancel={{ title: 'Cancel', onPress: password.cancel }}
          confirm={{ title: 'Submit', onPress: password.submit, testID: 'earlier-password-submit' }}
        />
      </SafeAreaView>
    </Modal>
  );
}

/** The deletion: a question, then the password and reason form. */
export function DeleteAccountDialog({ deletion }: { deletion: Account['deletion'] }) {
  // One flag switches the inputs, the confirm button's title, its handler and its test id
  // together. At the question, "Ya" calls `toForm`, which deletes nothing by itself in this
  // component; with `step` at "form" the same button reads "Submit" and calls `submit`. Any other
  // step value shows the question.
  const form = deletion.step === 'form';
  // The frame's close request goes to `dismiss` but "Kembali" goes to `back`, so the two can act
  // differently. The question and the warning stay above the form in both steps.
  return (
    <DialogFrame
      visible={deletion.open}
      onRequestClose={deletion.dismiss}
      testID="earlier-delete-dialog"
      style={styles.card}
    >
      <Text style={styles.question}>Kamu yakin akan menghapus akun ?</Text>
      <Text style={styles.warning}>
        Fitur COD dan Poin yang kamu punya akan hilang secara permanen saat kamu menghapus akun
      </Text>
      {form && (
        <>
          <Text style={styles.label}>Password</Text>
          <TextInput
            testID="earlier-delete-password"
            accessibilityLabel="Password"
            style={formStyles.input}
            placeholder="Masukan password kamu"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={deletion.values.password}
            onChangeText={(value) => deletion.set('password', value)}
          />
          <Text style={styles.label}>Reason</Text>
          <TextInput
            testID="earlier-delete-reason"
            accessibilityLabel="Reason"
            style={[formStyles.input, styles.reason]}
            placeholder="Masukan alasan kamu ingin menghapus akun"
            multiline
            numberOfLines={2}
            maxLength={REASON_MAX}
            value={deletion.values.reason}
            onChangeText={(value) => deletion.set('reason', value)}
          />
        </>
      )}
      <ButtonPair
        cancel={{ title: 'Kembali', onPress: deletion.back }}
        confirm={{
          title: form ? 'Submit' : 'Ya',
          onPress: form ? deletion.submit : deletion.toForm,
          testID: form ? 'earlier-delete-submit' : 'earlier-delete-yes',
        }}
      />
    </DialogFrame>
  );
}

/**
 * `textAlignVertical` starts the multi-line reason at the top of its box on Android, where text
 * may otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  form: { flex: 1, padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.black },
  field: { gap: 4 },
  label: { color: AppColors.black },
  reason: { minHeight: 64, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: 12, padding: 12 },
  button: { flex: 1 },
  card: { width: '90%', padding: 16, gap: 8 },
  question: { fontWeight: 'bold', fontSize: 16, color: AppColors.black },
  warning: { color: AppColors.gray_2 },
});
