/*
 * Drives the confirm-order and date pages through the real navigator and checks what they display.
 * Confirm tests feed a made-up pre-check-out answer into the shared order holder, wait for the
 * page to appear and query inside its route element; date tests open their page through
 * `OrderRouter` and watch the callback or the toast store. Login, toasts, holder and route stack
 * are shared state, so they are set up again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/core/json/JsonReader';
import { toastStore } from '@/core/ToastStore';
import { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import { PreCheckOutType } from '@/models/checkout/PreCheckOutType';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXGlobal } from '@/session/QXGlobal';
import type { OrderProvider } from '@/services/checkout/OrderProvider';
import { disposeOrderProvider, orderProvider } from '@/services/checkout/orderProviderSlot';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

const ADDRESS = {
  id: 501,
  name: '王小明',
  phone: '13800135678',
  province: '广东省',
  city: '深圳市',
  addressLine: '1201',
};
/**
 * The default goods line: 2 pieces at 15.9 make the 31.8 that the first test passes as `price`.
 */
const LINE = { spuId: 1, skuId: 2, skuName: '燕麦奶', amount: 2, price: 15.9 };

/**
 * Assigned anew before each test; `confirmPage` reads it when called, so it must not be used while
 * tests are still being collected.
 */
let holder: OrderProvider;

/** The confirm page over an answer, as a first pre-check-out opens it. */
async function confirmPage(answer: JsonMap, type = PreCheckOutType.Normal): Promise<HTMLElement> {
  // `answer` is spread last, so its fields win over the defaults. The merge is shallow: an
  // `itemList` in the answer replaces the default one instead of adding to it.
  holder._init(PreCheckoutBean.fromJson({ address: ADDRESS, itemList: [LINE], ...answer }), {}, false, type);
  const title = await screen.findByText('确认订单');
  // Returns the whole route element around the title, so that `within(page)` looks at this page
  // and not at others the navigator may hold.
  return title.closest('[data-route]') as HTMLElement;
}

// Both pages load lazily, as in the app; loaded once here so that a busy machine does not time a test out.
beforeAll(async () => {
  await Promise.all([
    import('./OrderConfirmPage'),
    import('./OrderDateSelectPage'),
    import('@/routes/routers/OrderRouter'),
  ]);
});

beforeEach(async () => {
  // The steps build on each other: the session exists before the holder is requested, the old
  // holder is disposed before a new one is asked for, and the start route is set before the
  // navigator draws it.
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  disposeOrderProvider();
  holder = await orderProvider();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

describe('confirm-order page', () => {
  it('shows the amounts, the payable sum and "提交订单" for an order', async () => {
    // The amounts agree with each other: 31.8 goods + 1.2 tax + 0 freight = 33. The zero freight
    // has to read "免运费" rather than a sum, and the deduction of 2 has to carry a minus sign.
    const page = await confirmPage({
      price: 31.8,
      tax: 1.2,
      freight: 0,
      totalPrice: 33,
      discountMoney: 0,
      deductionProfit: 2,
      warmPrompt: '',
      warmPromptLive: '直播专享价',
    });
    const q = within(page);
    expect(q.getByText('¥31.80')).toBeInTheDocument();
    expect(q.getByText('免运费')).toBeInTheDocument();
    expect(q.getByText('-¥2.00')).toBeInTheDocument();
    expect(q.getByText('应付金额：')).toBeInTheDocument();
    // `getByText` trims and collapses whitespace when matching, so the leading line break can only
    // be checked on the raw `textContent`.
    expect(q.getByText('直播专享价').textContent).toBe('\n直播专享价');
    expect(q.getByText('建议提前和卖家协商')).toBeInTheDocument();
    expect(q.getByRole('button', { name: '提交订单' })).toBeInTheDocument();
  });

  it.each([
    ['freight problems', { freight: 6, freightErrorDetailList: [{ popStoreName: '海外直邮店' }] }, '异常情况'],
    ['a freight', { freight: 6 }, '¥6.00'],
  ])('the freight row with %s', async (_, answer, text) => {
    const page = await confirmPage(answer);
    // Both cases carry a freight of 6; the one that also has an error entry must show "异常情况" in
    // place of the sum.
    expect(within(page).getByRole('button', { name: '运费' })).toHaveTextContent(text);
    expect(within(page).queryByText('抵扣佣金')).toBeNull();
  });

  it.each([PreCheckOutType.ExchangeCard, PreCheckOutType.SubModelLottery])(
    'an exchange (%i) shows no amounts, remark or agreement, and "确认兑换"',
    async (type) => {
      // Price, prompt and phone are supplied on purpose: the texts must be absent because of the
      // exchange type, not because the answer had nothing to show.
      const page = await confirmPage({ price: 10, warmPrompt: '须知', contactPhone: '400' }, type);
      const q = within(page);
      expect(q.getByRole('button', { name: '确认兑换' })).toBeInTheDocument();
      for (const text of ['商品金额', '应付金额：', '买家留言', '联系电话', '须知', '《消费者告知书》'])
        expect(q.queryByText(text)).toBeNull();
    },
  );

  it('card goods show no address block and the card line with its validity and instructions', async () => {
    const card = {
      ...LINE,
      skuName: '鲜奶月卡',
      amount: 1,
      price: 199,
      cardVoucher: { effectStartAt: '2024-03-01', effectEndAt: '2024-12-31', legal: [{ detail: '不设找零' }] },
    };
    // `orderType` 2 goes together with a line that has a `cardVoucher`. The default address is
    // still in the answer, so the missing address block comes from the kind of goods, not from
    // missing data.
    const page = await confirmPage({ orderType: 2, itemList: [card] });
    const q = within(page);
    expect(q.queryByText('王小明 13800135678')).toBeNull();
    expect(q.queryByText('请添加收货地址')).toBeNull();
    expect(q.getByText('有效期：2024-03-01 至 2024-12-31')).toBeInTheDocument();
    expect(q.getByText('虚拟卡使用说明')).toBeInTheDocument();
    expect(q.getByText('不设找零')).toBeInTheDocument();
    expect(q.getByText('¥199')).toBeInTheDocument();
  });

  it('cycle goods: the row and banner follow the dates chosen on the date page', async () => {
    // Four periods 7 days apart span three intervals: 1 May + 3 × 7 days = 22 May, the end date
    // expected below. `periodNum` 2 is the "2件" of the banner.
    const page = await confirmPage({
      orderType: 1,
      deliveryPlanTime: '2024-05-01',
      currentAvailableTime: '2024-05-01',
      totalPeriods: 4,
      periodInterval: 7,
      periodNum: 2,
    });
    const q = within(page);
    expect(q.getByRole('button', { name: '配送时间' })).toHaveTextContent('2024-05-01 至 2024-05-22');
    expect(
      q.getByText('2024-05-01 至 2024-05-22 配送，每次配送2件，预计首次发货时间2024-05-01号。'),
    ).toBeInTheDocument();
    fireEvent.click(q.getByRole('button', { name: '配送时间' }));
    // The dates travel in the query as local midnight with milliseconds, with the space and colons
    // percent-encoded.
    expect(topName()).toBe(
      '/OrderDateSelectPage?count=4&interval=7&startTime=2024-05-01%2000%3A00%3A00.000' +
        '&currentTime=2024-05-01%2000%3A00%3A00.000&periodNum=2',
    );
    // The date page closes with the first and last delivery it shows (its own tests pick them).
    act(() => NavigatorUtil.pop([new Date(2024, 4, 3), new Date(2024, 4, 24)]));
    // The pop has to finish before the row is read again. The new range then comes from the popped
    // pair, 3 May and 24 May, and no longer from the answer.
    await vi.waitFor(() => expect(topName()).toBe('/orderConfirmPage'));
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: '配送时间' })).toHaveTextContent('2024-05-03 至 2024-05-24'),
    );
    expect(screen.getByText(/预计首次发货时间2024-05-03号。/)).toBeInTheDocument();
  });
});

