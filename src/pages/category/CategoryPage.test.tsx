/*
 * Renders the category pages directly, without routes, against category trees served by the
 * sandbox. The tab page is checked by its highlighted entry and the pictures beside it, and the
 * two pages that take an id by their answer to null.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { tap } from '@/testing/tap';
import { CategoryBrandPage } from './CategoryBrandPage';
import { CategoryPage } from './CategoryPage';
import { TopCategoryPage } from './TopCategoryPage';

// `shouldAdvanceTime` moves the faked timeouts along with real time, so delays still run out
// without being advanced by hand.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const current = () => document.querySelector('[aria-current="true"]')?.textContent;
/**
 * Finds the pictures by one character of each child name used below (奶粉, 坚果, 咖啡), which leaves out
 * the category buttons. A new child name needs its character added here.
 */
const pictures = () => screen.queryAllByRole('button', { name: /粉|果|啡/ }).map((b) => b.getAttribute('aria-label'));

describe('the category tab page', () => {
  it('highlights the tapped category and shows its pictures', async () => {
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.queryCategories), () =>
        HttpResponse.json({
          code: 1,
          data: [
            { id: 1, name: '母婴', childrenCategories: [{ id: 11, name: '奶粉' }] },
            { id: 2, name: '美妆' },
            {
              id: 3,
              name: '食品',
              childrenCategories: [
                { id: 31, name: '坚果' },
                { id: 32, name: '咖啡' },
              ],
            },
          ],
        }),
      ),
    );
    render(<CategoryPage />);
    await waitFor(() => expect(current()).toBe('母婴'));
    expect(pictures()).toEqual(['奶粉']);
    tap(screen.getByRole('button', { name: '食品' }));
    // Checked without waiting: the children came with the tree, so switching needs no request.
    expect(current()).toBe('食品');
    expect(pictures()).toEqual(['坚果', '咖啡']);
  });

  it('a failed first tree shows the error view, whose "刷新" loads the tree', async () => {
    // Counts the requests: the first one fails and each later one gets the tree.
    let n = 0;
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.queryCategories), () =>
        n++ === 0
          ? HttpResponse.json({ code: 500, message: '服务器开小差了', data: null })
          : HttpResponse.json({
              code: 1,
              data: [{ id: 1, name: '母婴', childrenCategories: [{ id: 11, name: '奶粉' }] }],
            }),
      ),
    );
    render(<CategoryPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('服务器开小差了');
    tap(screen.getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(current()).toBe('母婴'));
    expect(pictures()).toEqual(['奶粉']);
  });

  it.each([
    ['category', () => <TopCategoryPage categoryId={null} />],
    ['brand', () => <CategoryBrandPage brandId={null} />],
  ])('a %s page opened with an id that is not a whole number says "参数出错"', (_, page) => {
    render(page());
    expect(screen.getByText('参数出错')).toBeInTheDocument();
  });
});
