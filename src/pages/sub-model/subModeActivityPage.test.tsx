/*
 * Opens the activity card page through its router and checks what each card state shows and where
 * each tap leads. A test describes its card as changes to a complete sample, the sandbox answers
 * with that card and a ticket count, and the page is then read from the top of the navigator. The
 * answers must be set before the route is pushed, because the page loads as it opens. The last
 * test changes the ticket count through the event bus instead.
 */
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { UpdateLotteryCountEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { SubModelRouter } from '@/routes/routers/SubModelRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { preloadPages } from '@/testing/preloadPages';

/**
 * Looked up anew on each call, since pushing a route makes another element the last child.
 */
const top = () => document.querySelector<HTMLElement>('.qx-navigator > *:last-child')!;

/**
 * A running card in period 3 of 12, with one stocked and one sold-out SKU. Overrides replace whole
 * top-level fields: passing `giftRule` drops the sample's `giftNum` and `skus` together.
 */
const card = (extra: Record<string, unknown> = {}) => ({
  id: '88',
  jackpotId: 9,
  taskNumber: 12,
  depositRefund: 6,
  title: '第一行\n第二行',
  status: 1,
  cardStatus: 1,
  currentDetailId: 9388,
  currentDetailDisplayOrder: 3,
  saleRule: {
    minBuy: 2,
    skus: [
      { id: 11, spuId: 1, name: '甲', stock: 5, inStock: 1, finalPrice: 10 },
      { id: 12, spuId: 2, name: '乙', stock: 0, inStock: 0, finalPrice: 20 },
    ],
  },
  giftRule: { giftNum: 3, skus: [{ id: 21, spuId: 31, name: '礼一', inStock: 1 }] },
  nextGiftRule: { skus: [{ id: 22, spuId: 32, name: '礼二', inStock: 1 }] },
  grandGiftRule: { skus: [{ id: 23, name: '大奖', inStock: 1 }] },
  ...extra,
});

/**
 * Replaces the answers for card 88 and for the ticket count; both carry code 1, the success code
 * of these responses.
 */
function answer(data: unknown, tickets = 0): void {
  sandboxServer.use(
    http.get(sandboxUrl(`${UrlPath.queryActivitySubCard}/88`), () => Response.json({ code: 1, message: '', data })),
    http.get(sandboxUrl(UrlPath.getLotteryNum), () => Response.json({ code: 1, message: '', data: tickets })),
  );
}

/**
 * Resolves once the card's content is in the page, so a caller can query it at once. A card that
 * fails to load never gets that far and cannot be opened through here.
 */
async function open(data: unknown, { tickets = 0, toLottery = false } = {}): Promise<HTMLElement> {
  answer(data, tickets);
  SubModelRouter.goSubModelActivityPage('88', { toLottery });
  await waitFor(() => expect(top().querySelector('.qx-sub-model')).not.toBeNull());
  return top();
}

// The pages' code, ahead of the tests that open them.
preloadPages('/root_tab', SubModelRouter._subModeActivityPage);

// The session and the routes come before the render, because the navigator draws the current
// routes and its pages send requests as the logged-in user.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.currentUser = User.fromJson({ id: '1234567890123456789' });
  toastStore.clear();
  startRoutes('/root_tab');
  render(<NavigatorView browserBack={false} />);
});

