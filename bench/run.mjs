// npm run bench: the module's performance on a mid-range phone. Builds the production bundle with its
// server base address on a loopback back-end that answers from the sandbox's handlers, serves both, and
// measures cold loads in headless Chromium (375 x 812, DPR 3, CPU 4x slower), each figure the median of
// the runs, interleaved with a static reference page; the long list and the decoding are measured against
// twins in the same run (the list as static HTML, the answer through JSON.parse alone). The machine's load
// is taken before and after: a run on a loaded machine is noisy and made once more, and times are judged
// on a quiet run only. Prints a table with the loads, writes JSON, and exits 1 when a judged budget fails.
//
//   node bench/run.mjs [--runs 7] [--out dist-bench/bench.json] [--home] [--compare-hints]
//
// --home measures the cold loads alone, without the long lists: a quick look while working on the home
// (the lists' rows are left out). --compare-hints builds the bundle twice more, with V8's compile hints on
// the entry's files too and without any (build/compileHints.ts), and times the three in interleaved rounds
// instead.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import {
  blockingTime,
  BUDGETS,
  describeLoad,
  formatTable,
  isNoisy,
  judgedRun,
  layoutShift,
  median,
  SETTLED_WINDOW_MS,
  summarise,
} from './budgets.mjs';
import { FIRST_SCREEN_ANSWER, LONG_LISTS, WATCH, WATCH_ENDS, WATCH_LOADS } from './pages.mjs';
import { harvestRows, shortHarvest } from './harvest.mjs';
import { longestTask, onPageMainThread } from './trace.mjs';
import { photoForSvg } from './photo.mjs';
import { createBenchServer, createPictureServer, LIST_TWIN_PATH, REFERENCE_PATH } from './server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(root, 'dist-bench');
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};
const RUNS = Math.max(7, Number(arg('runs', 7)) || 7);
const LIST_RUNS = 3;
const JSON_OUT = arg('out', join(OUT, 'bench.json'));
const HOME_ONLY = process.argv.includes('--home');
const COMPARE_HINTS = process.argv.includes('--compare-hints');
const SETTLE_TIMEOUT = 20000;
const QUIET_MS = 1000;
/** Warm-ups at most, each with its own copy of the first paint for the reference page. */
const WARM_UPS = 3;
const sleep = (t) => new Promise((r) => setTimeout(r, t));

// ---- build and serve -------------------------------------------------------------------------------

async function buildAll(origin) {
  process.env.VITE_QX_RELEASE_BASE_URL = `${origin}/`;
  const web = join(OUT, 'web');
  const node = join(OUT, 'node');
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: web, emptyOutDir: true } });
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { ssr: 'bench/backend/benchBackend.ts', outDir: node, emptyOutDir: true, sourcemap: false },
  });
  /**
   * The bundles of the comparison of compile hints: as built (the root tab's alone), with the entry's too,
   * and none.
   */
  const variants = { stages: web };
  for (const hints of COMPARE_HINTS ? ['all', 'none'] : []) {
    variants[hints] = join(OUT, `web-hints-${hints}`);
    process.env.QX_COMPILE_HINTS = hints;
    try {
      await build({
        root,
        mode: 'production',
        logLevel: 'warn',
        build: { outDir: variants[hints], emptyOutDir: true },
      });
    } finally {
      delete process.env.QX_COMPILE_HINTS;
    }
  }
  const file = readdirSync(node).find((f) => /^benchBackend\.m?js$/.test(f));
  const backend = await import(pathToFileURL(join(node, file)).href);
  return { web, variants, backend };
}

/** The static twin of the first screen: the document as it was painted first, without any script. */
function referenceFrom(snapshot) {
  return `<!doctype html>\n${snapshot
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, '')}`;
}

// ---- one cold load ---------------------------------------------------------------------------------

const benchHost = fileURLToPath(new URL('./page/benchHost.js', import.meta.url));
const observer = fileURLToPath(new URL('./page/observe.js', import.meta.url));

// A later start: the consent was given on an earlier one, so the welcome flow goes on to the root tab.
const consentGiven = () =>
  window.localStorage.setItem('qx.pref.QX_FIRST_ENTRY_KEY', JSON.stringify({ t: 's', v: '1' }));

const photos = new Map();

/** A picture of the media host, the sandbox's SVG answered as a photograph of its size (see photo.mjs). */
function mediaAnswer(backend, url) {
  if (!photos.has(url)) {
    photos.set(
      url,
      backend.media(url).then((answer) => {
        const photo = answer.headers['content-type']?.startsWith('image/svg')
          ? photoForSvg(String(answer.body), url)
          : null;
        return photo ? { ...answer, headers: { ...answer.headers, 'content-type': 'image/png' }, body: photo } : answer;
      }),
    );
  }
  return photos.get(url);
}

