/*
 * Drives the coupon page and the coupon goods page through the real navigator against the sandbox
 * server. The tests judge by three things: the cards inside the page's own route, the toasts, and
 * the query strings the sandbox recorded, which show how often and with what a list was requested.
 * Answers are held back, failed or replaced to reach the stale, failing and malformed cases.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole, type TestRole } from '@/testing/roles';
import { routeNames, settle, startRoutes } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { toasts } from '@/testing/toastTesting';

/**
 * One above 2 to the power of 53: as a JavaScript number it would round to 9007199254740992, so
 * finding it unchanged in a URL proves that the id stayed text.
 */
const BIG_ID = '9007199254740993';
/**
 * Gives only the query part of each matching request, so one comparison covers the number of
 * requests, their order and their arguments.
 */
const sentQueries = (path: string) =>
  sandboxState
    .requests()
    .filter((r) => r.url.includes(path))
    .map((r) => new URL(r.url).search);
const cards = () => document.querySelectorAll('[data-route^="/couponPage"] .qx-coupon-cell');

/**
 * Returns once the three unused coupons are drawn, so a test that follows starts from a finished
 * first load.
 */
async function openCoupons(): Promise<void> {
  NavigatorUtil.pushTo('/couponPage');
  await screen.findByRole('tab', { name: '未使用' }, { timeout: 5000 });
  await waitFor(() => expect(cards()).toHaveLength(3));
}

// The token is set before the page stack renders, and the toasts are cleared because the store
// outlives a single test.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

describe('my coupons', () => {
  it('lists each state on its tab, asks nothing for the tab on show, and offers "去使用" only on unused ones', async () => {
    await openCoupons();
    expect(screen.getAllByRole('button', { name: '去使用' })).toHaveLength(3);
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    // The used and the expired tab both hold one card, so the count alone could not tell them
    // apart; the selected tab is awaited first.
    await waitFor(() => expect(screen.getByRole('tab', { name: '已过期' })).toHaveAttribute('aria-selected', 'true'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryAllByRole('button', { name: '去使用' })).toEqual([]);
    // The tap on the tab already on show would have added a second "?type=0" here.
    expect(sentQueries(UrlPath.getCouponListByUser)).toEqual(['?type=0', '?type=1', '?type=2']);
  });

  it('drops the answer of a tab that is no longer shown', async () => {
    // The promise runs its function at once, so release already holds the real resolver when the
    // test calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getCouponListByUser), async ({ request }) => {
        // Only the request for type 0 waits. Returning undefined makes msw pass the request on to
        // the next matching handler, so the sandbox still gives the answer.
        if (new URL(request.url).searchParams.get('type') === '0') await held;
        return undefined;
      }),
    );
    NavigatorUtil.pushTo('/couponPage');
    fireEvent.click(await screen.findByRole('tab', { name: '已使用' }, { timeout: 5000 }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // From here the unused coupons can arrive while the used tab is on show; had they been
    // applied, three cards would replace the one.
    release();
    await waitFor(() => expect(sentQueries(UrlPath.getCouponListByUser)).toHaveLength(2));
    await settle();
    await settle();
    expect(cards()).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: '去使用' })).toEqual([]);
  });

  // The last entry is the toasts expected. Data that is no list counts as an answered request,
  // which the provider turns into an empty list without a word.
  it.each<[string, () => void, string[]]>([
    ['a failure', () => sandboxState.failNext(UrlPath.getCouponListByUser, { message: '服务器繁忙' }), ['服务器繁忙']],
    [
      'data that is no list',
      () =>
        sandboxServer.use(
          http.get(sandboxUrl(UrlPath.getCouponListByUser), () => Response.json({ code: 1, message: '', data: {} })),
        ),
      [],
    ],
  ])('shows an empty list after %s', async (_, arrange, shown) => {
    arrange();
    NavigatorUtil.pushTo('/couponPage');
    await screen.findByRole('tab', { name: '未使用' }, { timeout: 5000 });
    // The list is empty before the answer as well, so the test waits for the request and lets it
    // settle before it counts.
    await waitFor(() => expect(sentQueries(UrlPath.getCouponListByUser)).toHaveLength(1));
    await settle();
    await settle();
    expect(cards()).toHaveLength(0);
    expect(toasts()).toEqual(shown);
  });

  it('opens the goods of an unused coupon with its full id', async () => {
    await openCoupons();
    // The card's tap target waits out a double tap first.
    fireEvent.click(screen.getAllByRole('button', { name: '去使用' })[0]!);
    await waitFor(() => expect(routeNames().at(-1)).toBe(`/CouponGoodsListPage?couponId=${BIG_ID}`));
  });
});

