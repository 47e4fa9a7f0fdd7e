import { FormMaterialIcons as MaterialIcons } from '@/ui/components/formIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppButton } from '@/ui/components/AppButton';
import { AppColors } from '@/ui/theme/appColors';

import { DividerWithText } from './DividerWithText';

/** A text box of the sign-in forms: a grey frame and a grey placeholder. */
export function FormInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      style={[formStyles.input, style]}
      placeholderTextColor={AppColors.gray_4}
      {...props}
    />
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The earlier screens' text box: an icon in front of the text, inside the frame. */
export function IconField({ icon, ...props }: TextInputProps & { icon: IconName }) {
  return (
    <View style={[formStyles.input, styles.iconFrame]}>
      <MaterialIcons name={icon} size={20} color={AppColors.gray_3} />
      <TextInput style={styles.iconInput} placeholderTextColor={AppColors.gray_4} {...props} />
    </View>
  );
}

export type FormFieldProps = TextInputProps & { label: ReactNode; icon?: IconName };

/** A label over a text box (with an icon on the earlier screens). */
export function FormField({ label, icon, ...props }: FormFieldProps) {
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      {icon === undefined ? <FormInput {...props} /> : <IconField icon={icon} {...props} />}
    </>
  );
}

/** A label with "(opsional)" in grey after it. */
export function OptionalLabel({ text }: { text: string }) {
  return (
    <>
      {`${text} `}
      <Text style={formStyles.grey}>(opsional)</Text>
    </>
  );
}

/** The red cool-down line of a form; nothing while it is empty. */
export function CooldownText({ testID, text }: { testID: string; text: string }) {
  if (text === '') return null;
  return (
    <Text testID={testID} style={formStyles.cooldown}>
      {text}
    </Text>
  );
}

const ACCOUNT_LINKS = {
  register: { question: 'Belum memiliki akun?', action: 'Daftar', accent: false },
  login: { question: 'Sudah memiliki akun?', action: 'Masuk', accent: true },
} as const;

/** "Belum memiliki akun? Daftar" / "Sudah memiliki akun? Masuk": the way to the other form. */
export function AccountLink({
  testID,
  to,
  onPress,
}: {
  testID: string;
  to: keyof typeof ACCOUNT_LINKS;
  onPress: () => void;
}) {
  const link = ACCOUNT_LINKS[to];
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>
        {`${link.question} `}
        <Text style={[styles.bold, link.accent && styles.accent]}>{link.action}</Text>
      </Text>
    </Pressable>
  );
}

/** "Atau", then the way in as a guest. */
export function GuestChoice({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <>
      <DividerWithText text="Atau" />
      <AppButton
        testID={testID}
        button_type="btn-outline-primary"
        title="Sebagai Tamu"
        onPress={onPress}
      />
    </>
  );
}

export const formStyles = StyleSheet.create({
  label: { fontWeight: '600', marginTop: 16, marginBottom: 8, color: AppColors.gray_1 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    color: AppColors.black,
    backgroundColor: AppColors.white,
  },
  grey: { color: AppColors.gray_3, fontWeight: 'normal' },
  cooldown: { color: AppColors.red, textAlign: 'center', marginTop: 12 },
});

const styles = StyleSheet.create({
  iconFrame: { flexDirection: 'row', alignItems: 'center' },
  iconInput: { flex: 1, minHeight: 46, marginLeft: 8 },
  link: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  linkText: { color: AppColors.gray_1 },
  bold: { fontWeight: 'bold' },
  accent: { color: AppColors.primary_blue_v2 },
});
