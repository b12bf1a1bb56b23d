/*
 * Drives the after-sales routes through the rendered navigator against the sandbox server: the
 * request list, the negotiation history, and the application from goods choice to filed request.
 * The setup before each test logs in, clears the toasts and starts from an empty page, so a test
 * only has to open its own route. Results are read from the page, the toasts, the route stack and
 * the requests that were sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { AfterSalesStatusChangeEvent } from '@/core/events/AppEvents';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { SubOrderListInfo } from '@/models/order/SubOrderListInfo';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { UrlPath } from '@/network/UrlPath';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { setSimulatedPick } from '@/platform/picker/simulatedPicker';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, settle, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { TimeUtil } from '@/utils/TimeUtil';
import { MISMATCH_MESSAGE } from './AfterSalesFormProvider';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';

const ORDER = 'QX202403100900000001';
/**
 * Counts the list requests the sandbox has recorded. Matching by prefix ignores whatever follows
 * the path, so requests for different pages count alike.
 */
const listRequests = () =>
  sandboxState.requests().filter((r) => r.url.startsWith(`${SANDBOX_BASE_URL}${UrlPath.getAfterSaleList}`)).length;
/**
 * Limits queries to one route's element. The prefix match lets a path be given without its query
 * parameters, and the last match is taken when several pages share the prefix. It looks only once
 * and throws if there is none, so the page must already be rendered when this is called.
 */
const page = (path: string) => {
  const all = document.querySelectorAll<HTMLElement>(`[data-route^="${path}"]`);
  const last = all[all.length - 1];
  if (!last) throw new Error(`no page ${path}`);
  return within(last);
};
const cell = (id: string) => within(screen.getByRole('article', { name: `单号：${id}` }));
const outlined = (button: HTMLElement) => button.classList.contains('qx-order-button--outlined');

