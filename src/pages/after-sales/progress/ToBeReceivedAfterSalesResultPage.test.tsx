/*
 * Runs the progress page against the sandbox server in both of its views, buyer and store owner.
 * Each test opens a request by its id, whose sandbox state decides the steps, texts and buttons,
 * then acts on it and checks the requests sent, the toasts, the fired status events and the bar
 * after the reload. The page is opened through the router, so the parcel page and the way back
 * from it are covered too.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { AfterSalesStatusChangeEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { AfterSalesResultPageType } from '@/models/after-sales/AfterSalesResultPageType';
import { UrlPath } from '@/network/UrlPath';
import { simulatedClipboardText } from '@/platform/clipboard/simulatedClipboard';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { toasts } from '@/testing/toastTesting';

/**
 * The return address as one line, expected both on screen and in the clipboard.
 */
const ADDRESS = '张店长 0571-88886666 浙江省杭州市余杭区文一西路 998 号 QX 售后仓 3 号门';

// The buyer role is the default here; the store owner's block overrides it before a page is
// opened.
beforeEach(() => {
  playRole('consumer');
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

/**
 * Takes the last match, so with several progress pages in the document the queries stay inside the
 * one added last. Throwing when there is none gives a clearer failure than an empty query.
 */
function progressPage() {
  const all = document.querySelectorAll<HTMLElement>('[data-route^="/toBeReceivedAfterSalesResultPage"]');
  const last = all[all.length - 1];
  if (!last) throw new Error('no progress page');
  return within(last);
}

/**
 * The goods heading is drawn only once the request has loaded, so after this the steps and the bar
 * can be read without further waiting.
 */
async function open(id: string, pageType = AfterSalesResultPageType.c) {
  act(() => AfterSalesRouter.goToBeReceivedAfterSalesResultPage(id, { pageType }));
  await progressPage().findByText('商品信息');
  return progressPage();
}

/**
 * Labels in display order, which is also the order of the allowed actions; an empty array means
 * there are no buttons.
 */
const barButtons = () => Array.from(document.querySelectorAll('.as-progress-bottom button')).map((b) => b.textContent);
const steps = () => progressPage().getByRole('list', { name: '售后进度' }).children.length;

describe('after-sales progress, buyer', () => {
  it('shows six steps and copies the return address', async () => {
    const p = await open('AS20240308');
    expect(steps()).toBe(6);
    expect(p.getByText('审核通过，请寄回商品')).toBeInTheDocument();
    expect(barButtons()).toEqual(['添加物流', '撤销售后']);
    const address = p.getByText(/^寄回地址:/).closest('div') as HTMLElement;
    // The page puts a line break after the label; the matcher collapses whitespace, so it is
    // compared as one space.
    expect(address).toHaveTextContent(`寄回地址: ${ADDRESS}`);
    fireEvent.click(within(address).getByRole('button', { name: '复制' }));
    await waitFor(() => expect(toasts()).toEqual(['已复制寄回地址']));
    // The copied text leaves out the label that stands before the address on screen.
    expect(simulatedClipboardText()).toBe(ADDRESS);
  });

  it('enters a parcel, tells the lists and follows the new state', async () => {
    const changes = vi.fn();
    eventBus.on(AfterSalesStatusChangeEvent, changes);
    const p = await open('AS20240308');
    fireEvent.click(p.getByRole('button', { name: '添加物流' }));
    // The encoded list is [], meaning no parcel has been entered yet. That is why the button says
    // 添加物流 and the Add event is reported instead of the Edit one.
    await waitFor(() => expect(topName()).toBe('/afterSalesLogisticsEditPage?id=AS20240308&list=%5B%5D'));
    const events = simulatedHost()
      .callsOf('onEvent')
      .map((c) => (c.argument as { name?: string }).name);
    expect(events).toContain('AfterSalesLogisticAdd');
    fireEvent.input(await screen.findByRole('textbox', { name: '物流单号' }), { target: { value: 'YT100' } });
    fireEvent.input(screen.getByRole('textbox', { name: '物流公司' }), { target: { value: '圆通' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The parcel page's success callback fires the event and reloads the request; the new label
    // shows that the page now draws the reloaded data.
    await waitFor(() => expect(barButtons()).toEqual(['修改物流']));
    expect(topName()).toBe('/toBeReceivedAfterSalesResultPage?id=AS20240308&pageType=1');
    expect(progressPage().getByText('等待商家收货')).toBeInTheDocument();
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('leaving the parcel page without submitting fires nothing and reloads nothing', async () => {
    const changes = vi.fn();
    eventBus.on(AfterSalesStatusChangeEvent, changes);
    const p = await open('AS20240307');
    // Recording starts after the page has loaded, so the first load is not counted and any entry
    // would be a reload.
    const details = sentTo(UrlPath.getUserAfterSaleInfo);
    fireEvent.click(p.getByRole('button', { name: '修改物流' }));
    await screen.findByRole('region', { name: '物流信息1' });
    act(() => NavigatorUtil.pop());
    await waitFor(() => expect(topName()).toMatch(/^\/toBeReceivedAfterSalesResultPage/));
    // Nothing visible marks the absence of a reload, so a short pause gives a stray one time to be
    // sent before the counts are read.
    await new Promise((r) => setTimeout(r, 50));
    expect([changes.mock.calls.length, details.length]).toEqual([0, 0]);
  });

  // The event is fired once, after the server has accepted the withdrawal; the changed bar then
  // comes from the reload.
  it('withdraws after the confirmation, tells the lists and offers customer service', async () => {
    const changes = vi.fn();
    eventBus.on(AfterSalesStatusChangeEvent, changes);
    const p = await open('AS20240312');
    expect(barButtons()).toEqual(['撤销售后']);
    fireEvent.click(p.getByRole('button', { name: '撤销售后' }));
    const dialog = await screen.findByLabelText('您确定要撤销售后吗');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(barButtons()).toEqual(['联系客服']));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(progressPage().getByText('售后已撤销')).toBeInTheDocument();
    fireEvent.click(progressPage().getByRole('button', { name: '联系客服' }));
    expect(simulatedHost().callsOf('openQiMo')).toHaveLength(1);
  });

  it('a failed withdrawal shows the message, fires nothing and keeps the page', async () => {
    const changes = vi.fn();
    eventBus.on(AfterSalesStatusChangeEvent, changes);
    const p = await open('AS20240312');
    // The id is part of the cancel path, so the failure has to be set for this exact request.
    sandboxState.failNext(`${UrlPath.cancelAfterSale}/AS20240312`, { message: '售后处理中' });
    fireEvent.click(p.getByRole('button', { name: '撤销售后' }));
    fireEvent.click(within(await screen.findByLabelText('您确定要撤销售后吗')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['售后处理中']));
    // A failed result returns before both the event and the reload, so the old button stays and
    // the buyer can try again.
    expect([changes.mock.calls.length, barButtons()]).toEqual([0, ['撤销售后']]);
  });

  // This request is of neither group kind, so the activity, group and joining numbers are left out
  // of its data card.
  it('a refund only has four steps, no return address, the gift hint and its periods', async () => {
    const p = await open('AS20240304');
    expect(steps()).toBe(4);
    expect(p.queryByText(/寄回地址/)).toBeNull();
    expect(p.getByText('赠品金额¥5.00将从退款中扣除')).toBeInTheDocument();
    expect(p.getByText('第2期 (2024-02-05)')).toBeInTheDocument();
    expect(p.getByText('第3期 (2024-02-12)')).toBeInTheDocument();
    expect(p.queryByText(/活动号/)).toBeNull();
  });

  it('a group request shows and copies its numbers; an empty order number is refused', async () => {
    // Replaces the sandbox's answer with a sparse group request: kind 5 turns the group rows on,
    // while the activity number and the order number are missing.
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getUserAfterSaleInfo), () =>
        HttpResponse.json({
          code: 1,
          message: '',
          data: { id: 'AS9', kind: 5, afterSaleType: 1, status: 0, groupNo: 880003 },
        }),
      ),
    );
    const p = await open('AS9');
    const row = (label: RegExp) => within(p.getByText(label).closest('.qx-a-widget') as HTMLElement);
    // Read through textContent because text queries collapse spaces, and the label's padding is
    // part of what is checked. No value follows it.
    expect(p.getByText(/^活动号：/).textContent).toBe('活动号：    ');
    // The order of the rows matters. The group number puts 880003 in the clipboard, the refused
    // order number must leave it there, and the empty activity number then overwrites it with an
    // empty text.
    for (const [label, toast, copied] of [
      [/^团号：/, '已复制 团号:880003', '880003'],
      [/^订单编号：/, '参数出错', '880003'],
      [/^活动号：/, '已复制 活动号:', ''],
    ] as const) {
      // Cleared for each row, so the exact comparison below sees just the toast of this copy.
      toastStore.clear();
      fireEvent.click(row(label).getByRole('button', { name: '复制' }));
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(simulatedClipboardText()).toBe(copied);
    }
    expect(barButtons()).toEqual([]);
    expect(document.querySelector('.as-progress-bottom')).toBeNull();
  });

  // The holder grants the store view only when the session has the store role, so a buyer asking
  // for it loads through the buyer path and the store path gets no request.
  it('a store view asked by a route alone gives the buyer view on the buyer path', async () => {
    const store = sentTo(UrlPath.getStoreAfterSaleInfo);
    const p = await open('AS20240312', AfterSalesResultPageType.b);
    expect(barButtons()).toEqual(['撤销售后']);
    expect(p.queryByText('王小明')).toBeNull();
    expect(store).toHaveLength(0);
  });

  // With no request on screen a failed load leaves the page in its error state. The set failure
  // covers a single call, so the retry goes through.
  it('a failed first load shows the message and a retry', async () => {
    sandboxState.failNext(UrlPath.getUserAfterSaleInfo, { message: '网络繁忙' });
    act(() => AfterSalesRouter.goToBeReceivedAfterSalesResultPage('AS20240312'));
    fireEvent.click(await progressPage().findByRole('button', { name: '刷新' }));
    await progressPage().findByText('商品信息');
    expect(toasts()).toEqual(['网络繁忙']);
  });
});

describe('after-sales progress, store owner', () => {
  // Runs after the outer setup and replaces the buyer role. It must come before a page is opened,
  // because the holder settles its view when it is created.
  beforeEach(() => playRole('owner'));

  it('refuses only with a reason, sent as typed with status -21', async () => {
    const reviews = sentTo(UrlPath.headReviewAfterSales);
    const store = sentTo(UrlPath.getStoreAfterSaleInfo);
    const p = await open('AS20240312', AfterSalesResultPageType.b);
    expect(p.getByText('王小明')).toBeInTheDocument();
    expect(barButtons()).toEqual(['拒绝申请', '同意申请']);
    fireEvent.click(p.getByRole('button', { name: '拒绝申请' }));
    let dialog = await screen.findByRole('group', { name: '确认拒绝团员的退款申请吗?' });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['请先填写原因']));
    // The empty reason is stopped in the holder, so the dialog can be confirmed without any review
    // being sent.
    expect(reviews).toHaveLength(0);

    fireEvent.click(p.getByRole('button', { name: '拒绝申请' }));
    dialog = await screen.findByRole('group', { name: '确认拒绝团员的退款申请吗?' });
    fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: ' 已超时 ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(barButtons()).toEqual([]));
    // The blanks around the reason survive: only an empty text is refused, and nothing is trimmed.
    expect(reviews.map((r) => r.body)).toEqual([{ id: 'AS20240312', serviceNote: ' 已超时 ', status: '-21' }]);
    // One load for opening the page and one reload after the accepted review; the refused empty
    // reason added none.
    expect(store.length).toBe(2);
  });

  it('accepts after the confirmation and then shows no bar', async () => {
    const reviews = sentTo(UrlPath.headReviewAfterSales);
    const p = await open('AS20240301', AfterSalesResultPageType.b);
    fireEvent.click(p.getByRole('button', { name: '同意申请' }));
    const dialog = await screen.findByLabelText('同意申请');
    expect(within(dialog).getByText('同意后将有平台客服进行审核')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(barButtons()).toEqual([]));
    // Accepting sends no serviceNote; that field goes only with a refusal.
    expect(reviews.map((r) => r.body)).toEqual([{ id: 'AS20240301', status: '1' }]);
  });
});