describe('coupon goods list', () => {
  const open = async (couponId = BIG_ID) => {
    NavigatorUtil.pushTo(`/CouponGoodsListPage?couponId=${couponId}`);
    await screen.findByText('商品列表', undefined, { timeout: 5000 });
  };
  // Meant for use after open(), since the result is taken as present without a check.
  const page = () => document.querySelector<HTMLElement>('[data-route^="/CouponGoodsListPage"]')!;

  it.each<[TestRole, string, string]>([
    ['consumer', '.coupon-goods__grid', '.qx-goods-card'],
    ['owner', '.coupon-goods__rows', '.qx-goods-b'],
  ])('sends the same request for a %s and shows its cards', async (role, container, cell) => {
    // The role is set before the page opens, because the page reads it while rendering to choose
    // its layout.
    playRole(role);
    await open();
    await waitFor(() => expect(page().querySelectorAll(`${container} ${cell}`)).toHaveLength(4));
    expect(sentQueries(UrlPath.getProductByCouponId)).toEqual([`?couponId=${BIG_ID}`]);
  });

  // The first case arranges nothing: the sandbox itself has no goods for coupon 30020. A failure
  // ends in the same view but also shows its message.
  it.each<[string, () => void, string[]]>([
    ['an empty answer', () => undefined, []],
    [
      'a failure',
      () => sandboxState.failNext(UrlPath.getProductByCouponId, { message: '优惠券不存在' }),
      ['优惠券不存在'],
    ],
  ])('shows "商品没有了～" for %s', async (_, arrange, shown) => {
    arrange();
    await open('30020');
    await within(page()).findByText('商品没有了～');
    expect(toasts()).toEqual(shown);
  });

  it('reloads once per price change while open, and not after it closed', async () => {
    await open();
    await waitFor(() => expect(page().querySelectorAll('.qx-goods-card')).toHaveLength(4));
    eventBus.fire(new ChangePriceRefreshEvent());
    eventBus.fire(new ChangePriceRefreshEvent());
    // Three requests: one for opening the page and one for each of the two events, even though
    // they are fired back to back.
    await waitFor(() => expect(sentQueries(UrlPath.getProductByCouponId)).toHaveLength(3));
    NavigatorUtil.pop();
    await settle();
    // Closing the page must have removed the listener; one left behind would make this a fourth
    // request.
    eventBus.fire(new ChangePriceRefreshEvent());
    await settle();
    expect(sentQueries(UrlPath.getProductByCouponId)).toHaveLength(3);
  });

  it('keeps the goods on show when an answer is no list', async () => {
    await open();
    await waitFor(() => expect(page().querySelectorAll('.qx-goods-card')).toHaveLength(4));
    // The data is an object that holds rows, not an array, so the provider's check leaves the
    // goods as they were.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getProductByCouponId), () => fail(1, '', { rows: [] })));
    eventBus.fire(new ChangePriceRefreshEvent());
    // Without this wait for the second request, the four cards could still be those from before
    // the reload.
    await waitFor(() => expect(sentQueries(UrlPath.getProductByCouponId)).toHaveLength(2));
    await settle();
    expect(page().querySelectorAll('.qx-goods-card')).toHaveLength(4);
  });
});