beforeEach(() => {
  // The token is set before anything is rendered, so it is in place when a page sends its first
  // request.
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  startRoutes('/empty_page');
  // jsdom has no layout, so the virtual list cannot measure itself and would draw no rows. The
  // mock context gives it a viewport of 4000 with rows of 100, which leaves room for 40 rows.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 100 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

/** Ticks a sheet's choice and confirms it. */
async function choose(sheetTitle: string, option: string) {
  const sheet = await screen.findByRole('group', { name: sheetTitle });
  fireEvent.click(within(sheet).getByRole('radio', { name: option }));
  fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
  // Waits until the sheet is gone. The filing test opens the same title twice, and a later search
  // must not find the old sheet.
  await waitFor(() => expect(screen.queryByRole('group', { name: sheetTitle })).toBeNull());
}

/** Taps a round check box (its tap waits out the double-tap time) and waits for it to turn. */
async function tick(box: HTMLElement) {
  // The state before the tap is remembered, so the helper serves for ticking and unticking alike;
  // a tap that changes nothing makes it time out.
  const was = box.getAttribute('aria-checked');
  fireEvent.click(within(box).getByRole('button'));
  await waitFor(() => expect(box.getAttribute('aria-checked')).not.toBe(was));
}

describe('after-sales list', () => {
  it('offers deletion of closed requests only and removes just that cell without asking again', async () => {
    act(() => AfterSalesRouter.goAfterSalesListPage());
    await screen.findByRole('article', { name: '单号：AS20240311' });
    const closed = cell('AS20240311');
    expect(outlined(closed.getByRole('button', { name: '删除售后' }))).toBe(true);
    // The details button is filled only where it stands beside the outlined delete button. An open
    // request has no delete button, and its details button is outlined.
    expect(outlined(closed.getByRole('button', { name: '查看详情' }))).toBe(false);
    const open = cell('AS20240312');
    expect(open.queryByRole('button', { name: '删除售后' })).toBeNull();
    expect(outlined(open.getByRole('button', { name: '查看详情' }))).toBe(true);
    // Rows further down are drawn a step later.
    await screen.findByRole('article', { name: '单号：AS20240307' });
    expect(cell('AS20240307').getByText('待商家收货')).toBeInTheDocument();
    expect(cell('AS20240307').getByText('普通团购')).toBeInTheDocument();

    // This tap only opens the confirmation dialog; the deletion itself is sent after the tap on
    // 确定.
    fireEvent.click(closed.getByRole('button', { name: '删除售后' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('article', { name: '单号：AS20240311' })).toBeNull());
    expect(screen.getByRole('article', { name: '单号：AS20240312' })).toBeInTheDocument();
    // Still the one request from opening the page: the cell was taken out locally, and a reload
    // would have made this 2.
    expect(listRequests()).toBe(1);

    // The event stands for a state change made on some other page. The subscription set up in the
    // provider's start answers it with a refresh, which brings the count from 1 to 2.
    act(() => eventBus.fire(new AfterSalesStatusChangeEvent()));
    await waitFor(() => expect(listRequests()).toBe(2));

    fireEvent.click(cell('AS20240312').getByRole('button', { name: '查看详情' }));
    expect(topName()).toBe('/toBeReceivedAfterSalesResultPage?id=AS20240312&pageType=1');
  });

  it('a failed first page shows no toast, and its retry loads it', async () => {
    // The failure has to be arranged before the page opens, because opening it sends the first
    // request at once.
    sandboxState.failNext(UrlPath.getAfterSaleList, { message: '服务器繁忙' });
    act(() => AfterSalesRouter.goAfterSalesListPage());
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    await screen.findByRole('article', { name: '单号：AS20240312' });
    // Checked after the retry, so it covers the failed load and the successful one.
    expect(toasts()).toEqual([]);
  });
});

describe('negotiation history', () => {
  it('a history of one step shows only the buyer card', async () => {
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getNegotiationHistory), () =>
        HttpResponse.json({ code: 1, message: '', data: [{ operateNote: '买家创建了退款申请', tips: '已提交' }] }),
      ),
    );
    // The bean carries no explanation, which is what lets the last label of the card be checked as
    // empty further down.
    const bean = AfterSalesBean.fromJson({
      id: 'AS1',
      userName: '王小明',
      afterSaleType: 1,
      returnPrice: 25,
      reason: '质量问题',
      gmtCreate: '2024-03-12 15:20:00',
    });
    act(() => AfterSalesRouter.goAfterSalesHistoryPage(bean));
    // The expected time goes through the same formatter as the page, so the test does not depend
    // on how a date is displayed.
    const time = TimeUtil.getTimeFormat('2024-03-12 15:20:00');
    const history = page('/afterSalesHistoryPage');
    await history.findByText(`买家(王小明)于${time}创建了退款申请`);
    expect(history.queryByText('系统')).toBeNull();
    // The pattern ends directly after 退款说明：, so any text behind that label fails the test. It also
    // pins the amount 25 to be written as 25.0.
    expect(
      history.getByText(/退款类型：退货退款\s+退款金额：25.0\s+退款原因：质量问题\s+退款说明：$/),
    ).toBeInTheDocument();
  });
});

