/*
 * These tests drive the SKU selector sheet the way a user does: they mount it in the real
 * navigator over the sandbox server, tap buttons found by their accessible names, and read the
 * screen, the callbacks and the requests the sandbox recorded. Most go through `open`, which
 * serves one fixed goods record and waits until its property row is drawn. Each SKU in that record
 * stands for one rule, so a test picks its case by `skuId` or by tapping the chip with that SKU's
 * name. The cart-line cases enter through `openSkuChange` instead.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { topName } from '@/testing/routeTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { openSkuChange } from '@/pages/cart/components/openSkuChange';
import { showSkuSelector, type SkuSelectorOptions } from './showGoodsSelector';

/**
 * Defaults with general trade, stock 10 and no purchase quota. Each SKU below overrides only the
 * fields its case is about.
 */
const base = { stock: 10, inStock: 1, tradeType: 2, kind: 1, finalPrice: 50 };

/** One goods with one property, a value per SKU. */
const SKUS = [
  { ...base, id: 91, attribute: '卡券', kind: 2 },
  { ...base, id: 92, attribute: '限购', userQuotaNum: 5, currentUserBuyNum: 3 },
  { ...base, id: 93, attribute: '已满', userQuotaNum: 5, currentUserBuyNum: 5 },
  { ...base, id: 94, attribute: '保税', tradeType: 1, taxRat: 12.5 },
  { ...base, id: 95, attribute: '包税', tradeType: 1, taxRat: 12.5, includeTax: 1 },
  { ...base, id: 96, attribute: '无税额', tradeType: 1 },
];

/**
 * The chip values are taken from the SKUs themselves, so every chip matches exactly one SKU and a
 * single tap completes the choice.
 */
const goods = {
  id: 9,
  name: '测试商品',
  tradeType: 2,
  finalPrice: 50,
  skus: SKUS,
  skuProps: [{ prop: '规格', values: SKUS.map((s) => s.attribute) }],
};

/**
 * The route is registered before rendering because the sheet requests its goods as soon as it
 * mounts. The last line waits for the property row: the blank loading sheet has the same outer
 * label, so finding the sheet alone would not prove that the goods arrived.
 */
async function open(options: Omit<SkuSelectorOptions, 'spuId'>) {
  sandboxServer.use(sandboxRoute.get(`${UrlPath.skuDetail}/:spuId`, () => ok(goods)));
  Routers.installRootRouter();
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/goods', kind: 'page', content: <p>goods</p> });
  });
  act(() => {
    void showSkuSelector({ spuId: 9, ...options });
  });
  await within(sheet()).findByRole('group', { name: '规格' });
}

const sheet = () => screen.getByRole('group', { name: '选择规格' });
const button = (name: string) => within(sheet()).getByRole('button', { name });
/**
 * Reads `aria-disabled` rather than the native attribute, since "加入购物车" stays a clickable element
 * while greyed. The stepper's buttons are checked through the native `disabled` instead.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
const posted = (path: string) => sandboxState.requests().filter((r) => r.url.endsWith(path));
/**
 * Uses `queryByRole` because `sheet()` throws when nothing matches, and a closed sheet has to give
 * false here.
 */
const sheetOpen = () => screen.queryByRole('group', { name: '选择规格' }) !== null;

// Every test starts signed in, so the gate in front of the buying actions lets them through.
// Toasts are stubbed and add no text to the screen.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
});

describe('changing the SKU of a cart line', () => {
  it('has no quantity row; "确定" hands the SKU back and closes', async () => {
    const chosen: (GoodsSkuModel | null)[] = [];
    await open({ mode: SkuSelectorMode.UpdateSku, skuId: 92, onSelect: (s) => chosen.push(s) });
    expect(within(sheet()).queryByText('数量')).toBeNull();
    fireEvent.click(button('保税'));
    fireEvent.click(button('确定'));
    expect(chosen.map((s) => s?.id)).toEqual([94]);
    expect(sheetOpen()).toBe(false);
  });

  it('the close mark reports the choice too', async () => {
    const onSelect = vi.fn();
    await open({ mode: SkuSelectorMode.UpdateSku, skuId: 92, onSelect });
    fireEvent.click(button('保税'));
    fireEvent.click(button('关闭'));
    expect(onSelect.mock.calls.map(([s]) => (s as GoodsSkuModel | null)?.id)).toEqual([94]);
    expect(sheetOpen()).toBe(false);
  });

  // In the second row the line already holds SKU 92 and nothing may be sent, although the close
  // mark calls `onSelect` whether or not the choice changed.
  it.each([
    ['another SKU', true, [94]],
    ["the line's own SKU", false, []],
  ])('a cart line closed on %s: the change it sends', async (_, tapOther, changed) => {
    // Repeats the set-up of `open`, because here `openSkuChange` has to be what opens the sheet.
    sandboxServer.use(sandboxRoute.get(`${UrlPath.skuDetail}/:spuId`, () => ok(goods)));
    Routers.installRootRouter();
    render(<NavigatorView initialRoute="/none" browserBack={false} />);
    const line = CartInfoBean.fromJson({ id: 1, spuId: 9, skuId: 92 });
    const sent: unknown[] = [];
    act(() => openSkuChange(line, (id) => sent.push(id)));
    // The selector's code comes with the tap.
    await vi.waitFor(() => sheet());
    await within(sheet()).findByRole('group', { name: '规格' });
    if (tapOther) fireEvent.click(button('保税'));
    fireEvent.click(button('关闭'));
    expect(sent).toEqual(changed);
  });

  it('in the other modes the close mark reports the choice, or none while it is incomplete', async () => {
    const onSelect = vi.fn();
    // No `skuId` is given and no chip is tapped, so the choice is incomplete. `[[null]]` means
    // exactly one call whose only argument is null.
    await open({ mode: SkuSelectorMode.SelectorSku, onSelect });
    fireEvent.click(button('关闭'));
    expect(onSelect.mock.calls).toEqual([[null]]);
  });
});

