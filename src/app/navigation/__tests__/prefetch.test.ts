import * as headers from '../headers';
import type { OnDemandScreen } from '../onDemand';
import { IDLE_WAIT_MS, prefetchAfter } from '../prefetch';
import { screens } from '../screens';
import { tabScenes } from '../tabScenes';

/**
 * The fetch ahead once a screen has shown: which screens' modules are fetched, and when (at
 * the main thread's idle times, the `later` ones at the idle time after the `next` ones).
 */

const idle: { work: () => void; timeout?: number }[] = [];
const loaded: string[] = [];

beforeEach(() => {
  idle.length = 0;
  loaded.length = 0;
  globalThis.requestIdleCallback = jest.fn((work: IdleRequestCallback, options) => {
    idle.push({ work: () => work({} as IdleDeadline), timeout: options?.timeout });
    return idle.length;
  });
  for (const entry of [...screens, ...tabScenes]) {
    const component = entry.component as Partial<OnDemandScreen>;
    if (!component.load) continue;
    jest.spyOn(component as OnDemandScreen, 'load').mockImplementation(() => {
      loaded.push(entry.name);
      return Promise.resolve(() => null);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

/** Runs the idle callbacks waiting now (not those they ask for), and says what was fetched. */
function idleTime(): string[] {
  const before = loaded.length;
  for (const { work } of idle.splice(0)) work();
  return loaded.slice(before);
}

describe('fetching screens ahead', () => {
  it.each([
    // The landing's next tap is "Masuk": the home tab comes after the sign-in's own screens.
    ['landing', ['login'], []],
    // The home tab: its tiles' screens and the tabs beside it first, then the claim hub with
    // its HTML renderer.
    [
      'beranda',
      ['SobatPexo', 'jemput-first', 'cekresi', 'CekOngkir', 'history', 'bantuan'],
      ['claim'],
    ],
    // The history tab: a sent order's detail, a received one's tracking.
    ['history', ['RiwayatDetail', 'cekresi'], []],
    // The help tab: its rows that open a screen of the app.
    ['bantuan', ['faq', 'LiveChat', 'pengiriman'], []],
    ['login', ['verifikasi-kode-sandi'], []],
    // The order detail's "Live Tracking", the services' claim hub, the profile's address book.
    ['RiwayatDetail', ['MapOrigDest'], []],
    ['semua', ['claim'], []],
    ['memberpexo', ['DaftarAlamat'], []],
  ])(
    'after %s has shown, fetches nothing until the main thread is idle, then %j, then %j',
    (name, next, later) => {
      prefetchAfter(name);
      expect(loaded).toEqual([]);
      expect(idle.map((i) => i.timeout)).toEqual([IDLE_WAIT_MS]);
      expect(idleTime()).toEqual(next);
      expect(idleTime()).toEqual(later);
      expect(idle).toEqual([]);
    },
  );

  it('a screen that keeps the main thread busy gets its next screens a tenth of a second on', () => {
    // The browser never idle: only the timeout brings the work, as on a slow phone still
    // drawing the home tab's replies when its tiles take a tap.
    jest.useFakeTimers();
    try {
      globalThis.requestIdleCallback = jest.fn((work: IdleRequestCallback, options) =>
        Number(setTimeout(() => work({ didTimeout: true } as IdleDeadline), options?.timeout)),
      );
      prefetchAfter('beranda');
      jest.advanceTimersByTime(99);
      expect(loaded).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(loaded).toEqual([
        'SobatPexo',
        'jemput-first',
        'cekresi',
        'CekOngkir',
        'history',
        'bantuan',
      ]);
      jest.advanceTimersByTime(100);
      expect(loaded.slice(6)).toEqual(['claim']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a screen that opens nothing usual asks for no idle time', () => {
    prefetchAfter('hapus-akun');
    expect(idle).toEqual([]);
    expect(loaded).toEqual([]);
  });

  it("runs the header's parts at the idle time with the first screens fetched, not in the shown screen's frame", () => {
    const header = jest.spyOn(headers, 'runHeaderAhead');
    // The sign-in screen's next, the PIN screen, draws the header with the logo.
    prefetchAfter('login');
    expect(header).not.toHaveBeenCalled();
    expect(idleTime()).toEqual(['verifikasi-kode-sandi']);
    expect(header).toHaveBeenCalledTimes(1);
  });

  it("leaves the header's parts alone while the screens fetched draw no header", () => {
    const header = jest.spyOn(headers, 'runHeaderAhead');
    // The landing's next, the sign-in screen, draws none.
    prefetchAfter('landing');
    expect(idleTime()).toEqual(['login']);
    expect(header).not.toHaveBeenCalled();
  });
});