describe('date page', () => {
  // Months count from 0 in `Date`, so 4 is May. The start and the current date are both 1 May, and
  // deliveries are 7 days apart.
  const open = (count: number, onPicked: (d: Date[]) => void) =>
    OrderRouter.goOrderDateSelectPage(onPicked, count, new Date(2024, 4, 1), 7, 1, new Date(2024, 4, 1));
  const ymd = (dates: Date[]) => dates.map((d) => `${d.getMonth() + 1}-${d.getDate()}`);

  // With 4 deliveries the last falls 21 days after the first: 1 May gives 22 May, and a tap on 3
  // May gives 24 May. A single delivery returns its own date twice, so the callback still gets a
  // pair.
  it.each([
    [4, null, ['5-1', '5-22']],
    [4, '5月3日', ['5-3', '5-24']],
    [1, null, ['5-1', '5-1']],
  ])('count %i, tapping %s, returns the first and last delivery', async (count, tapDay, expected) => {
    const picked = vi.fn();
    open(count, picked);
    // The wait is long because the page is loaded lazily and its calendar may appear late on a
    // busy machine.
    const month = await screen.findByRole('group', { name: '2024年5月' }, { timeout: 15000 });
    if (tapDay) fireEvent.click(within(month).getByRole('button', { name: tapDay }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
    expect(ymd(picked.mock.calls[0]?.[0] as Date[])).toEqual(expected);
  });

  // Counted from 1 May, 31 May is 30 days later and still allowed, while 1 June is 31 days later
  // and refused. The refusal is tried first, which also shows that a valid day can be chosen after
  // it.
  it('refuses a day 31 days after the earliest with a toast, accepts the 30th', async () => {
    open(4, vi.fn());
    await screen.findByRole('group', { name: '2024年5月' }, { timeout: 15000 });
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    const june = await screen.findByRole('group', { name: '2024年6月' });
    fireEvent.click(within(june).getByRole('button', { name: '6月1日' }));
    expect(toastStore.items.map((t) => t.text)).toEqual(['配送日期请选择30天以内']);
    const may = screen.getByRole('group', { name: '2024年5月' });
    fireEvent.click(within(may).getByRole('button', { name: '5月31日' }));
    expect(within(may).getByRole('button', { name: '5月31日' })).toHaveAttribute('data-mark', 'chosen');
  });
});
