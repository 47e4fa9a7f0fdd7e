import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { backHandler } from '@/core/platform/backHandler/service';

import { AppColors } from '../theme/appColors';

export interface ProgressOverlayProps {
  visible?: boolean;
  /** "Loading ..." unless given. */
  message?: string;
  testID?: string;
}

/**
 * The loading dialog's look (the dimmed cover, the box with its spinner and "Loading ...")
 * drawn over the screen it is placed last in, for a load that only its own reply ends: no
 * window of its own is opened and closed around each load, nor focus moved into it and back.
 * While it shows, touches stop at it and the back key does nothing, as with the dialog.
 */
export function ProgressOverlay({
  visible,
  message = 'Loading ...',
  testID = 'progress-dialog',
}: ProgressOverlayProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return backHandler.addBackListener(() => true);
  }, [visible]);
  if (!visible) return null;
  return (
    <View style={styles.backdrop}>
      <View
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityLabel={message}
        style={styles.box}
      >
        <ActivityIndicator size="large" color={AppColors.primary_blue_v2} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.rgba_5,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 24,
    minWidth: '60%',
  },
  message: { marginLeft: 16, fontSize: 16, color: AppColors.gray_1 },
});
