import { PNG } from 'pngjs';

import { checkAppToken } from '../auth';
import { absolute, json, picture, type MockReply, type Router } from '../router';
import type { MockState } from '../state';

/** The home tab's slider, its pictures, and the courier's web pages shown inside the app. */

const COLOURS: Record<string, [number, number, number]> = {
  'slide-1': [0, 51, 160],
  'slide-2': [20, 161, 255],
  'slide-3': [242, 153, 74],
  'popup-1': [39, 174, 96],
  'popup-2': [155, 81, 224],
  'ads-1': [235, 87, 87],
  'ads-2': [242, 201, 76],
  'product-reg': [0, 51, 160],
  'product-yes': [235, 87, 87],
};

function solidPng([r, g, b]: [number, number, number]): Uint8Array {
  const png = new PNG({ width: 32, height: 16 });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  }
  return new Uint8Array(PNG.sync.write(png));
}

const page = (title: string, body: string): MockReply => ({
  status: 200,
  body: null,
  raw: {
    bytes: new TextEncoder().encode(
      `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}` +
        // The browser preview's web view learns the page's address from this message.
        `<script>parent.postMessage({type:'pexo-webview-address',href:location.href},'*')</script>` +
        `</body></html>`,
    ),
    contentType: 'text/html; charset=utf-8',
  },
});

export function registerHomeRoutes(router: Router<MockState>): void {
  router.get('/api/pexoApp/v4/home/slider', (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    if (state.home.sliderStatus !== 200) {
      return json(200, { status: state.home.sliderStatus, message: 'Gagal', data: null });
    }
    return json(200, {
      status: 200,
      message: 'success',
      data: state.home.slider.map((s) => ({ images: absolute(req, s.images), link: s.link })),
    });
  });

  router.get(/^\/static\/home\/(?<name>[a-z0-9-]+)\.png$/, (req) => {
    const colour = COLOURS[req.params.name ?? ''];
    if (!colour) return json(404, { status: 404, message: 'Not found' });
    return picture(solidPng(colour), 'image/png');
  });

  router.get('/web/terms-and-condition-cod', () =>
    page(
      'Syarat dan Ketentuan COD',
      '<p>Layanan COD (Cash On Delivery) hanya untuk member yang sudah terverifikasi.</p>' +
        '<p>Dana COD ditransfer ke rekening member setelah paket diterima.</p>',
    ),
  );
}
