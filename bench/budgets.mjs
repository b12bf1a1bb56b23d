// The budgets every page keeps, and the summary of the runs' figures against them.

export const BUDGETS = {
  firstLoadJsGzip: 100 * 1024,
  requestsBeforeFcp: 6,
  fcpRatio: 2,
  lcpRatio: 6,
  homeFloorRatio: 4.5,
  /** Every script and wasm file fetched until the load has settled, by the page and its workers. */
  codeBySettleGzip: 520 * 1024,
  /** Every request until the load has settled: the page's and its workers', pictures and data included. */
  requestsBySettle: 70,
  /** Picture requests by settle ÷ the distinct picture addresses among them: each crosses the network once. */
  pictureRequestRatio: 1,
  /** The first goods card of the home's goods tabs, from the end of the home's answer. */
  tabGoodsAfterAnswer: 300,
  /** The first goods picture of those tabs loaded, from its card's arrival in the page. */
  tabPictureAfterCard: 150,
  /** Total blocking time after FCP: on an idle machine, and on any other quiet one. */
  tbtIdle: 50,
  tbt: 100,
  /** Long tasks from FCP until the load has settled: on an idle machine, and on any other quiet one. */
  longTasksIdle: 2,
  longTasks: 4,
  /** The settled home left alone for `SETTLED_WINDOW_MS`: its long tasks, and its main thread's busy share. */
  settledLongTasks: 0,
  settledBusy: 0.1,
  cls: 0.1,
  /** The page's heap; its workers' heaps are shown beside it. */
  heap: 3.5 * 1024 * 1024,
  domNodes: 350,
  /** The longest task while scrolling a long list ÷ the same while scrolling its static twin. */
  listTaskRatio: 1.5,
  listCells: 60,
  /** Decoding a 1000-goods answer into records ÷ `JSON.parse` of the same text. */
  decodeRatio: 4,
};

/**
 * A run is noisy when the machine's 1-minute load, taken before or after it, is above half the machine's
 * cores: other work then took the CPU the figures stand for.
 */
/** The window in which the settled, untouched home's main thread is watched. */
export const SETTLED_WINDOW_MS = 5000;

export function isNoisy(load, cores) {
  return Math.max(load.before, load.after) > cores / 2;
}

/**
 * A run is idle when that load stays at most a fifth of the cores: the bench's own browser and server
 * make about 1 to 1.5 of it, so little else ran. Blocking time and long tasks are judged by the idle
 * budgets then, by the looser ones on any other quiet run.
 */
export function isIdle(load, cores) {
  return Math.max(load.before, load.after) <= cores / 5;
}

/**
 * The run whose figures are judged, from the first run and its repeat (made only when the first was
 * noisy): the first quiet one, else the repeat, whose times are then shown but not judged.
 */
export function judgedRun(runs, cores) {
  const quiet = runs.find((r) => !isNoisy(r.load, cores));
  if (!quiet) return { run: runs[runs.length - 1], noisy: true, idle: false };
  return { run: quiet, noisy: false, idle: isIdle(quiet.load, cores) };
}

export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** Total blocking time after the first paint: the part of each long task past 50 ms, counted from FCP on. */
export function blockingTime(tasks, fcp, until = Infinity) {
  let total = 0;
  for (const t of tasks) {
    const start = Math.max(t.start, fcp);
    const end = Math.min(t.start + t.duration, until);
    if (end - start > 50) total += end - start - 50;
  }
  return total;
}

/** Cumulative layout shift: the largest session window (gaps under 1 s, at most 5 s long). */
export function layoutShift(shifts) {
  let best = 0;
  let current = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const s of [...shifts].sort((a, b) => a.start - b.start)) {
    if (s.start - last > 1000 || s.start - first > 5000) {
      current = 0;
      first = s.start;
    }
    current += s.value;
    last = s.start;
    best = Math.max(best, current);
  }
  return best;
}

const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => `${Math.round(n)} ms`;
const ms1 = (n) => `${n.toFixed(1)} ms`;
const MB = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const percent = (n) => `${(n * 100).toFixed(1)} %`;
const plain = (n) => String(Math.round(n * 1000) / 1000);
const measured = (v) => typeof v === 'number' && Number.isFinite(v);

/**
 * One row per figure: its median, its ratio to what it is measured against (the reference page's FCP for
 * a time of the first screen, the figure's twin for a long list and for decoding), its budget and PASS /
 * FAIL, or "not measured yet" when its page does not exist ("not measured: " and the reason `why` when the
 * run could not measure it). A time (`timing`) is judged on a quiet run
 * only: on a noisy one it reads "noisy, not judged".
 */
