/*
 * Drives the logistics page through real navigation, with the tracking request answered by a mock
 * server. Most tests install a fixed set of packages, open the route, wait for the package tabs
 * and then click through them, checking the selected tab, the status title and the tracking card.
 * The others cover a reply without packages, a failed request and the sandbox's own data. An
 * answer has to be installed before the page opens, because the page loads just once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { fail } from '@/sandbox/envelope';
import { topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { openOwnerPages } from '@/testing/ownerPages';

type Json = Record<string, unknown>;

const track = (trackingNo: string, context = '快件派送中') => ({
  companyName: '顺丰速运',
  trackingNo,
  trackingDataList: [{ context, time: '' }],
});
/**
 * The amount of 2 is what the goods row later shows as "× 2"; a null spec stands for goods without
 * one.
 */
const goods = (skuName: string, skuSpec: string | null = '默认规格') => ({ skuName, skuSpec, skuAmount: 2 });

/** Four packages: two consignments, one, none, and a fourth under the second's number. */
const PACKAGES: Json[] = [
  {
    parcelName: '包裹1',
    subOrderSn: 'S-1',
    orderStatus: 12,
    statusConstant: '运输中',
    parcelDetailList: [goods('面霜')],
    trackings: [track('SF1'), track('JD2', '已到达营业部')],
  },
  {
    parcelName: '包裹2',
    subOrderSn: 'S-2',
    orderStatus: -1,
    statusConstant: '已关闭',
    parcelDetailList: [goods('精华', null)],
    trackings: [track('SF3')],
  },
  { parcelName: '包裹3', subOrderSn: 'S-3', orderStatus: 15, statusConstant: '' },
  { parcelName: '包裹4', subOrderSn: 'S-2', orderStatus: 13, parcelDetailList: [], trackings: [] },
];

/**
 * Replaces the reply to the tracking request with the given packages in a success envelope;
 * without this call the sandbox answers from its own data.
 */
function answer(packages: Json[] = PACKAGES): void {
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.getTrackingDataByOrderSn), () =>
      Response.json({ code: 1, message: '', data: packages }),
    ),
  );
}

/**
 * Opens the page and returns queries limited to it. A null sub-order leaves the parameter out,
 * while an empty string is still passed on, so both cases can be tested. It waits for the package
 * tabs, which exist only once packages have loaded, so tests for an empty or failed reply have to
 * navigate by themselves.
 */
async function openLogistics(subOrderSn?: string | null, orderSn = 'SN1') {
  const params: Record<string, string> = { orderSn };
  if (subOrderSn != null) params.subOrderSn = subOrderSn;
  act(() => NavigatorUtil.pushTo('/shopLogisticsPage', { params }));
  return within(
    await waitFor(() => screen.getByRole('tablist', { name: '包裹' }).closest('.qx-shop-logistics') as HTMLElement),
  );
}

const selected = (view: ReturnType<typeof within>, list: string) =>
  within(view.getByRole('tablist', { name: list })).getByRole('tab', { selected: true }).textContent;
/**
 * Undefined when no status card is drawn, which keeps that case apart from a card with an empty
 * title.
 */
const status = () => document.querySelector('.qx-order-status-card__title')?.textContent;

// Loading the page module up front keeps its import time out of the waits inside the tests; the
// hook itself may take up to 60 seconds.
beforeAll(async () => {
  await import('./ShopLogisticsPage');
}, 60_000);

beforeEach(openOwnerPages);

