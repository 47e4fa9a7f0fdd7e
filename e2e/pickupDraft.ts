import type { Page } from '@playwright/test';

import { FILLED_ORDER } from '../src/features/pickup/__testing__/drafts';

import { signInByStoredKeys } from './helpers';

const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_WEB_PORT || 8080}`;

/**
 * A signed-in member with a filled pick-up order in the app's store before it loads (the
 * app's own origin only), so a journey can open any step of the order at its address.
 */
export async function withFilledOrder(page: Page): Promise<void> {
  await signInByStoredKeys(page);
  await page.addInitScript(
    ({ draft, origin }) => {
      if (window.top !== window || window.location.origin !== origin) return;
      for (const [key, value] of Object.entries(draft)) {
        window.localStorage.setItem(`jemput_${key}`, JSON.stringify(value));
      }
    },
    { draft: FILLED_ORDER, origin: APP_ORIGIN },
  );
}
