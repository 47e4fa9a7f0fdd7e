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

/** The parts of a button's style that place its box among the others, not draw it. */
const PLACING = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetInline',
  'zIndex',
  'display',
  'width',
  'minWidth',
  'maxWidth',
]);

const side = (style: ViewStyle, ...keys: (keyof ViewStyle)[]) => {
  for (const key of keys) if (style[key] !== undefined) return style[key];
  return undefined;
};

/**
 * A button's style split into the touch area's (where the box stands: margins, flex, position,
 * width) and the drawing's (colour, border, padding, height), with the area padded to at
 * least 48 dp around a drawing about `drawnHeight` high and that padding given back by the
 * margins, the caller's own margins included: the drawing and everything around it stay
 * where they were.
 */
export function buttonArea(
  style: StyleProp<ViewStyle>,
  drawnHeight: number,
): { area: ViewStyle; drawing: ViewStyle } {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const placing: Record<string, unknown> = {};
  const drawing: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (key.startsWith('margin')) continue;
    (PLACING.has(key) ? placing : drawing)[key] = value;
  }
  const height = typeof flat.height === 'number' ? flat.height : drawnHeight;
  const width = typeof flat.width === 'number' ? flat.width : undefined;
  const { paddingHorizontal: x, paddingVertical: y } = touchArea(width ?? MIN_TOUCH, height);
  const given = (extra: number, ...keys: (keyof ViewStyle)[]) => {
    const own = side(flat, ...keys) ?? 0;
    // A margin that is no number ("auto", a share of the parent) stays as the caller set it.
    return typeof own === 'number' ? own - extra : own;
  };
  const area = {
    ...placing,
    // The width holds the drawing; a narrow one's area pads around it.
    ...(width !== undefined ? { width: width + 2 * (x as number) } : null),
    paddingVertical: y,
    paddingHorizontal: x,
    marginTop: given(y as number, 'marginTop', 'marginVertical', 'margin'),
    marginBottom: given(y as number, 'marginBottom', 'marginVertical', 'margin'),
    marginLeft: given(x as number, 'marginLeft', 'marginStart', 'marginHorizontal', 'margin'),
    marginRight: given(x as number, 'marginRight', 'marginEnd', 'marginHorizontal', 'margin'),
  } as ViewStyle;
  return { area, drawing: { flexGrow: 1, ...(drawing as ViewStyle) } };
}

/**
 * About how high a button is drawn: its vertical padding and border around one line of its
 * title (or its own `height` / `minHeight`), rounded down so its touch area is never short.
 */
export function drawnHeight(
  look: StyleProp<ViewStyle>,
  title: { fontSize?: number; lineHeight?: number } | null | undefined,
): number {
  const s: ViewStyle = StyleSheet.flatten(look) ?? {};
  if (typeof s.height === 'number') return s.height;
  const num = (value: unknown) => (typeof value === 'number' ? value : 0);
  // A title without a font size of its own is drawn at the platform's 14.
  const line = title?.lineHeight ?? (title?.fontSize ?? 14) * 1.15;
  const drawn =
    num(side(s, 'paddingTop', 'paddingVertical', 'padding')) +
    num(side(s, 'paddingBottom', 'paddingVertical', 'padding')) +
    num(side(s, 'borderTopWidth', 'borderWidth')) +
    num(side(s, 'borderBottomWidth', 'borderWidth')) +
    line;
  return Math.floor(Math.max(drawn, num(s.minHeight)));
}
