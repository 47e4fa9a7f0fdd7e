/*
 * Lays out a white form page whose back button, title, caption and form fields scroll together
 * inside a keyboard wrapper. It keeps no state: the host supplies the fields as children and
 * decides what going back means through onBack.
 */
import { FormIonicons as Ionicons } from '@/ui/components/formIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { MyKeyboardWrapper } from '@/ui/components/MyKeyboardWrapper';
import { AppColors } from '@/ui/theme/appColors';

/** The round way back at the top of a form. */
function BackButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // The style is a function so that the button can fade while it is held; when it is not pressed
  // the array holds false, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={onPress}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-back" size={24} color={AppColors.gray_1} />
    </Pressable>
  );
}

/**
 * The white page of the current sign-in forms, scrolling over the keyboard: the way back, the
 * title and a line under it, then the form.
 */
export function FormPage({
  testID,
  backTestID,
  onBack,
  title,
  caption,
  children,
}: {
  testID?: string;
  backTestID: string;
  onBack: () => void;
  title: string;
  caption: string;
  children: ReactNode;
}) {
  // With keyboardShouldPersistTaps set to "handled", a tap on a button in the form works at once
  // while the keyboard is up. With the default, the first tap would only close the keyboard.
  return (
    <MyKeyboardWrapper style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <BackButton testID={backTestID} onPress={onBack} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption}>{caption}</Text>
        {children}
      </ScrollView>
    </MyKeyboardWrapper>
  );
}

/**
 * The content style has flexGrow so that a short form still fills the page's height, while a long
 * one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  title: { fontSize: 28, fontWeight: 'bold', color: AppColors.black, marginTop: 16 },
  caption: { color: AppColors.gray_3, marginTop: 4 },
  back: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.gray_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
