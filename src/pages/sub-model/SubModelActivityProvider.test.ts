/*
 * Exercises the activity card's provider against a mocked server: loading, the single automatic
 * move to the gifts, and the body of the period order. Each test gets a new holder and pager from
 * `beforeEach`, and most first call `loaded` to put a known card in place. Requests are observed
 * through `sentTo`, which is set up before the action it has to record.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateBuyFreeEvent, UpdateLotteryCountEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { User } from '@/models/user/User';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { sentTo } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { CarouselController } from '@/ui/carousel/CarouselController';
import { Loading } from '@/ui/loading/Loading';
import { NOTHING_CHOSEN, SubModelActivityProvider, buyFreeGiftParams } from './SubModelActivityProvider';
import { easeInOutQuad } from '@/ui/scroll/animateScroll';

/**
 * Above the largest integer a JavaScript number holds exactly, so it must stay text; the ticket
 * query below checks that it arrives digit for digit.
 */
const USER_ID = '1234567890123456789';

/** A card of the three main goods 11, 12, 13 and the gifts 21, 22; `minBuy` as given. */
function cardJson(minBuy: number | null) {
  // The three main goods come in the order 11, 12, 13, which the order test relies on.
  return {
    id: '88',
    jackpotId: 9,
    currentDetailId: 9388,
    saleRule: { minBuy, skus: [{ id: 11 }, { id: 12 }, { id: 13 }] },
    giftRule: { giftNum: 3, skus: [{ id: 21 }, { id: 22 }] },
  };
}

let holder: SubModelActivityProvider;
let pager: CarouselController;

/**
 * Replaces the sandbox's answer for card 88 and loads it; `minBuy` is 2 unless a test passes
 * another card.
 */
async function loaded(card: unknown = cardJson(2)): Promise<void> {
  sandboxServer.use(
    http.get(sandboxUrl(`${UrlPath.queryActivitySubCard}/88`), () =>
      Response.json({ code: 1, message: '', data: card }),
    ),
  );
  await holder.queryActivitySubCard('88', pager, 0);
}

// The login and the current user come before any request, as the ticket query carries the user's
// id.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.currentUser = User.fromJson({ id: USER_ID });
  toastStore.clear();
  holder = new SubModelActivityProvider();
  pager = new CarouselController(0);
  // The spy only records; the real method still runs.
  vi.spyOn(pager, 'animateToPage');
});

// Disposing the holder keeps late answers from changing it, and restoring the mocks gives the next
// test a clean call count.
afterEach(() => {
  holder.dispose();
  vi.restoreAllMocks();
});

describe('loading the card', () => {
  it('asks for the card with the overlay, then its tickets quietly, as texts', async () => {
    const cards = sentTo(`${UrlPath.queryActivitySubCard}/*`);
    const tickets = sentTo(UrlPath.getLotteryNum);
    const show = vi.spyOn(Loading, 'show');
    await holder.queryActivitySubCard('88', pager, 0);
    await vi.waitFor(() => expect(holder.lotteryNum).toBe(3));
    expect(cards).toHaveLength(1);
    expect(tickets.map((t) => t.query)).toEqual([{ userId: USER_ID, jackpotId: '9' }]);
    // Two requests but one overlay: the card shows it, the tickets do not.
    expect(show).toHaveBeenCalledTimes(1);
  });

  // None of these is made of digits alone, so each is refused before a request and the card stays
  // null.
  it.each(['88/x', '', '-1', '8.8'])('sends nothing for the card id %j', async (id) => {
    const cards = sentTo(`${UrlPath.queryActivitySubCard}/*`);
    await holder.queryActivitySubCard(id, pager, 0);
    expect(cards).toEqual([]);
    expect(holder.cardActivityBean).toBeNull();
  });

  it('another title tab reloads the tickets; the selected one does nothing', async () => {
    await loaded();
    const tickets = sentTo(UrlPath.getLotteryNum);
    holder.switchTitleTab(0);
    holder.switchTitleTab(1);
    await vi.waitFor(() => expect(tickets).toHaveLength(1));
    expect(holder.titleIndex).toBe(1);
    holder.updateLotteryCount(new UpdateLotteryCountEvent(7));
    // Read in the same turn as the event, so a ticket answer still under way can't overwrite the 7
    // first.
    expect(holder.lotteryNum).toBe(7);
  });
});

