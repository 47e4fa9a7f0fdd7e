/*
 * Checks the touch-area helpers and the choice of picture source. The first tests pin the padding
 * arithmetic and how TouchArea applies it, the next ones follow a press around a field or control
 * to the handler that should run, and the last ones decide which server values may become an image
 * address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputInstance } from 'react-native';

import { FieldArea, MIN_TOUCH, pictureSource, PressArea, TouchArea, touchArea } from '@/ui';

const FALLBACK = 42;

describe('touch area', () => {
  // Padding is half of what is missing to 48, never below 0: 34 gives (48 - 34) / 2 = 7, and 60
  // gives 0. For 0 the expected margin is -0, which toEqual tells apart from 0, so the margin has
  // to be the negated padding.
  it.each([
    [18, 18, 15, 15],
    [34, 34, 7, 7],
    [24, 20, 12, 14],
    [60, 48, 0, 0],
  ])('a %d × %d drawing gets padding %d/%d given back by the margin', (w, h, x, y) => {
    const style = touchArea(w, h);
    expect(style).toEqual({
      paddingHorizontal: x,
      paddingVertical: y,
      marginHorizontal: -x,
      marginVertical: -y,
    });
    expect(w + 2 * x).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(h + 2 * y).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('pads the pressable and keeps the drawing at its own size', async () => {
    await render(
      <TouchArea testID="mark" width={18} accessibilityRole="button" style={{ borderRadius: 9 }}>
        <Text>x</Text>
      </TouchArea>,
    );
    const pressable = screen.getByTestId('mark');
    expect(StyleSheet.flatten(pressable.props.style)).toMatchObject({
      paddingHorizontal: 15,
      marginHorizontal: -15,
    });
    // Only a width is passed, so the height of 18 shows that it follows the width.
    expect(StyleSheet.flatten(screen.getByTestId('mark-drawing').props.style)).toMatchObject({
      width: 18,
      height: 18,
    });
  });
});

describe('areas around a control', () => {
  it("a press in a field's area focuses the field", async () => {
    const field = createRef<TextInputInstance>();
    await render(
      <FieldArea field={field} style={touchArea(MIN_TOUCH, 34)}>
        <Text testID="beside">Kg</Text>
        <TextInput ref={field} testID="field" />
      </FieldArea>,
    );
    // The ref is filled by rendering, so the spy can only be set after it, and must be set before
    // the press.
    const focus = jest.spyOn(field.current!, 'focus');
    await fireEvent.press(screen.getByTestId('beside'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('a press in the area does what the control does, once, and the area is no control itself', async () => {
    const area = jest.fn();
    const control = jest.fn();
    await render(
      <PressArea onPress={area} style={touchArea(114, 36)}>
        <Text testID="control" accessibilityRole="button" onPress={control}>
          Tambah
        </Text>
      </PressArea>,
    );
    await fireEvent.press(screen.getByTestId('control'));
    // The innermost handler takes the press; if the area's ran as well, the action would happen
    // twice.
    expect([area.mock.calls.length, control.mock.calls.length]).toEqual([0, 1]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('pictures from server replies', () => {
  // In this table only full http and https strings pass; other schemes, an address without a
  // scheme, and values that are not strings fall back.
  it.each([
    ['https://cdn.pexo.test/a.png', { uri: 'https://cdn.pexo.test/a.png' }],
    ['http://cdn.pexo.test/a.png', { uri: 'http://cdn.pexo.test/a.png' }],
    ['file:///data/user/0/secret.png', FALLBACK],
    ['javascript:alert(1)', FALLBACK],
    ['content://media/external/images/1', FALLBACK],
    ['//cdn.pexo.test/a.png', FALLBACK],
    ['data:image/png;base64,iVBORw0KGgo=', FALLBACK],
    ['', FALLBACK],
    [{ url: 'https://cdn.pexo.test/a.png' }, FALLBACK],
    [null, FALLBACK],
  ])('%p draws %p', (address, expected) => {
    expect(pictureSource(address, FALLBACK)).toEqual(expected);
  });

  it('takes base64 data only where it is allowed, and only picture data', () => {
    const avatar = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    expect(pictureSource(avatar, FALLBACK, { base64: true })).toEqual({ uri: avatar });
    // The base64 option alone is not enough: the data must also declare an image type.
    expect(pictureSource('data:text/html;base64,PHNjcmlwdD4=', FALLBACK, { base64: true })).toBe(
      FALLBACK,
    );
  });
});
