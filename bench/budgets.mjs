// The budgets every page keeps, and the summary of the runs' figures against them.

export const BUDGETS = {
  firstLoadJsGzip: 100 * 1024,
  requestsBeforeFcp: 6,
  fcpRatio: 2,
  homeFloorRatio: 3.5,
  tbt: 200,
  cls: 0.1,
  heap: 4 * 1024 * 1024,
  listLongestTask: 50,
  listCells: 60,
  decodeMs: 20,
};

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
const MB = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const plain = (n) => String(Math.round(n * 1000) / 1000);

/**
 * One row per figure: its median, its ratio to the reference page's FCP when it is a time, its budget
 * and PASS / FAIL, or "not measured yet" when its page does not exist.
 */
export function summarise(figures, referenceFcp) {
  const row = (name, value, format, { budget, limit, isTime = false, note } = {}) => {
    const measured = value !== null && value !== undefined;
    const ratio = measured && isTime && referenceFcp ? value / referenceFcp : null;
    let result = '';
    if (limit !== undefined) {
      if (!measured) result = 'not measured yet';
      else result = (budget === 'ratio' ? ratio : value) <= limit ? 'PASS' : 'FAIL';
    }
    return {
      name,
      value: measured ? value : null,
      shown: measured ? format(value) : (note ?? 'not measured yet'),
      ratio,
      budget: limit === undefined ? '' : budget === 'ratio' ? `≤ ${limit}× ref FCP` : `≤ ${format(limit)}`,
      result,
    };
  };
  const f = figures;
  return [
    row('Reference page FCP', referenceFcp, ms, { isTime: true }),
    row('First-load JavaScript (gzip)', f.firstLoadJsGzip, kB, { limit: BUDGETS.firstLoadJsGzip }),
    row('First-load JavaScript (files)', f.firstLoadJsFiles, plain),
    row('Requests before the first paint', f.requestsBeforeFcp, plain, { limit: BUDGETS.requestsBeforeFcp }),
    row('FCP', f.fcp, ms, { isTime: true, budget: 'ratio', limit: BUDGETS.fcpRatio }),
    row('LCP', f.lcp, ms, { isTime: true }),
    row('Root tab in the page', f.rootTab, ms, { isTime: true }),
    row('First home floor with data', f.homeFloor, ms, {
      isTime: true,
      budget: 'ratio',
      limit: BUDGETS.homeFloorRatio,
    }),
    row('Total blocking time after FCP', f.tbt, ms, { isTime: true, limit: BUDGETS.tbt }),
    row('Long tasks (count)', f.longTaskCount, plain),
    row('Long tasks (total)', f.longTaskTotal, ms, { isTime: true }),
    row('CLS', f.cls, plain, { limit: BUDGETS.cls }),
    row('JS heap after GC', f.heap, MB, { limit: BUDGETS.heap }),
    row('1000-goods list: longest task while scrolling', f.listLongestTask, ms, { limit: BUDGETS.listLongestTask }),
    row('1000-goods list: long tasks while scrolling', f.listLongTasks, plain),
    row('1000-goods list: cells in the DOM (most)', f.listCells, plain, { limit: BUDGETS.listCells }),
    row('1000-goods list: frames over 50 ms', f.listLongFrames, plain),
    row('Decoding a 1000-goods page answer (Node)', f.decodeMs, (n) => `${n.toFixed(1)} ms`, {
      limit: BUDGETS.decodeMs,
    }),
  ];
}

export function formatTable(rows) {
  const head = ['figure', 'median', '× ref FCP', 'budget', 'result'];
  const cells = rows.map((r) => [
    r.name,
    r.shown,
    r.ratio === null ? '' : `${r.ratio.toFixed(2)}×`,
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
