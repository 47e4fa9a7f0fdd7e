import { page } from '../pages';
import type { Router } from '../router';
import type { MockState } from '../state';

/** The live-chat page that the public settings' `url_chat` names (a path on this server). */
export const CHAT_PATH = '/help/livechat';
/** The courier's web-call page, under the web site's address. */
export const WEB_CALL_PATH = '/en/mobile/phone-call';

/**
 * The customer-care pages of the courier's web service: a chat and a web call. Each ends the
 * conversation with a link to an address holding "close", which hands the app back to its
 * help tab.
 */
export function registerHelpRoutes(router: Router<MockState>): void {
  router.get(CHAT_PATH, () =>
    page(
      'Live Chat PEXO',
      `<h1>Live Chat</h1>
<p><b>CS PEXO:</b> Halo, ada yang bisa kami bantu?</p>
<p><input aria-label="Pesan" placeholder="Tulis pesan"> <button type="button">Kirim</button></p>
<p><a class="button" href="${CHAT_PATH}/close">Akhiri chat</a></p>`,
    ),
  );
  router.get(`${CHAT_PATH}/close`, () =>
    page('Chat selesai', '<h1>Chat selesai</h1><p>Terima kasih telah menghubungi PEXO.</p>'),
  );

  router.get(WEB_CALL_PATH, () =>
    page(
      'Phone Call PEXO',
      `<h1>Telepon CS</h1>
<p>Panggilan gratis ke customer service PEXO lewat internet.</p>
<p><button type="button">Mulai panggilan</button></p>
<p><a class="button" href="${WEB_CALL_PATH}?state=close">Akhiri panggilan</a></p>`,
    ),
  );
}