async function openPage(browser, { module, snapshot = false, secure = null }) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'block',
  });
  if (module) {
    await context.addInitScript({ path: benchHost });
    await context.addInitScript(consentGiven);
  }
  await context.addInitScript(
    (config) => {
      window.__qxBenchConfig = config;
    },
    { snapshot, watch: module ? WATCH : {}, watchEnds: WATCH_ENDS, watchLoads: module ? WATCH_LOADS : {}, secure },
  );
  await context.addInitScript({ path: observer });
  // The sandbox's pictures come from the picture server, reached as their own host (see the launch
  // arguments): no route of the context, which would turn the browser's HTTP cache off.
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const workers = await watchWorkers(cdp);
  return { context, page, cdp, workers };
}

/**
 * The page's workers, attached to through the DevTools protocol as they start (the page's own session
 * reaches them by messages): `heaps()` answers the JavaScript heap of each after a forced collection.
 */
async function watchWorkers(cdp) {
  const sessions = new Set();
  const replies = new Map();
  let nextId = 0;
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type === 'worker') sessions.add(sessionId);
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => sessions.delete(sessionId));
  cdp.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
    const m = JSON.parse(message);
    replies.get(`${sessionId}:${m.id}`)?.(m);
  });
  const send = (sessionId, method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      replies.set(`${sessionId}:${id}`, (m) => {
        replies.delete(`${sessionId}:${id}`);
        if (m.error) reject(new Error(m.error.message));
        else resolve(m.result);
      });
      cdp
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch(reject);
    });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  return {
    async heaps() {
      const heaps = [];
      for (const sessionId of sessions) {
        try {
          await send(sessionId, 'HeapProfiler.collectGarbage');
          heaps.push((await send(sessionId, 'Runtime.getHeapUsage')).usedSize);
        } catch {
          // A worker that ended meanwhile has no heap.
        }
      }
      return heaps;
    },
  };
}

/**
 * Runs `fn` in the page through the DevTools protocol. Playwright's own evaluation first installs its
 * helper scripts in the page, a compile of tens of milliseconds at 4x that would land in the loading being
 * measured; a plain expression costs the page next to nothing.
 */
async function inPage(cdp, fn) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `(${fn})()`,
    returnByValue: true,
    awaitPromise: true,
  });
  if (exceptionDetails)
    throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value;
}

/** A page that never came to rest within its time. */
class NotSettled extends Error {}

/**
 * Waits until the page is quiet: what it waits for is there, and for a second no long task ran and no
 * request ended (code and pictures that load once the page is idle count as part of its first screen).
 */
async function settle(cdp, { needs, timeout = SETTLE_TIMEOUT }) {
  // The servers see the workers' requests too, which the page's resource entries leave out.
  const logs = [server.log, pictures.log];
  const start = Date.now();
  for (;;) {
    const s = await inPage(cdp, () => {
      const b = window.__qxBench;
      const lastTask = b.longTasks.reduce((m, t) => Math.max(m, t.start + t.duration), 0);
      const lastSeen = Object.values(b.seen).reduce((m, t) => Math.max(m, t), 0);
      // A request still on its way has no end yet: it counts as ending now.
      const lastRequest = performance
        .getEntriesByType('resource')
        .reduce((m, r) => Math.max(m, r.responseEnd || performance.now()), 0);
      const last = Math.max(lastTask, lastSeen, lastRequest, b.fcp ?? 0);
      return { now: performance.now(), fcp: b.fcp, seen: b.seen, last };
    });
    if (s.seen.login != null) throw new Error('the welcome flow ended on the login page (visitor login failed)');
    const ready = s.fcp != null && needs.every((n) => s.seen[n] != null);
    const served = logs.every((l) => l.open === 0 && Date.now() - l.lastAt >= QUIET_MS);
    if (ready && served && s.now - s.last >= QUIET_MS) return;
    if (Date.now() - start > timeout) {
      throw new NotSettled(`the page did not settle in ${timeout} ms (waiting for ${needs.join(', ') || 'FCP'})`);
    }
    await sleep(200);
  }
}

/** What the main thread's top-level work is, by the trace events that stand for it. */
const WORK_KINDS = {
  script: ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'EventDispatch'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize'],
};

