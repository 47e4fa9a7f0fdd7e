import { LinearGradient } from 'expo-linear-gradient';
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

import { lookOf, type ButtonType } from './buttonLooks';
import { buttonArea, drawnHeight } from './TouchArea';

export interface AppButtonProps {
  /** The look; any other value draws nothing. */
  button_type?: ButtonType | (string & {});
  onPress?: () => void;
  /** The label; only "primary" draws an element title as it is. */
  title?: ReactNode;
  icon?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the whole default title style, colour included. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's standard button, drawn in one of seven fixed-colour looks. */
export function AppButton(props: AppButtonProps) {
  const {
    button_type,
    onPress,
    title,
    icon,
    disabled,
    style,
    textStyle,
    testID,
    accessibilityLabel,
  } = props;
  const look = lookOf(button_type);
  if (!look) return null;

  const titleNode =
    button_type === 'primary' &&
    title !== undefined &&
    title !== null &&
    typeof title !== 'string' &&
    typeof title !== 'number' ? (
      title
    ) : (
      <Text style={textStyle ?? [styles.title, { color: look.titleColor }]}>{title}</Text>
    );
  const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);

  // The button stands where the caller places it; its drawing keeps the look and size it
  // had, inside a touch area of at least 48 dp.
  const titleStyle = StyleSheet.flatten(textStyle ?? styles.title);
  const gradient = look.gradient;
  const own = [styles.row, look.container, style];
  const { area, drawing } = gradient
    ? buttonArea(styles.gradient, drawnHeight(own, titleStyle))
    : buttonArea(style, drawnHeight(own, titleStyle));
  const row = (pressed: boolean) => (
    <View
      testID={testID ? `${testID}-drawing` : undefined}
      style={[
        styles.row,
        look.container,
        disabled && look.disabledBackground ? { backgroundColor: look.disabledBackground } : null,
        pressed && !disabled ? styles.pressed : null,
        gradient ? style : drawing,
      ]}
    >
      <View style={styles.iconSlot}>{icon}</View>
      {titleNode}
    </View>
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={area}
    >
      {({ pressed }) =>
        gradient ? (
          <LinearGradient colors={gradient} style={[styles.gradient, drawing]}>
            {row(pressed)}
          </LinearGradient>
        ) : (
          row(pressed)
        )
      }
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  iconSlot: { minWidth: 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  gradient: { alignSelf: 'stretch', borderRadius: 8 },
  pressed: { opacity: 0.7 },
});