describe('after-sales application', () => {
  it('goes from the goods choice through the type to a filed request, sent once', async () => {
    act(() => AfterSalesRouter.goToBeReceivedApplyForPage(ORDER, false));
    const choice = page('/toBeReceivedApplyFor');
    // The second package appears only once the order has loaded, so nothing is tapped before that.
    await choice.findByText('包裹2');
    fireEvent.click(choice.getByRole('button', { name: '申请售后' }));
    expect(toasts()).toEqual(['请先选择商品']);
    // With nothing chosen the page writes the 0 itself and does not run the total through the
    // number formatter.
    expect(choice.getByText('总计：').textContent).toBe('总计：0');

    await tick(choice.getByRole('checkbox', { name: '陶瓷手冲壶 600ml' }));
    // An application covers a single package, so ticking all of 包裹1 has to clear the line ticked
    // before it in the other package.
    await tick(choice.getByRole('checkbox', { name: '包裹1全选' }));
    expect(choice.getByRole('checkbox', { name: '陶瓷手冲壶 600ml' })).toHaveAttribute('aria-checked', 'false');
    // The two lines of 包裹1 have 2 and 1 pieces, as the filed skuList below shows, which makes 3.
    expect(choice.getByText('已选(3)')).toBeInTheDocument();
    expect(choice.getByText('总计：').textContent).toBe('总计：25.0');
    fireEvent.click(choice.getByRole('button', { name: '申请售后' }));
    await waitFor(() => expect(topName()).toMatch(/^\/AfterSalesTypeSelectPage\?orderSn=QX/));
    // The two routes are the empty start page and the type choice, so the goods choice was
    // replaced and not kept underneath.
    expect(routeNames()).toHaveLength(2);

    fireEvent.click(await page('/AfterSalesTypeSelectPage').findByRole('button', { name: /我要退货退款/ }));
    await waitFor(() => expect(topName()).toMatch(/^\/toBeReceivedAfterSalesDetailPage/));
    const form = page('/toBeReceivedAfterSalesDetailPage');
    await form.findByText('¥25.0');
    expect(form.getByText('含邮费¥0.00')).toBeInTheDocument();
    expect(form.getByText('共计3件商品')).toBeInTheDocument();

    toastStore.clear();
    // Neither tap gets anywhere yet: submitting asks for a reason, and the reason button in turn
    // asks for the goods state. That fixes the order in which the form has to be filled in.
    fireEvent.click(form.getByRole('button', { name: '提交' }));
    fireEvent.click(form.getByRole('button', { name: /退款原因/ }));
    expect(toasts()).toEqual(['请选择退款原因', '请先选择货物状态']);

    fireEvent.click(form.getByRole('button', { name: /货物状态/ }));
    await choose('货物状态', '已收到货');
    fireEvent.click(form.getByRole('button', { name: /退款原因/ }));
    // The reasons on offer depend on the goods state: these four for received goods, and five for
    // goods not received.
    const received = await screen.findByRole('group', { name: '申请退款' });
    expect(
      within(received)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['质量问题', '卖家发错货', '收到商品少件或者破损', '其他']);
    await choose('申请退款', '质量问题');
    expect(form.getByRole('button', { name: /退款原因/ })).toHaveTextContent('质量问题');

    fireEvent.click(form.getByRole('button', { name: /货物状态/ }));
    await choose('货物状态', '未收到货');
    // The reason chosen before belongs to the list for received goods, so changing the goods state
    // has to clear it.
    expect(form.getByRole('button', { name: /退款原因/ })).toHaveTextContent('请选择');
    fireEvent.click(form.getByRole('button', { name: /退款原因/ }));
    const notReceived = await screen.findByRole('group', { name: '申请退款' });
    expect(within(notReceived).getAllByRole('radio')).toHaveLength(5);
    await choose('申请退款', '快递一直未收到');
    const explanation = form.getByRole('textbox', { name: '退款说明' });
    // A tap in the field keeps its keyboard; a tap on the form's background closes it.
    explanation.focus();
    fireEvent.click(explanation);
    expect(document.activeElement).toBe(explanation);
    fireEvent.click(form.getByText('退款金额：'));
    expect(document.activeElement).not.toBe(explanation);
    fireEvent.input(explanation, { target: { value: '外箱压坏' } });

    // Recording starts before the taps, otherwise the filed request could be missed.
    const rec = recordSent();
    const submit = form.getByRole('button', { name: '提交' });
    fireEvent.click(submit);
    // The second tap follows without a wait, while the first submission is still under way, and it
    // must not file a second request.
    fireEvent.click(submit);
    await waitFor(() => expect(topName()).toMatch(/^\/toBeReceivedAfterSalesResultPage\?id=AS/));
    const filed = (await rec.stop()).filter((r) => r.path.startsWith(UrlPath.addAfterSale));
    expect(filed).toHaveLength(1);
    // The retailSkuId 9007199254740993123 is far above the largest exact integer of a number,
    // 9007199254740991. JSON.parse would round it, so the body is read with the lossless parser
    // and compared with a bigint.
    expect(parseJson(filed[0]?.body ?? '')).toEqual({
      orderSn: ORDER,
      subOrderSn: `${ORDER}-1`,
      reason: '快递一直未收到',
      instruction: '外箱压坏',
      afterSaleType: '1',
      skuList: [
        { skuId: 71001, retailSkuId: 9007199254740993123n, skuAmount: 2 },
        { skuId: 71002, retailSkuId: 88071002, skuAmount: 1 },
      ],
      picUrls: [],
      goodsReceived: 0,
    });
    // The result page has taken the place of the form, and the type choice is gone as well, so
    // going back cannot reach a form that was already filed.
    expect(routeNames()).toEqual(['/empty_page', topName()]);
    // No picture was added, so submitting must not have called the upload.
    expect(sandboxState.requests().some((r) => r.url.includes('uploadFiles'))).toBe(false);
  });

  // Opens the form directly, without the goods choice. The long id cannot be written as a number
  // without rounding, so a test puts the text RETAIL in its place, and the quoted text is swapped
  // for bare digits before the lossless parser reads it. A string pattern replaces only the first
  // occurrence, so just one line per form may use RETAIL.
  function openForm(lines: Record<string, unknown>[], amount = 1, price = 1) {
    const sub = SubOrderListInfo.fromJson(
      parseJson(
        JSON.stringify({ subOrderSn: `${ORDER}-1`, parcelName: '包裹1', orderDetailList: lines }).replace(
          '"RETAIL"',
          '9007199254740993123',
        ),
      ),
    );
    act(() => AfterSalesRouter.goToBeReceivedAfterSalesDetailPage(ORDER, amount, price, sub));
    return page('/toBeReceivedAfterSalesDetailPage');
  }

  it('shows the pieces and the amount its route gives, without asking for the order again', async () => {
    // Set up before the form opens, so that an order request made during its start would be
    // noticed.
    const asked = sentTo(UrlPath.getUserOrder);
    const form = openForm([{ skuId: 71001, retailSkuId: 'RETAIL', skuAmount: 2 }], 2, 12.5);
    await form.findByText('¥12.5');
    expect(form.getByText('共计2件商品')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  it('refuses a form without lines to claim', async () => {
    const form = openForm([]);
    // An empty line list raises the mismatch message and leaves the form without its submit
    // button, so nothing can be filed.
    await waitFor(() => expect(toasts()).toEqual([MISMATCH_MESSAGE]));
    expect(form.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it.each<[string, Record<string, unknown>[], string]>([
    ['more pieces than bought', [{ skuId: 71001, retailSkuId: 'RETAIL', skuAmount: 3 }], '售后数量有误'],
    ['a line of another parcel', [{ skuId: 71003, retailSkuId: 88071003, skuAmount: 1 }], '售后商品信息有误'],
  ])('files %s as chosen, which the server refuses; the form stays', async (_, lines, refusal) => {
    const form = openForm(lines);
    fireEvent.click(await form.findByRole('button', { name: /货物状态/ }));
    await choose('货物状态', '已收到货');
    fireEvent.click(form.getByRole('button', { name: /退款原因/ }));
    await choose('申请退款', '质量问题');
    fireEvent.click(form.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toasts()).toContain(refusal));
    expect(topName()).toMatch(/^\/toBeReceivedAfterSalesDetailPage/);
  });

  it('sends the six uploaded pictures, with the add tile gone', async () => {
    // The line's price of 999 is there to differ from the route's 3: a form that worked the amount
    // out from its lines would show the wrong figure.
    const form = openForm([{ skuId: 71002, retailSkuId: 88071002, skuAmount: 1, skuNowPrice: 999 }], 1, 3);
    // The amount is the one the goods choice worked out and handed over.
    await form.findByText('¥3.0');
    // jsdom draws no canvas, and the album asks no permission here.
    vi.spyOn(AssetEntity.prototype, 'thumbnailDataWithSize').mockResolvedValue(new Uint8Array([1, 2, 3]));
    vi.spyOn(QxPermissionUtil, 'requestAndroidPhotoPermission').mockResolvedValue(true);
    setSimulatedPick(6);
    fireEvent.click(form.getByRole('button', { name: '添加图片' }));
    // Toasts and picture count are compared as one pair, so when an upload fails the test output
    // shows the message beside the number of pictures reached.
    await waitFor(() =>
      expect([toasts(), form.queryAllByRole('button', { name: '更换图片' }).length]).toEqual([[], 6]),
    );
    expect(form.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.click(form.getByRole('button', { name: /货物状态/ }));
    await choose('货物状态', '已收到货');
    fireEvent.click(form.getByRole('button', { name: /退款原因/ }));
    await choose('申请退款', '其他');
    const rec = recordSent();
    fireEvent.click(form.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(topName()).toMatch(/^\/toBeReceivedAfterSalesResultPage/));
    const body = parseJson((await rec.stop()).find((r) => r.path.startsWith(UrlPath.addAfterSale))?.body ?? '');
    // Received goods are filed as goodsReceived 1; the earlier test files 0 for goods not
    // received.
    expect(body).toMatchObject({ goodsReceived: 1, reason: '其他' });
    expect((body as { picUrls: unknown[] }).picUrls).toHaveLength(6);
    await settle();
  });
});