/** Runs `run` with the page traced in `categories`: what it answered, and the trace's events. */
async function traced(cdp, categories, run) {
  const events = [];
  const collect = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  try {
    return { result: await run(), events };
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
}

/**
 * Runs `run` with the page's tasks traced, and answers what it answered with `longestTask` set to the
 * longest task the trace saw on the page's main thread, in ms. The long-task observer sees only tasks over
 * 50 ms: a list scrolled without one read 0 there, whatever its longest task was, and a twin of 0 left no
 * ratio to judge the list by. The scheduler's top-level tasks alone are traced, which costs each task little.
 */
async function withTracedLongestTask(cdp, run) {
  const { result, events } = await traced(cdp, 'toplevel,blink.user_timing', run);
  // Between the marks the run leaves (see `scrollInPage`): what the observer would have seen.
  return { ...result, longestLongTask: result.longestTask, longestTask: longestTask(events, SCROLL_MARKS) };
}

/**
 * The settled page left alone for `SETTLED_WINDOW_MS`, traced through the DevTools protocol: the share of
 * the window its renderer's main thread was busy (every top-level task: script, style, layout, paint), the
 * time and count of each kind of work, its timers and animation frames, and the long tasks that ran.
 */
async function settledWindow(cdp) {
  const { result: longTasks, events } = await traced(
    cdp,
    'disabled-by-default-devtools.timeline,devtools.timeline',
    async () => {
      const from = await inPage(cdp, () => performance.now());
      await sleep(SETTLED_WINDOW_MS);
      return inPage(cdp, `() => window.__qxBench.longTasks.filter((t) => t.start >= ${from}).length`);
    },
  );
  const onMain = onPageMainThread(events, (e) => e.name === 'RunTask');
  const start = onMain.reduce((m, e) => Math.min(m, e.ts), Infinity);
  const end = start + SETTLED_WINDOW_MS * 1000;
  // The time the events cover within the window, each moment once (a timer's call sits inside its task).
  const covered = (of) => {
    let sum = 0;
    let reached = start;
    for (const e of [...of].sort((a, b) => a.ts - b.ts)) {
      const from = Math.max(e.ts, reached);
      const to = Math.min(e.ts + (e.dur ?? 0), end);
      if (to > from) sum += to - from;
      reached = Math.max(reached, to);
    }
    return sum / 1000;
  };
  const busy = covered(onMain.filter((e) => e.name === 'RunTask'));
  const kinds = {};
  for (const [kind, names] of Object.entries(WORK_KINDS)) {
    const of = onMain.filter((e) => names.includes(e.name) && e.ts < end);
    kinds[kind] = { ms: covered(of), count: of.length };
  }
  const count = (name) => onMain.filter((e) => e.name === name && e.ts < end).length;
  return {
    busy: onMain.length > 0 ? busy / SETTLED_WINDOW_MS : null,
    busyMs: onMain.length > 0 ? busy : null,
    kinds,
    timers: count('TimerFire'),
    animationFrames: count('FireAnimationFrame'),
    longTasks,
  };
}

/** Requests and bytes by kind, the code's gzip size, and the picture addresses, of what the servers answered. */
async function requestFigures(served) {
  const byKind = {};
  for (const r of served) {
    const k = (byKind[r.kind] ??= { requests: 0, bytes: 0 });
    k.requests += 1;
    k.bytes += r.bytes;
  }
  const gzipOf = async (kind) => {
    let sum = 0;
    for (const r of served.filter((x) => x.kind === kind)) sum += (await server.gzipSize(new URL(r.url).pathname)) ?? 0;
    return sum;
  };
  const scriptGzip = await gzipOf('script');
  const wasmGzip = await gzipOf('wasm');
  const pictureUrls = served.filter((r) => r.kind === 'picture').map((r) => r.url);
  return {
    requestsBySettle: served.length,
    byKind,
    jsBySettleGzip: scriptGzip,
    wasmBySettleGzip: wasmGzip,
    codeBySettleGzip: scriptGzip + wasmGzip,
    codeBySettleFiles: (byKind.script?.requests ?? 0) + (byKind.wasm?.requests ?? 0),
    pictureRequests: pictureUrls.length,
    pictureAddresses: new Set(pictureUrls).size,
    pictureBytes: byKind.picture?.bytes ?? 0,
  };
}

async function loadModule(browser, server, backend, url, { snapshot = false, needs }) {
  backend.resetSandbox();
  const { context, page, cdp, workers } = await openPage(browser, { module: true, snapshot });
  try {
    server.log.take();
    pictures.log.take();
    await page.goto(url, { waitUntil: 'load' });
    await settle(cdp, { needs });
    const served = [...server.log.take(), ...pictures.log.take()];
    const raw = await inPage(cdp, () => {
      const b = window.__qxBench;
      const resources = performance
        .getEntriesByType('resource')
        .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, type: r.initiatorType }));
      // Elements, as a page's DOM size is counted.
      // Where the elements are: the document's head, the home's floors drawn, its goods cards, any dialog.
      const within = (sel) =>
        [...document.querySelectorAll(sel)].reduce((n, e) => n + e.getElementsByTagName('*').length + 1, 0);
      const domParts = {
        head: within('head'),
        floors: within('[data-home-floor]'),
        floorsNotDrawn: document.querySelectorAll('.qx-home__held:empty').length,
        goodsCards: within('.qx-home__scroll .qx-goods-card'),
        dialogs: within('.qx-dialog-route'),
      };
      return { ...b, resources, domParts, domNodes: document.getElementsByTagName('*').length, now: performance.now() };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const workerHeaps = await workers.heaps();
    const settled = await settledWindow(cdp);
    // the load's own long tasks: those that ended after FCP, up to the moment it settled
    const loadTasks = raw.longTasks.filter((t) => t.start + t.duration > raw.fcp && t.start < raw.now);
    const beforeFcp = raw.resources.filter((r) => r.start < raw.fcp);
    const js = beforeFcp.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    const gzipOf = async (files) => {
      let sum = 0;
      for (const r of files) sum += (await server.gzipSize(new URL(r.name).pathname)) ?? 0;
      return sum;
    };
    const jsGzip = await gzipOf(js);
    const requests = await requestFigures(served);
    const tabGoods = raw.seen.homeTabGoods ?? null;
    const tabPicture = raw.loaded.homeTabPicture ?? null;
    const answer = raw.resources.find((r) => new URL(r.name).pathname.endsWith(FIRST_SCREEN_ANSWER));
    const firstPicture = raw.resources
      .filter((r) => r.name.startsWith(backend.mediaOrigin))
      .reduce((m, r) => Math.min(m, r.start), Infinity);
    return {
      fcp: raw.fcp,
      lcp: raw.lcp,
      lcpElement: raw.lcpElement,
      rootTab: raw.seen.rootTab ?? null,
      homeFloor: raw.seen.homeFloor ?? null,
      firstPictureAfterAnswer: answer && Number.isFinite(firstPicture) ? firstPicture - answer.end : null,
      tabGoodsAfterAnswer: answer && tabGoods != null ? tabGoods - answer.end : null,
      tabPictureAfterAnswer: answer && tabPicture != null ? tabPicture - answer.end : null,
      tabPictureAfterCard: tabGoods != null && tabPicture != null ? tabPicture - tabGoods : null,
      // the document itself is the first request
      requestsBeforeFcp: beforeFcp.length + 1,
      firstLoadJsFiles: js.length,
      firstLoadJsGzip: jsGzip,
      firstLoadJs: js.map((r) => new URL(r.name).pathname),
      domNodes: raw.domNodes,
      domParts: raw.domParts,
      tbt: blockingTime(raw.longTasks, raw.fcp),
      longTaskCount: loadTasks.length,
      longTaskTotal: loadTasks.reduce((s, t) => s + t.duration, 0),
      // start+duration of each, for reading a run's blocking time against its requests
      longTasks: raw.longTasks.map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`),
      cls: layoutShift(raw.shifts),
      heap: heap.usedSize,
      workerHeaps,
      workerHeap: workerHeaps.reduce((a, b) => a + b, 0),
      workers: workerHeaps.length,
      ...requests,
      settledLongTasks: settled.longTasks,
      settledBusy: settled.busy,
      settled,
      snapshot: raw.snapshot,
      resources: raw.resources.map((r) => `${Math.round(r.start)} ${new URL(r.name).pathname}`),
    };
  } finally {
    await context.close();
  }
}

async function loadReference(browser, url) {
  const { context, page, cdp } = await openPage(browser, { module: false });
  try {
    await page.goto(url, { waitUntil: 'load' });
    await settle(cdp, { needs: [] });
    return await inPage(cdp, () => ({ fcp: window.__qxBench.fcp, lcp: window.__qxBench.lcp }));
  } finally {
    await context.close();
  }
}

// ---- the long goods list and its static twin --------------------------------------------------------

/** The user-timing marks a scroll leaves at its start and end, for a trace to find it by. */
const SCROLL_MARKS = { from: 'qx-bench-scroll-start', to: 'qx-bench-scroll-end' };

/** In the page: scrolls the scroller 600 px a frame to its end and times its long tasks and frames. */
async function scrollInPage({ scroller, cell, marks }) {
  const el = scroller ? document.querySelector(scroller) : document.scrollingElement;
  const scope = scroller ? el : document;
  const tasks = [];
  const po = new PerformanceObserver((l) => l.getEntries().forEach((e) => tasks.push(e.duration)));
  po.observe({ type: 'longtask' });
  performance.mark(marks.from);
  let cells = 0;
  let longFrames = 0;
  let stuck = 0;
  let last = performance.now();
  const start = last;
  await new Promise((done) => {
    const frame = (now) => {
      if (now - last > 50) longFrames += 1;
      last = now;
      cells = Math.max(cells, scope.querySelectorAll(cell).length);
      const before = el.scrollTop;
      el.scrollTop = before + 600;
      // at the end once it has not moved for a while (a list that loads more moves again)
      stuck = el.scrollTop === before ? stuck + 1 : 0;
      if (stuck >= 30 || now - start > 30000) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await new Promise((r) => setTimeout(r, 200));
  performance.mark(marks.to);
  po.disconnect();
  return {
    longestTask: tasks.reduce((m, d) => Math.max(m, d), 0),
    longTasks: tasks.length,
    cells,
    longFrames,
    scrolled: el.scrollTop,
  };
}

/** The rows of each long list's answer. */
const LIST_ROWS = 1000;

/** Scrolls a long list of the module; with `harvest`, gathers its rows for the twin instead (see harvest.mjs). */
async function scrollLongList(browser, backend, list, url, needs, { harvest = false } = {}) {
  backend.resetSandbox();
  backend.answerLongList(list.answerPath, LIST_ROWS, list.rows ?? 'goods');
  // A list of a signed-in account starts from that account's stored login.
  const secure = list.signedIn ? backend.storedLogin(list.signedIn) : null;
  const { context, page, cdp } = await openPage(browser, { module: true, secure });
  try {
    await page.goto(url, { waitUntil: 'load' });
    await settle(cdp, { needs });
    if (list.open) await list.open(page);
    await page.locator(list.cell).first().waitFor({ timeout: SETTLE_TIMEOUT });
    const args = { scroller: list.scroller ?? null, cell: list.cell };
    return harvest
      ? await page.evaluate(harvestRows, { ...args, want: LIST_ROWS })
      : await withTracedLongestTask(cdp, () => page.evaluate(scrollInPage, { ...args, marks: SCROLL_MARKS }));
  } finally {
    backend.answerLongList(null);
    await context.close();
  }
}

/** The twin: the same goods as static HTML in the same scroller, scrolled by the same steps. */
async function scrollListTwin(browser, backend, list, url) {
  const { context, page, cdp } = await openPage(browser, { module: false });
  try {
    await page.goto(url, { waitUntil: 'load' });
    // A twin of heavy rows loads hundreds of pictures at once: it takes longer to be quiet.
    await settle(cdp, { needs: [], timeout: 3 * SETTLE_TIMEOUT });
    return await withTracedLongestTask(cdp, () =>
      page.evaluate(scrollInPage, { scroller: list.scroller ?? null, cell: list.cell, marks: SCROLL_MARKS }),
    );
  } finally {
    await context.close();
  }
}

// ---- decoding in Node ------------------------------------------------------------------------------

/** Decoding into records, and its twin: the same text through `JSON.parse` alone, timed in turn. */
function decodeBench(backend) {
  const text = backend.pageAnswerText(1000);
  const rows = backend.decodeGoodsPage(text).rows?.length ?? 0;
  if (rows !== 1000) throw new Error(`decoding the goods page gave ${rows} goods`);
  const time = (fn) => {
    const t = performance.now();
    fn();
    return performance.now() - t;
  };
  const decode = () => backend.decodeGoodsPage(text);
  const parse = () => JSON.parse(text);
  for (let i = 0; i < 10; i++) {
    decode();
    parse();
  }
  const decodeTimes = [];
  const parseTimes = [];
  for (let i = 0; i < 25; i++) {
    if (i % 2 === 0) {
      decodeTimes.push(time(decode));
      parseTimes.push(time(parse));
    } else {
      parseTimes.push(time(parse));
      decodeTimes.push(time(decode));
    }
  }
  return { decodeMs: median(decodeTimes), parseMs: median(parseTimes), answerBytes: Buffer.byteLength(text) };
}

// ---- main ------------------------------------------------------------------------------------------

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found: run `node scripts/ensure-chromium.mjs` (or set QX_CHROMIUM), then the bench again.',
  );
  process.exit(1);
}
mkdirSync(OUT, { recursive: true });
const server = createBenchServer();
const origin = await server.listen();
const started = performance.now();
console.log(`Building the production bundle against the loopback back-end ${origin}/ …`);
const { web, variants, backend } = await buildAll(origin);
server.serve({ web, answer: backend });
const pictures = await createPictureServer({
  origin: backend.mediaOrigin,
  dir: join(OUT, 'tls'),
  answer: (url) => mediaAnswer(backend, url),
});

const browser = await chromium.launch({
  executablePath,
  headless: true,
  // Chromium's sandbox cannot run as root.
  chromiumSandbox: process.getuid?.() !== 0,
  args: [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Nothing but the loopback servers is reached (the fixtures' other picture hosts fail at once); the
    // picture server's certificate is trusted, so that its answers are kept as any site's.
    `--host-resolver-rules=${pictures.hostRule}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
    `--ignore-certificate-errors-spki-list=${pictures.spki}`,
  ],
});

