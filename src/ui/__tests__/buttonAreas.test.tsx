/*
 * Checks that the standard buttons offer at least MIN_TOUCH to press without a change in how they
 * look or where they stand. A button is rendered with a caller style, then two flattened styles
 * are compared: "btn", the outer area that takes presses, and "btn-drawing", the visible box
 * inside it. Padding on the area has to come back as negative margin, and the caller's style has
 * to be split between the two. The later tests cover presses and the disabled look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppButton } from '../components/AppButton';
import { MyButton } from '../components/MyButton';
import { MIN_TOUCH } from '../components/TouchArea';

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/** The two standard buttons, each drawn with the caller's style. */
const buttons: [string, (style: ViewStyle | undefined, onPress?: () => void) => ReactElement][] = [
  [
    'AppButton',
    (style, onPress) => (
      <AppButton testID="btn" button_type="primary" title="Kirim" style={style} onPress={onPress} />
    ),
  ],
  [
    'AppButton (gradient)',
    (style, onPress) => (
      <AppButton
        testID="btn"
        button_type="btn-primary-gradient"
        title="Kirim"
        style={style}
        onPress={onPress}
      />
    ),
  ],
  [
    'MyButton',
    (style, onPress) => (
      <MyButton testID="btn" type="primary" title="Kirim" buttonStyle={style} onPress={onPress} />
    ),
  ],
];

/** The drawing's height when it is fixed, else its padding and border around a 16 dp line. */
function drawnHeight(drawing: ViewStyle): number {
  // In React Native a fixed height includes padding and border, so height 30 with paddingVertical
  // 4 counts as 30 and needs at least 9 of area padding above and below.
  if (typeof drawing.height === 'number') return drawing.height;
  // Unset values and percentage strings count as 0. With paddingVertical 12 and no border the sum
  // is 12 + 12 + 18.4 = 42.4, so the area must add at least 2.8 on each side.
  const n = (v: unknown) => (typeof v === 'number' ? v : 0);
  return (
    n(drawing.paddingTop ?? drawing.paddingVertical ?? drawing.padding) +
    n(drawing.paddingBottom ?? drawing.paddingVertical ?? drawing.padding) +
    n(drawing.borderTopWidth ?? drawing.borderWidth) +
    n(drawing.borderBottomWidth ?? drawing.borderWidth) +
    16 * 1.15
  );
}

describe.each(buttons)('%s: the touch area around the drawing', (name, draw) => {
  // The case's name picks the branch of expectations below, so a gradient entry in the table must
  // keep that word.
  const gradient = name.includes('gradient');

  it.each<[string, ViewStyle | undefined]>([
    ['no style', undefined],
    ['margins and flex', { marginTop: 12, marginHorizontal: 20, flex: 1, backgroundColor: 'red' }],
    ['a margin on all sides', { margin: 8, alignSelf: 'center' }],
    ['a fixed small height', { height: 30, paddingVertical: 4, width: '45%' }],
    ['a place of its own', { position: 'absolute', bottom: 16, left: 0, right: 0 }],
    ['a narrow fixed size', { width: 40, height: 30, marginLeft: 6 }],
  ])('with %s: at least 48 dp to press, the drawing and its place unchanged', async (_, style) => {
    await render(draw(style));
    const area = styleOf('btn');
    const drawing = styleOf('btn-drawing');
    const own = style ?? {};
    const pad = area.paddingVertical as number;
    expect(drawnHeight(drawing) + 2 * pad).toBeGreaterThanOrEqual(MIN_TOUCH);
    if (gradient) {
      // The gradient look keeps the whole caller style inside its gradient, as it always did.
      expect(drawing).toMatchObject(own);
      // The area is built from the gradient's own style, which has no margin, so only the negated
      // padding is left here.
      expect(area.marginTop).toBe(-pad);
      return;
    }
    // The padding is given back by the margins, on top of the caller's own: the box stands
    // where the caller placed it.
    const top = (own.marginTop ?? own.margin ?? 0) as number;
    const bottom = (own.marginBottom ?? own.margin ?? 0) as number;
    // With a caller margin of 8 and a pad of 3 the area's margin is 5: margin and padding together
    // still put the drawing 8 away from its neighbour.
    expect(area.marginTop! as number).toBe(top - pad);
    expect(area.marginBottom! as number).toBe(bottom - pad);
    const side = (area.paddingHorizontal ?? 0) as number;
    expect(area.marginLeft).toBe(
      ((own.marginLeft ?? own.marginHorizontal ?? own.margin ?? 0) as number) - side,
    );
    // Keys the caller left out must be undefined on the area too, so no placement is added.
    for (const key of ['flex', 'alignSelf', 'position', 'bottom', 'left', 'right'] as const)
      expect(area[key]).toBe(own[key]);
    // The box keeps the caller's width; a narrow one grows by the area around its drawing.
    expect(area.width).toBe(typeof own.width === 'number' ? own.width + 2 * side : own.width);
    // The width sits on the area alone. For width 40 a side of 4 makes the area 48 wide and leaves
    // 40 inside for the drawing; "45%" is passed on as it is.
    expect(drawing.width).toBeUndefined();
    if (typeof own.width === 'number')
      expect(own.width + 2 * side).toBeGreaterThanOrEqual(MIN_TOUCH);
    // What draws the button stays on the drawing, and nothing that places it does.
    for (const key of ['backgroundColor', 'height', 'paddingVertical'] as const)
      if (own[key] !== undefined) expect(drawing[key]).toBe(own[key]);
    for (const key of ['marginTop', 'marginLeft', 'margin', 'flex', 'position'] as const)
      expect(drawing[key]).toBeUndefined();
  });

  it('a press on it, drawing or area, presses the button once; the button keeps its name', async () => {
    const onPress = jest.fn();
    await render(draw({ marginTop: 4 }, onPress));
    const button = screen.getByRole('button', { name: 'Kirim' });
    expect(button.props.testID).toBe('btn');
    await fireEvent.press(button);
    // The label has no handler of its own, so this press reaches the button by bubbling up; two
    // presses must give two calls.
    await fireEvent.press(screen.getByText('Kirim'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('pressed and disabled looks are drawn on the drawing', () => {
  it.each([
    ['AppButton', <AppButton key="a" testID="btn" button_type="primary" title="Kirim" disabled />],
    ['MyButton', <MyButton key="m" testID="btn" type="primary" title="Kirim" disabled />],
  ])('%s', async (_, element) => {
    await render(element);
    expect(screen.getByTestId('btn')).toBeDisabled();
    // The area is larger than the visible box, so a background here would paint its padding too.
    expect(styleOf('btn').backgroundColor).toBeUndefined();
    expect(styleOf('btn').opacity).toBeUndefined();
    expect(styleOf('btn-drawing').backgroundColor).toBe('rgba(0,0,0,0.2)');
  });
});
