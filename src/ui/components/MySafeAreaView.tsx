import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';

export interface MySafeAreaViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Edges kept clear of the system insets; only the bottom one by default. */
  edges?: readonly Edge[];
  testID?: string;
  accessibilityLabel?: string;
}

/** The outer container of a screen: clear of the system bars, on the theme's background. */
export function MySafeAreaView({
  children,
  style,
  edges = ['bottom'],
  testID,
  accessibilityLabel,
}: MySafeAreaViewProps) {
  const { themeColors } = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      edges={edges}
      style={[styles.fill, { backgroundColor: themeColors.background }, style]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