const moduleUrl = `${origin}/`;
const referenceUrl = `${origin}${REFERENCE_PATH}`;
const twinUrl = `${origin}${LIST_TWIN_PATH}`;
const cores = typeof availableParallelism === 'function' ? availableParallelism() : cpus().length;
const pick = (runs, key) => median(runs.map((r) => r[key]));

/** The medians of the loads' requests and bytes, by kind. */
function kindMedians(loads) {
  const kinds = [...new Set(loads.flatMap((k) => Object.keys(k)))].sort();
  const of = (kind, key) => median(loads.map((k) => k[kind]?.[key] ?? 0));
  return Object.fromEntries(kinds.map((k) => [k, { requests: of(k, 'requests'), bytes: of(k, 'bytes') }]));
}

/** The medians of the settled windows' work, by kind. */
function settledWork(windows) {
  const of = (get) => median(windows.map(get));
  return {
    busyMs: of((w) => w.busyMs),
    ...Object.fromEntries(
      Object.keys(WORK_KINDS).map((k) => [k, { ms: of((w) => w.kinds[k].ms), count: of((w) => w.kinds[k].count) }]),
    ),
    timers: of((w) => w.timers),
    animationFrames: of((w) => w.animationFrames),
  };
}

/** One whole measurement: the cold loads with their reference, each long list with its twin, the decoding. */
async function measure(needs) {
  const load = { before: loadavg()[0], after: null };
  const loads = [];
  const references = [];
  for (let i = 0; i < RUNS; i++) {
    process.stdout.write(`Cold load ${i + 1}/${RUNS} …\r`);
    // interleaved, each first in turn
    if (i % 2 === 0) {
      loads.push(await loadModule(browser, server, backend, moduleUrl, { needs }));
      references.push(await loadReference(browser, referenceUrl));
    } else {
      references.push(await loadReference(browser, referenceUrl));
      loads.push(await loadModule(browser, server, backend, moduleUrl, { needs }));
    }
  }
  process.stdout.write('\n');

  const lists = [];
  for (const list of HOME_ONLY ? [] : LONG_LISTS) {
    console.log(`Scrolling the ${list.name} and its static twin …`);
    // A list page that fails (a crashed or closed page on a loaded machine) leaves its figures not measured,
    // with the reason, and the run goes on to print its table.
    try {
      const harvest = await scrollLongList(browser, backend, list, moduleUrl, needs, { harvest: true });
      // A twin short of rows would be lighter than the list: its figure is then not measured, with the reason.
      let twinMissing = shortHarvest(harvest);
      const twin = [];
      /** One run of the twin; a twin that does not load leaves its figure not measured, with the reason. */
      const twinRun = async (keep = true) => {
        if (twinMissing) return;
        try {
          const run = await scrollListTwin(browser, backend, list, twinUrl);
          if (keep) twin.push(run);
        } catch (e) {
          twinMissing = `its twin did not load (${e instanceof Error ? e.message : String(e)})`;
        }
      };
      if (!twinMissing) {
        server.setPage(LIST_TWIN_PATH, harvest.html);
        await twinRun(false);
      }
      const own = [];
      for (let i = 0; i < LIST_RUNS; i++) {
        if (i % 2 === 0) {
          own.push(await scrollLongList(browser, backend, list, moduleUrl, needs));
          await twinRun();
        } else {
          await twinRun();
          own.push(await scrollLongList(browser, backend, list, moduleUrl, needs));
        }
      }
      if (twinMissing) console.log(`The ${list.name}'s twin is not measured: ${twinMissing}.`);
      const runs = { list: own, twin };
      lists.push({
        name: list.name,
        longestTask: pick(own, 'longestTask'),
        twinLongestTask: twinMissing ? null : pick(twin, 'longestTask'),
        // What the long-task observer saw, over 50 ms only (0 for none): shown beside the traced figures.
        longestLongTask: pick(own, 'longestLongTask'),
        twinLongestLongTask: twinMissing ? null : pick(twin, 'longestLongTask'),
        twinMissing,
        longTasks: pick(own, 'longTasks'),
        cells: pick(own, 'cells'),
        longFrames: pick(own, 'longFrames'),
        runs,
      });
    } catch (e) {
      const why = `the list did not load (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`;
      console.log(`The ${list.name} is not measured: ${why}.`);
      lists.push({ name: list.name, longestTask: null, twinLongestTask: null, twinMissing: why, cells: null });
    }
  }
  console.log('Decoding a 1000-goods page answer …');
  const decode = decodeBench(backend);
  load.after = loadavg()[0];

  const figures = {
    firstLoadJsGzip: pick(loads, 'firstLoadJsGzip'),
    firstLoadJsFiles: pick(loads, 'firstLoadJsFiles'),
    requestsBeforeFcp: pick(loads, 'requestsBeforeFcp'),
    fcp: pick(loads, 'fcp'),
    lcp: pick(loads, 'lcp'),
    rootTab: pick(loads, 'rootTab'),
    homeFloor: needs.includes('homeFloor') ? pick(loads, 'homeFloor') : null,
    firstPictureAfterAnswer: pick(loads, 'firstPictureAfterAnswer'),
    tabGoodsAfterAnswer: pick(loads, 'tabGoodsAfterAnswer'),
    tabPictureAfterAnswer: pick(loads, 'tabPictureAfterAnswer'),
    tabPictureAfterCard: pick(loads, 'tabPictureAfterCard'),
    jsBySettleGzip: pick(loads, 'jsBySettleGzip'),
    wasmBySettleGzip: pick(loads, 'wasmBySettleGzip'),
    codeBySettleGzip: pick(loads, 'codeBySettleGzip'),
    codeBySettleFiles: pick(loads, 'codeBySettleFiles'),
    requestsBySettle: pick(loads, 'requestsBySettle'),
    pictureRequests: pick(loads, 'pictureRequests'),
    pictureAddresses: pick(loads, 'pictureAddresses'),
    pictureBytes: pick(loads, 'pictureBytes'),
    byKind: kindMedians(loads.map((r) => r.byKind)),
    workerHeap: pick(loads, 'workerHeap'),
    workers: pick(loads, 'workers'),
    domNodes: pick(loads, 'domNodes'),
    tbt: pick(loads, 'tbt'),
    longTaskCount: pick(loads, 'longTaskCount'),
    longTaskTotal: pick(loads, 'longTaskTotal'),
    cls: pick(loads, 'cls'),
    heap: pick(loads, 'heap'),
    settledLongTasks: pick(loads, 'settledLongTasks'),
    settledBusy: pick(loads, 'settledBusy'),
    settledWork: settledWork(loads.map((r) => r.settled)),
    lists: lists.map((l) => ({ ...l, runs: undefined })),
    decodeMs: decode.decodeMs,
    parseMs: decode.parseMs,
  };
  return {
    load,
    referenceFcp: pick(references, 'fcp'),
    figures,
    runs: {
      module: loads.map((r) => ({ ...r, snapshot: undefined })),
      reference: references,
      longLists: lists.map((l) => ({ name: l.name, ...l.runs })),
      decode,
    },
  };
}

