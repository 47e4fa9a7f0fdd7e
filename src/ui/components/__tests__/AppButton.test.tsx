import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from '../AppButton';
import { MyButton } from '../MyButton';

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-drawing`).props.style);
const titleColor = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style)?.color;

describe('AppButton', () => {
  it.each([
    ['primary', '#0033A0', undefined, '#FFFFFF'],
    ['btn-outline-primary', '#FFFFFF', '#0033A0', '#0033A0'],
    ['btn-outline-primary-transparent', 'transparent', '#0033A0', '#0033A0'],
    ['danger', '#EB5757', undefined, '#FFFFFF'],
    ['btn-outline-danger', '#FFFFFF', '#EB5757', '#EB5757'],
    ['btn-outline-danger-transparent', undefined, '#EB5757', '#EB5757'],
    ['btn-primary-gradient', undefined, undefined, '#FFFFFF'],
  ])('draws the "%s" look', async (type, background, border, title) => {
    const onPress = jest.fn();
    await render(<AppButton testID="btn" button_type={type} title="Kirim" onPress={onPress} />);
    expect(flat('btn').backgroundColor).toBe(background);
    expect(flat('btn').borderColor).toBe(border);
    expect(titleColor('Kirim')).toBe(title);
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, 'secondary', 'Primary'])('draws nothing for the type %s', async (type) => {
    await render(<AppButton testID="btn" button_type={type} title="Kirim" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['primary', 'rgba(0,0,0,0.2)'],
    ['btn-outline-primary', 'rgba(0,0,0,0.2)'],
    ['danger', '#EB5757'],
    ['btn-outline-danger', '#FFFFFF'],
    ['btn-primary-gradient', undefined],
  ])('a disabled "%s" button shows %s and ignores presses', async (type, background) => {
    const onPress = jest.fn();
    await render(
      <AppButton testID="btn" button_type={type} title="Hapus" disabled onPress={onPress} />,
    );
    expect(flat('btn').backgroundColor).toBe(background);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it('lets the caller style win over the look, and textStyle replace the title style', async () => {
    await render(
      <AppButton
        testID="btn"
        button_type="primary"
        title="Masuk"
        style={{ backgroundColor: 'red', width: 129 }}
        textStyle={{ fontSize: 12 }}
      />,
    );
    expect(flat('btn')).toMatchObject({ backgroundColor: 'red' });
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({
      width: 129,
    });
    const style = StyleSheet.flatten(screen.getByText('Masuk').props.style);
    expect(style).toEqual({ fontSize: 12 });
  });

  it('draws an element title of a "primary" button as it is', async () => {
    await render(<AppButton button_type="primary" title={<Text testID="own">Bayar</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toBeUndefined();
  });
});

describe('MyButton', () => {
  it('reads "Title" without a title and takes the theme primary colours', async () => {
    const onPress = jest.fn();
    await render(<MyButton testID="btn" type="primary" onPress={onPress} />);
    expect(flat('btn').backgroundColor).toBe('#0033A0');
    expect(titleColor('Title')).toBe('#FFF');
    await fireEvent.press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['solid', 'rgba(0,0,0,0.2)'],
    ['outline', 'transparent'],
  ])(
    'a disabled %s button is drawn at half opacity on %s and ignores presses',
    async (variant, background) => {
      const onPress = jest.fn();
      await render(
        <MyButton
          testID="btn"
          type="primary"
          variant={variant}
          title="Reset"
          disabled
          onPress={onPress}
        />,
      );
      expect(flat('btn')).toMatchObject({ backgroundColor: background, opacity: 0.5 });
      await fireEvent.press(screen.getByText('Reset'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('outlines in the secondary colour for any other type', async () => {
    await render(<MyButton testID="btn" variant="outline" title="Tutup" />);
    expect(flat('btn')).toMatchObject({ borderWidth: 2, borderColor: 'rgb(92, 93, 114)' });
    expect(titleColor('Tutup')).toBe('rgb(92, 93, 114)');
  });
});
