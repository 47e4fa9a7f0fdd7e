import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import type { SlideModalProps } from './slideModalTypes';

export type { SlideModalProps } from './slideModalTypes';

// The slide of react-native-web's own modal: a quarter of a second, easing out on the way in.
const SLIDE_MS = 250;
const EASE_IN = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT = 'cubic-bezier(0.47, 0, 0.745, 0.715)';
const BELOW = 'translateY(100%)';
const IN_PLACE = 'translateY(0%)';
const SLIDE_IN: KeyframeAnimationOptions = { duration: SLIDE_MS, easing: EASE_IN };
const SLIDE_OUT: KeyframeAnimationOptions = {
  duration: SLIDE_MS,
  easing: EASE_OUT,
  fill: 'forwards',
};

/**
 * The web's sliding modal. react-native-web's Modal draws its first render see-through and
 * starts its slide only after its effects have run, a frame or more later on a slow phone;
 * this one is drawn in place in the render that shows it and starts sliding in that frame.
 * Like that Modal it is a dialog in a layer of its own over the page: it answers Escape (the
 * web's back) while it is the top dialog, keeps the focus inside once it has slid in, hands
 * the focus back when it goes, and takes no touches while it slides away.
 */
export function SlideModal({ visible, onRequestClose, children }: SlideModalProps) {
  // Drawn while shown and while it slides away; settled once it has slid in.
  const [drawn, setDrawn] = useState(visible);
  const [settled, setSettled] = useState(false);
  if (visible && !drawn) setDrawn(true);
  if (!visible && settled) setSettled(false);
  const layer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = layer.current;
    if (!node) return;
    const slide = visible
      ? node.animate([{ transform: BELOW }, { transform: IN_PLACE }], SLIDE_IN)
      : node.animate([{ transform: IN_PLACE }, { transform: BELOW }], SLIDE_OUT);
    slide.onfinish = visible ? () => setSettled(true) : () => setDrawn(false);
    return () => slide.cancel();
  }, [visible, drawn]);

  useEffect(() => {
    const node = layer.current;
    if (!visible || !node) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !onTop(node)) return;
      event.stopPropagation();
      onRequestClose();
    };
    document.addEventListener('keyup', onKey, false);
    return () => document.removeEventListener('keyup', onKey, false);
  }, [visible, onRequestClose]);

  // Once it has slid in, the focus moves inside and stays there while it is on top.
  useEffect(() => {
    const node = layer.current;
    if (!settled || !node) return;
    const keepFocus = () => {
      const focused = document.activeElement;
      if (onTop(node) && !(focused instanceof Node && node.contains(focused))) node.focus();
    };
    keepFocus();
    document.addEventListener('focus', keepFocus, true);
    return () => document.removeEventListener('focus', keepFocus, true);
  }, [settled]);

  // The focus goes back to where it was once the dialog has left the page.
  useEffect(() => {
    if (!drawn) return;
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement && document.contains(before)) before.focus();
    };
  }, [drawn]);

  if (!drawn) return null;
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
