import type { ReactNode, RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

/** The smallest touch area of any control, in dp. */
export const MIN_TOUCH = 48;

/**
 * The padding and matching negative margin that give a drawing of this size a touch area of
 * at least 48 × 48 without moving it or anything around it. (react-native-web ignores
 * `hitSlop`, so the area has to be real layout.) Two such controls side by side need a gap of
 * at least the sum of their extra widths, so their areas do not overlap.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}

export interface TouchAreaProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The drawing's width and height in dp (height defaults to the width). */
  width: number;
  height?: number;
  /** Style of the drawing itself (its colour and shape); keep spacing on a wrapping view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the drawing while pressed. */
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A small pressable drawing with a touch area of at least 48 × 48: the drawing keeps its size
 * and place; the area around it is padding, given back by a negative margin.
 */
export function TouchArea({
  width,
  height,
  style,
  pressedStyle,
  children,
  ...pressable
}: TouchAreaProps) {
  return (
    <Pressable {...pressable} style={touchArea(width, height ?? width)}>
      {({ pressed }) => (
        <View
          testID={pressable.testID ? `${pressable.testID}-drawing` : undefined}
          style={[
            styles.drawing,
            { width, height: height ?? width },
            style,
            pressed && pressedStyle,
          ]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', justifyContent: 'center' },
});

export interface PressAreaProps {
  onPress: () => void;
  /** The area's layout: usually `touchArea` of the control's drawn size. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The touch area around a control that is drawn smaller than 48 × 48 and cannot pad itself
 * (a shared button whose look its own box draws): a press in the area around the control does
 * what the control does; a press on the control reaches the control alone. The area is no
 * control of its own for a screen reader or the keyboard's Tab.
 */
export function PressArea({ onPress, style, children }: PressAreaProps) {
  return (
    <Pressable accessible={false} focusable={false} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

export interface FieldAreaProps {
  /** The field the area belongs to. */
  field: RefObject<TextInputInstance | null>;
  /** The area's layout (and, where the field's box is the area, its look). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The touch area of a text field: a press anywhere in it focuses the field. */
export function FieldArea({ field, style, children }: FieldAreaProps) {
  return (
    <PressArea onPress={() => field.current?.focus()} style={style}>
      {children}
    </PressArea>
  );
}
