import { toastText } from '../alert/texts';

/**
 * The browser preview has no Android toast: a small element of our own stands in, at the
 * bottom of the page, readable as role "alert" / data-testid "app-toast". A new toast
 * replaces the one on screen; the same text while it still shows is left to run its time.
 */
export const TOAST_SHORT = 2000;

const TOAST_ID = 'app-toast';
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showToast(rawMessage: string, duration: number = TOAST_SHORT): void {
  if (typeof document === 'undefined') return;
  const message = toastText(rawMessage);
  if (message === null) return;
  let el = document.getElementById(TOAST_ID);
  if (el?.textContent === message) return;
  if (!el) {
    el = document.createElement('div');
    el.id = TOAST_ID;
    el.setAttribute('role', 'alert');
    el.setAttribute('data-testid', TOAST_ID);
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(0,0,0,0.8)',
      color: '#FFFFFF',
      fontFamily: 'sans-serif',
      fontSize: '14px',
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    document.body.appendChild(el);
  }
  el.textContent = message;
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    document.getElementById(TOAST_ID)?.remove();
    hideTimer = undefined;
  }, duration);
}
