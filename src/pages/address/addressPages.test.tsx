/*
 * Tests the address editor and the address list against a sandbox server, partly through a
 * provider built by hand and partly through rendered pages. Before each test a user is logged in,
 * the toasts are cleared and the navigator is rendered on an empty page, which is what remains on
 * top once the tested pages have closed. Requests are checked through the sandbox's log or through
 * spies that record the save bodies, and results through toasts, route callbacks and the event
 * bus.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppRegionTree } from '@/app/appRegionTree';
import { eventBus } from '@/core/EventBus';
import { AddressEditEvent } from '@/core/events/AppEvents';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { UrlPath } from '@/network/UrlPath';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { VirtuosoMockContext } from 'react-virtuoso';
import { settle, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { AddressEditProvider } from './AddressEditProvider';
import { toasts } from '@/testing/toastTesting';

/**
 * Gives entries such as "DELETE api/front/...", with the base URL cut off, for requests containing
 * the given text.
 */
const sent = (path: string) =>
  sandboxState
    .requests()
    .map((r) => `${r.method} ${r.url.slice(SANDBOX_BASE_URL.length)}`)
    .filter((r) => r.includes(path));

/** The save bodies the server got; the answer is the sandbox's own. */
function saveBodies(): unknown[] {
  const bodies: unknown[] = [];
  // The spy reads a clone, because a request body can be read only once and the sandbox's handler
  // still needs it. Returning undefined makes msw go on to the next matching handler, so the
  // normal answer is kept.
  const spy = (path: string) =>
    http.post(sandboxUrl(path), async ({ request }) => {
      bodies.push(parseJson(await request.clone().text()));
      return undefined;
    });
  // Handlers added with use run before the existing ones, so this must be called before the save
  // under test.
  sandboxServer.use(spy(UrlPath.addAddress), spy(UrlPath.updateAddress));
  return bodies;
}

/**
 * Builds the editor's state without its page; with no arguments it is a new address of kind 1.
 */
