// Read as text by the benchmark and run in the page before the app and before the fake
// clock, so it keeps the real clock and the real animation frames. It notes, in real
// milliseconds since navigation start (window.__bench.marks):
//   splashPaint  the frame that first paints the splash;
//   splashEnd    the splash leaving the page;
//   landingText  the frame that first paints text of the landing screen;
//   answered     the frame that first paints the screen "Masuk" opens;
//   press        the latest click (capture phase, before the app sees it);
//   <name>       the frame that first paints an element watched with __bench.watch(selector, name).
// Long tasks go to window.__bench.longTasks.
// eslint-disable-next-line no-unused-vars -- called by the text the benchmark adds after it
function benchProbe(selectors) {
  // The fake clock replaces performance.now and empties the performance timeline: keep both.
  const realPerformance = window.performance;
  const realNow = realPerformance.now.bind(realPerformance);
  const resources = realPerformance.getEntriesByType.bind(realPerformance, 'resource');
  const frame = window.requestAnimationFrame.bind(window);
  const marks = {};
  const watched = [];
  const longTasks = [];
  const paintMark = (name) => {
    if (marks[`${name}:seen`] !== undefined) return;
    marks[`${name}:seen`] = realNow();
    frame(() => {
      marks[name] = realNow();
    });
  };
  const find = (selector) => document.querySelector(selector);
  const hasText = (selector) => {
    const el = find(selector);
    return el !== null && (el.innerText || '').trim() !== '';
  };
  const check = () => {
    if (find('[data-testid="splash-default"]')) paintMark('splashPaint');
    else if (marks['splashPaint:seen'] !== undefined && marks.splashEnd === undefined)
      marks.splashEnd = realNow();
    if (marks.splashEnd !== undefined && hasText(selectors.landing)) paintMark('landingText');
    if (marks.landingText !== undefined && find(selectors.answered)) paintMark('answered');
    for (const w of watched) if (find(w.selector)) paintMark(w.name);
  };
  window.__bench = {
    marks,
    longTasks,
    now: realNow,
    /** Resource timings whose address contains `part`, started after `after`. */
    requests: (part, after) =>
      resources()
        .filter((e) => e.name.includes(part) && e.startTime >= after)
        .map((e) => ({ start: e.startTime, end: e.responseEnd })),
    watch(selector, name) {
      delete marks[name];
      delete marks[`${name}:seen`];
      watched.push({ selector, name });
      check();
    },
  };
  window.addEventListener('click', () => (marks.press = realNow()), true);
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
