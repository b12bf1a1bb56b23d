/*
 * Checks the kind sheet through a real navigator, and the goods row through the text, buttons and
 * routes it produces. Both builders create models from JSON with defaults that a case overrides
 * field by field. Each test starts as an owner on a stack holding one empty page, and the
 * assertions on stack depth and route names rely on that start. Taps are wrapped in `act` so that
 * React has applied their updates before the next check.
 */
import { act, render, screen, within } from '@testing-library/react';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { PurchaseProductsStatus } from '@/models/t-purchase/PurchaseProductsStatus';
import { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { Application } from '@/routes/Application';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { TPurchaseProductView } from './TPurchaseProductView';
import { showTPurchaseTypeView } from './TPurchaseTypeView';

/**
 * The id is 2^53 + 1, which a plain number can't hold exactly, hence the bigint literal.
 */
const goods = (fields: Record<string, unknown> = {}) =>
  GoodsSimpleModel.fromJson({
    id: 9007199254740993n,
    name: '全脂奶粉',
    thumbnailImg: 'https://img.qx.test/milk.jpg',
    tradeType: 1,
    belongType: 'QX',
    finalPrice: 9.5,
    crossedPrice: 12,
    storeProfitPrice: 1.2,
    skuNum: 1,
    addressType: 1,
    ...fields,
  });

/**
 * A running community activity by default; cases change `kind` for the tag and `status` for the
 * ended state.
 */
const activity = (fields: Record<string, unknown> = {}) =>
  TPurchaseProduct.fromJson({
    id: 3001,
    kind: 0,
    status: 1,
    spuName: '有机酸奶',
    storePrice: 20,
    finalPrice: 18,
    skuNum: 10,
    ...fields,
  });

beforeEach(() => {
  playRole('owner');
  // Resets the stack to a single page, so a depth of 1 means that no sheet or further page is
  // open.
  startRoutes('/empty_page');
});

describe('kind sheet', () => {
  it('shows the two kinds; a tap closes the sheet first, then hands over the kind', async () => {
    // The sheet is opened by a function, not rendered by the test, so a mounted navigator is
    // needed for it to appear.
    render(<NavigatorView browserBack={false} />);
    // Pairs the kind with the stack depth at the moment of the callback; checking the depth
    // afterwards couldn't prove the order of closing and choosing.
    const chosen: [number, number][] = [];
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = showTPurchaseTypeView((kind) => chosen.push([kind, Application.navigator.routes.length]));
    });
    // The sheet is awaited, as it need not be in the document as soon as the opening call returns.
    const sheet = within(await screen.findByRole('dialog', { name: '活动类型' }));
    expect(sheet.getByText('(价格更低，赚的更多)')).toBeTruthy();
    expect(
      sheet.getByText('店主设置自提地址 ➪ 用户下单 ➪ 活动结束平台发货 ➪ 店主确认收货 ➪ 用户上门提货。'),
    ).toBeTruthy();
    expect(sheet.getByText('(发布简单，无需管理)')).toBeTruthy();
    expect(sheet.getByText('店主发起活动 ➪ 用户下单 ➪ 快递发货配送 ➪ 用户确认收货。')).toBeTruthy();
    act(() => sheet.getByRole('button', { name: '普通团购' }).click());
    // Waits for the sheet's promise inside `act`, so the updates of closing are applied before the
    // result is read. The expected [1, 1] is kind 1 at a depth of 1.
    await act(() => shown);
    // The sheet had left the stack when the kind arrived.
    expect(chosen).toEqual([[1, 1]]);
  });

  it('offers only the kinds asked for, in their order; the close icon chooses nothing', async () => {
    render(<NavigatorView browserBack={false} />);
    const onSelect = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      // 5 is no known kind and must vanish without disturbing the order of the two around it.
      shown = showTPurchaseTypeView(onSelect, { activityList: [1, 5, 0] });
    });
    const sheet = within(await screen.findByRole('dialog', { name: '活动类型' }));
    // The close icon is a button of the same dialog, so it is filtered out by its label before the
    // cards are compared.
    const cards = sheet.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== '关闭');
    expect(cards.map((b) => b.getAttribute('aria-label'))).toEqual(['普通团购', '社区团购']);
    act(() => sheet.getByRole('button', { name: '关闭' }).click());
    await act(() => shown);
    expect(onSelect).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/empty_page']);
  });
});

