/*
 * Pins the verdicts that the budget functions draw from plain numbers, with no browser and no
 * state shared between tests. The tables hand `summarise` only the figures under test and read the
 * verdict of the row found by the start of its name. The reference FCP is 150 ms throughout, so a
 * limit of 6× falls at 900 ms. The load tests assume 15 cores, which puts the idle limit at a load
 * of 3 and the noisy one at 7.5.
 */
import { describe, expect, it } from 'vitest';
import { BUDGETS, isIdle, isNoisy, judgedRun, summarise } from './budgets.mjs';

const MB = 1024 * 1024;
/**
 * The first row whose name starts with `name` wins, so row order matters: "JS heap after GC" finds
 * the page's heap because that row comes before the workers'. A name that matches no row gives
 * undefined, which fails even the cases that expect an empty result.
 */
const result = (rows, name) => rows.find((r) => r.name.startsWith(name))?.result;

describe('budget arithmetic', () => {
  // Most pairs sit on a limit and just past it, since a value equal to its budget passes: 675 /
  // 150 is exactly 4.5, while 676 / 150 is above it. With a twin of 0 there is nothing to divide
  // by, so 0 passes and 52 counts as infinitely over.
  it.each([
    ['LCP', { lcp: 900 }, 'PASS'],
    ['LCP', { lcp: 901 }, 'FAIL'],
    ['First home floor', { homeFloor: 675 }, 'PASS'],
    ['First home floor', { homeFloor: 676 }, 'FAIL'],
    ['list: longest', { lists: [{ name: 'list', longestTask: 30, twinLongestTask: 20 }] }, 'PASS'],
    ['list: longest', { lists: [{ name: 'list', longestTask: 31, twinLongestTask: 20 }] }, 'FAIL'],
    ['list: longest', { lists: [{ name: 'list', longestTask: 31, twinLongestTask: null }] }, 'not measured yet'],
    [
      'list: longest',
      { lists: [{ name: 'list', longestTask: 31, twinLongestTask: null, twinMissing: 'the twin holds 998 rows' }] },
      'not measured: the twin holds 998 rows',
    ],
    // Neither the list nor its twin had a long task.
    ['list: longest', { lists: [{ name: 'list', longestTask: 0, twinLongestTask: 0 }] }, 'PASS'],
    ['list: longest', { lists: [{ name: 'list', longestTask: 52, twinLongestTask: 0 }] }, 'FAIL'],
    ['list: cells', { lists: [{ name: 'list', cells: 61 }] }, 'FAIL'],
    ['Decoding', { decodeMs: 40, parseMs: 10 }, 'PASS'],
    ['Decoding', { decodeMs: 40.5, parseMs: 10 }, 'FAIL'],
    ['JS heap after GC', { heap: 3.5 * MB }, 'PASS'],
    ['JS heap after GC', { heap: 3.5 * MB + 1 }, 'FAIL'],
    // The workers' heap is shown beside the page's, not judged.
    ['JS heap after GC of the workers', { workerHeap: 9 * MB }, ''],
    ['JavaScript and wasm fetched by settle (gzip)', { codeBySettleGzip: 520 * 1024 }, 'PASS'],
    ['JavaScript and wasm fetched by settle (gzip)', { codeBySettleGzip: 520 * 1024 + 1 }, 'FAIL'],
    ['Requests by settle', { requestsBySettle: 70 }, 'PASS'],
    ['Requests by settle', { requestsBySettle: 71 }, 'FAIL'],
    // Each picture address crosses the network once.
    ['Picture requests', { pictureRequests: 31, pictureAddresses: 31 }, 'PASS'],
    ['Picture requests', { pictureRequests: 32, pictureAddresses: 31 }, 'FAIL'],
    ['Picture requests', { pictureRequests: 0, pictureAddresses: 0 }, 'PASS'],
    ['DOM nodes once settled', { domNodes: 350 }, 'PASS'],
    ['DOM nodes once settled', { domNodes: 351 }, 'FAIL'],
    ['First goods card of the goods tabs', { tabGoodsAfterAnswer: 300 }, 'PASS'],
    ['First goods card of the goods tabs', { tabGoodsAfterAnswer: 301 }, 'FAIL'],
    ['First goods picture loaded, after its card', { tabPictureAfterCard: 150 }, 'PASS'],
    ['First goods picture loaded, after its card', { tabPictureAfterCard: 151 }, 'FAIL'],
    ['Total blocking time', { tbt: 100 }, 'PASS'],
    ['Total blocking time', { tbt: 101 }, 'FAIL'],
    ['Long tasks from FCP', { longTaskCount: 4 }, 'PASS'],
    ['Long tasks from FCP', { longTaskCount: 5 }, 'FAIL'],
    ['Settled home, 5 s untouched: long', { settledLongTasks: 0 }, 'PASS'],
    ['Settled home, 5 s untouched: long', { settledLongTasks: 1 }, 'FAIL'],
    ['Settled home, 5 s untouched: main', { settledBusy: 0.1 }, 'PASS'],
    ['Settled home, 5 s untouched: main', { settledBusy: 0.101 }, 'FAIL'],
    // shown, not judged
    ['First goods picture loaded, after the home answer', { tabPictureAfterAnswer: 900 }, ''],
  ])('%s with %j (reference FCP 150 ms): %s', (name, figures, expected) => {
    // Without options the run counts as quiet but not idle: times are judged, and by the looser
    // budgets of 100 ms blocking and 4 long tasks. Figures left out of a case do not throw; their
    // rows read as not measured.
    expect(result(summarise(figures, 150), name)).toBe(expected);
  });

  it("prints a twin it could not gather as not measured, with the reason, and the list's own figures", () => {
    const lists = [{ name: 'feed', longestTask: 45, twinLongestTask: null, cells: 40, twinMissing: 'why' }];
    const rows = summarise({ lists }, 150);
    const shown = (name) => rows.find((r) => r.name.startsWith(name));
    expect(shown('feed twin')).toMatchObject({ shown: 'not measured: why', result: '' });
    // The list's own time is still shown, but with no twin to divide by it gets the reason in
    // place of a verdict. The cell count has a plain limit, so it is judged without the twin.
    expect(shown('feed: longest')).toMatchObject({ shown: '45 ms', result: 'not measured: why' });
    expect(shown('feed: cells')).toMatchObject({ shown: '40', result: 'PASS' });
  });

  it('shows each ratio against what it is measured by', () => {
    const rows = summarise(
      { lcp: 600, lists: [{ name: 'feed', longestTask: 45, twinLongestTask: 30 }], decodeMs: 30, parseMs: 12 },
      150,
    );
    // The ratios come unrounded; these inputs divide to values a double holds exactly, so plain
    // equality works.
    const ratio = (name) => {
      const r = rows.find((x) => x.name.startsWith(name));
      return [r.ratio, r.ratioOf];
    };
    expect(ratio('LCP')).toEqual([4, 'ref FCP']);
    expect(ratio('feed: longest')).toEqual([1.5, 'twin']);
    expect(ratio('Decoding')).toEqual([2.5, 'JSON.parse']);
    // The boundary values in the table above are worked out from these limits, so a changed budget
    // needs its cases changed too.
    expect(BUDGETS).toMatchObject({ lcpRatio: 6, homeFloorRatio: 4.5, listTaskRatio: 1.5, decodeRatio: 4 });
  });
});

