/*
 * Draws the shared foot of the registration forms from one form object, which holds the consent
 * flag, the cool-down text and the handlers. Only the consent wording and the button's look vary
 * by screen.
 */
import { StyleSheet } from 'react-native';

import { AppButton, type ButtonType } from '@/ui';

import type { RegisterForm } from '../hooks/useRegisterForm';
import { ConsentRow } from './ConsentRow';
import { AccountLink, CooldownText } from './FormParts';

/** The foot of the registration forms: consent, the cool-down line, "Daftar", the way to sign in. */
export function RegisterActions({
  form,
  consentText,
  buttonType,
}: {
  form: RegisterForm;
  consentText: string;
  buttonType: ButtonType;
}) {
  // The button stays pressable without consent or during a cool-down, so form.handleDaftar has to
  // deal with both cases itself.
  return (
    <>
      <ConsentRow
        checked={form.consent}
        onToggle={form.toggleConsent}
        text={consentText}
        onLink={form.openTerms}
      />
      <CooldownText testID="register-cooldown" text={form.cooldown} />
      <AppButton
        testID="register-daftar"
        button_type={buttonType}
        title="Daftar"
        onPress={form.handleDaftar}
        style={styles.button}
      />
      <AccountLink testID="register-masuk" to="login" onPress={form.handleLink} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
