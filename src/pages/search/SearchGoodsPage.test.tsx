/*
 * Renders the consumer search page by itself and checks a refused word, an empty result and the
 * way back to the history. Messages are read from the shared toast store, and the empty result
 * comes from an overridden goods list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { tap } from '@/testing/tap';
import { SearchGoodsPage } from './SearchGoodsPage';

// Only setTimeout and clearTimeout are faked, and shouldAdvanceTime moves them along with real
// time, so waitFor still makes progress. The toast store is shared between tests, and clearing it
// lets the first one compare the whole list.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  toastStore.clear();
});
// Puts the real timers back so that the faked ones do not outlast a test.
afterEach(() => vi.useRealTimers());

describe('the consumer goods search page', () => {
  it('refuses the word "搜索" as a search', async () => {
    render(<SearchGoodsPage popStoreId="" searchKey="搜索" />);
    tap(screen.getByText('搜索', { selector: '.search-row__action' }));
    expect(toastStore.items.map((t) => t.text)).toEqual(['请输入搜索内容！']);
  });

  it('says a word found nothing above the recommended goods, and clearing the field shows the history', async () => {
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.goodsList), () =>
        HttpResponse.json({ code: 1, data: { rows: [], hasNextPage: false } }),
      ),
    );
    const { container } = render(<SearchGoodsPage popStoreId="" searchKey={null} />);
    const field = screen.getByRole('searchbox', { name: '搜索内容' });
    fireEvent.input(field, { target: { value: 'x' } });
    await waitFor(() => expect(container.querySelector('.search-no-result')).not.toBeNull());
    expect(container.querySelector('.search-no-result')?.textContent).toBe('您搜索的“x”无结果，试试其他关键字');
    // A single space is enough to clear, because the page trims the text before deciding whether
    // to search.
    fireEvent.input(field, { target: { value: ' ' } });
    expect(await screen.findByText('历史搜索')).toBeInTheDocument();
  });
});
