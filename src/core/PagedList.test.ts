import { describe, expect, it, vi } from 'vitest';
import type { LoadOutcome } from './HolderBase';
import { PagedList, type PageAnswer, type PageQuery } from './PagedList';

type Answer = LoadOutcome<PageAnswer<string>>;

const page = (rows: string[], hasNextPage: boolean | null): Answer => ({ success: true, data: { rows, hasNextPage } });
const failed = (message = '网络请求超时'): Answer => ({ success: false, data: null, message });

/** A list whose requests wait until the test answers them, in any order. */
function harness(pageSize = 2, keepWithoutRows = false) {
  const asked: { query: PageQuery; answer: (a: Answer) => void }[] = [];
  const onError = vi.fn();
  const list = new PagedList<string>({
    pageSize,
    onError,
    keepWithoutRows,
    fetch: (query) => new Promise<Answer>((answer) => asked.push({ query, answer })),
  });
  const answer = async (a: Answer, index = asked.length - 1) => {
    asked[index]?.answer(a);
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

type Step =
  { act: 'refresh' | 'loadMore' | 'retry' } | { answer: Answer; index?: number } | { key: string } | { query: string };

interface Case {
  name: string;
  steps: Step[];
  asks: string[];
  end: { rows: string; state: string; more: string; pageNo: number };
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

describe('PagedList with keepWithoutRows', () => {
  const noRows: Answer = { success: true, data: { rows: null, hasNextPage: false } };
  it.each([
    ['a first load without rows is the empty state', [], { rows: '', state: 'empty', more: 'idle', pageNo: 0 }],
    [
      'a refresh without rows keeps the rows and the end',
      ['refresh'],
      { rows: 'a,b', state: 'ready', more: 'idle', pageNo: 1 },
    ],
    [
      'a next page without rows keeps the rows and the page; a retry asks for it again',
      ['loadMore'],
      { rows: 'a,b', state: 'ready', more: 'failed', pageNo: 1 },
    ],
  ] as const)('%s', async (_name, acts, end) => {
    const h = harness(2, true);
    void h.list.refresh();
    for (const act of acts as readonly ('refresh' | 'loadMore')[]) {
      await h.answer(page(['a', 'b'], true));
      void h.list[act]();
    }
    await h.answer(noRows);
    expect(h.view()).toEqual(end);
    expect(h.onError).not.toHaveBeenCalled();
    if (end.more === 'failed') {
      void h.list.retry();
      expect(h.asked.map((a) => a.query.pageNo)).toEqual([1, 2, 2]);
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
    list.removeRow('b');
    expect(view().state).toBe('empty');
    expect(asked).toHaveLength(1);
  });
});
