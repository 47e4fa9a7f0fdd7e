/*
 * Draws an alert straight into the page: the texts are cleaned first, then an overlay, a box, a
 * heading, an optional message and a row of buttons are built and attached to the body in one go.
 * Each call makes its own overlay, so a second alert lies over the first until its own button is
 * pressed. The caller learns the choice only through that button's callback.
 */
import { alertTexts } from './texts';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

/**
 * The browser preview's alert dialog (react-native-web's Alert does nothing): a small dialog
 * element of our own, role "alertdialog", with one button per choice; any button closes it.
 */
export function showAlert(rawTitle: string, rawMessage?: string, buttons?: AlertButton[]): void {
  // Without a page, as in server rendering, the call ends here and no button callback runs.
  if (typeof document === 'undefined') return;
  const { title, message } = alertTexts(rawTitle, rawMessage);
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'app-alert');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483646',
    fontFamily: 'sans-serif',
  });
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', title);
  Object.assign(box.style, {
    background: '#FFFFFF',
    borderRadius: '8px',
    padding: '20px',
    width: '80%',
    maxWidth: '320px',
    color: '#000000',
  });
  const heading = document.createElement('div');
  heading.textContent = title;
  Object.assign(heading.style, { fontWeight: '600', fontSize: '18px', marginBottom: '8px' });
  box.appendChild(heading);
  // A title alone comes back with an empty message, and no blank block is drawn for it.
  if (message) {
    const text = document.createElement('div');
    text.textContent = message;
    Object.assign(text.style, { fontSize: '14px', marginBottom: '16px' });
    box.appendChild(text);
  }
  // The negative margins let the 48px touch areas reach into the box's 20px padding, leaving 8px
  // below the row and 12px to its right.
  const row = document.createElement('div');
  Object.assign(row.style, {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
    margin: '-12px -8px -12px 0',
  });
  // A missing or empty list gives a single "OK", so the dialog can always be closed.
  for (const button of buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]) {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = button.text;
    Object.assign(el.style, {
      border: 'none',
      background: 'transparent',
      color: '#0033A0',
      fontSize: '14px',
      fontWeight: '600',
      cursor: 'pointer',
      // A touch area of at least 48 x 48 around the word.
      minWidth: '48px',
      minHeight: '48px',
      padding: '0 8px',
    });
    el.addEventListener('click', () => {
      // The overlay goes before the callback runs, so a callback that throws or opens another
      // alert leaves no old dialog behind.
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(el);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
}
