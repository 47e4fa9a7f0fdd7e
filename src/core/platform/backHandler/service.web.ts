import type { BackHandlerService, BackListener } from './types';

export type { BackHandlerService, BackListener } from './types';

/**
 * The browser preview's back button: the Escape key and the browser's back reach the same
 * listeners as Android's hardware back, last-registered first.
 *
 * Escape: when no listener handles it, the navigator's own back step runs (`setFallback`).
 * Browser back: the navigator already follows the browser history; a press that a listener
 * handles is taken from it (the history entry is restored), any other reaches it unchanged.
 * History moves the navigator makes itself (through history.go/back) are left alone.
 */
const listeners: BackListener[] = [];
let fallback: (() => void) | null = null;
let installed = false;
let ownMoves = 0;
let restoring = false;

/** Asks the listeners, last-registered first; true when one handled the press. */
export function dispatchBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    const listener = listeners[i];
    if (listener && listener()) return true;
  }
  return false;
}

/**
 * A dialog that is on its way out: react-native-web keeps a hidden Modal in the page, still
 * named a dialog, until its slide or fade has played (its box takes no touches then), or for
 * one more render without an animation (its box is see-through).
 */
function leaving(dialog: Element): boolean {
  let node: Element | null = dialog;
  while (node && node !== document.body) {
    const style = window.getComputedStyle(node);
    if (style.pointerEvents === 'none' || style.opacity === '0') return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * A dialog (react-native-web's Modal) is shown. On Android the back key then goes to the
 * dialog alone, and so it does here: the dialog answers Escape itself (on key-up). A dialog
 * that is being hidden has let go of the key, as Android's does once it is dismissed: the key
 * goes to the screen under it (a screen opened as a sheet slides away goes back at once).
 */
function dialogShown(): boolean {
  const dialogs = document.querySelectorAll('[aria-modal="true"][role="dialog"]');
  return Array.from(dialogs).some((dialog) => !leaving(dialog));
}

/** Hands the browser's back to the shown dialog, as its Escape. */
function backToDialog(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;

  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || dialogShown()) return;
    if (!dispatchBack()) fallback?.();
  });

  const { history } = window;
  const go = history.go.bind(history);
  const mark = () => {
    ownMoves += 1;
    setTimeout(() => {
      ownMoves = Math.max(0, ownMoves - 1);
    }, 1000);
  };
  history.go = (delta?: number) => {
    mark();
    go(delta);
  };
  history.back = () => {
    mark();
    go(-1);
  };
  history.forward = () => {
    mark();
    go(1);
  };

  // Registered at start-up, before the navigator mounts: it is asked before the navigator's.
  window.addEventListener('popstate', (event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (ownMoves > 0) return;
    if (dialogShown()) {
      event.stopImmediatePropagation();
      restoring = true;
      go(1);
      backToDialog();
      return;
    }
    if (dispatchBack()) {
      event.stopImmediatePropagation();
      restoring = true;
      go(1);
    }
  });
}

export const backHandler: BackHandlerService = {
  start: install,
  addBackListener(listener: BackListener) {
    listeners.push(listener);
    return () => {
      const i = listeners.lastIndexOf(listener);
      if (i >= 0) listeners.splice(i, 1);
    };
  },
  /** The navigator's own back step, run when Escape is handled by no listener. */
  setFallback(step) {
    fallback = step;
  },
};
