/*
 * Renders the navigator, opens the valet selector over a page and works it as a user would,
 * finding chips and buttons by their accessible names. The goods come from the sandbox server by
 * id, so a test waits for the loaded values before it taps. Each hand-over lands in a list that
 * the tests read once the sheet has closed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QXGlobal } from '@/session/QXGlobal';
import type { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { Application } from '@/routes/Application';
import { sandboxState } from '@/sandbox/SandboxState';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { showGoodsSelector } from './showGoodsSelector';

interface Valet {
  readonly wrap: GoodsSkuModelWrap;
  /**
   * Taken inside the callback, because a look afterwards could not tell whether the sheet closed
   * before or after the hand-over.
   */
  readonly sheetOpen: boolean;
}

/**
 * The product id may be a text so that a malformed one can be passed in; the cast further down
 * gets it past the declared number type.
 */
function open(skuId: number | null, spuId: number | string, roomId?: string) {
  QXGlobal.token = sandboxState.logIn();
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    // This page lies under the sheet, so closing must lead back to /valet and not beyond it.
    void Application.navigator.push({ name: '/valet', kind: 'page', content: <p>valet</p> });
  });
  const valets: Valet[] = [];
  act(() => {
    void showGoodsSelector(
      skuId,
      spuId as number,
      (wrap) => valets.push({ wrap, sheetOpen: Application.navigator.top?.kind === 'dialog' }),
      { roomId },
    );
  });
  // Still empty here in general; the callback fills the same array later.
  return valets;
}

/**
 * Both helpers query at each call, so they see the sheet as it is after the latest tap.
 */
const sheet = () => screen.getByRole('group', { name: '选择规格' });
const tap = (name: string) => fireEvent.click(within(sheet()).getByRole('button', { name }));

describe('the valet SKU selector', () => {
  it('names the first unchosen property, then hands the chosen SKU and amount over after closing', async () => {
    const toast = vi.spyOn(ToastUtil, 'showToast');
    const valets = open(null, 550031);
    await within(sheet()).findByRole('group', { name: '颜色' });
    expect(sandboxState.requests().map((r) => r.url)).toEqual([
      `${SANDBOX_BASE_URL}api/front/product/retailSpu/mallretailspuChoice/550031`,
    ]);
    expect((document.querySelector('.qx-sheet') as HTMLElement).style.maxHeight).toBe('100vh');
    // Nothing is chosen yet, so the toast names 颜色. After 白色 the same button names 尺码, the first
    // property still without a value.
    tap('代客下单');
    tap('白色');
    tap('代客下单');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['请选择颜色', '请选择尺码']);
    tap('M');
    expect(within(sheet()).getByText('¥79.00')).toBeInTheDocument();
    // Two steps up from the starting amount of 1 give the 3 handed over below.
    tap('增加');
    tap('增加');
    tap('代客下单');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(valets).toHaveLength(1);
    const [{ wrap, sheetOpen }] = valets as [Valet];
    expect(sheetOpen).toBe(false);
    expect([wrap.sku.id, wrap.spuId, wrap.amount, wrap.buyFreeId, wrap.giftSkus]).toEqual([
      770101,
      550031,
      3,
      null,
      [],
    ]);
  });

  it('tapping a chosen value again clears it', async () => {
    vi.spyOn(ToastUtil, 'showToast');
    open(770103, 550031);
    const black = await within(sheet()).findByRole('button', { name: '黑色' });
    expect(black).toHaveAttribute('aria-pressed', 'true');
    // The preselected SKU had set both properties. This tap clears the colour alone, so the toast
    // names 颜色 while the size stays chosen.
    tap('黑色');
    expect(black).toHaveAttribute('aria-pressed', 'false');
    tap('代客下单');
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请选择颜色');
  });

  it('opened in a live room on the SKU of goods with nothing to choose, it closes at once with amount 1', async () => {
    const valets = open(770201, 550032, '88');
    // No button is tapped: the hand-over follows from the load, so it has to be waited for.
    await waitFor(() => expect(valets).toHaveLength(1));
    expect(sandboxState.requests().map((r) => r.url)).toEqual([
      `${SANDBOX_BASE_URL}api/front/product/retailSpu/liveRetailSpu/88/550032`,
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([valets[0]?.wrap.sku.id, valets[0]?.wrap.amount, valets[0]?.sheetOpen]).toEqual([770201, 1, false]);
  });

  it('offers only values that a SKU in stock carries with the values chosen', async () => {
    vi.spyOn(ToastUtil, 'showToast');
    open(null, 550031);
    await within(sheet()).findByRole('group', { name: '颜色' });
    // The pressed filter takes elements marked as not pressed, which leaves out the chosen chip
    // and buttons without a pressed state.
    const enabled = () =>
      within(sheet())
        .getAllByRole('button', { pressed: false })
        .filter((b) => !(b as HTMLButtonElement).disabled)
        .map((b) => b.textContent);
    expect(enabled()).toEqual(['白色', '黑色', 'M', 'L']);
    tap('白色');
    // 白色 is missing because it is now pressed, L because no stocked SKU joins it with 白色. 黑色
    // remains, since a colour is not tested against the chosen colour.
    expect(enabled()).toEqual(['黑色', 'M']);
  });

  // The number is the requests expected: the malformed id fails before anything is sent, the
  // unknown one after a single answer.
  it.each([
    ['an id that would add path segments', '7/../x', 0],
    ['goods the server does not know', 404404, 1],
  ])('%s toasts the failure, closes the sheet a second later and hands nothing over', async (_, spuId, requests) => {
    vi.spyOn(ToastUtil, 'showToast');
    const valets = open(null, spuId);
    await within(sheet()).findByText('该商品不存在或已失效');
    expect(ToastUtil.showToast).toHaveBeenCalledWith('该商品不存在或已失效');
    expect(sandboxState.requests()).toHaveLength(requests);
    await waitFor(() => expect(screen.queryByRole('group', { name: '选择规格' })).toBeNull());
    // The delayed close removes the sheet and leaves the page under it in place.
    expect(Application.navigator.top?.name).toBe('/valet');
    expect(valets).toEqual([]);
  });
});