describe('idle and quiet runs', () => {
  // The middle value of each figure lies between the two limits, so it alone gets different
  // verdicts: 51 ms is over the idle 50 but within the quiet 100.
  it.each([
    // [figure, value, idle result, quiet result]
    ['Total blocking time', { tbt: 50 }, 'PASS', 'PASS'],
    ['Total blocking time', { tbt: 51 }, 'FAIL', 'PASS'],
    ['Total blocking time', { tbt: 101 }, 'FAIL', 'FAIL'],
    ['Long tasks from FCP', { longTaskCount: 2 }, 'PASS', 'PASS'],
    ['Long tasks from FCP', { longTaskCount: 3 }, 'FAIL', 'PASS'],
    ['Long tasks from FCP', { longTaskCount: 5 }, 'FAIL', 'FAIL'],
  ])('%s with %j: %s on an idle machine, %s on a quiet one', (name, figures, onIdle, onQuiet) => {
    expect(result(summarise(figures, 150, { idle: true }), name)).toBe(onIdle);
    expect(result(summarise(figures, 150, { idle: false }), name)).toBe(onQuiet);
  });

  // The higher of the two loads decides, and exactly a fifth of the cores still counts as idle: 15
  // / 5 = 3 passes, 3.1 does not.
  it.each([
    [{ before: 3, after: 1 }, true],
    [{ before: 1, after: 3.1 }, false],
  ])('on 15 cores a run with the 1-minute load %j is idle: %s', (load, idle) => {
    expect(isIdle(load, 15)).toBe(idle);
  });

  it('judges a quiet run by the idle budgets only when it was idle', () => {
    // The three loads fall in the three bands: 1.4 is within 3, 5 lies between 3 and 7.5, and 9 is
    // above 7.5.
    expect(judgedRun([{ load: { before: 1, after: 1.4 } }], 15)).toMatchObject({ noisy: false, idle: true });
    expect(judgedRun([{ load: { before: 5, after: 4.5 } }], 15)).toMatchObject({ noisy: false, idle: false });
    expect(judgedRun([{ load: { before: 9, after: 9 } }], 15)).toMatchObject({ noisy: true, idle: false });
  });
});

describe('noisy runs', () => {
  // Half the cores exactly is still quiet, and one high reading, before or after, is enough to
  // make the run noisy.
  it.each([
    [{ before: 7.5, after: 7.5 }, false],
    [{ before: 7.6, after: 1 }, true],
    [{ before: 1, after: 7.6 }, true],
  ])('on 15 cores a run with the 1-minute load %j is noisy: %s', (load, noisy) => {
    expect(isNoisy(load, 15)).toBe(noisy);
  });

  it('judges the first quiet run, else shows the repeat without judging its times', () => {
    // The runs carry different loads because `toMatchObject` compares by content: two runs with
    // equal loads could not be told apart here.
    const quiet = { load: { before: 1, after: 2 } };
    const loaded = { load: { before: 9, after: 9 } };
    expect(judgedRun([quiet], 15)).toMatchObject({ run: quiet, noisy: false });
    expect(judgedRun([loaded, quiet], 15)).toMatchObject({ run: quiet, noisy: false });
    const again = { load: { before: 8, after: 12 } };
    expect(judgedRun([loaded, again], 15)).toMatchObject({ run: again, noisy: true });

    // Each time is far over its budget, such as 5000 / 150 ≈ 33 against 6, so it would read FAIL
    // if the noisy flag were ignored.
    const rows = summarise({ lcp: 5000, tbt: 900, decodeMs: 99, parseMs: 1, heap: 7 * MB, requestsBeforeFcp: 9 }, 150, {
      noisy: true,
    });
    expect(['LCP', 'Total blocking time', 'Decoding'].map((n) => result(rows, n))).toEqual(
      Array(3).fill('noisy, not judged'),
    );
    // Sizes and counts are no matter of the machine's load: judged all the same.
    expect([result(rows, 'JS heap'), result(rows, 'Requests before')]).toEqual(['FAIL', 'FAIL']);
  });
});
