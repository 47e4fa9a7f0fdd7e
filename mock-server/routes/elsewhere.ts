import { page } from '../pages';
import type { MockReply, Router } from '../router';
import type { MockState } from '../state';
import { originOn } from './payment';

/** The host of another site: Chromium sends every "*.localhost" to this machine. */
export const ELSEWHERE_HOST = 'elsewhere.localhost';

/**
 * Another site than any the app's web views are for: the page a hostile page in a view tries
 * to lead the view to (`/elsewhere`, on the host `ELSEWHERE_HOST`), and a hop on the view's
 * own origin that sends the view on to it.
 */
export function registerElsewhereRoutes(router: Router<MockState>): void {
  router.get('/elsewhere', () => page('Situs lain', '<h1>Situs lain</h1>'));
  router.get('/elsewhere/hop', (req): MockReply => ({
    status: 302,
    body: null,
    raw: { bytes: new Uint8Array(), contentType: 'text/html' },
    headers: { Location: `${originOn(req, ELSEWHERE_HOST)}/elsewhere` },
  }));
}
