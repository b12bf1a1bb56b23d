/*
 * Plays scripts of actions and answers against a PagedList and compares the requests it sent and
 * the state it ended in. The harness parks each request until the test answers it, which lets
 * answers arrive late or out of order. A table covers the paging and query paths under one set of
 * rules; the tests after it look at single behaviours, such as reloading several pages at once,
 * other rules for answers without data or rows, and removing a row.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoadOutcome } from './HolderBase';
import { PagedList, type PageAnswer, type PageQuery, type PageRule } from './PagedList';

type Answer = LoadOutcome<PageAnswer<string>>;

/**
 * null for hasNextPage means the server did not say: no further page is asked for, but no end mark
 * shows either.
 */
const page = (rows: string[], hasNextPage: boolean | null): Answer => ({ success: true, data: { rows, hasNextPage } });
const failed = (message = '网络请求超时'): Answer => ({ success: false, data: null, message });

/**
 * Both kinds of bare answer read as a page without rows, so the table's cases do not depend on a
 * keep or end rule.
 */
const EMPTY_RULES = { withoutData: 'empty', withoutRows: 'empty' } as const;

/** A list whose requests wait until the test answers them, in any order. */
function harness(
  pageSize = 2,
  rules: { withoutData: PageRule; withoutRows: PageRule } = EMPTY_RULES,
  keepRowsOnNewKey = false,
) {
  const asked: { query: PageQuery; answer: (a: Answer) => void }[] = [];
  const onError = vi.fn();
  const list = new PagedList<string>({
    pageSize,
    onError,
    ...rules,
    keepRowsOnNewKey,
    // The abort signal is ignored, so an answer can still come after dispose and must be dropped
    // by the list itself.
    fetch: (query) => new Promise<Answer>((answer) => asked.push({ query, answer })),
  });
  // Answers the newest request unless an index is given. An index with no request is skipped
  // without an error, so a wrong one shows up only in the later expectations.
  const answer = async (a: Answer, index = asked.length - 1) => {
    asked[index]?.answer(a);
    // A timer turn lets the awaits inside the list finish before the test looks at it.
    await new Promise((r) => setTimeout(r, 0));
  };
  const view = () => ({
    rows: list.rows.join(','),
    state: list.loadState.status,
    more: list.loadMoreStatus,
    pageNo: list.pageNo,
  });
  return { list, asked, answer, view, onError };
}

/**
 * index is the place in asked of the request to answer. A key step goes through setKey, which
 * sends nothing for the current key once loading has begun; a query step turns that case into a
 * refresh.
 */
type Step =
  { act: 'refresh' | 'loadMore' | 'retry' } | { answer: Answer; index?: number } | { key: string } | { query: string };

interface Case {
  name: string;
  steps: Step[];
  asks: string[];
  end: { rows: string; state: string; more: string; pageNo: number };
  /**
   * Expected onError calls, 0 when left out. A failure counts here when rows were showing; a
   * failed first load goes to the load state instead.
   */
  errors?: number;
}

