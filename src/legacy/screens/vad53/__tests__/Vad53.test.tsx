/*
 * Checks that the employee card and the QR code show what the sign-in store held when the screen
 * mounted. Each test prepares the store first and mounts the screen afterwards, because the screen
 * reads it only at mount. The fields arrive one by one, so the tests wait for a value before they
 * compare the card.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';
import { barcodeUrl } from '@/ui';

import { renderEarlier } from '../../../__testing__/renderEarlier';
import { Vad53 } from '../Vad53';

const qrSource = () =>
  within(screen.getByTestId('employee-qr')).getByTestId('employee-qr-code').props.source;

/**
 * Gives the card's texts in drawn order, label then value. The pattern also matches an empty text,
 * so a missing value keeps its place as ''.
 */
const card = () =>
  within(screen.getByTestId('employee-card'))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

describe('the earlier employee card', () => {
  it('shows the stored employee and the QR code of the employee number', async () => {
    const employee = {
      empl_full_name: 'Siti Rahma',
      empl_code: 'PEX53001',
      division: 'Operasional',
      station: 'CGK',
    };
    // Each write is awaited before the screen mounts; a value stored later would be missed.
    for (const [key, value] of Object.entries(employee)) await SessionLogin.storeData(key, value);
    await renderEarlier([{ name: 'Vad53_User' }], { Vad53_User: Vad53 });
    await waitFor(() => expect(card()).toContain('CGK'));
    expect(card()).toEqual([
      'Nama Karyawan',
      'Siti Rahma',
      'NIK Karyawan',
      'PEX53001',
      'Divisi',
      'Operasional',
      'Station',
      'CGK',
    ]);
    expect(qrSource()).toEqual({ uri: barcodeUrl('qrcode', 'PEX53001') });
  });

  it('with no employee stored shows four empty values and asks the QR for the empty text', async () => {
    await renderEarlier([{ name: 'Vad53_User' }], { Vad53_User: Vad53 });
    // The source is built from the empty text and not left out, so the QR code is drawn even with
    // no employee number.
    await waitFor(() => expect(qrSource()).toEqual({ uri: barcodeUrl('qrcode', '') }));
    expect(card()).toEqual(['Nama Karyawan', '', 'NIK Karyawan', '', 'Divisi', '', 'Station', '']);
  });

  it('reads the store once: a later change is not picked up', async () => {
    await SessionLogin.storeData('empl_code', 'PEX53001');
    await renderEarlier([{ name: 'Vad53_User' }], { Vad53_User: Vad53 });
    await waitFor(() => expect(card()).toContain('PEX53001'));
    await SessionLogin.storeData('empl_code', 'PEX53999');
    // Gives a second read time to show itself; without the pause the old number would still be
    // there in any case.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(card()).toContain('PEX53001');
  });
});
