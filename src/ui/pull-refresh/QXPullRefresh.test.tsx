/*
 * Drives the list widget with a PagedList whose fetch is scripted, and checks the footer, the load
 * states, pull-down reloads and paging at the end. VirtuosoMockContext gives the virtual list the
 * viewport and row heights it would otherwise have to measure. The tests of the end swap in their
 * own IntersectionObserver, so they decide when the end counts as reached. The waits are real
 * milliseconds on the real clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LoadOutcome } from '@/core/HolderBase';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import { pullDown, stubWindowForPulls } from '@/testing/pullDown';
import { QXPullRefresh } from './QXPullRefresh';
import { FOOTER_TEXT, QXRefreshFooter, type FooterStatus } from './QXRefreshFooter';

type Answer = LoadOutcome<PageAnswer<string>>;
const page = (rows: string[], hasNextPage: boolean): Answer => ({ success: true, data: { rows, hasNextPage } });

/**
 * A list that answers its fetches from a script, in the order they are asked. Each answer is a
 * function, called only when its delay is over.
 */
function rowsList(answers: (() => Answer)[], delayMs = 0) {
  let call = 0;
  return new PagedList<string>({
    withoutData: 'keep',
    withoutRows: 'keep',
    fetch: () =>
      new Promise((resolve) => {
        // The place in the script is taken when the fetch starts. Past the end the last answer
        // repeats: with two answers the third fetch reads index min(2, 1) = 1. An empty script
        // gives index -1, hence the fallback to an empty last page.
        const next = answers[Math.min(call++, answers.length - 1)] ?? (() => page([], false));
        // Even with a delay of 0 the answer comes in a later task, so the loading state can be
        // seen first.
        setTimeout(() => resolve(next()), delayMs);
      }),
  });
}

const cell = (_: number, row: string) => <div className="row">{row}</div>;

beforeAll(() => stubWindowForPulls());
// This also takes down the IntersectionObserver stubbed in "the end", which stays until the whole
// file is done: a test added after that group would run with it.
afterAll(() => vi.unstubAllGlobals());
afterEach(() => vi.useRealTimers());

