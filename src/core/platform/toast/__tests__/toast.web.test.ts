/*
 * Runs the browser preview's toast against a jsdom page and reads the resulting element back by
 * its test id. One document serves all the tests, while fake timers decide when the toast is
 * removed.
 */
import { JSDOM } from 'jsdom';

import { showToast } from '../index.web';

describe('the toast of the browser preview', () => {
  const dom = new JSDOM('<!doctype html><body></body>');
  const doc = dom.window.document;
  const toasts = () => doc.querySelectorAll('[data-testid="app-toast"]');

  beforeAll(() => {
    // showToast looks up the global document at each call, so setting it after the import is early
    // enough.
    Object.assign(globalThis, { document: doc });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
    dom.window.close();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one readable toast at a time, each for the full short duration', () => {
    showToast('Pastikan input resi sudah benar');
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]?.getAttribute('role')).toBe('alert');
    expect(toasts()[0]?.textContent).toBe('Pastikan input resi sudah benar');

    jest.advanceTimersByTime(1500);
    showToast('Maaf, terjadi kesalahan. Mohon coba lagi nanti');
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]?.textContent).toBe('Maaf, terjadi kesalahan. Mohon coba lagi nanti');

    // The replacement restarts the 2000 ms. Had the first toast's timer survived, it would have
    // removed the element 500 ms after the second text appeared.
    jest.advanceTimersByTime(1999);
    expect(toasts()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(toasts()).toHaveLength(0);
  });

  it('shows a server message as text, never as markup', () => {
    showToast('<img src=x onerror="alert(1)">Gagal');
    expect(toasts()[0]?.querySelector('img')).toBeNull();
    expect(toasts()[0]?.textContent).toBe('<img src=x onerror="alert(1)">Gagal');
  });

  // The previous test leaves its toast on the page, so this text must differ from that one to
  // start a fresh timer.
  it('the same text while it shows is left to run its time', () => {
    showToast('Tidak ada koneksi internet');
    jest.advanceTimersByTime(1500);
    showToast('Tidak ada koneksi internet');
    expect(toasts()).toHaveLength(1);
    // 1500 + 500 reaches the first call's 2000 ms: the repeat returned before touching the timer.
    jest.advanceTimersByTime(500);
    expect(toasts()).toHaveLength(0);
  });
});
