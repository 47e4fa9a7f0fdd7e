import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import { afterPaint } from '@/core/afterPaint';

import type { ModalLayerProps } from './modalLayerTypes';

export type { ModalLayerProps } from './modalLayerTypes';

// The slide and the fade of react-native-web's own modal: a quarter of a second, easing out on
// the way in.
const MOVE_MS = 250;
const EASE_IN = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT = 'cubic-bezier(0.47, 0, 0.745, 0.715)';
/** Each animation's way in; the way out plays it backwards. */
const COMING_IN: Record<'slide' | 'fade', Keyframe[]> = {
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }],
  fade: [{ opacity: 0 }, { opacity: 1 }],
};
/**
 * The way in starts a frame along: the first frame that draws the layer already shows it on its
 * way (a sheet's top edge in the window, a dialog faintly there), as the next frame of the same
 * slide or fade would, instead of a frame with nothing of it yet.
 */
const FRAME_MS = 16;
const IN: KeyframeAnimationOptions = { duration: MOVE_MS, easing: EASE_IN, delay: -FRAME_MS };
const OUT: KeyframeAnimationOptions = { duration: MOVE_MS, easing: EASE_OUT, fill: 'forwards' };

/**
 * The web's modal layer. react-native-web's Modal draws its first render see-through and
 * starts its slide or fade (or, without one, shows) only after its effects have run, a frame
 * or more later on a slow phone; this one is drawn in place in the render that shows it and
 * starts moving in that frame. Like that Modal it is a dialog in a layer of its own over the
 * page, taking every touch meant for what it covers: it answers Escape (the web's back) while
 * it is the top dialog, keeps the focus inside once it has come in, hands the focus back when
 * it goes, and takes no touches while it slides or fades away. Without an animation it comes
 * and goes with `visible`.
 */
export function ModalLayer({ visible, onRequestClose, animationType, children }: ModalLayerProps) {
  const moves = animationType !== 'none';
  // An animated layer is drawn while shown and while it leaves, and settled once it is in.
  const [drawn, setDrawn] = useState(visible);
  const [settled, setSettled] = useState(false);
  if (moves && visible && !drawn) setDrawn(true);
  if (!visible && settled) setSettled(false);
  const shown = moves ? drawn : visible;
  const layer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = layer.current;
    if (!node) return;
    // Without an animation it is in once its first frame has been drawn.
    if (animationType === 'none') return visible ? afterPaint(() => setSettled(true)) : undefined;
    const frames = COMING_IN[animationType];
    const move = visible ? node.animate(frames, IN) : node.animate([...frames].reverse(), OUT);
    move.onfinish = visible ? () => setSettled(true) : () => setDrawn(false);
    return () => move.cancel();
  }, [visible, drawn, animationType]);

  // Escape and the focus are the top dialog's alone: its listeners are asked first (on the
  // window, on the way down) and keep them from a react-native-web Modal beneath, which listens
  // on the document and would answer Escape too or pull the focus back into itself.
  useEffect(() => {
    const node = layer.current;
    if (!visible || !node) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !onTop(node)) return;
      event.stopPropagation();
      onRequestClose();
    };
    window.addEventListener('keyup', onKey, true);
    return () => window.removeEventListener('keyup', onKey, true);
  }, [visible, onRequestClose]);

  // Once it is in, the focus moves inside and stays there while it is on top.
  useEffect(() => {
    const node = layer.current;
    if (!settled || !node) return;
    const keepFocus = (event?: FocusEvent) => {
      if (!onTop(node)) return;
      event?.stopPropagation();
      const focused = document.activeElement;
      if (!(focused instanceof Node && node.contains(focused))) node.focus();
    };
    window.addEventListener('focus', keepFocus, true);
    keepFocus();
    return () => window.removeEventListener('focus', keepFocus, true);
  }, [settled]);

  // The focus goes back to where it was once the dialog has left the page, after the frame
  // that draws the page without it (moving the focus brings the page's styles up to date and
  // sends its events, which would hold up that frame), unless something has taken it since.
  useEffect(() => {
    if (!shown) return;
    const before = document.activeElement;
    return () => {
      afterPaint(() => {
        const now = document.activeElement;
        if (now !== null && now !== document.body) return;
        if (before instanceof HTMLElement && document.contains(before)) before.focus();
      });
    };
  }, [shown]);

  if (!shown) return null;
  return createPortal(
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      style={visible ? LAYER : LEAVING}
    >
      {children}
    </div>,
    document.body,
  );
}

/** The last dialog in the page is the one on top: the one back and the focus go to. */
function onTop(node: Element): boolean {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  return dialogs[dialogs.length - 1] === node;
}

const LAYER: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
};
const LEAVING: CSSProperties = { ...LAYER, pointerEvents: 'none' };
