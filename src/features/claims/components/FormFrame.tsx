import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { SentDialog } from './SentDialog';

export interface FormFrameProps {
  testID: string;
  heading: string;
  /** The fields, in the white card. */
  children: ReactNode;
  /** The send button, fixed at the bottom. */
  submit: { testID: string; title: string; onPress: () => void };
  progress: boolean;
  /** The notice after sending, with its hooks (`useSentDialog`). */
  notice: {
    testID: string;
    title: string;
    text: string;
    sent: boolean;
    closeSent: () => void;
    backFromSent: () => void;
  };
}

/** The frame of the claim and complaint forms: heading, card, send button, progress and notice. */
export function FormFrame({ testID, heading, children, submit, progress, notice }: FormFrameProps) {
  return (
    <MySafeAreaView testID={testID}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.card}>{children}</View>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton button_type="primary" {...submit} />
      </View>
      <ProgressDialog visible={progress} />
      <SentDialog
        testID={notice.testID}
        visible={notice.sent}
        title={notice.title}
        text={notice.text}
        onClose={notice.closeSent}
        onBack={notice.backFromSent}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bg_current_color },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.gray_1, marginBottom: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, gap: 12 },
  bottom: { padding: 16, backgroundColor: AppColors.white },
});
