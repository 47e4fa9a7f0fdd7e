import { render, screen } from '@testing-library/react-native';

import { appSettings } from '@/core/settings';

import { useMockServer } from '../../../../test/mockServer';
import { AppBarcode } from '../AppBarcode';

const server = useMockServer();
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('AppBarcode', () => {
  it.each([
    ['code128', 'PX0012345678ID', 'PX0012345678ID'],
    ['qrcode', 'A B&C=D', 'A%20B%26C%3DD'],
    ['qrcode', 'kode+promo?50%', 'kode%2Bpromo%3F50%25'],
  ])('asks the service from the setting for %s of %j', async (type, value, encoded) => {
    await render(<AppBarcode testID="code" type={type} value={value} width={312} height={100} />);
    const image = screen.getByTestId('code');
    const uri: string = image.props.source.uri;
    expect(uri).toBe(`${appSettings.BARCODE_SERVICE_URL}/?bcid=${type}&text=${encoded}`);
    expect(image).toHaveStyle({ width: 312, height: 100 });

    // The value reaches the service as one `text`, and the answer is a real picture.
    const reply = await fetch(uri);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await reply.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect(server().state.received.at(-1)?.query).toEqual({ bcid: type, text: value });
  });

  it('follows a change of the setting and is 100 by 100 unless sized', async () => {
    const before = appSettings.BARCODE_SERVICE_URL;
    appSettings.BARCODE_SERVICE_URL = 'https://barcodes.example/render/';
    try {
      await render(<AppBarcode testID="code" type="qrcode" value="EMP01" />);
      expect(screen.getByTestId('code').props.source.uri).toBe(
        'https://barcodes.example/render/?bcid=qrcode&text=EMP01',
      );
      expect(screen.getByTestId('code')).toHaveStyle({ width: 100, height: 100 });
    } finally {
      appSettings.BARCODE_SERVICE_URL = before;
    }
  });

  it.each([
    ['an unknown symbology', 'bcid=ean13&text=123'],
    ['an empty text', 'bcid=qrcode&text='],
  ])('the mock service refuses %s', async (_case, query) => {
    const reply = await fetch(`${appSettings.BARCODE_SERVICE_URL}/?${query}`);
    expect(reply.status).toBe(400);
  });
});