function filled(kind: number | null = 1, address: OrderAddressBean | null = null): AddressEditProvider {
  const h = new AddressEditProvider();
  h.init(address, kind);
  return h;
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  installAppRegionTree();
  startRoutes('/empty_page');
  // The virtualized list measures its viewport, and the test DOM has no layout, so fixed sizes are
  // supplied; otherwise no rows would appear.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 100 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

describe('address editing', () => {
  // The rows follow the order of the checks: name, phone, region, detail. Each one passes the
  // checks before its own, so a name of two blanks counts as filled in and the phone is what gets
  // refused.
  it.each<[string, Partial<Record<'name' | 'phone' | 'addressLine', string>>, boolean, string]>([
    ['nothing', {}, false, '请输入收货人姓名'],
    ['a name of blanks and no phone', { name: '  ' }, false, '请输入手机号码'],
    ['a phone whose second digit is 2', { name: '张三', phone: '12800138000' }, false, '手机号码格式不正确'],
    ['no region', { name: '张三', phone: '13800138000' }, false, '请输入地址'],
    ['no detail', { name: '张三', phone: '13800138000' }, true, '请输入详细地址'],
  ])('refuses %s with its toast and sends nothing', async (_, fields, region, toast) => {
    const h = filled();
    for (const [k, v] of Object.entries(fields)) h.setText(k as 'name', v);
    // An empty district is enough for the region check, so the missing detail is reported next.
    if (region) h.setAddressTitle('广东省', '东莞市', '');
    await h.addOrUpdateAddress();
    // Exactly one toast is expected: checking stops at the first refusal, before any request.
    expect(toasts()).toEqual([toast]);
    expect(sent('address/')).toEqual([]);
  });

  it('adds once however often save is tapped, and hands the new address back', async () => {
    const bodies = saveBodies();
    const onResult = vi.fn();
    // The route carries the callback that the hand-built provider's result must reach, so the page
    // is opened before the provider exists.
    OrderRouter.goAddressEditPage(3, onResult);
    const h = filled(3);
    h.setText('name', '  ');
    h.setText('phone', '13912345678');
    h.setAddressTitle('广东省', '东莞市', '');
    h.setText('addressLine', '松山湖 1 号');
    h.setDefault(true);
    // Both saves start before either answer can arrive, so the second has to be ignored while the
    // first is running.
    await Promise.all([h.addOrUpdateAddress(), h.addOrUpdateAddress()]);
    await settle();
    // One body proves the single save. The blank name is sent untrimmed, the empty district stays
    // in the body, and the default flag travels as 1 rather than true.
    expect(bodies).toEqual([
      {
        name: '  ',
        phone: '13912345678',
        province: '广东省',
        city: '东莞市',
        isDefault: 1,
        district: '',
        addressLine: '松山湖 1 号',
        type: 3,
      },
    ]);
    expect(toasts()).toContain('地址添加成功');
    const created = onResult.mock.calls[0]?.[0] as OrderAddressBean;
    expect(created).toBeInstanceOf(OrderAddressBean);
    expect([created.name, created.type, created.isDefault]).toEqual(['  ', 3, true]);
  });

  // The id 9007199254740993 is 2^53 + 1, which a JavaScript number would round to
  // 9007199254740992. parseJson keeps it as a bigint, hence the n suffix in the expected values.
  it('updates an edited address with its 64-bit id, even after a recognition, and announces it', async () => {
    const bodies = saveBodies();
    const events: AddressEditEvent[] = [];
    const off = eventBus.on(AddressEditEvent, (e) => events.push(e));
    const onResult = vi.fn();
    const address = OrderAddressBean.fromJson(
      parseJson(
        '{"id": 9007199254740993, "name": "陈女士", "phone": "13700002222", "province": "北京市", "city": "北京市", "district": "朝阳区", "addressLine": "建国路 88 号", "type": 3, "isDefault": 1}',
      ),
    );
    OrderRouter.goAddressEditPage(3, onResult, { address });
    const h = filled(3, address);
    h.setText('paste', '收件人：刘强 13612345678 浙江省杭州市西湖区 文三路 100 号');
    await h.addressConsigneeInformation();
    // Recognition overwrites name, phone, region and detail, drops the blanks inside the detail
    // and clears the default flag, which was 1 before.
    expect([h.name, h.phone, h.addressTitle, h.addressLine, h.isDefault]).toEqual([
      '刘强',
      '13612345678',
      '浙江省 杭州市 西湖区 ',
      '文三路100号',
      false,
    ]);
    await h.addOrUpdateAddress();
    await settle();
    expect(bodies).toHaveLength(1);
    // The id and the kind come from the original address and must survive the recognition; the
    // cleared flag is sent as 0.
    expect(bodies[0]).toMatchObject({ id: 9007199254740993n, name: '刘强', isDefault: 0, type: 3 });
    expect(toasts()).toContain('地址修改成功');
    // An update hands back an empty string, whereas adding hands back the new address.
    expect(onResult).toHaveBeenCalledWith('');
    expect(events.map((e) => [e.saved, (e.address as OrderAddressBean).id])).toEqual([[true, 9007199254740993n]]);
    // The bus is shared, so the listener is removed to keep it from collecting events of later
    // tests.
    off();
  });

  it('keeps the form and toasts when the save fails', async () => {
    // The toast has to be the server's own message, and the typed name must still be there for
    // another try.
    sandboxState.failNext(UrlPath.addAddress, { message: '地址数量已达上限' });
    const h = filled();
    h.setText('name', '张三');
    h.setText('phone', '13800138000');
    h.setAddressTitle('浙江省', '杭州市', '西湖区');
    h.setText('addressLine', '文三路 1 号');
    await h.addOrUpdateAddress();
    expect(toasts()).toEqual(['地址数量已达上限']);
    expect(h.name).toBe('张三');
  });

  it('asks before deleting and shows 删除 only when editing', async () => {
    const events: AddressEditEvent[] = [];
    const off = eventBus.on(AddressEditEvent, (e) => events.push(e));
    OrderRouter.goAddressEditPage(1, null);
    await screen.findByText('新建收货地址');
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // Opening a route from outside a React event updates the rendered navigator, so it is wrapped
    // in act. The id 502 returns in the path of the delete request.
    act(() => OrderRouter.goAddressEditPage(1, null, { address: OrderAddressBean.fromJson({ id: 502, type: 1 }) }));
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    expect(await screen.findByText('您确定要删除该地址吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // A deletion uses the same event class as a save and is told apart by saved being false.
    await waitFor(() => expect(events.map((e) => e.saved)).toEqual([false]));
    expect(sent('deleteAddress')).toEqual(['DELETE api/front/order/address/deleteAddress/502']);
    off();
  });
});

describe('address list', () => {
  // The query parameters of the list requests, in the order they were sent; values are strings, as
  // they stand in the URL.
  const listQueries = () =>
    sandboxState
      .requests()
      .filter((r) => r.url.includes(UrlPath.getUserAddress))
      .map((r) => Object.fromEntries(new URL(r.url).searchParams));

  it.each([
    [3, '客户地址', '3'],
    [1, '店铺地址', '1'],
  ])('manages kind %s: the switch starts on %s and asks for type %s', async (type, label, sentType) => {
    OrderRouter.goSelectAddressPage({ isSelect: false, type });
    expect(await screen.findByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    // Comparing the whole list shows that opening the page sends a single request, already with
    // the right kind, and that empty keywords are still sent.
    await waitFor(() => expect(listQueries()).toEqual([{ pageNo: '1', pageSize: '10', type: sentType, keywords: '' }]));
  });

  it('shows 暂无数据 for an empty answer, and keeps the rows with a toast when a refresh fails', async () => {
    OrderRouter.goSelectAddressPage({ isSelect: true, type: 1 });
    const search = await screen.findByRole('searchbox', { name: '收件人/手机号' });
    await screen.findByText('科技园南区 8 栋 1201');
    fireEvent.input(search, { target: { value: '无此人' } });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The rows must be back before the failing handler is installed, or the request started by 取消
    // could run into the failure instead of the next search.
    await screen.findByText('科技园南区 8 栋 1201');
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getUserAddress), () => fail(500, '网络繁忙')));
    fireEvent.input(search, { target: { value: '李' } });
    await waitFor(() => expect(toasts()).toContain('网络繁忙'));
    expect(screen.getByText('科技园南区 8 栋 1201')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The last request carries the new keyword, so the rows on screen outlived a failed search
    // rather than a search that was not sent.
    expect(listQueries().at(-1)).toEqual({ pageNo: '1', pageSize: '10', type: '1', keywords: '李' });
  });

  it('drops the answer of an older search', async () => {
    OrderRouter.goSelectAddressPage({ isSelect: true, type: 1 });
    const search = await screen.findByRole('searchbox', { name: '收件人/手机号' });
    await screen.findByText('文三路 90 号');
    // The promise's executor runs at once and replaces this placeholder; the initial value is
    // there so that the variable counts as assigned when it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getUserAddress), async ({ request }) => {
        // Only the first search waits; the second is answered right away, so the answers arrive in
        // reverse order.
        if (new URL(request.url).searchParams.get('keywords') === '王') await held;
        return undefined;
      }),
    );
    fireEvent.input(search, { target: { value: '王' } });
    fireEvent.input(search, { target: { value: '李' } });
    await waitFor(() => expect(screen.queryByText('科技园南区 8 栋 1201')).toBeNull());
    release();
    // The late answer needs time to arrive, otherwise the check for the absent row would pass
    // before anything could have brought it back.
    await settle();
    await settle();
    expect(screen.queryByText('科技园南区 8 栋 1201')).toBeNull();
    expect(screen.getByText('文三路 90 号')).toBeInTheDocument();
  });

  it('in choosing mode hands a tapped address to the opener, and a newly saved one closes editor and list', async () => {
    const chosen = vi.fn();
    OrderRouter.goSelectAddressPage({ isSelect: true, type: 1, function: chosen });
    const row = await screen.findByText('文三路 90 号');
    fireEvent.click(row);
    await waitFor(() => expect(chosen).toHaveBeenCalledTimes(1));
    expect((chosen.mock.calls[0]?.[0] as OrderAddressBean).id).toBe(502);
    expect(topName()).toBe('/empty_page');

    act(() => OrderRouter.goSelectAddressPage({ isSelect: true, type: 1, function: chosen }));
    fireEvent.click(await screen.findByRole('button', { name: /新增收货地址/ }));
    // The list page can still be in the document beneath the editor, so the queries are limited to
    // the editor's own scaffold.
    const page = (await screen.findByText('新建收货地址')).closest('.qx-scaffold') as HTMLElement;
    const form = within(page);
    fireEvent.input(form.getByRole('textbox', { name: '收货人' }), { target: { value: '赵六' } });
    fireEvent.input(form.getByRole('textbox', { name: '手机号码' }), { target: { value: '13500001111' } });
    fireEvent.input(form.getByRole('textbox', { name: '详细地址' }), { target: { value: '天河路 1 号' } });
    fireEvent.click(form.getByRole('button', { name: /所在区域/ }));
    // The region is picked level by level, and each option is awaited because its list appears
    // only after the choice before it. The options are looked up on the whole screen, not within
    // the form.
    fireEvent.click(await screen.findByRole('option', { name: '广东省' }));
    fireEvent.click(await screen.findByRole('option', { name: '广州市' }));
    fireEvent.click(await screen.findByRole('option', { name: '天河区' }));
    await waitFor(() => expect(form.getByText('广东省 广州市 天河区')).toBeInTheDocument());
    fireEvent.click(form.getByRole('button', { name: '保存' }));
    // The saved address goes from the editor to the list's add callback, which chooses it, so the
    // opener gets its second call without another tap.
    await waitFor(() => expect(chosen).toHaveBeenCalledTimes(2));
    expect((chosen.mock.calls[1]?.[0] as OrderAddressBean).name).toBe('赵六');
    await waitFor(() => expect(topName()).toBe('/empty_page'));
  });
});
