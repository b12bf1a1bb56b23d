/*
 * Exercises the valet price editor, order page, share page and close count-down against the
 * sandbox server and a simulated host. The editor and the count-down are driven directly, while
 * the two pages are opened through the router inside a navigator, as in the app. Each test starts
 * with a new login, an empty toast store and a default user, which a test can replace before it
 * opens a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { User } from '@/models/user/User';
import { UrlPath } from '@/network/UrlPath';
import { WECHAT_CHANNEL } from '@/platform/wechat/WechatSdk';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { ImageUtil } from '@/services/ImageUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { simulatedHost } from '@/testing/sandboxTesting';
import { startRoutes } from '@/testing/routeTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ValetCountDown } from './ValetCountDown';
import { ValetGoodsEditPriceView } from './ValetGoodsEditPriceView';
import { toasts } from '@/testing/toastTesting';

/**
 * Collects the arguments of the calls made to one WeChat method on the simulated host, so a test
 * can check what would have been shared.
 */
const wechat = (method: string) =>
  simulatedHost()
    .callsOf(method, WECHAT_CHANNEL)
    .map((c) => c.argument as Record<string, unknown>);

/**
 * The given fields are spread last and so override the defaults, as with masterSubType in the
 * owner cases.
 */
function user(json: Record<string, unknown> = {}) {
  QXGlobal.currentUser = User.fromJson({ id: 880012, username: '小青', avatarUrl: '', ...json });
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  user();
  startRoutes('/empty_page');
});

// The count-down test installs fake timers. Restoring the real ones here works even after a failed
// assertion, and later tests need them for their asynchronous waits.
afterEach(() => {
  vi.useRealTimers();
  QXGlobal.currentUser = null;
});

describe('the price editor', () => {
  // The two prices differ on purpose: the field opens with valetSkuPrice (12.50), while an emptied
  // field falls back to finalPrice (39.9).
  const line = CartInfoBean.fromJson({ skuId: 770201, valetSkuPrice: 12.5, finalPrice: 39.9 });

  // Both cases start from 100 + 20 = 120. With includeTax 0 the 9.1 percent tax goes on top, 120 ×
  // 1.091 = 130.92; with includeTax 1 the limit stays at 120.00.
  it.each([
    [{ includeTax: 0 }, '130.92元'],
    [{ includeTax: 1 }, '120.00元'],
  ])('shows the highest price for %j', async (record, max) => {
    sandboxServer.use(
      sandboxRoute.get(`${UrlPath.getSkuChangePriceDetail}/:id`, () =>
        ok({ price: 100, storeAddPrice: 20, tax: 9.1, ...record }),
      ),
    );
    render(<ValetGoodsEditPriceView line={line} onDone={() => undefined} close={() => undefined} />);
    expect(await screen.findByText(max)).toBeInTheDocument();
    expect(screen.getByText('最高售价')).toBeInTheDocument();
  });

  // An empty field hands over the line's final price, and a lone "." counts as 0 rather than as
  // empty.
  it.each([
    ['', 39.9],
    ['200', 200],
    ['.', 0],
  ])('hands over %j as %s, after closing, with its text filtered', async (typed, price) => {
    // Both callbacks write to one list, so the test can check their sequence and not just that
    // they ran.
    const order: string[] = [];
    const done = vi.fn((p: number | null) => order.push(`done ${String(p)}`));
    render(<ValetGoodsEditPriceView line={line} onDone={done} close={() => order.push('close')} />);
    const field = await screen.findByRole('textbox', { name: '售价' });
    expect(field).toHaveValue('12.50');
    fireEvent.input(field, { target: { value: typed } });
    // This second edit appends nine decimals and has to be refused as a whole: "200.123456789"
    // leaves 200 in place, not 200.12.
    fireEvent.input(field, { target: { value: `${(field as HTMLInputElement).value}.123456789` } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(order).toEqual(['close', `done ${price}`]);
  });

  it('keeps only digits and one "." as they are typed, and sends what the field shows', async () => {
    const done = vi.fn();
    render(<ValetGoodsEditPriceView line={line} onDone={done} close={() => undefined} />);
    const field = (await screen.findByRole('textbox', { name: '售价' })) as HTMLInputElement;
    fireEvent.input(field, { target: { value: '' } });
    // Each key is added to what the field holds at that moment, so a refused key is gone before
    // the next one. The letters, the minus and the third decimal drop out, which leaves 60.55.
    for (const key of 'abc-60.555') fireEvent.input(field, { target: { value: field.value + key } });
    expect(field).toHaveValue('60.55');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(done).toHaveBeenCalledWith(60.55);
  });
});

describe('the valet order page', () => {
  function open(lines: CartInfoBean[]) {
    render(<NavigatorView browserBack={false} />);
    // Navigation updates React state, so it runs inside act.
    act(() => OrderRouter.goValetOrderPage(lines));
  }

  it('without lines shows the head, the address and only the add button', async () => {
    open([]);
    // The first visit loads the pages' code, which takes a while under a full parallel run.
    expect(await screen.findByText('下单商品共0件', undefined, { timeout: 20000 })).toBeInTheDocument();
    await screen.findByText('建国路 88 号 SOHO 3 号楼');
    expect(screen.getByRole('button', { name: '添加商品' })).toBeInTheDocument();
    // queryBy is used for things that must be absent, since it returns null where getBy would
    // throw.
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    expect(screen.queryByText('提交订单')).toBeNull();
  });

  // Sub-type 1 sees both the earning and the editable price, sub-type 2 neither. The user is set
  // before the page opens because the price tag checks the role while it renders.
  it.each([
    [1, true],
    [2, false],
  ])('for an owner of sub-type %s shows the earning and the price editor: %s', async (subType, shown) => {
    user({ masterSubType: subType, roles: [] });
    open([CartInfoBean.fromJson({ spuId: 550032, skuId: 770201, amount: 2, tradeType: 2, kind: 1 })]);
    expect(await screen.findByText('提交订单', undefined, { timeout: 20000 })).toBeInTheDocument();
    // One line with an amount of 2 reads as two pieces: the head counts quantities, not lines.
    expect(screen.getByText('下单商品共2件')).toBeInTheDocument();
    expect(screen.queryByLabelText('预计收益') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: /修改售价/ }) !== null).toBe(shown);
  });
});

