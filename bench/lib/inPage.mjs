// Functions that run inside the measured page. Each is sent on its own, so each holds all it needs.

/**
 * Before any script of the page: puts the given local-storage entries in place once (the
 * first document of a fresh context only), and watches for the element that marks the first
 * screen as ready. `window.__bench.whenReady` resolves with the time (ms since the start of
 * the navigation) of the first paint that can show that element.
 * @param {{ origin: string, entries: Record<string, string> | null, selector: string | null }} options
 */
export function prepareDocument({ origin, entries, selector }) {
  if (location.origin !== origin) return;
  if (entries && !sessionStorage.getItem('bench:seeded')) {
    sessionStorage.setItem('bench:seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }
  const bench = { found: null, ready: null, whenReady: null };
  window.__bench = bench;
  if (!selector) return;
  bench.whenReady = new Promise((resolve) => {
    const check = () => {
      if (bench.found !== null || !document.querySelector(selector)) return;
      bench.found = performance.now();
      observer.disconnect();
      // The frame after the element is in the document paints it; a message posted from the
      // frame's callback runs once that paint is done.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          bench.ready = performance.now();
          resolve(bench.ready);
        };
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * What the page had loaded by the time it was ready: the gzip bytes of scripts and style
 * sheets (same-origin bodies as they crossed the network) and the requests made until then.
 * @param {number} ready
 */
export function loadFigures(ready) {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  const made = entries.filter((entry) => entry.startTime <= ready);
  const loaded = made.filter((entry) => entry.responseEnd <= ready);
  const kind = (entry) => {
    const path = new URL(entry.name, location.href).pathname;
    if (path.endsWith('.js') || path.endsWith('.mjs')) return 'js';
    if (path.endsWith('.css')) return 'css';
    return 'other';
  };
  const bytes = (wanted) => loaded.filter((entry) => kind(entry) === wanted).reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    jsBytes: bytes('js'),
    cssBytes: bytes('css'),
    jsFiles: loaded.filter((entry) => kind(entry) === 'js').length,
    requests: made.length,
    firstContentfulPaint: paint ? paint.startTime : null,
  };
}

/** Starts keeping the Event Timing entries of 16 ms and more. */
export function observeEvents() {
  const kept = [];
  window.__benchEvents = kept;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      kept.push({ name: entry.name, interactionId: entry.interactionId, startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
}

export function keptEvents() {
  return window.__benchEvents ?? [];
}

/** Starts keeping long tasks and the time of every frame. */
export function observeFrames() {
  const state = { longTasks: [], frames: [], running: true };
  window.__benchFrames = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
  const frame = (time) => {
    if (!state.running) return;
    state.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export function stopFrames() {
  const state = window.__benchFrames;
  state.running = false;
  return { longTasks: state.longTasks, frames: state.frames };
}

/**
 * The scroll container's geometry, by its id.
 * @param {string} id
 */
export function scrollGeometry(id) {
  const element = document.getElementById(id);
  if (!element) return null;
  const box = element.getBoundingClientRect();
  return {
    scrollTop: element.scrollTop,
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
    x: box.left + box.width / 2,
    y: box.top + box.height / 2,
  };
}

/** The time the watched element was painted, once it is. */
export function whenReady() {
  return window.__bench.whenReady;
}

/** Whether the app's stored record holds a home answer. */
export function storedHasHome() {
  try {
    const record = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    return JSON.parse(record.home ?? 'null')?.lastRequestedDate > 0;
  } catch {
    return false;
  }
}

/** Whether the app's stored record holds at least `rows` search rows. */
export function storedRowsAtLeast(rows) {
  try {
    const record = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    return (JSON.parse(record.searchResults ?? 'null')?.results?.length ?? 0) >= rows;
  } catch {
    return false;
  }
}

export function storedRecord() {
  return localStorage.getItem('persist:primary');
}

/** Moves the app to a route path, as a link would. */
export function goToRoute(path) {
  window.location.hash = path;
}

export function listItems() {
  return document.querySelectorAll('#ScrollArea li').length;
}

/** When each request to an address holding `part` was made and answered (ms since the start). */
export function requestTimes(part) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes(part))
    .map((entry) => ({ start: Math.round(entry.startTime), end: Math.round(entry.responseEnd) }));
}