describe('the logistics page', () => {
  it('asks for the order and starts on the package it was opened for', async () => {
    answer();
    const sent = sentTo(UrlPath.getTrackingDataByOrderSn);
    const view = await openLogistics('S-3');
    // Only the order number is sent. The sub-order number stays on the client, where it picks the
    // starting tab from the reply.
    expect(sent.map((s) => s.query)).toEqual([{ orderSn: 'SN1' }]);
    expect(selected(view, '包裹')).toBe('包裹3');
    expect(view.getByText('订单跟踪')).toBeInTheDocument();
    expect(view.getByRole('button', { name: /客服/ })).toBeInTheDocument();
  });

  it.each<[string, string | null, string]>([
    ['no package', null, '包裹1'],
    ['an empty one', '', '包裹1'],
    ['one that matches none', 'S-9', '包裹1'],
    ['one that two packages share', 'S-2', '包裹2'],
  ])('opened for %s (%s) selects %s', async (_, subOrderSn, tab) => {
    // For 'S-9' the search gives -1, which is raised to 0, the first package. 'S-2' matches
    // indexes 1 and 3, and the first match wins.
    answer();
    const view = await openLogistics(subOrderSn);
    expect(selected(view, '包裹')).toBe(tab);
  });

  it('titles each package by its order status', async () => {
    answer();
    const view = await openLogistics();
    const titles: (string | null | undefined)[] = [];
    for (const name of ['包裹1', '包裹2', '包裹3']) {
      fireEvent.click(view.getByRole('tab', { name }));
      titles.push(status());
    }
    // The titles follow from orderStatus 12, -1 and 15; the last has no title of its own and gives
    // an empty string.
    expect(titles).toEqual(['待收货', '订单关闭', '']);
  });

  it('switches consignments, and starts every package on its first', async () => {
    answer();
    const view = await openLogistics();
    expect(
      within(view.getByRole('tablist', { name: '物流' }))
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['物流1', '物流2']);
    expect(view.getByText('SF1')).toBeInTheDocument();
    fireEvent.click(view.getByRole('tab', { name: '物流2' }));
    expect(view.getByText('JD2')).toBeInTheDocument();
    expect(view.getByText('已到达营业部')).toBeInTheDocument();

    // One consignment: no tabs, its block.
    fireEvent.click(view.getByRole('tab', { name: '包裹2' }));
    // The strip needs two consignments, so 包裹2 with its single one shows the tracking card
    // directly.
    expect(view.queryByRole('tablist', { name: '物流' })).toBeNull();
    expect(view.getByText('SF3')).toBeInTheDocument();

    // The second consignment was selected when this package was left. Selecting a package resets
    // the consignment index to 0, so it comes back on 物流1 and not on 物流2.
    fireEvent.click(view.getByRole('tab', { name: '包裹1' }));
    expect(selected(view, '物流')).toBe('物流1');
    expect(view.getByText('SF1')).toBeInTheDocument();
  });

  it('leaves out the tracking without consignments and the goods without a list', async () => {
    answer();
    const view = await openLogistics('S-3');
    // 包裹3 has neither trackings nor a goods list: its current track is null, so the card renders
    // nothing, while the status card stays although its texts are empty.
    expect(document.querySelector('.logistic-view')).toBeNull();
    expect(document.querySelector('.qx-shop-logistics__goods')).toBeNull();
    expect(document.querySelector('.qx-order-status-card')).not.toBeNull();
    fireEvent.click(view.getByRole('tab', { name: '包裹2' }));
    const line = document.querySelector('.qx-order-simple-cell__foot') as HTMLElement;
    // The null spec still takes up its place as an empty element, so the amount remains the second
    // child.
    expect([...line.children].map((c) => c.textContent)).toEqual(['', '× 2']);
  });

  it('copies a tracking number with its toast', async () => {
    answer();
    const view = await openLogistics();
    fireEvent.click(view.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(toasts()).toEqual(['已复制 物流单号:SF1']));
  });

  it('shows an empty page for a reply without packages', async () => {
    answer([]);
    const sent = sentTo(UrlPath.getTrackingDataByOrderSn);
    act(() => NavigatorUtil.pushTo('/shopLogisticsPage', { params: { orderSn: 'SN1' } }));
    // Waiting for the request first makes sure the load has started, since the body could also be
    // childless before any reply.
    await waitFor(() => expect(sent).toHaveLength(1));
    // An empty list counts as a successful load, so the page stays open with no current package
    // and nothing in its body.
    await waitFor(() =>
      expect(document.querySelector('.qx-shop-logistics .qx-scaffold__body')?.childElementCount).toBe(0),
    );
    expect(screen.getByText('订单跟踪')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(topName()).toBe('/shopLogisticsPage?orderSn=SN1');
  });

  it('toasts a failed request and closes itself', async () => {
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getTrackingDataByOrderSn), () => fail(500, '订单不存在')));
    act(() => NavigatorUtil.pushTo('/shopLogisticsPage', { params: { orderSn: 'NONE' } }));
    await waitFor(() => expect(toasts()).toEqual(['订单不存在']));
    // The toast comes from the request's error callback and the closing follows after the load has
    // settled, so the two are awaited separately.
    await waitFor(() => expect(topName()).toBe('/empty_page'));
  });

  it('draws the sandbox shop’s order of three packages', async () => {
    // No answer is installed here, so the reply is the sandbox's own; the sub-order number selects
    // the second package, and its status title is empty.
    const view = await openLogistics('SO20241006-2', 'SO20241006');
    expect(selected(view, '包裹')).toBe('包裹2');
    expect(status()).toBe('');
    fireEvent.click(view.getByRole('tab', { name: '包裹1' }));
    expect(within(view.getByRole('tablist', { name: '物流' })).getAllByRole('tab')).toHaveLength(2);
  });
});
