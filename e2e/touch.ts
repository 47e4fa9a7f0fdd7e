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

/**
 * One finger swipe up (the content moves up, what lies below comes into view) or down, or
 * sideways: left (what lies to the right comes into view) or right, across the middle of the
 * screen.
 */
export async function swipe(
  page: Page,
  direction: 'up' | 'down' | 'left' | 'right',
  distance = 300,
): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 360, height: 740 };
  const across = direction === 'left' || direction === 'right';
  const back = direction === 'up' || direction === 'left';
  const middle = Math.round((across ? height : width) / 2);
  const from = Math.round((across ? width : height) / 2 + (back ? distance / 2 : -distance / 2));
  const step = back ? -20 : 20;
  const at = (along: number) => (across ? { x: along, y: middle } : { x: middle, y: along });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from)] });
  for (let moved = step; Math.abs(moved) < distance; moved += step) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [at(from + moved)],
    });
  }
  // The finger stops before it lifts, so the content does not fling on by itself.
  const end = from + (back ? -distance : distance);
  for (let i = 0; i < 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(end)] });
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

/**
 * Every entry of a scrolling list that shows, wholly or in part, answers a finger on what
 * shows of it: nothing lies over it, and no part of an entry is cut off inside the list's box
 * where another control then takes the tap. Returns the labels of the entries that show.
 */
export async function expectShownEntriesTappable(
  page: Page,
  list: Locator,
  entries: Locator,
): Promise<string[]> {
  const { height } = page.viewportSize() ?? { width: 360, height: 740 };
  // The list's inside, within its border: what it shows of its entries.
  const frame = await list.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    return { y: outer.top + element.clientTop, height: element.clientHeight };
  });
  const shown: string[] = [];
  for (const entry of await entries.all()) {
    const box = await entry.boundingBox();
    if (!box) continue;
    const top = Math.max(box.y, frame.y, 0);
    const bottom = Math.min(box.y + box.height, frame.y + frame.height, height);
    if (bottom <= top) continue;
    const label = (await entry.textContent()) ?? '';
    shown.push(label);
    expect.soft(bottom - top, `"${label}" shows only in part`).toBeCloseTo(box.height, 0);
    const hit = await entry.evaluate(
      (element, [x, y]) => {
        const under = document.elementFromPoint(x as number, y as number);
        return !!under && (element === under || element.contains(under));
      },
      [box.x + box.width / 2, (top + bottom) / 2],
    );
    expect.soft(hit, `a finger on "${label}" presses something else`).toBe(true);
  }
  return shown;
}

/** What a person can press: buttons, links, boxes, tabs, list entries and text fields. */
const CONTROLS =
  '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="switch"], input, textarea';

/**
 * The controls on the screen now, each with the size of what a finger can press for it: its
 * own box where that is 48 x 48 dp or more; otherwise the 48 dp square around its middle,
 * when every point at the square's edges and corners presses that control, either the control
 * itself or a pressable area around it that leads to it alone (a touch area around a field
 * or a button).
 * Controls whose square leaves the screen are left for a later look, after a swipe.
 */
async function pressableAreas(scope: Locator) {
  return scope.evaluate((root, selector) => {
    const controls = [...root.querySelectorAll<HTMLElement>(selector)].filter((c) => {
      const r = c.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && c.checkVisibility({ visibilityProperty: true });
    });
    const others = (control: HTMLElement, area: Element) =>
      controls.some((c) => c !== control && !control.contains(c) && area.contains(c));
    const found: { label: string; width: number; height: number; ok: boolean }[] = [];
    for (const control of controls) {
      const r = control.getBoundingClientRect();
      const label = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
      const width = Math.max(r.width, 48);
      const height = Math.max(r.height, 48);
      const left = r.x + r.width / 2 - width / 2 + 1;
      const top = r.y + r.height / 2 - height / 2 + 1;
      const right = left + width - 2;
      const bottom = top + height - 2;
      // What shows of the control: the window, within the views it scrolls in (a bar fixed
      // below or above such a view covers what passes under it).
      let view = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
      for (let up = control.parentElement; up; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if (
          (scrolls(overflowY) && up.scrollHeight > up.clientHeight) ||
          (scrolls(overflowX) && up.scrollWidth > up.clientWidth)
        ) {
          const v = up.getBoundingClientRect();
          view = {
            top: Math.max(view.top, v.top),
            bottom: Math.min(view.bottom, v.bottom),
            left: Math.max(view.left, v.left),
            right: Math.min(view.right, v.right),
          };
        }
      }
      if (top < view.top || bottom > view.bottom || left < view.left || right > view.right)
        continue;
      if (r.width >= 48 && r.height >= 48) {
        found.push({ label, width: r.width, height: r.height, ok: true });
        continue;
      }
      const xs = [left, (left + right) / 2, right];
      const ys = [top, (top + bottom) / 2, bottom];
      const ok = xs.every((x) =>
        ys.every((y) => {
          const hit = document.elementFromPoint(x, y);
          if (!hit) return false;
          if (control.contains(hit)) return true;
          // An area around the control: it holds no other control and answers a press.
          return (
            hit.contains(control) &&
            !others(control, hit) &&
            getComputedStyle(hit).cursor === 'pointer'
          );
        }),
      );
      found.push({ label, width: r.width, height: r.height, ok });
    }
    return found;
  }, CONTROLS);
}

/** How far the scrolling views of a screen have been scrolled, all told. */
const scrolled = (scope: Locator) =>
  scope.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].reduce((sum, el) => sum + el.scrollTop, 0),
  );

/**
 * Looks over a whole screen as a person does, swiping down it, and fails on every control
 * whose pressable area is under 48 x 48 dp.
 * Returns the labels of the controls it measured.
 */
export async function expectFingerSizedScreen(page: Page, scope: Locator): Promise<string[]> {
  const measured = new Set<string>();
  const small = new Set<string>();
  for (let i = 0; i < 8; i += 1) {
    const areas = await pressableAreas(scope);
    for (const area of areas) {
      measured.add(area.label);
      if (small.has(area.label)) continue;
      if (!area.ok) small.add(area.label);
      expect
        .soft(area.ok, `"${area.label}" answers a finger on ${area.width} x ${area.height} only`)
        .toBe(true);
    }
    const before = await scrolled(scope);
    await swipe(page, 'up', 300);
    if ((await scrolled(scope)) === before) break;
  }
  return [...measured];
}
