/*
 * Drives the scanner screen with a mocked camera, from the permission notice to what a read sets
 * off. Tests that use `openScanner` put the scanner above the search screen, so a read carries the
 * number back there and the mock server records the resulting search. The paused state after a
 * read is checked on the screen rendered alone with a stub navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { renderTracking } from '../__testing__/renderTracking';
import { CekResiScanBarcode } from '../screens/CekResiScanBarcode';

type ScannerProps = ComponentProps<typeof CekResiScanBarcode>;

/**
 * The cast adds the mock's own helpers, which the library's types lack. Both are called before the
 * screen opens: one sets the starting permission, the other the answer to the prompt.
 */
const camera = require('expo-camera') as {
  __setPermission: (v: string) => void;
  __setPromptAnswer: (v: string) => void;
  Camera: { requestCameraPermissionsAsync: jest.Mock };
};

const server = useMockServer();
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last entry is the screen on top. `cnno_inc` is empty so that opening sends no search of its
 * own, and the list of received requests holds the scan's search alone.
 */
const openScanner = async () =>
  await renderTracking([{ name: 'cekresi', params: { cnno_inc: '' } }, { name: 'CekResiScan' }]);
const NOTICE = 'We need your permission to show the camera for scan the barcode';

describe('camera permission', () => {
  it('without it shows the notice; "Yes" asks and, once granted, shows the camera', async () => {
    camera.__setPermission('denied');
    camera.__setPromptAnswer('granted');
    await openScanner();
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByTestId('barcode-scanner')).toBeTruthy();
  });

  it('a refusal keeps the notice, with no alert', async () => {
    camera.__setPermission('denied');
    camera.__setPromptAnswer('denied');
    await openScanner();
    await fireEvent.press(await screen.findByText('Yes'));
    // The notice is on screen before the press too, so without this wait the check below would
    // pass even if the press did nothing.
    await waitFor(() => expect(camera.Camera.requestCameraPermissionsAsync).toHaveBeenCalled());
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(messages.alerts()).toEqual([]);
  });
});

describe('reading', () => {
  it.each([
    ['Code 128', 'code128'],
    ['QR', 'qr'],
  ])('a %s code leads to the same search', async (_label, type) => {
    await openScanner();
    await fireEvent(await screen.findByTestId('barcode-scanner'), 'barcodeScanned', {
      type,
      data: 'PX2612000101',
    });
    expect(await screen.findByTestId('tracking-paket-screen')).toBeTruthy();
    expect(server().state.received.map((r) => r.body)).toEqual([
      { cnno: 'PX2612000101', member_code: '' },
    ]);
  });

  it('after a read the camera reads nothing until "Tap to Scan Again"', async () => {
    // A navigation that does not leave, so the scanner stays on screen after a read.
    const popTo = jest.fn();
    const props = {
      navigation: { popTo },
      route: { key: 'scan', name: 'CekResiScan' },
    } as unknown as ScannerProps;
    await render(<CekResiScanBarcode {...props} />);
    const view = await screen.findByTestId('barcode-scanner');
    await fireEvent(view, 'barcodeScanned', { type: 'qr', data: 'PX2612000101' });
    // The second number differs on purpose: had this read got through, `popTo` would show a second
    // call with PX2612000202.
    await fireEvent(view, 'barcodeScanned', { type: 'qr', data: 'PX2612000202' });
    expect(popTo.mock.calls).toEqual([['cekresi', { cnno_inc: 'PX2612000101' }]]);
    expect(await screen.findByText('Tap to Scan Again')).toBeTruthy();
    // Reading is paused by taking the handler off the view, while the view itself stays mounted.
    expect(screen.getByTestId('barcode-scanner').props.onBarcodeScanned).toBeUndefined();
    await fireEvent.press(screen.getByText('Tap to Scan Again'));
    expect(screen.queryByText('Tap to Scan Again')).toBeNull();
    expect(screen.getByTestId('barcode-scanner').props.onBarcodeScanned).toEqual(
      expect.any(Function),
    );
  });

  it('asks the camera for QR and Code 128 only', async () => {
    await openScanner();
    expect((await screen.findByTestId('barcode-scanner')).props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr', 'code128'],
    });
  });
});