const cases: Case[] = [
  {
    name: 'pages arrive and advance the page number; the end mark comes with hasNextPage false',
    steps: [
      { act: 'refresh' },
      { answer: page(['a', 'b'], true) },
      { act: 'loadMore' },
      { answer: page(['c'], false) },
      { act: 'loadMore' },
    ],
    asks: ['1:', '2:'],
    end: { rows: 'a,b,c', state: 'ready', more: 'noMore', pageNo: 2 },
  },
  {
    name: 'a failed next page keeps the rows and the page number; its retry asks for the same page',
    steps: [
      { act: 'refresh' },
      { answer: page(['a', 'b'], true) },
      { act: 'loadMore' },
      { answer: failed() },
      { act: 'retry' },
      { answer: page(['c', 'd'], true) },
    ],
    asks: ['1:', '2:', '2:'],
    end: { rows: 'a,b,c,d', state: 'ready', more: 'idle', pageNo: 2 },
    errors: 1,
  },
  {
    name: 'a refresh after a failed next page replaces the rows from page 1',
    steps: [
      { act: 'refresh' },
      { answer: page(['a', 'b'], true) },
      { act: 'loadMore' },
      { answer: failed() },
      { act: 'refresh' },
      { answer: page(['x', 'y'], true) },
    ],
    asks: ['1:', '2:', '1:'],
    end: { rows: 'x,y', state: 'ready', more: 'idle', pageNo: 1 },
    errors: 1,
  },
  {
    name: 'a failed first load is the error state, never "no data"',
    steps: [{ act: 'refresh' }, { answer: failed('服务器开小差了') }],
    asks: ['1:'],
    end: { rows: '', state: 'error', more: 'idle', pageNo: 0 },
  },
  {
    name: 'a failed refresh keeps the shown rows',
    steps: [{ act: 'refresh' }, { answer: page(['a', 'b'], true) }, { act: 'refresh' }, { answer: failed() }],
    asks: ['1:', '1:'],
    end: { rows: 'a,b', state: 'ready', more: 'idle', pageNo: 1 },
    errors: 1,
  },
  {
    name: 'an answer for an older keyword is dropped',
    steps: [
      { key: '口红' },
      { key: '面霜' },
      { answer: page(['面霜1'], false), index: 1 },
      { answer: page(['口红1', '口红2'], true), index: 0 },
    ],
    asks: ['1:口红', '1:面霜'],
    end: { rows: '面霜1', state: 'ready', more: 'noMore', pageNo: 1 },
  },
  {
    name: "a new query whose first page fails shows the error, not the old query's rows",
    steps: [{ query: '奶粉' }, { answer: page(['奶粉1'], true) }, { query: '咖啡' }, { answer: failed() }],
    asks: ['1:奶粉', '1:咖啡'],
    end: { rows: '', state: 'error', more: 'idle', pageNo: 0 },
  },
  {
    name: 'the same query again is a refresh: a failure keeps its rows',
    steps: [{ query: '奶粉' }, { answer: page(['奶粉1'], true) }, { query: '奶粉' }, { answer: failed() }],
    asks: ['1:奶粉', '1:奶粉'],
    end: { rows: '奶粉1', state: 'ready', more: 'idle', pageNo: 1 },
    errors: 1,
  },
  {
    name: 'a next page still under way when a refresh starts is dropped',
    steps: [
      { act: 'refresh' },
      { answer: page(['a', 'b'], true) },
      { act: 'loadMore' },
      { act: 'refresh' },
      { answer: page(['x'], true), index: 2 },
      { answer: page(['stale'], true), index: 1 },
    ],
    asks: ['1:', '2:', '1:'],
    end: { rows: 'x', state: 'ready', more: 'idle', pageNo: 1 },
  },
  {
    name: 'no end mark unless the server said so; an empty first page is the empty state',
    steps: [{ act: 'refresh' }, { answer: page([], null) }, { act: 'loadMore' }],
    asks: ['1:'],
    end: { rows: '', state: 'empty', more: 'idle', pageNo: 1 },
  },
];

