import { log } from '@/core/log';

/** The browser preview cannot close its tab; it leaves a mark in the page and the log. */
export function exitApp(): void {
  log.info('exitApp');
  if (typeof document !== 'undefined') document.body.setAttribute('data-app-exited', 'true');
}
