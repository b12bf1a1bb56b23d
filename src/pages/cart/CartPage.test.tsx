/*
 * Renders the mall cart and the live-room cart against the sandbox server and checks what the user
 * sees: totals, groups, the long-press overlay, edit mode, the empty view and the error view. Each
 * test starts logged in with an emptied mall cart, so the page goes through its first load again.
 * Where the sandbox's own cart does not fit, a test swaps in one answer or makes the next request
 * fail before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { appProviders } from '@/app/providers/AppProviders';
import { eventBus } from '@/core/EventBus';
import { CheckOutSuccessEvent } from '@/core/events/AppEvents';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { loadingState } from '@/ui/loading/Loading';
import { CartPage } from './CartPage';
import { LiveCartPage } from './live/LiveCartPage';

/**
 * Counts the cart requests the sandbox has seen so far. Tests compare it before and after an
 * action, as the absolute number depends on earlier loads.
 */
const cartLoads = () => sandboxState.requests().filter((r) => r.url.includes(UrlPath.getCartList)).length;

function answerWith(data: unknown) {
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.getCartList), () => HttpResponse.json({ code: 1, message: 'ok', data })),
  );
}

// The token comes first, as the cart belongs to a login. The mall cart's holder outlives a test,
// so it is emptied here; otherwise lines of the previous test would show before the first answer.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  appProviders().cart.clearUserData();
});

afterEach(() => QXGlobal.resetForTests());

describe('CartPage', () => {
  it('before the first answer shows zero totals, then the groups and the invalid block', async () => {
    render(<CartPage showLeading={false} />);
    expect(screen.getByText('购物袋')).toBeInTheDocument();
    expect(screen.getByText('合计（不含税）：').textContent).toBe('合计（不含税）：¥0.00');
    expect(screen.getByText('商品税费：¥0')).toBeInTheDocument();
    expect(screen.getByText('已优惠：¥0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '结算(0)' })).toBeInTheDocument();
    // Everything above runs synchronously after the render, while the cart data is still null;
    // this wait is the point where the answer arrives.
    await screen.findByText('查看不可购买商品');
    expect(screen.getByRole('button', { name: '清空失效商品' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '保税仓' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '结算(2)' })).toBeInTheDocument();
    expect(screen.getByText('商品税费：¥17')).toBeInTheDocument();
  });

  it('opens the delete overlay on a long press outside edit mode only; edit mode offers "删除商品"', async () => {
    // Only the two timeout functions are faked, so the request's promises still settle.
    // `vi.waitFor` moves the faked clock on while it polls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container } = render(<CartPage showLeading={false} />);
    await vi.waitFor(() => expect(container.querySelector('.qx-cart-item__line')).not.toBeNull());
    const press = () => {
      // The line is looked up on each press, because switching the edit mode may have rendered a
      // new element.
      const line = container.querySelector('.qx-cart-item__line')!;
      fireEvent.pointerDown(line);
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(line);
    };
    press();
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.getByRole('button', { name: '删除商品' })).toBeInTheDocument();
    // The same press that opened the overlay before must do nothing in edit mode.
    press();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(screen.getByRole('button', { name: /结算/ })).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('an empty cart says so and offers "去逛逛"', async () => {
    // The answer has no groups at all; `isEmpty` alone makes the holder accept it as a cart.
    answerWith({ isEmpty: 1, totalNum: 0 });
    render(<CartPage showLeading={false} />);
    expect(await screen.findByText('空空如也，快去加购好物吧！')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去逛逛' })).toBeInTheDocument();
    expect(screen.queryByText('查看不可购买商品')).toBeNull();
  });
});

describe('both carts', () => {
  it.each([
    ['the mall cart', () => <CartPage showLeading={false} />],
    ['a live-room cart', () => <LiveCartPage roomId="88" />],
  ])('%s: a failed first load shows the error view without totals, and "刷新" loads the cart', async (_, page) => {
    // Only the next cart request fails, so the tap on "刷新" gets the sandbox's normal cart.
    sandboxState.failNext(UrlPath.getCartList, { message: '购物袋加载失败' });
    const { container } = render(page());
    await screen.findByText('购物袋加载失败', undefined, { timeout: 5000 });
    expect(screen.queryByText(/合计/)).toBeNull();
    expect(screen.queryByRole('button', { name: /结算/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(container.querySelector('.qx-cart-item__line')).not.toBeNull());
    expect(screen.getByRole('button', { name: /结算/ })).toBeInTheDocument();
    // The lines sit in the pull-to-refresh view, which reloads the cart.
    expect(container.querySelector('.qx-pull-refresh .qx-cart-list')).not.toBeNull();
  });
});

describe('LiveCartPage', () => {
  it("shows the room's rules and reloads without the overlay after a created order", async () => {
    // One selected buyable line and one invalid line. Status -2 reads "限购" in the mall cart, but a
    // live room has no such label and shows "失效".
    answerWith({
      tCartArrayDTO: [
        { type: 2, list: [{ id: 1, skuName: '卫衣', isSelected: 1, amount: 1 }] },
        { type: 3, list: [{ id: 2, skuName: '礼盒', publishStatus: -2 }] },
      ],
      price: 149,
      discountMoney: 20,
      seleteNum: 1,
    });
    render(<LiveCartPage roomId="88" />);
    expect(screen.getByText('直播购物袋')).toBeInTheDocument();
    expect(await screen.findByText('直播结束后将不再支持下单')).toBeInTheDocument();
    expect(screen.getByText('已优惠：¥0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '结算（1）' })).toBeInTheDocument();
    expect(screen.getByText('失效')).toBeInTheDocument();
    // The first load's overlay must be gone before the listener is attached, or it would be
    // counted against the reload.
    await waitFor(() => expect(loadingState.showing).toBe(false));
    const before = cartLoads();
    let overlay = false;
    // `||=` latches: a single showing of the overlay keeps the flag true, even if it is hidden
    // again before the check.
    const off = loadingState.addListener(() => (overlay ||= loadingState.showing));
    eventBus.fire(new CheckOutSuccessEvent());
    // Exactly one more request: the event must neither be missed nor reload twice.
    await waitFor(() => expect(cartLoads()).toBe(before + 1));
    off();
    expect(overlay).toBe(false);
  });
});