/**
 * The bundle with its compile hints, with the entry's too, and without any, in rounds of one cold load
 * each (each in turn first, a reference load with each round): the figures the hints move (heap, blocking
 * time, long tasks, the first floor), printed side by side with the machine's load and written to the JSON.
 */
async function compareHints(needs) {
  const load = { before: loadavg()[0], after: null };
  const names = Object.keys(variants);
  const sides = Object.fromEntries(names.map((n) => [n, []]));
  const references = [];
  for (let i = 0; i < RUNS; i++) {
    process.stdout.write(`Round ${i + 1}/${RUNS} …\r`);
    for (let k = 0; k < names.length; k++) {
      const side = names[(i + k) % names.length];
      server.serve({ web: variants[side], answer: backend });
      sides[side].push(await loadModule(browser, server, backend, moduleUrl, { needs }));
    }
    references.push(await loadReference(browser, referenceUrl));
  }
  server.serve({ web, answer: backend });
  load.after = loadavg()[0];
  const ref = median(references.map((r) => r.fcp));
  const figure = (loads) => ({
    heap: median(loads.map((r) => r.heap)),
    tbt: median(loads.map((r) => r.tbt)),
    longTaskCount: median(loads.map((r) => r.longTaskCount)),
    longTaskTotal: median(loads.map((r) => r.longTaskTotal)),
    homeFloor: median(loads.map((r) => r.homeFloor)),
    lcp: median(loads.map((r) => r.lcp)),
    tabGoodsAfterAnswer: median(loads.map((r) => r.tabGoodsAfterAnswer)),
  });
  const figures = Object.fromEntries(names.map((n) => [n, figure(sides[n])]));
  const cell = (f) =>
    `heap ${(f.heap / 1024 / 1024).toFixed(2)} MB, blocking ${Math.round(f.tbt)} ms, long tasks ${f.longTaskCount} ` +
    `(${Math.round(f.longTaskTotal)} ms), first floor ${Math.round(f.homeFloor)} ms = ${(f.homeFloor / ref).toFixed(2)}× ref, ` +
    `LCP ${Math.round(f.lcp)} ms, first goods card ${Math.round(f.tabGoodsAfterAnswer)} ms after the answer`;
  console.log(`\nCompile hints, ${RUNS} interleaved rounds (medians; reference FCP ${Math.round(ref)} ms):`);
  for (const n of names) console.log(`  ${n.padEnd(6)} ${cell(figures[n])}`);
  console.log(describeLoad(load, cores));
  mkdirSync(join(JSON_OUT, '..'), { recursive: true });
  writeFileSync(
    JSON_OUT,
    JSON.stringify({ date: new Date().toISOString(), load, referenceFcp: ref, figures, sides }, null, 2),
  );
  console.log(`Written to ${JSON_OUT}`);
}

