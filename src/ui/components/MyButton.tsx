import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';
import { buttonArea, drawnHeight } from './TouchArea';

export interface MyButtonProps {
  /** "primary" takes the theme's primary colours; any other value the secondary ones. */
  type?: string;
  /** "outline" draws the outlined look; anything else the solid one. */
  variant?: string;
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A smaller button whose colours follow the theme. */
export function MyButton({
  type,
  variant = 'solid',
  onPress,
  title = 'Title',
  disabled = false,
  buttonStyle,
  titleStyle,
  leftComponent,
  rightComponent,
  testID,
  accessibilityLabel,
}: MyButtonProps) {
  const { themeColors } = useTheme();
  const main = type === 'primary' ? themeColors.primary : themeColors.secondary;
  const content = type === 'primary' ? themeColors.onPrimary : themeColors.onSecondary;
  const outline = variant === 'outline';

  const look: ViewStyle = outline
    ? { backgroundColor: 'transparent', borderWidth: 2, borderColor: main }
    : { backgroundColor: disabled ? themeColors.disabled : main };

  // The button stands where the caller places it; its drawing keeps the look and size it
  // had, inside a touch area of at least 48 dp.
  const { area, drawing } = buttonArea(
    buttonStyle,
    drawnHeight([styles.row, look, buttonStyle], StyleSheet.flatten([styles.title, titleStyle])),
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={area}
    >
      {({ pressed }) => (
        <View
          testID={testID ? `${testID}-drawing` : undefined}
          style={[
            styles.row,
            look,
            disabled ? styles.disabled : null,
            pressed && !disabled ? styles.pressed : null,
            drawing,
          ]}
        >
          {leftComponent}
          <Text style={[styles.title, { color: outline ? main : content }, titleStyle]}>
            {title}
          </Text>
          {rightComponent}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