describe('the share page', () => {
  const order = {
    orderSn: 'VO1',
    total: 99.5,
    totalNum: 2,
    orderMoney: 91.5,
    taxMoney: 0,
    freightMoney: 0,
    discountMoney: 0,
    deductionProfit: 0,
    shareUrl: 'https://h5.qx.test/valet/order?orderSn=VO1',
    detailList: [{ skuName: '矿泉水', skuPic: 'https://img.qx.test/p.jpg', skuAmount: 2 }],
  };

  // Merges the given fields over the sample order, serves the result and waits for the amount
  // label, so callers can assert on a loaded page at once.
  async function open(json: Record<string, unknown>) {
    sandboxServer.use(sandboxRoute.get(UrlPath.getShareOrder, () => ok({ ...order, ...json })));
    render(<NavigatorView browserBack={false} />);
    act(() => OrderRouter.goValetOrderSharePage('VO1'));
    await screen.findByText('应付金额', undefined, { timeout: 20000 });
  }

  // The remaining time is in milliseconds: 1,805,500 is 1805 whole seconds, or 30 × 60 + 5, shown
  // as 30:05. Null and negative times both show 00:00.
  it.each([
    [1_805_500, '还有30:05自动关闭订单'],
    [null, '还有00:00自动关闭订单'],
    [-3000, '还有00:00自动关闭订单'],
  ])('counts down from a remaining time of %s', async (remainingTime, text) => {
    await open({ remainingTime });
    expect(screen.getByRole('timer')).toHaveTextContent(text);
  });

  it('frees the freight, leaves out a zero deduction and shows the amounts with two decimals', async () => {
    await open({ deductionProfit: 0 });
    expect(screen.getByText('免运费')).toBeInTheDocument();
    expect(screen.queryByText('抵扣佣金')).toBeNull();
    expect(screen.getByText('¥99.50')).toBeInTheDocument();
  });

  it('sends the WeChat card, and says so when the share address is missing', async () => {
    await open({});
    fireEvent.click(screen.getByRole('button', { name: '微信分享' }));
    await waitFor(() => expect(wechat('shareWebPage')).toHaveLength(1));
    // The card's text carries the total as a plain 99.5, whereas the page shows it with two
    // decimals.
    expect(wechat('shareWebPage')[0]).toMatchObject({
      title: '分享订单',
      description: '“小青”帮你创建了一笔 ¥99.5 元订单，点击查看',
      webPage: order.shareUrl,
    });
  });

  // Without an address the only toast is the parameter error.
  it('says so when the share address is missing', async () => {
    await open({ shareUrl: null });
    fireEvent.click(screen.getByRole('button', { name: '微信分享' }));
    await waitFor(() => expect(toasts()).toEqual(['分享参数出错']));
  });

  // Saving goes through captureImage and sending through screenshotToImage. Both are replaced, so
  // no real picture has to be drawn.
  it('keeps the poster after saving it and closes it after sending it', async () => {
    const save = vi.spyOn(ImageUtil, 'captureImage').mockResolvedValue(undefined);
    const shot = vi.spyOn(ImageUtil, 'screenshotToImage').mockResolvedValue(new Uint8Array([1, 2, 3]));
    await open({});
    fireEvent.click(screen.getByRole('button', { name: '二维码分享' }));
    const poster = await screen.findByRole('dialog', { name: '订单海报' });
    // The QR code must hold the same address that the WeChat card links to.
    expect(poster.querySelector('[data-qr]')?.getAttribute('data-qr')).toBe(order.shareUrl);
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(screen.getByRole('dialog', { name: '订单海报' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '订单海报' })).toBeNull());
    expect(shot).toHaveBeenCalled();
  });
});

describe('the close count-down', () => {
  it('loses a second a tick and stops at zero, running its end once', () => {
    // The fake timers have to be in place before start(), otherwise the clock would tick on real
    // time.
    vi.useFakeTimers();
    const end = vi.fn();
    const clock = new ValetCountDown(2, end);
    clock.start();
    vi.advanceTimersByTime(1000);
    expect(clock.seconds).toBe(1);
    // Five more seconds pass with just one left, which shows that the count neither goes below
    // zero nor runs its end again.
    vi.advanceTimersByTime(5000);
    expect(clock.seconds).toBe(0);
    expect(end).toHaveBeenCalledTimes(1);
    expect(clock.running).toBe(false);
    clock.dispose();
  });

  // A clock with nothing left never enters the running state; the end callback is optional.
  it('starts no timer at zero', () => {
    const clock = new ValetCountDown(0);
    clock.start();
    expect(clock.running).toBe(false);
  });
});