let exitCode = 0;
try {
  const needs = ['rootTab'];

  console.log('Warm-up …');
  // Now and then the copy of the first paint holds nothing contentful, and the reference page never
  // paints: the warm-up is made again with a new copy.
  let warm;
  for (let attempt = 1; ; attempt++) {
    warm = await loadModule(browser, server, backend, moduleUrl, { snapshot: true, needs });
    if (!warm.snapshot) throw new Error('no first paint to copy for the reference page');
    server.setPage(REFERENCE_PATH, referenceFrom(warm.snapshot));
    writeFileSync(join(OUT, 'reference.html'), referenceFrom(warm.snapshot));
    try {
      await loadReference(browser, referenceUrl);
      if (warm.homeFloor !== null) needs.push('homeFloor');
      break;
    } catch (e) {
      if (attempt >= WARM_UPS || !(e instanceof NotSettled)) throw e;
      console.log('The copy of the first paint did not paint: warm-up once more …');
    }
  }

  if (COMPARE_HINTS) {
    await compareHints(needs);
    await Promise.all([browser.close(), server.close(), pictures.close()]);
    process.exit(0);
  }
  const runs = [await measure(needs)];
  if (isNoisy(runs[0].load, cores)) {
    console.log(`The run was noisy (${describeLoad(runs[0].load, cores)}): once more …`);
    runs.push(await measure(needs));
  }
  const { run, noisy, idle } = judgedRun(runs, cores);
  const rows = summarise(run.figures, run.referenceFcp, { noisy, idle });
  console.log(`\n${formatTable(rows)}`);
  runs.forEach((r, i) => {
    const which = runs.length > 1 ? `Run ${i + 1}${r === run ? ' (shown)' : ''}: ` : '';
    console.log(`${which}${describeLoad(r.load, cores)}.`);
  });
  const w = run.figures.settledWork;
  const kinds = Object.keys(WORK_KINDS)
    .map((k) => `${k} ${Math.round(w[k].ms ?? 0)} ms in ${w[k].count ?? 0}`)
    .join(', ');
  console.log(
    `Settled home, ${SETTLED_WINDOW_MS / 1000} s untouched (medians): busy ${Math.round(w.busyMs ?? 0)} ms; ${kinds}; ` +
      `${w.timers ?? 0} timer calls, ${w.animationFrames ?? 0} animation frames.`,
  );
  const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
  console.log(
    `Requests by settle, by kind (medians, bytes as sent): ${Object.entries(run.figures.byKind)
      .map(([k, v]) => `${k} ${v.requests} (${kb(v.bytes)})`)
      .join(', ')}.`,
  );
  for (const l of run.figures.lists) {
    if (l.longestTask === null) continue;
    const ms = (v) => (v === null || v === undefined ? 'not measured' : `${Math.round(v)} ms`);
    console.log(
      `${l.name}, longest task over 50 ms as the long-task observer saw it (medians, 0 for none): ` +
        `${ms(l.longestLongTask)}, its twin ${ms(l.twinLongestLongTask)}.`,
    );
  }
  if (noisy) console.log('Every run was noisy: the times are shown, not judged.');
  console.log(`First-load JavaScript: ${warm.firstLoadJs.join(', ')}`);
  console.log(`${RUNS} cold loads each; ${((performance.now() - started) / 1000).toFixed(0)} s in all.`);

  const report = {
    date: new Date().toISOString(),
    setup: {
      viewport: '375x812',
      deviceScaleFactor: 3,
      cpuSlowdown: 4,
      runs: RUNS,
      cores,
      chromium: browser.version(),
    },
    budgets: BUDGETS,
    noisy,
    idle,
    loads: runs.map((r) => r.load),
    referenceFcp: run.referenceFcp,
    figures: run.figures,
    rows,
    firstLoadJs: warm.firstLoadJs,
    runs: runs.map((r) => r.runs),
  };
  mkdirSync(join(JSON_OUT, '..'), { recursive: true });
  writeFileSync(JSON_OUT, JSON.stringify(report, null, 2));
  console.log(`Written to ${JSON_OUT}`);
  if (rows.some((r) => r.result === 'FAIL')) exitCode = 1;
} finally {
  await browser.close();
  await server.close();
  await pictures.close();
}
process.exit(exitCode);
