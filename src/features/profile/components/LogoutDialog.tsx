/*
 * Wraps the shared modal as a sign-out question. It neither signs out nor hides itself: both
 * buttons only call back, and the parent decides through visible whether the dialog shows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors, CustomModal, useLanguage } from '@/ui';

/**
 * The path must stay a literal, because the bundler resolves image requires at build time.
 */
const POSE = require('../../../../assets/pose/pose-04.png');

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before signing out, with the courier's pose over the question. */
export function LogoutDialog({ visible, onCancel, onConfirm }: Props) {
  const { contentLang } = useLanguage();
  return (
    <CustomModal
      testID="modal-logout"
      visible={visible}
      title={contentLang.logout}
      ok_text="Keluar"
      cancel_text={contentLang.batal}
      onCancelPress={onCancel}
      onOkPress={onConfirm}
      content={
        <View style={styles.modalContent}>
          <View style={styles.poseBox}>
            <Image source={POSE} style={styles.pose} resizeMode="cover" />
          </View>
          <Text style={styles.modalText}>{contentLang.logoutKonfirmasi}</Text>
        </View>
      }
    />
  );
}

/**
 * The pose is 200 high in a box of 120 that hides overflow, so only its top 120 shows.
 */
const styles = StyleSheet.create({
  modalContent: { alignItems: 'center', width: '100%' },
  poseBox: { height: 120, overflow: 'hidden' },
  pose: { width: 160, height: 200 },
  modalText: { textAlign: 'center', marginVertical: 12, color: AppColors.gray_2 },
});
