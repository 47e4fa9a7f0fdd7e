// Read as text by the benchmark and run in the page before the app. Until the splash has left
// the page, a timer of a second up to the longest splash's wait fires as soon as the splash has
// been painted (the splash's own wait runs out at once, but never before the splash's first
// frame, as on a phone, where that wait lasts seconds; nothing else is moved: a request's own
// time limit is longer and runs as set), so every mark below is on one timeline:
// real milliseconds since navigation start (window.__bench.marks):
//   splashPaint  the frame that first paints the splash;
//   splashEnd    the splash leaving the page;
//   landingText  the frame that first paints text of the landing screen;
//   answered     the frame that first paints the screen "Masuk" opens;
//   press        the latest tap's pointer down (capture phase, before the app sees it);
//   <name>       the frame that first paints an element watched with __bench.watch(selector, name).
// Long tasks go to window.__bench.longTasks.
// eslint-disable-next-line no-unused-vars -- called by the text the benchmark adds after it
function benchProbe(selectors) {
  const realPerformance = window.performance;
  const realNow = realPerformance.now.bind(realPerformance);
  const resources = realPerformance.getEntriesByType.bind(realPerformance, 'resource');
  const frame = window.requestAnimationFrame.bind(window);
  const marks = {};
  // The requests the app sent itself (fetch or XHR), not its pictures or scripts.
  const appRequests = () =>
    resources().filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest');
  // Room for every chunk, picture and request of a road in the timeline.
  realPerformance.setResourceTimingBufferSize(100000);
  const realSetTimeout = window.setTimeout.bind(window);
  const realClearTimeout = window.clearTimeout.bind(window);
  // The splash's waits, set before its first frame: they run out right after that frame. Each
  // keeps the id it was given, so the app can still clear it.
  const held = new Map();
  let heldId = 0;
  const runOut = (id) => {
    const wait = held.get(id);
    if (wait) wait.timer = realSetTimeout(() => held.delete(id) && wait.run(), 0);
  };
  // The longest any splash waits (the video splash); the app's requests give up after 30 s.
  const SPLASH_LONGEST_MS = 25000;
  window.setTimeout = (handler, delay, ...rest) => {
    const wait = Number(delay);
    if (marks.splashEnd !== undefined || !(wait >= 1000 && wait <= SPLASH_LONGEST_MS))
      return realSetTimeout(handler, delay, ...rest);
    if (marks.splashPaint !== undefined) return realSetTimeout(handler, 0, ...rest);
    heldId -= 1;
    held.set(heldId, { run: () => handler(...rest), timer: undefined });
    return heldId;
  };
  window.clearTimeout = (id) => {
    const wait = held.get(id);
    if (!wait) return realClearTimeout(id);
    if (wait.timer !== undefined) realClearTimeout(wait.timer);
    held.delete(id);
  };
  const watched = [];
  const longTasks = [];
  // The benchmark's waits (`until`), each answered as its mark is set.
  let waiters = [];
  const setMark = (name) => {
    marks[name] = realNow();
    for (const w of waiters) if (w.name === name) w.resolve(marks[name]);
    waiters = waiters.filter((w) => w.name !== name);
  };
  const paintMark = (name) => {
    if (marks[`${name}:seen`] !== undefined) return;
    marks[`${name}:seen`] = realNow();
    frame(() => {
      setMark(name);
      if (name === 'splashPaint') [...held.keys()].forEach(runOut);
    });
  };
  const find = (selector) => document.querySelector(selector);
  const hasText = (selector) => {
    const el = find(selector);
    return el !== null && (el.innerText || '').trim() !== '';
  };
  // Shown: on top where it stands in the window (a tab scene left behind stays in the page,
  // drawn, under the one in front).
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((el) => {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + Math.min(box.height / 2, 10);
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && (el === top || el.contains(top));
    });
  const check = () => {
    if (find('[data-testid="splash-default"]')) paintMark('splashPaint');
    else if (marks['splashPaint:seen'] !== undefined && marks.splashEnd === undefined)
      setMark('splashEnd');
    if (marks.splashEnd !== undefined && hasText(selectors.landing)) paintMark('landingText');
    if (marks.landingText !== undefined && find(selectors.answered)) paintMark('answered');
    for (const w of watched) if (w.shown ? shown(w.selector) : find(w.selector)) paintMark(w.name);
  };
  window.__bench = {
    marks,
    longTasks,
    now: realNow,
    /**
     * How long between `from` and `to` at least one request the app sent at or after `from`
     * was under way: the round trips a road waits on. A request the screen sent before the tap
     * (its own loading, still under way) is not one the step waits on.
     */
    roundTrips(from, to) {
      const spans = appRequests()
        .filter((e) => e.startTime >= from)
        .map((e) => [e.startTime, Math.min(to, e.responseEnd)])
        .filter(([a, b]) => b > a)
        .sort((x, y) => x[0] - y[0]);
      let covered = 0;
      let end = -Infinity;
      for (const [a, b] of spans) {
        if (b <= end) continue;
        covered += b - Math.max(a, end);
        end = b;
      }
      return covered;
    },
    /** When the last reply to a request of the app between `from` and `to` arrived. */
    lastReply(from, to) {
      const ends = appRequests()
        .filter((e) => e.startTime >= from && e.responseEnd <= to)
        .map((e) => e.responseEnd);
      return ends.length ? Math.max(...ends) : from;
    },
    /** The paths of the scripts the page asked for up to `time`. */
    scriptsUntil: (time) =>
      resources()
        .filter((e) => e.startTime <= time && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    /** The last tap that began before `time` (the one a screen painted at `time` answers). */
    pressBefore: (time) => Math.max(...presses.filter((p) => p <= time)),
    /**
     * Resolves to mark `name` once it is set: the benchmark waits on this promise instead of
     * polling the page, so nothing of its own runs in the page while a mark is awaited.
     */
    until: (name) =>
      marks[name] !== undefined
        ? Promise.resolve(marks[name])
        : new Promise((resolve) => waiters.push({ name, resolve })),
    /**
     * Watches `selector` as mark `name`, in place of what that mark watched before. With
     * `shown`, the mark waits until the element is drawn, looked for on every frame as well
     * (a screen visited before is already in the page, and only its styles change).
     */
    watch(selector, name, shown = false) {
      delete marks[name];
      delete marks[`${name}:seen`];
      watched.splice(0, watched.length, ...watched.filter((w) => w.name !== name));
      watched.push({ selector, name, shown });
      check();
      const everyFrame = () => {
        if (marks[`${name}:seen`] !== undefined) return;
        check();
        frame(everyFrame);
      };
      if (shown) frame(everyFrame);
    },
  };
  // A tap starts when the finger lands: some controls act on the press, before the click.
  const presses = [];
  window.addEventListener(
    'pointerdown',
    () => {
      marks.press = realNow();
      presses.push(marks.press);
    },
    true,
  );
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}
