import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/appColors';
import { MyButton } from './MyButton';

export interface FailureNoticeProps {
  /** What failed, in the app's words (the offline text or its failure text). */
  text: string;
  /** Asks again; the notice stays until its screen drops it. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Says that a load failed, in place of what it would have shown, with "Coba Lagi" to ask
 * again: a failure never reads as "no data".
 */
export function FailureNotice({ text, onRetry, style, testID }: FailureNoticeProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="alert" testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <MyButton
        type="primary"
        variant="outline"
        title="Coba Lagi"
        onPress={onRetry}
        testID={testID ? `${testID}-retry` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    gap: 8,
  },
  text: { color: AppColors.dangerColor, textAlign: 'center' },
});
