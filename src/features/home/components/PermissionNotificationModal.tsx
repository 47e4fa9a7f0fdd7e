/*
 * Shows a fixed message with one button to turn notifications on and one to leave. It neither
 * reads nor asks for the permission; that work, and hiding the dialog, belongs to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppButton, AppColors, DialogFrame } from '@/ui';

export interface PermissionNotificationModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /**
   * A tap here does not hide the dialog by itself; it stays up for as long as the caller keeps
   * `visible` true.
   */
  onPressRetry: () => void;
}

/** Asks the user to turn notifications back on; stays until "Tutup" or back. */
export function PermissionNotificationModal({
  visible,
  onRequestClose,
  onPressRetry,
}: PermissionNotificationModalProps) {
  return (
    <DialogFrame
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      style={styles.card}
      testID="permission-notification"
    >
      <Text style={styles.title}>Notifikasi Dinonaktifkan</Text>
      <Text style={styles.text}>
        Untuk mendapatkan informasi pembaruan pengiriman secara langsung, aktifkan notifikasi di
        perangkat Anda.
      </Text>
      <AppButton
        testID="permission-notification-retry"
        title="Aktifkan Notifikasi"
        button_type="primary"
        onPress={onPressRetry}
      />
      <Pressable
        testID="permission-notification-close"
        accessibilityRole="button"
        onPress={onRequestClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>Tutup</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The card takes 80% of the width up to 350 points: 400 points of room give 320, while 600 would
 * give 480 and are held at 350.
 */
const styles = StyleSheet.create({
  card: { width: '80%', maxWidth: 350, padding: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.gray_1, marginBottom: 8 },
  text: { color: AppColors.gray_2, marginBottom: 16 },
  close: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  closeText: { color: AppColors.primary_blue_v2, fontWeight: '600' },
});