describe('the activity card page', () => {
  it.each([
    [0, '抽奖'],
    [3, '抽奖(3)'],
  ])('with %s tickets the draw tab reads %s', async (tickets, title) => {
    const page = await open(card(), { tickets });
    // The tab may first appear without a count, so the title is awaited. Zero tickets leave the
    // brackets out.
    await within(page).findByRole('tab', { name: title });
    // The link to the draw records belongs to the draw tab, and the page opens on the other one
    // here.
    expect(within(page).queryByText('抽奖记录')).toBeNull();
  });

  it('opened on the draw shows "抽奖记录", which opens the jackpot\'s records', async () => {
    const page = await open(card(), { toLottery: true });
    expect(within(page).getByRole('tab', { name: '抽奖' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(page).getByRole('button', { name: '抽奖记录' }));
    // The jackpot id comes from the card's `jackpotId`, 9, not from the card's own id 88.
    expect(topName()).toBe('/_lotteryRecordPage?jackpotId=9');
  });

  it.each([
    [6, '本卡仅可兑换12期，每期兑换请在礼品池选择对应赠品下单完成兑换，完成第6期活动系统自动退您押金，详见 兑换规则'],
    [null, '本卡仅可兑换12期，每期兑换请在礼品池选择对应赠品下单完成兑换，详见 兑换规则'],
  ])('the header with depositRefund %j reads its terms', async (depositRefund, terms) => {
    const page = await open(card({ depositRefund }));
    expect(within(page).getByText('尊敬的橙柚集客户:')).toBeInTheDocument();
    // Compared as the text of the whole element, since the rules link at its end is a button of
    // its own. 12 is `taskNumber` and 6 is `depositRefund`; a null refund removes the whole
    // deposit clause, not just the number.
    expect(page.querySelector('.qx-sub-model-card__terms')!.textContent).toBe(terms);
    // The marquee is one line, so the line break in the title becomes three spaces.
    expect(page.querySelector('.qx-sub-model-card__marquee-text')!.textContent).toBe('第一行   第二行');
    // The period is `currentDetailDisplayOrder` over `taskNumber`, 3 of 12.
    expect(page.querySelector('.qx-sub-model__band')!.textContent).toBe('活动主商品  |   第 3/12 期');
  });

  it('counts the gifts on the selected tab; the previews show their subtitle only while selected, without steppers', async () => {
    const page = await open(card());
    // A function rather than a fixed element, so each check reads the gift section as it stands
    // after the last click.
    const gifts = () => page.querySelector('.qx-sub-model__gifts')!;
    const tabs = () => [...gifts().querySelectorAll('[role="tab"]')].map((t) => t.textContent);
    fireEvent.click(within(gifts() as HTMLElement).getByRole('button', { name: '增加' }));
    fireEvent.click(within(gifts() as HTMLElement).getByRole('button', { name: '增加' }));
    // Two taps against a `giftNum` of 3 give 2/3. The suffix moves with the selection: the tab
    // that is left goes back to its bare title.
    expect(tabs()).toEqual(['本期赠品(2/3)', '下期赠品', '后续大奖']);
    fireEvent.click(within(gifts() as HTMLElement).getByRole('tab', { name: '下期赠品' }));
    expect(tabs()).toEqual(['本期赠品', '下期赠品(预告)', '后续大奖']);
    expect(within(gifts() as HTMLElement).getByText('礼二')).toBeInTheDocument();
    // A preview shows gifts of a later period, which cannot be chosen yet, so its rows have no
    // stepper.
    expect(within(gifts() as HTMLElement).queryByRole('button', { name: '增加' })).toBeNull();
    fireEvent.click(within(gifts() as HTMLElement).getByRole('tab', { name: '后续大奖' }));
    expect(tabs()).toEqual(['本期赠品', '下期赠品', '后续大奖(先览)']);
  });

  it('a sold-out SKU cannot be counted up; a stocked one shows its stock', async () => {
    const page = await open(card());
    // The first panel holds the main goods; its rows follow the order of `skus`, the stocked one
    // first.
    const rows = page.querySelectorAll('.qx-sub-model__panel')[0]!.querySelectorAll('.qx-sub-model-goods');
    expect(within(rows[0] as HTMLElement).getByText('剩余5件')).toBeInTheDocument();
    const soldOut = rows[1] as HTMLElement;
    expect(within(soldOut).getByRole('status').textContent).toBe('商品\n售罄');
    // The plus stays on screen for a sold-out SKU, but its tap must leave the count at 0.
    fireEvent.click(within(soldOut).getByRole('button', { name: '增加' }));
    // Still at 0: the stepper shows its plus alone.
    expect(within(soldOut).queryByRole('button', { name: '数量' })).toBeNull();
    fireEvent.click(within(rows[0] as HTMLElement).getByRole('button', { name: '增加' }));
    expect(within(rows[0] as HTMLElement).getByRole('button', { name: '数量' }).textContent).toBe('1');
  });

  // Status 1 is a period still to be bought, and its 2 comes from the sample's `minBuy`. Status 2
  // is a finished period, where the disc says so instead of asking for a choice.
  it.each([
    [1, ' 您本期任务需要购买2件以上商品', ['您还未选择需要的商品']],
    [2, ' 您本期活动已完成', ['您本期活动已完成']],
  ])('status %s hints %j and the buy disc says %j', async (status, hint, said) => {
    const page = await open(card({ status }));
    expect(page.querySelector('.qx-sub-model__hint')!.textContent).toBe(hint);
    fireEvent.click(within(page).getByRole('button', { name: '立即购买' }));
    // Nothing has been counted up, so the tap ends in a toast. The exact list also rules out a
    // second message.
    await waitFor(() => expect(toasts()).toEqual(said));
  });

  it('an expired card shows neither pager, hint, buy disc nor notice', async () => {
    const page = await open(card({ cardStatus: 3 }));
    expect(within(page).getByText('- 活动已失效 -')).toBeInTheDocument();
    // The selector joins the three parts with commas, so null means that none of them is there.
    expect(page.querySelector('.qx-sub-model__pager, .qx-sub-model__hint, .qx-sub-model__buy')).toBeNull();
    expect(page.querySelector('.qx-sub-model-card__marquee-text')).toBeNull();
  });

  // The two goods rows use different ids: a main row opens by its SKU id, 11, a gift row by its
  // goods id `spuId`, 31.
  it.each<[string, (page: HTMLElement) => void, string]>([
    [
      'a main goods row',
      (p) => fireEvent.click(within(p).getByRole('button', { name: '甲' })),
      '/home/goodsDetailSimplePage?skuId=11',
    ],
    [
      'a gift row',
      (p) => fireEvent.click(within(p).getByRole('button', { name: '礼一' })),
      '/_simpleGoodsDetailPage?spuId=31',
    ],
    [
      'the record icon',
      (p) => fireEvent.click(within(p).getByRole('button', { name: '兑换记录' })),
      '/_subModelExchangeRecordPage?id=88',
    ],
    [
      'the rules link',
      (p) => fireEvent.click(within(p).getByRole('button', { name: '兑换规则' })),
      `/web-view?title=${encodeURIComponent('兑换规则')}&url=${encodeURIComponent(`${window.location.origin}/sandbox-web/page.html#/xiangmuguize.html?whereFrom=app`)}&showHelp=false`,
    ],
  ])('%s opens %s', async (_name, tap, route) => {
    tap(await open(card()));
    // Read right after the tap without waiting, so the tap has to push its route synchronously.
    expect(topName()).toBe(route);
  });

  it('a gift row without a goods id opens nothing', async () => {
    const page = await open(card({ giftRule: { giftNum: 1, skus: [{ id: 21, name: '礼一' }] } }));
    fireEvent.click(within(page).getByRole('button', { name: '礼一' }));
    // The card page itself is still on top. Opening a detail page without an id would have nothing
    // to load.
    expect(topName()).toBe('/_subModeActivityPage?cardId=88&toLottery=false');
  });

  it('a failed load leaves only the app bar', async () => {
    sandboxState.failNext(`${UrlPath.queryActivitySubCard}/88`, { message: '活动卡不存在' });
    // Opened through the router directly, as the helper waits for content that never appears after
    // a failed load.
    SubModelRouter.goSubModelActivityPage('88');
    await waitFor(() => expect(toasts()).toEqual(['活动卡不存在']));
    expect(top().querySelector('.qx-sub-model')).toBeNull();
    NavigatorUtil.pop();
  });
});

describe('the draw tab', () => {
  it('follows the ticket count the draw reports', async () => {
    const page = await open(card(), { tickets: 3, toLottery: true });
    await within(page).findByRole('tab', { name: '抽奖(3)' });
    eventBus.fire(new UpdateLotteryCountEvent(2));
    // The sandbox would still answer 3, so a 2 can only have come from the event.
    await within(page).findByRole('tab', { name: '抽奖(2)' });
  });
});
