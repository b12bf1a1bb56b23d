/*
 * Renders the sections of the goods detail page one at a time on sandbox fixtures and checks what
 * each one shows, calls or reports. Most tests build a page holder from JSON with a SKU chosen or
 * not, render a single section on it and read back its text, badges or ARIA state. The holder is
 * the shared state: a tap changes it through a callback, and the section shows the change when it
 * renders again. Tests whose taps open a sheet or a route run inside a navigator. The
 * render-report test swaps in fake timers and must put the real ones back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { eventBus } from '@/core/EventBus';
import { GoodsDetailMiddleRenderedEvent, GoodsDetailTopRenderedEvent } from '@/core/events/AppEvents';
import { ArticleInfoModel } from '@/models/goods/detail/ArticleInfoModel';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsHtmlModel } from '@/models/goods/detail/GoodsHtmlModel';
import { PopStoreInfoModel } from '@/models/goods/detail/PopStoreInfoModel';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { goodsCardJson } from '@/sandbox/fixtures/goods/goodsCards';
import { goodsDetailJson } from '@/sandbox/fixtures/goods/goodsDetail';
import { hoodieGoodsJson } from '@/sandbox/fixtures/goods/detailGoods';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole, type TestRole } from '@/testing/roles';
import { topName } from '@/testing/routeTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { GoodsDetailProvider } from '../GoodsDetailProvider';
import { BottomListView } from './BottomListView';
import { ExpressInfoView } from './ExpressInfoView';
import { GoodsBrandView2 } from './GoodsBrandView2';
import { GoodsDetailView } from './GoodsDetailView';
import { GoodsInfoView } from './GoodsInfoView';
import { GoodsMaterialView } from './GoodsMaterialView';
import { showTaxInvoice } from './showTaxInvoice';
import { SkuListView, SkuStripController } from './SkuListView';
import { RENDER_SETTLE_MS } from './useRenderChain';

/** A page holder showing `json`, with the SKU of the strip at `skuIndex` chosen. */
function holderOf(json: object, skuIndex: number | null = null): GoodsDetailProvider {
  const holder = new GoodsDetailProvider();
  holder.detailModel = GoodsDetailModel.fromJson(json);
  // Compared with null and not by truthiness, because 0 is a valid index: holderOf(json, 0)
  // chooses the first SKU, holderOf(json) leaves none chosen.
  if (skuIndex !== null) holder.switchSkuIndex(skuIndex);
  return holder;
}

/** The milk powder: bonded, tax included, coupons and a gift; its one strip entry given the first SKU. */
const milk = () => {
  const skus = goodsDetailJson.skus as Record<string, unknown>[];
  const first = skus[0] as Record<string, unknown>;
  // The spread makes a new object, so the shared fixture keeps its own skuUrl for the tests that
  // use it directly.
  return { ...goodsDetailJson, skuUrl: [{ name: '1kg', sku: first }] };
};

/** The hoodie with its first SKU changed by `sku`. */
const hoodieWith = (sku: object) => ({
  ...hoodieGoodsJson,
  skuUrl: hoodieGoodsJson.skuUrl.map((e, i) => (i === 0 ? { ...e, sku: { ...e.sku, ...sku } } : e)),
});

/**
 * Puts `ui` on a real navigator as a pushed page, for tests whose taps open a sheet or a route.
 * The router comes first, then the navigator view, and only then the push, which goes through the
 * global Application.navigator and is wrapped in act so that the page is in the DOM when this
 * returns.
 */
function withNavigator(ui: React.ReactElement) {
  Routers.installRootRouter();
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/goods', kind: 'page', content: ui });
  });
}

/**
 * Collects the data-tag values in document order, so comparing the result with toEqual also fixes
 * the order of the badges.
 */
const badges = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-tag]')].map((b) => b.dataset.tag);
const texts = (el: HTMLElement) => el.textContent ?? '';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  // Toasts are silenced here, so a section that shows one leaves nothing behind in the DOM that
  // the tests read.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
});

