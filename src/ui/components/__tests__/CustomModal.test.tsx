import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomModal, type CustomModalProps } from '../CustomModal';
import { hostOfType } from '../../../../test/hostQueries';

async function show(props: Partial<CustomModalProps> = {}) {
  const onOkPress = jest.fn();
  const onCancelPress = jest.fn();
  await render(
    <CustomModal
      visible
      title="Judul"
      onOkPress={onOkPress}
      onCancelPress={onCancelPress}
      {...props}
    >
      <Text>Isi dialog</Text>
    </CustomModal>,
  );
  const buttons = () =>
    screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  return { onOkPress, onCancelPress, buttons };
}

describe('CustomModal', () => {
  it.each([
    ['row, no texts', {}, ['Tutup', 'Cancel', 'Ok']],
    ['row with texts', { ok_text: 'Ya', cancel_text: 'Tidak' }, ['Tutup', 'Tidak', 'Ya']],
    ['column, no texts', { button_type: 'column' }, ['Tutup']],
    [
      'column with texts',
      { button_type: 'column', ok_text: 'Buat Pin', cancel_text: 'Batal' },
      ['Tutup', 'Buat Pin', 'Batal'],
    ],
    ['column, only ok', { button_type: 'column', ok_text: 'Buat Pin' }, ['Tutup', 'Buat Pin']],
    ['row, closeModalHide', { closeModalHide: true }, ['Ok']],
    [
      'column, closeModalHide',
      { button_type: 'column', ok_text: 'Ya', cancel_text: 'Batal', closeModalHide: true },
      ['Ya'],
    ],
    ['hide_button', { hide_button: true, ok_text: 'Ya' }, ['Tutup']],
  ])('%s: shows %j', async (_case, props, expected) => {
    const { buttons } = await show(props);
    expect(buttons()).toEqual(expected);
    expect(screen.getByText('Judul')).toBeTruthy();
    expect(screen.getByText('Isi dialog')).toBeTruthy();
  });

  it('calls the handlers from its buttons and close mark, and never hides itself', async () => {
    const { onOkPress, onCancelPress } = await show({ ok_text: 'Ya', cancel_text: 'Tidak' });
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));
    expect(onCancelPress).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    expect(onOkPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Isi dialog')).toBeTruthy();
  });

  it('stacks the buttons in the column layout and spreads them in the row one', async () => {
    await show({ button_type: 'column', ok_text: 'Ya', cancel_text: 'Batal' });
    expect(screen.getByTestId('custom-modal-ok')).toHaveStyle({ width: '100%' });
    await screen.unmount();
    await show({});
    expect(screen.getByTestId('custom-modal-ok')).toHaveStyle({ width: '45%' });
    expect(screen.getByTestId('custom-modal-cancel')).toHaveStyle({ width: '45%' });
    expect(screen.getByTestId('custom-modal-cancel-drawing')).toHaveStyle({
      borderColor: '#0033A0',
    });
  });

  it.each([false, true])(
    'with closeModalHide %s, hardware back does nothing and the dialog stays',
    async (hidden) => {
      const { onCancelPress, onOkPress } = await show({ closeModalHide: hidden });
      await fireEvent(hostOfType(screen.container, 'Modal'), 'requestClose');
      expect(onCancelPress).not.toHaveBeenCalled();
      expect(onOkPress).not.toHaveBeenCalled();
      expect(screen.getByText('Isi dialog')).toBeTruthy();
    },
  );

  it('draws the content before the children, and the footer last', async () => {
    await show({ content: <Text>Konten</Text>, footerComponent: <Text>Kaki</Text> });
    const texts = screen.getAllByText(/Konten|Isi dialog|Kaki/).map((t) => t.props.children);
    expect(texts).toEqual(['Konten', 'Isi dialog', 'Kaki']);
  });

  it('shows nothing while not visible', async () => {
    await show({ visible: false });
    expect(screen.queryByText('Isi dialog')).toBeNull();
  });
});