describe('the move to the gifts', () => {
  // Each step sets a count rather than adding to it. In the first row the sums run 1, 2, 3, 2, 5:
  // the move comes at 2, and the later sums that also reach `minBuy` must not repeat it. In the
  // second row the gift sets the flag, so neither 2 nor 4 main goods move the pager, even with the
  // gift back at 0.
  it.each<[string, number | null, [string, number, number][], number]>([
    [
      'reaching minBuy 2 moves once',
      2,
      [
        ['sku', 11, 1],
        ['sku', 12, 1],
        ['sku', 12, 2],
        ['sku', 11, 0],
        ['sku', 13, 3],
      ],
      1,
    ],
    [
      'a gift chosen first suppresses it for good',
      2,
      [
        ['gift', 21, 1],
        ['sku', 11, 2],
        ['gift', 21, 0],
        ['sku', 12, 2],
      ],
      0,
    ],
    ['with minBuy 0 the first change moves', 0, [['sku', 13, 0]], 1],
    ['without a sale rule value the first change moves', null, [['sku', 11, 1]], 1],
    ['below minBuy nothing moves', 2, [['sku', 11, 1]], 0],
  ])('%s', async (_name, minBuy, steps, moves) => {
    await loaded(cardJson(minBuy));
    for (const [kind, id, n] of steps) {
      if (kind === 'sku') holder.modifySkuCount(id, n);
      else holder.modifyGiftCount(id, n);
    }
    expect(pager.animateToPage).toHaveBeenCalledTimes(moves);
    if (moves) expect(pager.animateToPage).toHaveBeenCalledWith(1, { durationMs: 700, curve: easeInOutQuad });
  });
});

describe('the period order', () => {
  const gift = (id: number, spuId: number) => GoodsSkuModel.fromJson({ id, spuId });
  // A SKU whose offer carries the buy-free id 77, the value expected in the order line.
  const offer = (id: number) =>
    GoodsSkuModel.fromJson({ id, gift: { gift: [{ id: 5, skus: [{ id: 50, buyFreeId: 77 }] }] } });

  it('sends the chosen goods in the rule order, with buy-free gifts only for goods of the rule', async () => {
    await loaded();
    const sent = sentTo(UrlPath.preCheckSubModelGoods);
    // Chosen in the order 13, 11 on purpose: the body must still list 11 first, because the counts
    // are seeded in the rule's order.
    holder.modifySkuCount(13, 1);
    holder.modifySkuCount(11, 2);
    holder.modifySkuCount(12, 0);
    holder.modifyGiftCount(22, 4);
    holder.modifyGiftCount(21, 0);
    // The null slot must give no gift line.
    holder.updateBuyFreeMap(new UpdateBuyFreeEvent(offer(13), [gift(50, 5), null]));
    // SKU 99 is stored but not in the rule, so the order, built from the main goods, does not read
    // it. The event after it has a SKU without an id and is ignored.
    holder.updateBuyFreeMap(new UpdateBuyFreeEvent(offer(99), [gift(50, 5)]));
    holder.updateBuyFreeMap(new UpdateBuyFreeEvent(GoodsSkuModel.fromJson({}), []));
    // Four gifts against a `giftNum` of 3: the provider counts them and does not cap them.
    expect(holder.giftSelectNum).toBe(4);
    await holder.check();
    // Goods 12 and gift 21 are left out because their count is 0. `addressId` is not set by
    // `check`; it joins the body further along the checkout.
    expect(sent.map((s) => s.body)).toEqual([
      {
        id: 9388,
        saleSkus: [
          { id: 11, num: 2 },
          { id: 13, num: 1, buyFreeId: 77, giftCarts: [{ skuId: 50, amount: 1, spuId: 5 }] },
        ],
        giftSkus: [{ id: 22, num: 4 }],
        addressId: null,
      },
    ]);
  });

  it('with nothing chosen says so and sends nothing', async () => {
    await loaded();
    const sent = sentTo(UrlPath.preCheckSubModelGoods);
    holder.modifySkuCount(11, 0);
    // Gifts alone do not make an order, so two of them still lead to the toast.
    holder.modifyGiftCount(21, 2);
    await holder.check();
    expect(toasts()).toEqual([NOTHING_CHOSEN]);
    expect(sent).toEqual([]);
  });

  it.each([
    [null, []],
    [[null, null], []],
    [
      [GoodsSkuModel.fromJson({ id: 1, spuId: 2 }), null, GoodsSkuModel.fromJson({ id: 3, spuId: 4 })],
      [
        { skuId: 1, amount: 1, spuId: 2 },
        { skuId: 3, amount: 1, spuId: 4 },
      ],
    ],
  ])('the gift slots %j give %j', (list, params) => {
    // Null slots are skipped, the rest keep their order, and a missing list gives an empty one.
    expect(buyFreeGiftParams(list)).toEqual(params);
  });
});