describe('the goods info card', () => {
  // Each case passes a function and not a holder, so the holder is built when the case runs, after
  // beforeEach has logged in, and is not shared between cases.
  it.each<[string, () => GoodsDetailProvider, { has: string[]; not: string[]; badges: string[] }]>([
    [
      'general trade: no tax line, the Normal badge',
      () => holderOf(hoodieGoodsJson),
      { has: ['平台售价', '¥159.00'], not: ['税前价', '含税', '包税'], badges: ['Normal'] },
    ],
    [
      'tax included: "商品已包税 " and the IncludeTax badge',
      () => holderOf(milk()),
      {
        has: ['税前价：¥181.65', '商品已包税 ', '券后预估价¥169.50', '¥19.95/100g'],
        not: ['含税'],
        badges: ['Bonded', 'IncludeTax'],
      },
    ],
    [
      'bonded, tax not included: the tax amount',
      () => holderOf({ ...goodsDetailJson, includeTax: 0 }),
      { has: ['含税：¥17.85'], not: ['包税'], badges: ['Bonded'] },
    ],
    [
      'a missing platform price reads "??", a missing tax "0", and "税前价：¥" stays without its price',
      () => holderOf({ ...goodsDetailJson, includeTax: 0, taxRat: null, storePrice: null, finalPrice: null }),
      { has: ['平台售价', '??', '税前价：¥', '含税：¥0'], not: ['包税'], badges: ['Bonded'] },
    ],
  ])('%s', (_, make, expected) => {
    const { container } = render(<GoodsInfoView provider={make()} />);
    // These are substring checks over the whole card. "商品已包税" does not contain "含税", so the
    // tax-included case can require the first and forbid the second.
    for (const t of expected.has) expect(texts(container)).toContain(t);
    for (const t of expected.not) expect(texts(container)).not.toContain(t);
    // Commission4 and GiftLong are left out of the comparison; the badges that remain must match
    // exactly, in order. For the tax-included milk powder that is Bonded, then IncludeTax.
    expect(badges(container).filter((b) => b !== 'Commission4' && b !== 'GiftLong')).toEqual(expected.badges);
  });

  // The chip needs both an owner and a chosen SKU, as the last two rows show by dropping one
  // condition each. The sold part appears only for a count above zero: quota 5 with 3 sold gives
  // "限售5件（已售3件）", quota 5 with 0 sold gives just "限售5件".
  it.each<[TestRole, number | null, object, string | null]>([
    ['owner', 0, { storeQuotaNum: 5, saleNum: 3 }, '限售5件（已售3件）'],
    ['owner', 0, { storeQuotaNum: 5, saleNum: 0 }, '限售5件'],
    ['owner', null, { storeQuotaNum: 5, saleNum: 3 }, null],
    ['consumer', 0, { storeQuotaNum: 5, saleNum: 3 }, null],
  ])('the quota chip for a %s with SKU %s chosen', (role, index, sku, chip) => {
    playRole(role);
    const { container } = render(<GoodsInfoView provider={holderOf(hoodieWith(sku), index)} />);
    // The sold part is optional in the pattern, so one expression matches both forms of the chip.
    // Without a match the optional chain gives undefined, which is turned into null because toBe
    // would tell the two apart.
    expect(container.textContent?.match(/限售\d+件(（已售\d+件）)?/)?.[0] ?? null).toBe(chip);
  });

  // The restricted owner is the row that separates the two rights: that role sees the store price
  // but gets no link to change it.
  it.each<[TestRole, boolean, boolean]>([
    ['owner', true, true],
    ['restricted owner', true, false],
    ['consumer', false, false],
  ])('a %s: store price %s, change-price link %s', (role, storePrice, link) => {
    // The role is set before the render, so the first output already belongs to it.
    playRole(role);
    const { container } = render(<GoodsInfoView provider={holderOf(hoodieGoodsJson)} />);
    expect(texts(container).includes('店铺售价')).toBe(storePrice);
    expect(screen.queryByRole('button', { name: '改价 ›' }) !== null).toBe(link);
  });

  it('shows the sibling goods as tabs and switches on a tap of another; the simple form has none', () => {
    const onSpuSwitch = vi.fn();
    const { rerender } = render(<GoodsInfoView provider={holderOf(hoodieGoodsJson)} onSpuSwitch={onSpuSwitch} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['加绒款', 'true'],
      ['水壶', 'false'],
    ]);
    fireEvent.click(tabs[0] as HTMLElement);
    fireEvent.click(tabs[1] as HTMLElement);
    // Both tabs were tapped but only one call is expected, with index 1: a tap on the tab already
    // selected must not switch the goods.
    expect(onSpuSwitch.mock.calls).toEqual([[1]]);
    rerender(<GoodsInfoView provider={holderOf(hoodieGoodsJson)} isSimple />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('without a chosen SKU there is no activity row; with one its promotions show', () => {
    const { container, rerender } = render(<GoodsInfoView provider={holderOf(milk())} />);
    expect(texts(container)).not.toContain('活动');
    // Index 0 works here because milk() puts the first SKU into the only strip entry; the
    // promotions come from that SKU and not from the goods.
    rerender(<GoodsInfoView provider={holderOf(milk(), 0)} />);
    expect(texts(container)).toContain('活动');
    expect(texts(container)).toContain('满减券满199减30');
    expect(texts(container)).toContain('共1件赠品可选');
  });

  it("a tap on the tax line opens the tax sheet for the goods' own flag", async () => {
    withNavigator(<GoodsInfoView provider={holderOf(milk())} />);
    fireEvent.click(screen.getByRole('button', { name: '税费说明' }));
    const sheet = await screen.findByRole('group', { name: '税费说明' });
    // The included class shows that the flag travelled from the goods through the card to the
    // sheet, since the sheet uses it only when includeTax is true.
    expect(within(sheet).getByText('·商品售价已包含税费，无需另付税费')).toHaveClass('qx-tax-sheet__included');
  });
});

describe('the tax sheet', () => {
  it.each([
    [true, '·商品售价已包含税费，无需另付税费', true],
    [false, '·实际税费以提交订单时的价格明细为准', false],
  ])('includeTax %s reads %j', async (includeTax, line, red) => {
    withNavigator(<p>goods</p>);
    // The promise is discarded and not awaited, because the sheet has to stay open for the checks
    // and the tap that follow.
    act(() => void showTaxInvoice(includeTax));
    const sheet = await screen.findByRole('group', { name: '税费说明' });
    expect(within(sheet).getByText('根据国家政策规定，购买跨境商品需缴纳“跨境综合税”')).toBeInTheDocument();
    expect(within(sheet).getByText(line).classList.contains('qx-tax-sheet__included')).toBe(red);
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    // Nothing is awaited after the tap, so the sheet must leave the tree while the tap is being
    // handled. The query form is needed because getByRole would throw on a missing element.
    expect(screen.queryByRole('group', { name: '税费说明' })).toBeNull();
  });
});

describe('the return-policy and SKU card', () => {
  it.each([
    ['with a return policy', milk(), true],
    ['without one', hoodieGoodsJson, false],
  ])('%s', (_, json, policy) => {
    const { container } = render(<ExpressInfoView provider={holderOf(json)} onSkuSelected={() => undefined} />);
    expect(container.querySelector('.qx-express-info__band') !== null).toBe(policy);
    // The whole text is compared, so the delivery date must come and go with the policy band, and
    // with no SKU chosen the selector row must fall back to its prompt.
    expect(texts(container)).toBe(`${policy ? '预计3月8日送达' : ''}选择请选择规格`);
  });

  it("opens the selector on the current SKU; the choice closed with the mark becomes the page's SKU", async () => {
    const holder = holderOf(hoodieGoodsJson, 0);
    // The callback saves the choice into the same holder that the view reads, as a page would;
    // without it the sheet could close with a choice and the row would keep the old SKU.
    withNavigator(<ExpressInfoView provider={holder} onSkuSelected={(s) => holder.saveSkuSelect(s)} />);
    expect(screen.getByText('纯棉连帽卫衣 红 S')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /选择/ }));
    const sheet = await screen.findByRole('group', { name: '选择规格' });
    await within(sheet).findByRole('group', { name: '颜色' });
    // Exactly one request is allowed: opening the selector loads the choices of this goods once,
    // and nothing else is fetched.
    expect(sandboxState.requests().map((r) => r.url)).toEqual([expect.stringMatching(/mallretailspuChoice\/560101$/)]);
    expect(within(sheet).getByRole('button', { name: '红' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(sheet).getByRole('button', { name: '蓝' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'M' }));
    // The close mark is what commits the choice here; no confirm button is tapped.
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    // The pushed content is not handed over again, so the new name can appear only if the view
    // itself follows the holder. The wait covers the sheet's result, which arrives after the tap.
    await waitFor(() => expect(screen.getByText('纯棉连帽卫衣 蓝 M')).toBeInTheDocument());
    // Blue and M together resolve to the fourth strip entry, index 3. The id is compared as a
    // string, so the check does not depend on the type the model keeps it in.
    expect([holder.currentSkuIndex, String(holder.skuModel?.id)]).toEqual([3, '760114']);
  });
});

describe('the SKU strip', () => {
  it('with 3 SKUs and none chosen the goods thumbnail is ringed and the controller reaches the holder once', () => {
    const holder = holderOf({ ...hoodieGoodsJson, skuUrl: hoodieGoodsJson.skuUrl.slice(0, 3) });
    // The mock also saves the controller into the holder, so one render lets the test count the
    // creations and inspect the controller the holder ended up with.
    const created = vi.fn((c) => holder.saveSkuTabController(c));
    const props = { provider: holder, onSpuImageTap: () => holder.onClickSpuImage(), onTabControllerCreated: created };
    const { rerender } = render(<SkuListView {...props} onSkuTap={(i) => holder.switchSkuIndex(i)} />);
    const pressed = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'));
    // Button 0 is the goods thumbnail and buttons 1 to 3 are the SKUs, so three SKUs give four
    // states, with the thumbnail pressed while no SKU is chosen.
    expect(pressed()).toEqual(['true', 'false', 'false', 'false']);
    expect(created).toHaveBeenCalledOnce();
    expect((holder.skuController as SkuStripController).length).toBe(3);
    // Button 2 is the SKU at index 1, because the thumbnail takes the first place; the pressed
    // state therefore moves to position 2 of the list.
    fireEvent.click(screen.getAllByRole('button')[2] as HTMLElement);
    rerender(<SkuListView {...props} onSkuTap={(i) => holder.switchSkuIndex(i)} />);
    expect(pressed()).toEqual(['false', 'false', 'true', 'false']);
    // Choosing a SKU must keep the controller. A new one is due only when the number of SKUs
    // changes, as below where the full hoodie brings 4 in place of 3.
    expect(created).toHaveBeenCalledOnce();
    act(() => holder.handleGoodsDetail(GoodsDetailModel.fromJson(hoodieGoodsJson)));
    rerender(<SkuListView {...props} onSkuTap={(i) => holder.switchSkuIndex(i)} />);
    expect(created).toHaveBeenCalledTimes(2);
    expect((holder.skuController as SkuStripController).length).toBe(4);
  });
});

describe('the brand card', () => {
  it('a store without pictures shows its name, welcome and "进店逛逛"; a tap opens the store', async () => {
    const store = PopStoreInfoModel.fromJson({ id: 2001, storeName: '澳滋官方旗舰店', welcomeStatement: '欢迎光临' });
    withNavigator(<GoodsBrandView2 storeInfo={store} />);
    const card = screen.getByRole('button', { name: /澳滋官方旗舰店/ });
    // An exact match on the joined text, which fixes the order of name, welcome and link and rules
    // out anything extra in the card.
    expect(card.textContent).toBe('澳滋官方旗舰店欢迎光临进店逛逛');
    expect(card.querySelector('.qx-brand-card__images')).toBeNull();
    fireEvent.click(card);
    await waitFor(() => expect(topName()).toBe('/brand/tabbar?popStoreId=2001'));
  });
});

describe('the description', () => {
  it('runs no script and no handler of the server HTML', () => {
    const w = window as unknown as { __ran?: number };
    // Holds three ways to run code: a script element, an error handler and a javascript: link.
    // Each would set __ran to its own number, 1, 2 or 3, so a failure tells which of them ran.
    const html =
      '<p>产地</p><script>window.__ran = 1</script><img src="https://img.qx.test/d.jpg" onerror="window.__ran = 2"><a href="javascript:window.__ran=3">链接</a>';
    const { container } = render(<GoodsDetailView description={GoodsHtmlModel.fromJson({ description: html })} />);
    // The error event is fired by hand, so the check does not depend on the test environment
    // trying to load the picture.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    fireEvent.click(screen.getByText('链接'));
    expect(w.__ran).toBeUndefined();
    expect(container.querySelector('script, [onerror]')).toBeNull();
    expect(screen.getByText('产地')).toBeInTheDocument();
  });

  it('an empty text shows nothing', () => {
    const { container } = render(<GoodsDetailView description={GoodsHtmlModel.fromJson({ description: '' })} />);
    expect(container.innerHTML).toBe('');
  });

  it('reports after its first frame and 1.5 s after each top event, then tells the sections below; not once gone', () => {
    // Only the timer and frame functions are faked, which are the ones the render chain waits on;
    // the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const rendered = vi.fn();
    const middle = vi.fn();
    const off = eventBus.on(GoodsDetailMiddleRenderedEvent, middle);
    const description = GoodsHtmlModel.fromJson({ description: '<p>x</p>' });
    const { unmount } = render(<GoodsDetailView description={description} onRendered={rendered} />);
    // 20 ms is enough for one animation frame, so the first report arrives before any event has
    // been fired.
    act(() => vi.advanceTimersByTime(20));
    expect(rendered).toHaveBeenCalledTimes(1);
    eventBus.fire(new GoodsDetailTopRenderedEvent());
    // the bus delivers on the next turn
    act(() => vi.advanceTimersByTime(RENDER_SETTLE_MS + 1));
    // Two reports: one from the first frame and one from the delay after the event. The middle
    // event has gone out once, since the first-frame report does not fire it.
    expect([rendered.mock.calls.length, middle.mock.calls.length]).toEqual([2, 1]);
    eventBus.fire(new GoodsDetailTopRenderedEvent());
    // One millisecond delivers the second event and starts its delay. Unmounting now leaves that
    // timer pending, which is the case the cleanup has to cover; unmounting earlier would test
    // only the removed listener.
    act(() => vi.advanceTimersByTime(1));
    unmount();
    act(() => vi.advanceTimersByTime(RENDER_SETTLE_MS + 1));
    expect([rendered.mock.calls.length, middle.mock.calls.length]).toEqual([2, 1]);
    // The bus is shared by the whole program, so the listener is removed here, and real timers
    // return because later tests await real delays.
    off();
    vi.useRealTimers();
  });
});

describe('the content posts and the suggested goods', () => {
  it('3 posts, the first with 7 pictures: "素材(3)", its text and every picture', () => {
    const pictures = Array.from({ length: 7 }, (_, i) => ({ imageSmall: `https://img.qx.test/m/${i}.jpg` }));
    // The number in the title comes from `num`, not from the posts at hand: only one post is
    // given, yet the title reads 3.
    const info = ArticleInfoModel.fromJson({ num: 3, ugcArticleVO: { content: '三种穿法', imageVideoList: pictures } });
    const { container } = render(<GoodsMaterialView articleInfo={info} />);
    expect(container.textContent).toBe('素材(3)三种穿法');
    expect(container.querySelectorAll('.qx-goods-material__picture')).toHaveLength(7);
  });

  // The last column counts the grid cells around the goods: the consumer's two cards each sit in
  // one, while the owner's rows use none.
  it.each<[TestRole, string, number]>([
    ['owner', '.qx-goods-b', 0],
    ['consumer', '.qx-goods-card', 2],
  ])('a %s sees the suggested goods as %s', (role, cell, grids) => {
    playRole(role);
    // Ids 1 and 2 keep the two goods distinct although they share one fixture.
    const goods = [1, 2].map((id) => GoodsSimpleModel.fromJson({ ...goodsCardJson, id, status: 0 }));
    const { container } = render(<BottomListView goodsList={goods} />);
    expect(container.querySelectorAll(cell)).toHaveLength(2);
    expect(container.querySelectorAll('.qx-bottom-list__cell')).toHaveLength(grids);
    if (role === 'owner') expect(screen.getAllByText('上架小店').length).toBeGreaterThan(0);
  });
});
