/*
 * Draws a registration form whose phone, e-mail and referral code are held by useRegisterForm,
 * while the answer on how the user heard of the service lives in two jotai atoms. Pressing the
 * question row opens SurveyModal, which is given only its visibility and a way to close. The
 * answer therefore does not come back through its props: this screen reads the atoms and passes
 * their values to the hook. After a registration both atoms are emptied.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import {
  FormField,
  formStyles,
  GuestChoice,
  OptionalLabel,
  type FormFieldProps,
} from '../components/FormParts';
import { FormPage } from '../components/FormPage';
import { RegisterActions } from '../components/RegisterActions';
import { SurveyModal } from '../components/SurveyModal';
import { useRegisterForm } from '../hooks/useRegisterForm';
import { user_referral_source_atom, user_referral_source_other_value_atom } from '../referralAtoms';
import { REGISTRATION_LIMITS, UPDATE_ALERT } from '../rules';

/** Registration: phone, e-mail, how they heard of us, an optional referral code, consent. */
export function RegisterNewV2() {
  // Reading through useAtom subscribes the screen, so a change to the atom made elsewhere renders
  // it again and reaches the hook with the new value.
  const [source, setSource] = useAtom(user_referral_source_atom);
  const [other, setOther] = useAtom(user_referral_source_other_value_atom);
  // Whether the question is open matters only to this screen, so it is plain local state, unlike
  // the answer.
  const [questionOpen, setQuestionOpen] = useState(false);
  const s = useRegisterForm({
    referral: { source, other },
    // Atoms live outside the component and keep their values after it unmounts. Without this
    // reset, a later registration in the same run of the app would begin with the previous answer.
    // The reset is tied to success, so an attempt that does not succeed keeps what was chosen.
    onRegistered: () => {
      setSource('');
      setOther('');
    },
    updateAlert: UPDATE_ALERT,
  });
  // Holds only the two fields above the survey question. The referral code is written out
  // separately below because it has to come after that question.
  const contact: FormFieldProps[] = [
    {
      label: 'Nomor Telepon',
      testID: 'register-phone',
      keyboardType: 'phone-pad',
      placeholder: 'Masukkan nomer telepon kamu',
      maxLength: REGISTRATION_LIMITS.phone,
      value: s.phone,
      onChangeText: s.setPhone,
    },
    {
      label: 'Email',
      testID: 'register-email',
      autoCapitalize: 'none',
      placeholder: 'Email',
      maxLength: REGISTRATION_LIMITS.email,
      value: s.email,
      onChangeText: s.setEmail,
    },
  ];
  // On the referral code, autoCapitalize only steers the on-screen keyboard; it does not convert
  // pasted text. SurveyModal and the progress dialog stand outside FormPage, so they are not part
  // of its content, and each has its own switch: questionOpen here and busy in the hook.
  return (
    <MySafeAreaView>
      <FormPage
        testID="register"
        backTestID="register-back"
        onBack={s.goBack}
        title="Daftar"
        caption="Daftar sekarang dan rasakan kemudahan kirim paket hanya dalam genggaman!"
      >
        {contact.map((field) => (
          <FormField key={field.testID} {...field} />
        ))}
        <Text style={formStyles.label}>Darimana kamu tahu kami</Text>
        <Pressable
          testID="register-referral-source"
          accessibilityRole="button"
          onPress={() => setQuestionOpen(true)}
          style={[formStyles.input, styles.row]}
        >
          <Text style={styles.rowText}>Bagaimana pengguna menemukan kami</Text>
          <Ionicons name="chevron-forward" size={20} color={AppColors.gray_3} />
        </Pressable>
        <FormField
          label={<OptionalLabel text="Kode Referral" />}
          testID="register-referral-code"
          autoCapitalize="characters"
          placeholder="Kode Referral"
          maxLength={REGISTRATION_LIMITS.referralCode}
          value={s.referralCode}
          onChangeText={s.setReferralCode}
        />
        <RegisterActions
          form={s}
          consentText="Saya setuju dengan ketentuan penggunaan dan kebijakan privasi PEXO."
          buttonType="btn-primary-gradient"
        />
        <GuestChoice testID="register-guest" onPress={s.asGuest} />
      </FormPage>
      <SurveyModal visible={questionOpen} onClose={() => setQuestionOpen(false)} />
      <ProgressDialog visible={s.busy} onTouchOutside={s.hideBusy} />
    </MySafeAreaView>
  );
}

/**
 * The row style is laid over formStyles.input, so the pressable looks like the other inputs while
 * its text and arrow sit at opposite ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { color: AppColors.gray_3 },
});