describe('group-purchase goods row', () => {
  it('goods: the group price over the struck crossed price, address badge, minimum and "发起团购"', () => {
    const onAction = vi.fn();
    render(<TPurchaseProductView status={PurchaseProductsStatus.CreateEnable} goods={goods()} onAction={onAction} />);
    const row = screen.getByTestId('tpurchase-goods');
    expect(row.querySelector('.qx-tpurchase-goods__price')?.textContent).toBe('拼团价¥9.50  ¥12.00');
    expect(row.querySelector('s')?.textContent).toBe('¥12.00');
    expect(within(row).getByAltText('单地址')).toBeTruthy();
    expect(within(row).getByText('团起购量1')).toBeTruthy();
    expect(within(row).queryByText('社区团购')).toBeNull();
    act(() => within(row).getByRole('button', { name: '发起团购' }).click());
    // This second tap hits the card itself. One call in total shows that only the button runs
    // `onAction`, and the unchanged route shows that a goods card is no link.
    act(() => row.click());
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/empty_page']);
  });

  it.each<[PurchaseProductsStatus, string | null]>([
    [PurchaseProductsStatus.Select, '选择'],
    [PurchaseProductsStatus.SelectCancel, '取消选择'],
    [PurchaseProductsStatus.None, null],
  ])('state %s shows the button %s', (status, text) => {
    // Two fallbacks in one render: a null price reads 0.00, and address type 3 has no badge, so no
    // image with that asset prefix may appear.
    render(<TPurchaseProductView status={status} goods={goods({ finalPrice: null, addressType: 3 })} />);
    const row = screen.getByTestId('tpurchase-goods');
    expect(row.querySelector('.qx-tpurchase-goods__final')?.textContent).toBe('拼团价¥0.00');
    expect(row.querySelector('img[data-asset^="lib/sources/images/t_purchase"]')).toBeNull();
    expect(
      within(row)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(text === null ? [] : [text]);
  });

  it.each([
    [0, '社区团购'],
    [1, '普通团购'],
    [null, '普通团购'],
  ])('an activity of kind %s is tagged %s; its struck price is the store price', (kind, tag) => {
    // A null kind is tagged like kind 1. The prices show which fields are used: 18 is `finalPrice`
    // and 20 is `storePrice`, as an activity has no crossed price here.
    render(<TPurchaseProductView status={PurchaseProductsStatus.ShareEnable} product={activity({ kind })} />);
    const row = screen.getByTestId('tpurchase-goods');
    expect(within(row).getByText(tag)).toBeTruthy();
    expect(within(row).getByText('进行中')).toBeTruthy();
    expect(row.querySelector('.qx-tpurchase-goods__price')?.textContent).toBe('拼团价¥18.00  ¥20.00');
  });

  it('an ended activity has no "分享团购", but its card still opens the detail page', () => {
    const onAction = vi.fn();
    const { rerender } = render(
      <TPurchaseProductView status={PurchaseProductsStatus.ShareEnable} product={activity()} onAction={onAction} />,
    );
    act(() => screen.getByRole('button', { name: '分享团购' }).click());
    expect(onAction).toHaveBeenCalledTimes(1);
    // The button lies inside the linked card; an unchanged route proves that its tap didn't bubble
    // up and open the detail page.
    expect(routeNames()).toEqual(['/empty_page']);
    // Re-renders the same card with status 0: the button goes, while the link stays because the
    // activity still has its id, 3001, which ends up in the route's query.
    rerender(<TPurchaseProductView status={PurchaseProductsStatus.ShareEnable} product={activity({ status: 0 })} />);
    expect(screen.queryByRole('button')).toBeNull();
    act(() => screen.getByRole('link').click());
    expect(topName()).toBe('/_tPurchaseDetailPage?id=3001');
  });
});