describe('goods that can only be bought at once', () => {
  it('a card SKU of general trade disables "确定" when adding to the cart', async () => {
    await open({ mode: SkuSelectorMode.AddCart, skuId: 91 });
    expect(disabled('确定')).toBe(true);
    // The click is fired although the button is disabled, to show that the action is blocked as
    // well as the look.
    fireEvent.click(button('确定'));
    expect(posted('addTCart')).toHaveLength(0);
  });

  it('greys "加入购物车" and ignores it, while "立即购买" goes to the pre-check-out', async () => {
    await open({ mode: SkuSelectorMode.SelectorSku, skuId: 91 });
    expect(disabled('加入购物车')).toBe(true);
    fireEvent.click(button('加入购物车'));
    expect(posted('addTCart')).toHaveLength(0);
    fireEvent.click(button('立即购买'));
    await waitFor(() => expect(posted('preCheckout')).toHaveLength(1));
  });
});

describe('the purchase limit', () => {
  it('quota 5 with 3 bought: the stepper stops at 2 and shows "限购2件"', async () => {
    await open({ mode: SkuSelectorMode.AddCart, skuId: 92 });
    expect(within(sheet()).getByText('限购2件')).toBeInTheDocument();
    // The amount starts at 1 and the quota leaves 5 - 3 = 2, so one tap reaches the limit.
    fireEvent.click(button('增加'));
    expect(button('数量')).toHaveTextContent('2');
    expect(button('增加')).toBeDisabled();
  });

  it('quota 5 with 5 bought: "已达限购数量", the buttons disabled, never "限购0件"', async () => {
    await open({ mode: SkuSelectorMode.SelectorSku, skuId: 93 });
    expect(within(sheet()).getByText('已达限购数量')).toBeInTheDocument();
    // The pattern accepts a minus sign too, so a negative remainder would also fail the test.
    expect(within(sheet()).queryByText(/限购-?\d+件/)).toBeNull();
    expect([disabled('加入购物车'), disabled('立即购买')]).toEqual([true, true]);
    expect([button('增加'), button('减少')].every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    fireEvent.click(button('立即购买'));
    expect(posted('preCheckout')).toHaveLength(0);
  });

  it('choosing another SKU brings the amount within its limit', async () => {
    await open({ mode: SkuSelectorMode.AddCart, skuId: 94 });
    // SKU 94 has no quota, so three taps give 1 + 3 = 4. Choosing 92 then cuts the amount to the 2
    // its quota leaves.
    for (let i = 0; i < 3; i++) fireEvent.click(button('增加'));
    expect(button('数量')).toHaveTextContent('4');
    fireEvent.click(button('限购'));
    expect(button('数量')).toHaveTextContent('2');
  });
});

describe('the tax label', () => {
  it.each([
    ['a bonded SKU with its tax', 94, '含税：¥12.50'],
    ['a tax-inclusive SKU', 95, null],
    ['a bonded SKU without a tax amount', 96, '含税：¥??'],
    ['general trade', 92, null],
  ])('%s', async (_, skuId, label) => {
    await open({ mode: SkuSelectorMode.AddCart, skuId });
    // A missing label becomes null, which lets one table cover both the shown and the hidden
    // cases. The tax 12.5 is expected with two decimals.
    expect(within(sheet()).queryByText(/含税/)?.textContent ?? null).toBe(label);
  });
});

it('a visitor tapping "立即购买" gets the login page and no pre-check-out', async () => {
  // Set after `beforeEach` has signed in and before the tap, which is when the gate is asked.
  QXGlobal.isVisitor = true;
  await open({ mode: SkuSelectorMode.SelectorSku, skuId: 92 });
  fireEvent.click(button('立即购买'));
  await waitFor(() => expect(topName()).toBe('/login'));
  expect(posted('preCheckout')).toHaveLength(0);
});
