import type { Locator, Page } from '@playwright/test';

import { expect } from './helpers';

/**
 * A person's hands on a phone: swipes that scroll what is under the finger, and taps only on
 * what can be seen. Nothing here scrolls an element into view from code, so a control that
 * no swipe can bring onto the screen fails the journey.
 */

/** Where a control stands on the screen; fails when it is not rendered. */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`not on the page: ${target.toString()}`);
  return box;
}

/** One finger swipe up (the content moves up, what lies below comes into view) or down. */
export async function swipe(page: Page, direction: 'up' | 'down', distance = 300): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 360, height: 740 };
  const x = Math.round(width / 2);
  const from = Math.round(height / 2 + (direction === 'up' ? distance / 2 : -distance / 2));
  const step = direction === 'up' ? -20 : 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let moved = step; Math.abs(moved) < distance; moved += step) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + moved }],
    });
  }
  // The finger stops before it lifts, so the content does not fling on by itself.
  const end = from + (direction === 'up' ? -distance : distance);
  for (let i = 0; i < 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: end }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The finger rests a moment: the scroll view counts itself as scrolling (and takes the next
  // touch as a scroll) until its short timer, on the page's clock, has run.
  await page.clock.runFor(300);
}

/** True when the whole control lies inside the screen and nothing covers its middle. */
async function onScreen(page: Page, target: Locator): Promise<boolean> {
  const { height } = page.viewportSize() ?? { width: 360, height: 740 };
  const box = await target.boundingBox();
  if (!box || box.y < 0 || box.y + box.height > height) return false;
  return target.evaluate(
    (element, [x, y]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      return !!hit && (element === hit || element.contains(hit));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/**
 * Swipes until the control is on the screen, as a person looks for it: up when it lies below,
 * down when above. Fails when a few swipes do not bring it into view.
 */
export async function swipeTo(page: Page, target: Locator, swipes = 8): Promise<void> {
  await expect(target).toBeVisible();
  for (let i = 0; i < swipes; i += 1) {
    if (await onScreen(page, target)) return;
    const box = await boxOf(target);
    await swipe(page, box.y > 0 ? 'up' : 'down', 200);
  }
  expect(
    await onScreen(page, target),
    `${target.toString()} cannot be scrolled onto the screen`,
  ).toBe(true);
}

/** Swipes to the control and taps its middle with a finger, once no loading dialog covers it. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  await swipeTo(page, target);
  await expect(target).toBeEnabled();
  const box = await boxOf(target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Taps a text field on the screen and types into it (the keyboard's text goes to the field
 * the finger chose; the field is on the screen already, so typing scrolls nothing).
 */
export async function tapAndType(page: Page, field: Locator, text: string): Promise<void> {
  await tap(page, field);
  // What the field holds already is selected and typed over.
  await field.press('ControlOrMeta+A');
  await field.pressSequentially(text);
}
