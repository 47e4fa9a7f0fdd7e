/*
 * Answers the home tab's slider as JSON and a cash-on-delivery terms page as HTML, and has the
 * pictures for `home` registered on the same router. The slider needs the app token and reads its
 * rows and status from `state.home`, while the terms page checks no token and is a fixed text
 * wrapped by `page`.
 */
import { checkAppToken } from '../auth';
import { registerDrawnPictures } from '../pictures';
import { absolute, json, type MockReply, type Router } from '../router';
import type { MockState } from '../state';

/** The home tab's slider, its pictures, and the courier's web pages shown inside the app. */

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
    // A status other than 200 set in the state goes out in the body only; the HTTP status stays
    // 200, so a client has to read `status` to notice the failure.
    if (state.home.sliderStatus !== 200) {
      return json(200, { status: state.home.sliderStatus, message: 'Gagal', data: null });
    }
    return json(200, {
      status: 200,
      message: 'success',
      data: state.home.slider.map((s) => ({ images: absolute(req, s.images), link: s.link })),
    });
  });

  registerDrawnPictures(router, 'home');

  router.get('/web/terms-and-condition-cod', () =>
    page(
      'Syarat dan Ketentuan COD',
      '<p>Layanan COD (Cash On Delivery) hanya untuk member yang sudah terverifikasi.</p>' +
        '<p>Dana COD ditransfer ke rekening member setelah paket diterima.</p>',
    ),
  );
}
