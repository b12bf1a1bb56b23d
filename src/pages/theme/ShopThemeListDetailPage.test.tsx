/*
 * Renders the page with fixture ids from the sandbox and checks what reaches the screen in three
 * outcomes: a filled theme, an empty one and a failed load. The session token is set before each
 * case, and the toast store, which outlives a single render, is emptied after each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { EMPTY_THEME_ID, THEME_DETAIL_ID } from '@/sandbox/fixtures/theme/themeDetails';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { ShopThemeListDetailPage } from './ShopThemeListDetailPage';
import { toasts } from '@/testing/toastTesting';

const cells = () => within(screen.getByTestId('theme-goods')).queryAllByTestId('goods-subject-cell');

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});
afterEach(() => toastStore.clear());

describe('the theme list detail page', () => {
  it('shows the title and one row per goods, with the tax and out-of-stock marks', async () => {
    render(<ShopThemeListDetailPage themeId={THEME_DETAIL_ID} />);
    expect(await screen.findByText('宝宝辅食精选清单')).toBeInTheDocument();
    expect(screen.getByText('清单详情')).toBeInTheDocument();
    expect(cells()).toHaveLength(3);
    const [rice, melts, fish] = cells();
    // `toBe` compares the whole text, so the leading space and the brackets are part of what is
    // checked.
    expect(rice!.querySelector('.qx-goods-subject__tax')?.textContent).toBe(' (含税¥3.5)');
    expect(within(rice!).queryByText(/缺货/)).toBeNull();
    expect(within(melts!).queryByText(/含税/)).toBeNull();
    // `\s` accepts whichever single whitespace character separates the two words, a line break
    // included.
    expect(within(melts!).getByText(/暂时\s缺货/)).toBeInTheDocument();
    expect(within(fish!).getByText(/暂时\s缺货/)).toBeInTheDocument();
  });

  it('a theme without goods shows its title over an empty list', async () => {
    render(<ShopThemeListDetailPage themeId={EMPTY_THEME_ID} />);
    expect(await screen.findByText('还没有商品的清单')).toBeInTheDocument();
    // Title and goods are set in the same load callback, so once the title is found the empty list
    // is final.
    expect(cells()).toEqual([]);
  });

  it.each([
    ['an unknown theme', '999'],
    ['an id that is no id', '../4101'],
  ])('%s: the failure is toasted and the page stays empty', async (_name, themeId) => {
    render(<ShopThemeListDetailPage themeId={themeId} />);
    // The toast marks the end of the load; checking the cells before it would pass merely because
    // nothing had arrived yet.
    await waitFor(() => expect(toasts()).toEqual(['清单不存在或已删除']));
    expect(cells()).toEqual([]);
  });
});