describe('PagedList', () => {
  it.each(cases)('$name', async ({ steps, asks, end, errors = 0 }) => {
    const h = harness();
    for (const step of steps) {
      // Not awaited: the promise may need an answer from a later step, so waiting here would hang
      // the script.
      if ('act' in step) void h.list[step.act]();
      else if ('key' in step) void h.list.setKey(step.key);
      else if ('query' in step) void h.list.query(step.query);
      else await h.answer(step.answer, step.index);
    }
    expect(h.asked.map((a) => `${a.query.pageNo}:${a.query.key}`)).toEqual(asks);
    expect(h.view()).toEqual(end);
    expect(h.onError).toHaveBeenCalledTimes(errors);
  });

  it('retries a failed first load from page 1 and keeps the failure text for the error view', async () => {
    const h = harness();
    void h.list.refresh();
    await h.answer(failed('服务器开小差了'));
    expect(h.list.loadState.message).toBe('服务器开小差了');
    void h.list.retry();
    // retry goes back to page 1 because the load state is an error; with no rows shown, that load
    // is a first load again, not a refresh.
    expect(h.list.loadState.status).toBe('loading');
    await h.answer(page(['a'], false));
    expect(h.asked.map((a) => a.query.pageNo)).toEqual([1, 1]);
    expect(h.view()).toEqual({ rows: 'a', state: 'ready', more: 'noMore', pageNo: 1 });
  });

  it('asks for one next page at a time', async () => {
    const h = harness();
    void h.list.refresh();
    await h.answer(page(['a', 'b'], true));
    void h.list.loadMore();
    void h.list.loadMore();
    // The first loadMore marks itself loading before it awaits, so the second returns false; the
    // two requests are page 1 and page 2.
    expect(h.asked).toHaveLength(2);
    expect(h.asked[1]?.query).toEqual({ pageNo: 2, pageSize: 2, key: '' });
  });

  it('applies nothing after dispose', async () => {
    const h = harness();
    void h.list.refresh();
    h.list.dispose();
    await h.answer(page(['a'], true));
    expect(h.list.rows).toEqual([]);
  });

  it('reloads every shown page in one request and goes on after them', async () => {
    const h = harness();
    void h.list.refresh();
    await h.answer(page(['a', 'b'], true));
    void h.list.loadMore();
    await h.answer(page(['c', 'd'], true));
    // Two pages of 2 rows are shown, so this asks for page 1 with size 4. The page number is set
    // to 2 again when it arrives, which makes the next request page 3 at the usual size.
    void h.list.reloadLoaded();
    await h.answer(page(['a', 'B', 'c', 'd'], true));
    void h.list.loadMore();
    expect(h.asked.map((a) => `${a.query.pageNo}x${a.query.pageSize}`)).toEqual(['1x2', '2x2', '1x4', '3x2']);
    expect(h.view()).toEqual({ rows: 'a,B,c,d', state: 'ready', more: 'loading', pageNo: 2 });
  });

  it('keeps the rows and the page number when the reload of shown pages fails', async () => {
    const h = harness();
    void h.list.refresh();
    await h.answer(page(['a', 'b'], true));
    void h.list.reloadLoaded();
    await h.answer(failed());
    expect(h.view()).toEqual({ rows: 'a,b', state: 'ready', more: 'idle', pageNo: 1 });
    expect(h.onError).toHaveBeenCalledWith('网络请求超时');
  });
});

