import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/appColors';

/** A box filling its space with a large spinner at its centre. */
export function LoadingScreen() {
  return (
    <View testID="loading-screen" accessibilityLabel="Loading" style={styles.fill}>
      <ActivityIndicator size="large" color={AppColors.primary_blue_v2} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
