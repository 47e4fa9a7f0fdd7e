/*
 * Builds a registration form over a background picture, with phone, e-mail and referral code
 * described as data and drawn in a loop. useRegisterForm holds those values and gets from here the
 * referral answer, which this screen keeps itself. A choice in UserReferralSource goes into local
 * state, and the render that follows hands it to the hook. RegisterActions receives the whole form
 * object, so consent and submitting are handled there and not in this component.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { MyKeyboardWrapper, MySafeAreaView, ProgressDialog } from '@/ui';
import { PictureBackground } from '@/ui/components/PictureBackground';

import { FormField, formStyles, OptionalLabel, type FormFieldProps } from '../components/FormParts';
import { RegisterActions } from '../components/RegisterActions';
import { UserReferralSource } from '../components/UserReferralSource';
import { useRegisterForm } from '../hooks/useRegisterForm';
import { signinPictures } from '../pictures';
import { REGISTRATION_LIMITS, UPDATE_ALERT_NBSP } from '../rules';

/** The earlier registration screen (no route binds it): its own referral drop-down. */
export function RegisterNew() {
  // Source and free text sit in one object so that they change together. A null source stands for
  // no choice yet. The answer is local and is gone when the screen unmounts, unlike in
  // RegisterNewV2, which keeps it in atoms.
  const [referral, setReferral] = useState<{ source: string | null; other: string }>({
    source: null,
    other: '',
  });
  // Called on each render with the current referral, so the hook works with the latest answer. The
  // toast text for the referral question is given here; RegisterNewV2 passes none.
  const s = useRegisterForm({
    referral,
    referralToast: 'Silihkan pilih dari mana kamu tahu SOBAPEXO',
    updateAlert: UPDATE_ALERT_NBSP,
  });
  // Replaces the whole object instead of merging, so a free text typed for one source cannot
  // linger after another is picked.
  const handleOnChangeUserReferralSource = (source: string | null, other: string) =>
    setReferral({ source, other });
  // Rebuilt on each render to carry the current values. A testID is also the React key of its
  // field: if one changed between renders, the input would be mounted anew and lose focus. A label
  // may be a string or an element, as the optional referral code shows.
  const fields: FormFieldProps[] = [
    {
      label: 'Nomer Telpon',
      icon: 'phone',
      testID: 'register-phone',
      keyboardType: 'phone-pad',
      placeholder: 'Nomer Telpon',
      maxLength: REGISTRATION_LIMITS.phone,
      value: s.phone,
      onChangeText: s.setPhone,
    },
    {
      label: 'Email',
      icon: 'email',
      testID: 'register-email',
      autoCapitalize: 'none',
      placeholder: 'Email',
      maxLength: REGISTRATION_LIMITS.email,
      value: s.email,
      onChangeText: s.setEmail,
    },
    {
      label: <OptionalLabel text="Kode Referral" />,
      icon: 'people',
      testID: 'register-referral-code',
      placeholder: 'Kode Referral',
      maxLength: REGISTRATION_LIMITS.referralCode,
      value: s.referralCode,
      onChangeText: s.setReferralCode,
    },
  ];
  // The progress dialog stands outside the scroll view and follows s.busy; a touch outside it
  // calls hideBusy.
  return (
    <MySafeAreaView>
      <PictureBackground source={signinPictures.bg_login2} style={styles.fill} resizeMode="cover">
        <MyKeyboardWrapper>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="register-new"
          >
            <Image source={signinPictures.pose_05} style={styles.figure} resizeMode="contain" />
            {fields.map((field) => (
              <FormField key={field.testID} {...field} />
            ))}
            <Text style={formStyles.label}>Dari mana kamu tahu SOBAPEXO? </Text>
            <UserReferralSource onChange={handleOnChangeUserReferralSource} />
            <RegisterActions
              form={s}
              consentText="Saya setuju dengan ketentuan penggunaan dan kebijakan privasi PEXO. "
              buttonType="primary"
            />
          </ScrollView>
        </MyKeyboardWrapper>
      </PictureBackground>
      <ProgressDialog visible={s.busy} onTouchOutside={s.hideBusy} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  figure: { width: '100%', height: 150, alignSelf: 'center' },
});
