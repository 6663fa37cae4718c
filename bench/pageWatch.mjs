// What a bench page watches from its first script on, the same for the app and its baselines: pending
// timers, requests in flight, long tasks and the time of the last tap; and the in-page waits built on
// them (a condition first drawn, the page idle after it, a list scrolled to its end).

/**
 * Installed with `page.addInitScript(PAGE_WATCH)` before the page's own scripts, so every timer and
 * request of the page passes through it. Answers through `window.__benchWatch`.
 */
export const PAGE_WATCH = () => {
  const watch = { timers: new Map(), requests: 0, lastRequestEnd: 0, longTasks: [], tapAt: null };
  window.__benchWatch = watch;

  const { setTimeout: later, clearTimeout: cancel, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = function (run, ms, ...args) {
    if (typeof run !== 'function') return later(run, ms, ...args);
    const id = later(
      (...given) => {
        watch.timers.delete(id);
        run(...given);
      },
      ms,
      ...args,
    );
    watch.timers.set(id, 'timeout');
    return id;
  };
  window.clearTimeout = id => {
    watch.timers.delete(id);
    cancel(id);
  };
  window.setInterval = function (run, ms, ...args) {
    const id = every(run, ms, ...args);
    watch.timers.set(id, 'interval');
    return id;
  };
  window.clearInterval = id => {
    watch.timers.delete(id);
    stop(id);
  };

  const settled = () => {
    watch.requests -= 1;
    watch.lastRequestEnd = performance.now();
  };
  const fetchOf = window.fetch;
  window.fetch = function (...args) {
    watch.requests += 1;
    return fetchOf.apply(this, args).finally(settled);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    watch.requests += 1;
    this.addEventListener('loadend', settled, { once: true });
    return send.apply(this, args);
  };

  new PerformanceObserver(list => {
    for (const task of list.getEntries())
      watch.longTasks.push({ start: task.startTime, end: task.startTime + task.duration });
  }).observe({ type: 'longtask', buffered: true });

  /** The next pointer press anywhere in the page starts the clock: `tapAt` is its event time. */
  watch.armTap = () => {
    watch.tapAt = null;
    window.addEventListener('pointerdown', event => (watch.tapAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
  };

  const holds = condition => {
    if (condition.selector && !document.querySelector(condition.selector)) return false;
    if (condition.texts) {
      const text = document.body ? document.body.textContent : '';
      if (!condition.texts.every(t => text.includes(t))) return false;
    }
    return true;
  };

  /**
   * Resolves with the frame time at which `condition` first holds (`drawnAt`) and, when `quietMs` is
   * given, the time after which the page was idle: no long task ended and no request was in flight for
   * `quietMs` (`idleAt`, the end of the last of them, never before `drawnAt`). With `afterTap`, only
   * frames after the armed tap count. Null on timeout.
   */
  watch.until = (condition, { quietMs = 0, timeoutMs = 60_000, afterTap = false } = {}) =>
    new Promise(resolve => {
      const began = performance.now();
      let drawnAt = null;
      const frame = () => {
        const now = performance.now();
        if (now - began > timeoutMs) return resolve(null);
        if (drawnAt === null && (!afterTap || watch.tapAt !== null) && holds(condition)) drawnAt = now;
        if (drawnAt !== null) {
          const lastTask = watch.longTasks.reduce((end, task) => Math.max(end, task.end), 0);
          const busyUntil = Math.max(drawnAt, lastTask, watch.requests > 0 ? now : watch.lastRequestEnd);
          if (now - busyUntil >= quietMs) return resolve({ drawnAt, idleAt: busyUntil, tapAt: watch.tapAt });
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  /** Arms the tap clock and waits, from that tap on, for each of `conditions` (as `until`). */
  watch.afterTap = (conditions, options = {}) => {
    watch.armTap();
    watch.pending = Promise.all(conditions.map(c => watch.until(c, { ...options, afterTap: true })));
  };

  /**
   * Scrolls the page's tallest vertical scroller by `step` pixels a frame until `endText` shows and the
   * scroller has stayed at its foot for half a second. Resolves with whether the end was reached.
   */
  watch.scrollToEnd = ({ endText, step = 100, timeoutMs = 180_000 }) =>
    new Promise(resolve => {
      const began = performance.now();
      let atFootSince = null;
      const scroller = () => {
        let best = null;
        for (const element of document.querySelectorAll('div')) {
          const room = element.scrollHeight - element.clientHeight;
          if (room <= 0 || (best && room <= best.scrollHeight - best.clientHeight)) continue;
          const overflow = getComputedStyle(element).overflowY;
          if (overflow === 'auto' || overflow === 'scroll') best = element;
        }
        return best;
      };
      let element = scroller();
      let frames = 0;
      const frame = () => {
        const now = performance.now();
        if (now - began > timeoutMs) return resolve(false);
        frames += 1;
        if (!element || !element.isConnected || frames % 120 === 0) element = scroller();
        if (element) {
          const atFoot = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
          const ended = atFoot && document.body.textContent.includes(endText);
          atFootSince = ended ? (atFootSince ?? now) : null;
          if (atFootSince !== null && now - atFootSince >= 500) return resolve(true);
          if (!atFoot) element.scrollTop += step;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  /** The figures that must stay flat over long use. */
  watch.counts = () => ({
    nodes: document.getElementsByTagName('*').length,
    timers: watch.timers.size,
    requests: watch.requests,
  });
};

/**
 * Times a tap: arms the clock, runs `press` (a click of the harness) and waits until `condition` is
 * drawn after it (and the page idle, with `quietMs`). Answers page times `{ tapAt, drawnAt, idleAt }`,
 * all counted in the page from the same input event (a list of them for a list of conditions); throws
 * when one never shows.
 */
export async function timeTap(page, press, condition, options = {}) {
  const conditions = Array.isArray(condition) ? condition : [condition];
  await page.evaluate(([c, o]) => window.__benchWatch.afterTap(c, o), [conditions, options]);
  await press();
  const results = await page.evaluate(() => window.__benchWatch.pending);
  const missing = conditions.find((_c, i) => !results[i]);
  if (missing) throw new Error(`never drawn after the tap: ${JSON.stringify(missing)}`);
  return Array.isArray(condition) ? results : results[0];
}

/** Waits in the page until `condition` is drawn (and the page idle, with `quietMs`); throws on timeout. */
export async function drawn(page, condition, options = {}) {
  const result = await page.evaluate(([c, o]) => window.__benchWatch.until(c, o), [condition, options]);
  if (!result) throw new Error(`never drawn: ${JSON.stringify(condition)}`);
  return result;
}

/** The page's long tasks that ended after `since`: how many, and the longest. */
export function longTasksSince(page, since) {
  return page.evaluate(s => {
    const tasks = window.__benchWatch.longTasks.filter(t => t.end >= s);
    return { count: tasks.length, longest: tasks.reduce((m, t) => Math.max(m, t.end - t.start), 0) };
  }, since);
}

/** Collects garbage twice and answers the used JavaScript heap in bytes. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Chromium's page metrics by name (`TaskDuration` in seconds, `JSEventListeners`, `Nodes`, ...). */
export async function pageMetrics(cdp) {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(m => [m.name, m.value]));
}
