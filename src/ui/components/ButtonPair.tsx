import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import type { ButtonType } from './buttonLooks';

export interface PairedButton {
  title: string;
  onPress: () => void;
  testID?: string;
  button_type?: ButtonType;
}

export interface ButtonPairProps {
  /** The left, outlined button ("Batal", "Kembali"). */
  cancel: PairedButton;
  /** The right button that goes ahead; "primary" unless it says otherwise. */
  confirm: PairedButton;
  /** The row's place in its container (e.g. its top margin). */
  style?: StyleProp<ViewStyle>;
}

/** A dialog's closing row: a way back and a way on, side by side and equally wide. */
export function ButtonPair({ cancel, confirm, style }: ButtonPairProps) {
  const buttons: PairedButton[] = [
    { ...cancel, button_type: cancel.button_type ?? 'btn-outline-primary-transparent' },
    { ...confirm, button_type: confirm.button_type ?? 'primary' },
  ];
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button, i) => (
        <View key={i} style={styles.cell}>
          <AppButton {...button} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