export function summarise(figures, referenceFcp, { noisy = false, idle = false } = {}) {
  const row = (name, value, format, { limit, of, against, timing = false, note, why, when } = {}) => {
    const has = measured(value);
    const missing = why ? `not measured: ${why}` : 'not measured yet';
    const base = of === 'ref' ? referenceFcp : against;
    const ratio = has && of && measured(base) && base > 0 ? value / base : null;
    // A twin of 0 (a list scrolled without a task the bench could time) has no ratio: the figure then
    // keeps its budget when it is 0 too.
    const within = !of ? value : base > 0 ? value / base : value === 0 ? 0 : Infinity;
    let result = '';
    if (limit !== undefined) {
      if (!has || (of && !measured(base))) result = missing;
      else if (timing && noisy) result = 'noisy, not judged';
      else result = within <= limit ? 'PASS' : 'FAIL';
    }
    let budget = '';
    if (limit !== undefined)
      budget = of === 'ref' ? `≤ ${limit}× ref FCP` : of ? `≤ ${limit}× ${of}` : `≤ ${format(limit)}`;
    if (when) budget += ` (${when})`;
    return {
      name,
      value: has ? value : null,
      shown: has ? format(value) : (note ?? missing),
      ratio,
      ratioOf: of === 'ref' ? 'ref FCP' : (of ?? ''),
      budget,
      result,
    };
  };
  const f = figures;
  const time = (name, value, extra = {}) => row(name, value, ms, { of: 'ref', timing: true, ...extra });
  return [
    row('Reference page FCP', referenceFcp, ms),
    row('First-load JavaScript (gzip)', f.firstLoadJsGzip, kB, { limit: BUDGETS.firstLoadJsGzip }),
    row('First-load JavaScript (files)', f.firstLoadJsFiles, plain),
    row('Requests before the first paint', f.requestsBeforeFcp, plain, { limit: BUDGETS.requestsBeforeFcp }),
    time('FCP', f.fcp, { limit: BUDGETS.fcpRatio }),
    time('LCP', f.lcp, { limit: BUDGETS.lcpRatio }),
    time('Root tab in the page', f.rootTab),
    time('First home floor with data', f.homeFloor, { limit: BUDGETS.homeFloorRatio }),
    row('First picture asked, after the home answer', f.firstPictureAfterAnswer, ms),
    row('First goods card of the goods tabs, after the home answer', f.tabGoodsAfterAnswer, ms, {
      limit: BUDGETS.tabGoodsAfterAnswer,
      timing: true,
    }),
    row('First goods picture loaded, after the home answer', f.tabPictureAfterAnswer, ms),
    row('First goods picture loaded, after its card', f.tabPictureAfterCard, ms, {
      limit: BUDGETS.tabPictureAfterCard,
      timing: true,
    }),
    time('Total blocking time after FCP', f.tbt, {
      of: undefined,
      limit: idle ? BUDGETS.tbtIdle : BUDGETS.tbt,
      when: idle ? 'idle' : 'quiet',
    }),
    row('Long tasks from FCP to settle (count)', f.longTaskCount, plain, {
      limit: idle ? BUDGETS.longTasksIdle : BUDGETS.longTasks,
      timing: true,
      when: idle ? 'idle' : 'quiet',
    }),
    time('Long tasks from FCP to settle (total)', f.longTaskTotal),
    row(`Settled home, ${SETTLED_WINDOW_MS / 1000} s untouched: long tasks`, f.settledLongTasks, plain, {
      limit: BUDGETS.settledLongTasks,
      timing: true,
    }),
    row(`Settled home, ${SETTLED_WINDOW_MS / 1000} s untouched: main thread busy`, f.settledBusy, percent, {
      limit: BUDGETS.settledBusy,
      timing: true,
    }),
    row('CLS', f.cls, plain, { limit: BUDGETS.cls }),
    row('JS heap after GC', f.heap, MB, { limit: BUDGETS.heap }),
    row('JS heap after GC of the workers (all)', f.workerHeap, MB),
    row('Workers', f.workers, plain),
    row('JavaScript and wasm fetched by settle (gzip)', f.codeBySettleGzip, kB, { limit: BUDGETS.codeBySettleGzip }),
    row('JavaScript fetched by settle (gzip)', f.jsBySettleGzip, kB),
    row('wasm fetched by settle (gzip)', f.wasmBySettleGzip, kB),
    row('JavaScript and wasm fetched by settle (files)', f.codeBySettleFiles, plain),
    row('Requests by settle', f.requestsBySettle, plain, { limit: BUDGETS.requestsBySettle }),
    row('Picture requests by settle', f.pictureRequests, plain, {
      of: 'addresses',
      against: f.pictureAddresses,
      limit: BUDGETS.pictureRequestRatio,
    }),
    row('Distinct picture addresses by settle', f.pictureAddresses, plain),
    row('Picture bytes by settle', f.pictureBytes, kB),
    row('DOM nodes once settled', f.domNodes, plain, { limit: BUDGETS.domNodes }),
    ...(f.lists ?? []).flatMap((l) => [
      row(`${l.name}: longest task while scrolling`, l.longestTask, ms, {
        of: 'twin',
        against: l.twinLongestTask,
        timing: true,
        limit: BUDGETS.listTaskRatio,
        why: l.twinMissing,
      }),
      row(`${l.name} twin (static HTML): longest task`, l.twinLongestTask, ms, { why: l.twinMissing }),
      row(`${l.name}: long tasks while scrolling`, l.longTasks, plain),
      row(`${l.name}: cells in the DOM (most)`, l.cells, plain, { limit: BUDGETS.listCells }),
      row(`${l.name}: frames over 50 ms`, l.longFrames, plain),
    ]),
    row('Decoding a 1000-goods page answer (Node)', f.decodeMs, ms1, {
      of: 'JSON.parse',
      against: f.parseMs,
      timing: true,
      limit: BUDGETS.decodeRatio,
    }),
    row('The same answer through JSON.parse alone', f.parseMs, ms1),
  ];
}

/** The machine's load around a run, as printed under the table. */
export function describeLoad(load, cores) {
  const state = isNoisy(load, cores) ? 'noisy' : isIdle(load, cores) ? 'idle' : 'quiet';
  return `1-minute load ${load.before.toFixed(2)} before, ${load.after.toFixed(2)} after, on ${cores} cores: ${state}`;
}

export function formatTable(rows) {
  const head = ['figure', 'median', 'ratio', 'budget', 'result'];
  const cells = rows.map((r) => [
    r.name,
    r.shown,
    r.ratio === null ? '' : `${r.ratio.toFixed(2)}× ${r.ratioOf}`,
    r.budget,
    r.result,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((x, i) => x.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}