describe('PagedList rules for an answer without data or rows', () => {
  const noData: Answer = { success: true, data: null };
  // The table of rules below replaces hasNextPage with null, so that a noMore there comes from the
  // rule and not from the answer.
  const noRows: Answer = { success: true, data: { rows: null, hasNextPage: false } };
  type View = { rows: string; state: string; more: string; pageNo: number };
  // After a first page "a,b" (a next page to come), one of these answers arrives for a refresh or a next page.
  it.each<[PageRule, 'refresh' | 'loadMore', View]>([
    ['keep', 'refresh', { rows: 'a,b', state: 'ready', more: 'idle', pageNo: 1 }],
    ['keep', 'loadMore', { rows: 'a,b', state: 'ready', more: 'idle', pageNo: 1 }],
    ['empty', 'refresh', { rows: '', state: 'empty', more: 'idle', pageNo: 1 }],
    ['empty', 'loadMore', { rows: 'a,b', state: 'ready', more: 'idle', pageNo: 2 }],
    ['end', 'refresh', { rows: 'a,b', state: 'ready', more: 'noMore', pageNo: 1 }],
    ['end', 'loadMore', { rows: 'a,b', state: 'ready', more: 'noMore', pageNo: 1 }],
  ])('"%s" on a %s', async (rule, act, end) => {
    // Runs each row twice, once for null data and once for null rows, with the rule under test on
    // that side and keep on the other. An empty or end result thus proves that the matching option
    // was read.
    for (const [answer, rules] of [
      [noData, { withoutData: rule, withoutRows: 'keep' }],
      [
        { ...noRows, data: { rows: null, hasNextPage: null } },
        { withoutData: 'keep', withoutRows: rule },
      ],
    ] as const) {
      const h = harness(2, rules);
      void h.list.refresh();
      await h.answer(page(['a', 'b'], true));
      void h.list[act]();
      await h.answer(answer);
      // For empty on a next page, nothing is added but pageNo goes from 1 to 2; for keep and end
      // it stays 1, as no page was taken.
      expect(h.view()).toEqual(end);
      expect(h.onError).not.toHaveBeenCalled();
    }
  });

  // With no rows to keep, keep and end set the empty view themselves, while empty gets there by
  // taking a page of zero rows.
  it.each<[PageRule, Answer, string]>([
    ['keep', noData, 'empty'],
    ['empty', noRows, 'empty'],
    ['end', noData, 'empty'],
  ])('a first load by "%s" with nothing shown ends in the empty view', async (rule, answer, state) => {
    const h = harness(2, { withoutData: rule, withoutRows: rule });
    const applied = h.list.refresh();
    await h.answer(answer);
    expect(h.view().state).toBe(state);
    // Only a page the list took counts as applied: a search tells "answered" from "unchanged" by it.
    expect(await applied).toBe(rule === 'empty');
  });

  it('a next page kept as it was is asked for again by a pull, not by itself', async () => {
    const h = harness(2, { withoutData: 'keep', withoutRows: 'keep' });
    void h.list.refresh();
    await h.answer(page(['a', 'b'], true));
    void h.list.loadMore();
    await h.answer(noData);
    expect([h.list.hasMore, h.list.waitsForPull]).toEqual([true, true]);
    // The load state is ready and no page has failed, so the waiting flag alone lets retry through
    // to loadMore. pageNo is still 1, hence page 2 again.
    void h.list.retry();
    await h.answer(page(['c'], false));
    expect(h.asked.map((a) => a.query.pageNo)).toEqual([1, 2, 2]);
    expect(h.view()).toEqual({ rows: 'a,b,c', state: 'ready', more: 'noMore', pageNo: 2 });
    expect(h.list.waitsForPull).toBe(false);
  });

  it('a new key keeps the rows shown until its page arrives when the list says so', async () => {
    for (const [keep, during] of [
      [true, 'a,b'],
      [false, ''],
    ] as const) {
      const h = harness(2, { withoutData: 'keep', withoutRows: 'keep' }, keep);
      void h.list.refresh();
      await h.answer(page(['a', 'b'], true));
      // With keep, setKey leaves a,b in place and the load counts as a refresh, so its failure
      // goes to onError. Without it the rows are gone before the request starts, and the failure
      // becomes the error state with no onError call.
      void h.list.setKey('next');
      expect(h.list.rows.join(',')).toBe(during);
      await h.answer(failed());
      expect(h.view().rows).toBe(during);
      expect(h.onError).toHaveBeenCalledTimes(keep ? 1 : 0);
    }
  });
});

describe('PagedList.removeRow', () => {
  it('takes out one shown row without a request; the last one leaves the list empty', async () => {
    const { list, asked, answer, view } = harness();
    void list.refresh();
    await answer(page(['a', 'b'], true));
    expect(list.removeRow('a')).toBe(true);
    expect(list.removeRow('x')).toBe(false);
    expect(view()).toEqual({ rows: 'b', state: 'ready', more: 'idle', pageNo: 1 });
    // Removing the last row sets the empty state at once, though page 2 may still exist:
    // hasNextPage is untouched.
    list.removeRow('b');
    expect(view().state).toBe('empty');
    expect(asked).toHaveLength(1);
  });
});