describe('QXRefreshFooter', () => {
  it.each<[FooterStatus, string]>([
    ['idle', '上拉加载'],
    ['canLoading', '松手刷新'],
    ['failed', '加载失败'],
    ['noMore', '～我是有底线的～'],
  ])('%s shows "%s"', (status, text) => {
    render(<QXRefreshFooter status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The loading status has no entry in FOOTER_TEXT, so the cast leaves it out, and the table
    // does not pass it.
    expect(FOOTER_TEXT[status as Exclude<FooterStatus, 'loading'>]).toBe(text);
  });

  it('shows a spinner, no text, while loading', () => {
    const { container } = render(<QXRefreshFooter status="loading" />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});

describe('QXPullRefresh', () => {
  it('shows the first load, its failure with "刷新", and the rows after the retry', async () => {
    const list = rowsList([
      () => ({ success: false, data: null, message: '服务器繁忙' }),
      () => page(['甲', '乙'], false),
    ]);
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <QXPullRefresh controller={list} itemContent={cell} onLoading={() => list.loadMore()} />
      </VirtuosoMockContext.Provider>,
    );
    // `void` drops the promise, so act does not wait for the answer and the next line still finds
    // the loading view.
    act(() => void list.refresh());
    expect(screen.getByText('页面加载中，请稍后...')).toBeInTheDocument();
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('乙')).toBeInTheDocument();
    // The end is drawn only for a list with onLoading and at least one row, which is why loadMore
    // is passed although the script has no next page.
    expect(screen.getByText('～我是有底线的～')).toBeInTheDocument();
  });

  it('keeps at most a screenful of cells of a 1000-row list in the page', async () => {
    const rows = Array.from({ length: 1000 }, (_, i) => `第${i + 1}行`);
    const list = rowsList([() => page(rows, true)]);
    const { container } = render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 80 }}>
        <QXPullRefresh controller={list} itemContent={cell} />
      </VirtuosoMockContext.Provider>,
    );
    await act(() => list.refresh());
    const shown = container.querySelectorAll('.row').length;
    // Without this lower bound a list that drew nothing would pass the check below.
    expect(shown).toBeGreaterThan(0);
    // Rows of 80 in a view of 812 fill it with 11; the limit of 60 leaves room for cells drawn
    // beyond the view.
    expect(shown).toBeLessThanOrEqual(60);
  });

  it('a refresh answered after 200 ms keeps the shimmer until 1000 ms', async () => {
    const list = rowsList([() => page(['甲'], false), () => page(['新甲'], false)], 200);
    const onRefresh = vi.fn(() => list.refresh());
    const { container } = render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <QXPullRefresh controller={list} itemContent={cell} onRefresh={onRefresh} />
      </VirtuosoMockContext.Provider>,
    );
    // The first load goes straight to the list, so the spy counts pulls alone.
    await act(() => list.refresh());
    const shimmering = () => container.querySelector('[data-shimmer]') !== null;
    const pulledAt = Date.now();
    pullDown(container.querySelector('.qx-pull-refresh__content') as Element, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(shimmering()).toBe(true);
    expect(await screen.findByText('新甲')).toBeInTheDocument();
    // Waits for what is left up to 800 ms after the pull: if the new row showed after 210 ms, that
    // is 590 more. The answer is long in by then, so only the minimum time can keep the shimmer.
    await act(() => new Promise((r) => setTimeout(r, 800 - (Date.now() - pulledAt))));
    expect(shimmering()).toBe(true);
    await vi.waitFor(() => expect(shimmering()).toBe(false), { interval: 20 });
    expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(1000);
  });

  it('cannot be pulled down without onRefresh', async () => {
    const list = rowsList([() => page(['甲'], false)]);
    // Null children still count as the page's own content, so no virtual rows are involved; the
    // content element to pull on is there all the same.
    const { container } = render(<QXPullRefresh controller={list}>{null}</QXPullRefresh>);
    await act(() => list.refresh());
    pullDown(container.querySelector('.qx-pull-refresh__content') as Element, 300);
    expect(container.querySelector('[data-status="refreshing"]')).toBeNull();
  });

  // The undefined row checks the default, which must act like true.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('pulls the empty view down to reload (emptyPullable %s): %i reloads', async (emptyPullable, reloads) => {
    // The list has no rows to lay out, so this render needs no mocked viewport.
    const list = rowsList([() => page([], false)]);
    const onRefresh = vi.fn(() => list.refresh());
    const { container } = render(
      <QXPullRefresh controller={list} itemContent={cell} onRefresh={onRefresh} emptyPullable={emptyPullable} />,
    );
    await act(() => list.refresh());
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    pullDown(container.querySelector('.qx-pull-refresh__content') as Element, 300);
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
  });

  // Once the answer is empty, the list counts as not pullable, yet the pull widget must stay
  // mounted while its own refresh runs. Swapping it for the still form at once would cut the
  // header off after some 50 ms.
  it('a pull answered empty on a list whose empty view stays put keeps its shimmer to the end, then cannot pull', async () => {
    const list = rowsList([() => page(['甲'], false), () => page([], false)], 50);
    const onRefresh = vi.fn(() => list.refresh());
    const { container } = render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
        <QXPullRefresh controller={list} itemContent={cell} onRefresh={onRefresh} emptyPullable={false} />
      </VirtuosoMockContext.Provider>,
    );
    await act(() => list.refresh());
    const shimmering = () => container.querySelector('[data-shimmer]') !== null;
    const content = () => container.querySelector('.qx-pull-refresh__content') as Element;
    pullDown(content(), 300);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The empty view is already drawn here, so the shimmer outlives the change that switches
    // pulling off.
    expect(shimmering()).toBe(true);
    await vi.waitFor(() => expect(shimmering()).toBe(false), { interval: 20 });
    pullDown(content(), 300);
    expect(shimmering()).toBe(false);
    // The one call is that of the first pull; the second pull added none.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  describe('the end', () => {
    /** An intersection observer whose every watched element is, or is not, in sight: `inSight`. */
    let inSight = true;
    const watchers = new Set<{ report: () => void }>();
    beforeAll(() => {
      // Has just what the list uses of an observer: observe, disconnect and a callback with
      // `isIntersecting`. The constructor takes no options, so root and margins have no effect and
      // `inSight` alone decides what is near.
      class SeenObserver {
        private readonly els = new Set<Element>();
        constructor(private readonly cb: IntersectionObserverCallback) {}
        observe(el: Element) {
          this.els.add(el);
          watchers.add(this);
          // As a browser does: a first report for each element watched.
          queueMicrotask(() => this.report());
        }
        disconnect() {
          // A report may still be queued at this point. With the elements gone it finds no entries
          // and does not call back, so a disconnected observer stays silent.
          this.els.clear();
          watchers.delete(this);
        }
        report() {
          // `inSight` is read when the report is made, not when the element was first watched, so
          // a test can flip it and report again.
          const entries = [...this.els].map((target) => ({ target, isIntersecting: inSight }));
          if (entries.length) this.cb(entries as unknown as IntersectionObserverEntry[], this as never);
        }
      }
      vi.stubGlobal('IntersectionObserver', SeenObserver);
    });
    afterEach(() => {
      inSight = true;
      watchers.clear();
    });

    const showList = (list: PagedList<string>, loadMore: () => Promise<unknown>) =>
      render(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
          <QXPullRefresh controller={list} itemContent={cell} onLoading={loadMore} />
        </VirtuosoMockContext.Provider>,
      );
    // Scripts n pages of one row each, with a next page for all but the last: for n = 3 the flags
    // are true, true, false.
    const pages = (n: number) => Array.from({ length: n }, (_, i) => () => page([`第${i + 1}页`], i + 1 < n));

    it('keeps a list that draws its first row alone to that row, without a next page, until it comes near the screen', async () => {
      inSight = false;
      const list = rowsList([
        () =>
          page(
            Array.from({ length: 12 }, (_, i) => `第${i + 1}件`),
            true,
          ),
      ]);
      const loadMore = vi.fn(() => list.loadMore());
      const { container } = render(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 40 }}>
          <QXPullRefresh controller={list} itemContent={cell} onLoading={loadMore} columns={2} firstRowAhead />
        </VirtuosoMockContext.Provider>,
      );
      await act(() => list.refresh());
      // The texts of the drawn cells in page order, read afresh at each call.
      const drawn = () => [...container.querySelectorAll('.row')].map((e) => e.textContent);
      // A task later, when the library would have taken over: still the first row alone.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      // With two columns the first row is two cells, out of the twelve rows that have come.
      expect(drawn()).toEqual(['第1件', '第2件']);
      expect(loadMore).not.toHaveBeenCalled();

      // Scrolled within a screen of it: the list library's list draws the rows after it.
      inSight = true;
      // The walk goes over a copy, because the row's watcher disconnects itself in its callback
      // and so leaves the set meanwhile.
      act(() => [...watchers].forEach((w) => w.report()));
      // Coming near starts a transition, so the further rows may be drawn some time after the
      // report.
      await vi.waitFor(() => expect(drawn().length).toBeGreaterThan(2));
      expect(drawn().slice(0, 2)).toEqual(['第1件', '第2件']);
    });

    it('asks for the next page while the end is in reach, and no more once the last has come', async () => {
      const list = rowsList(pages(3));
      const loadMore = vi.fn(() => list.loadMore());
      showList(list, loadMore);
      await act(() => list.refresh());
      expect(await screen.findByText('第3页')).toBeInTheDocument();
      expect(await screen.findByText('～我是有底线的～')).toBeInTheDocument();
      // Of the three pages the refresh brings the first, so two are left to ask for. After each
      // page the end is watched afresh, and that watcher's first report asks for the next one.
      expect(loadMore).toHaveBeenCalledTimes(2);
    });

    it('asks for nothing while the end is out of sight', async () => {
      inSight = false;
      const list = rowsList(pages(3));
      const loadMore = vi.fn(() => list.loadMore());
      showList(list, loadMore);
      await act(() => list.refresh());
      // The footer shows that the end is drawn, so the missing call is not due to a list that has
      // yet to appear.
      expect(await screen.findByText('上拉加载')).toBeInTheDocument();
      expect(loadMore).not.toHaveBeenCalled();
      inSight = true;
      // Plays a scroll to the end. Should the end be watched only after this line, its first
      // report already carries the new `inSight`.
      act(() => watchers.forEach((w) => w.report()));
      expect(await screen.findByText('第2页')).toBeInTheDocument();
    });

    it('after a failed page waits for "加载失败" to be tapped, then goes on', async () => {
      const list = rowsList([
        () => page(['第1页'], true),
        () => ({ success: false, data: null, message: '服务器繁忙' }),
        () => page(['第2页'], false),
      ]);
      const loadMore = vi.fn(() => list.loadMore());
      showList(list, loadMore);
      await act(() => list.refresh());
      const retry = await screen.findByRole('button', { name: '加载失败' });
      // The end is in sight and is reported again, which would ask for a page if the failure did
      // not hold it back.
      act(() => watchers.forEach((w) => w.report()));
      // Answers take no delay here, so 50 ms is ample for an unwanted request to show up in the
      // count.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(loadMore).toHaveBeenCalledTimes(1);
      fireEvent.click(retry);
      expect(await screen.findByText('第2页')).toBeInTheDocument();
      expect(loadMore).toHaveBeenCalledTimes(2);
    });

    it('after a page that changed nothing asks again on a pull up, not by itself', async () => {
      const list = rowsList([
        () => page(['第1页'], true),
        () => ({ success: true, data: null }),
        () => page(['第2页'], false),
      ]);
      const loadMore = vi.fn(() => list.loadMore());
      const { container } = showList(list, loadMore);
      await act(() => list.refresh());
      await waitFor(() => expect(loadMore).toHaveBeenCalledTimes(1));
      // The spy counts the call when it starts, before its answer is in. The list waits for a pull
      // only after the answer, so going on earlier would check too soon.
      await waitFor(() => expect(list.waitsForPull).toBe(true));
      act(() => watchers.forEach((w) => w.report()));
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(loadMore).toHaveBeenCalledTimes(1);
      // A page that changed nothing is not a failure: the footer keeps its idle text and offers no
      // retry.
      expect(screen.getByText('上拉加载')).toBeInTheDocument();
      const scroller = container.querySelector('.qx-pull-refresh') as Element;
      const at = (y: number) => [{ identifier: 0, target: scroller, clientX: 100, clientY: y }];
      // The start is kept only when the list stands at its end and has onLoading; from anywhere
      // else the same gesture is a plain scroll.
      fireEvent.touchStart(scroller, { touches: at(400) });
      // The finger goes up by 300, which is multiplied by the drag ratio and must reach the
      // footer's trigger distance. Each fireEvent is flushed before the next, so the release sees
      // the distance of this move.
      fireEvent.touchMove(scroller, { touches: at(100) });
      // The release calls the end's retry, which asks again although the end's watcher is held
      // back.
      fireEvent.touchEnd(scroller, { touches: [] });
      expect(await screen.findByText('第2页')).toBeInTheDocument();
      expect(loadMore).toHaveBeenCalledTimes(2);
    });
  });
});
