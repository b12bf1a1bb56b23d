// Injected before any script of a measured page: records paints, long tasks and layout shifts from the
// very start, and the time each watched selector is first in the page. `window.__qxBenchConfig` (set by
// an earlier init script) names the selectors and whether to keep the document as it was at first paint.
(() => {
  const config = window.__qxBenchConfig || {};
  const bench = {
    fcp: null,
    lcp: null,
    lcpElement: null,
    longTasks: [],
    shifts: [],
    seen: {},
    loaded: {},
    snapshot: null,
  };
  window.__qxBench = bench;
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      /* an entry type this browser does not know */
    }
  };
  // The document of each frame until the first contentful paint is reported: the report comes some frames
  // after that paint, when the page may have moved on (a later page drawn, its pictures still blank).
  const frames = [];
  if (config.snapshot) {
    const copy = (now) => {
      if (bench.fcp !== null) return;
      frames.push({ at: now, html: document.documentElement.outerHTML });
      requestAnimationFrame(copy);
    };
    requestAnimationFrame(copy);
  }
  observe('paint', (e) => {
    if (e.name !== 'first-contentful-paint') return;
    bench.fcp = e.startTime;
    if (!config.snapshot) return;
    // The frame that painted it: the last one begun before it.
    const painted = frames.filter((f) => f.at <= e.startTime).pop();
    bench.snapshot = painted ? painted.html : document.documentElement.outerHTML;
    frames.length = 0;
  });
  observe('largest-contentful-paint', (e) => {
    bench.lcp = e.renderTime || e.loadTime || e.startTime;
    // What it was: the element's tag and classes, and a picture's address.
    const el = e.element;
    const classes = el && typeof el.className === 'string' ? el.className.trim().split(/\s+/).filter(Boolean) : [];
    const name = el ? [el.tagName.toLowerCase(), ...classes].join('.') : '';
    bench.lcpElement = [name, e.url].filter(Boolean).join(' ') || null;
  });
  observe('longtask', (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) bench.shifts.push({ start: e.startTime, value: e.value });
  });

  // The first picture of each watched kind that has loaded (a load event does not bubble: it is caught on
  // its way down).
  const loads = Object.entries(config.watchLoads || {});
  if (loads.length > 0) {
    const onLoad = (e) => {
      const el = e.target;
      if (el?.tagName !== 'IMG') return;
      let pending = 0;
      for (const [name, selector] of loads) {
        if (bench.loaded[name] != null) continue;
        if (el.matches(selector)) bench.loaded[name] = performance.now();
        else pending += 1;
      }
      if (pending === 0) document.removeEventListener('load', onLoad, true);
    };
    document.addEventListener('load', onLoad, true);
  }

  const watch = Object.entries(config.watch || {});
  const ends = config.watchEnds || {};
  if (watch.length === 0) return;
  const check = () => {
    let pending = 0;
    for (const [name, selector] of watch) {
      if (bench.seen[name] != null) continue;
      // A watch that another one's arrival ends (the login page, once the root tab is in) is no longer
      // looked for: the observer then stops, instead of looking at every later change of the page.
      const end = ends[name];
      if (end && bench.seen[end] != null) continue;
      if (document.querySelector(selector)) bench.seen[name] = performance.now();
      else pending += 1;
    }
    if (pending === 0) mutations.disconnect();
  };
  const mutations = new MutationObserver(check);
  mutations.observe(document, { childList: true, subtree: true, attributes: true });
})();
