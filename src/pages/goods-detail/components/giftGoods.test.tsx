/*
 * Tests gifts from the activity row through the gift row and the SKU selector to the promotion
 * sheet that joins them. Small builders make the JSON and the real models parse it, so parsing is
 * exercised along with the views. Most tests render one component alone; the last one mounts a
 * navigator and checks that a choice made in the selector reaches both the open sheet and the
 * holder.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { topName } from '@/testing/routeTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { GoodsDetailProvider } from '../GoodsDetailProvider';
import { GiftGoodsView } from './GiftGoodsView';
import { GiftSkuSelector } from './GiftSkuSelector';
import { GoodsActivityInfoView } from './GoodsActivityInfoView';
import { showReduceSheet } from './showReduceSheet';

/**
 * `attribute` uses ">" between values, and the tests look SKUs up by that same text. The extras
 * are spread last, so they can add or replace fields, such as `isWarnStock`.
 */
const giftSku = (id: number, attribute: string, stock: number, extra: object = {}) => ({
  id,
  name: attribute.replace('>', ' '),
  attribute,
  stock,
  attributeImg: `https://img.qx.test/gift/${id}.jpg`,
  buyFreeId: 51,
  ...extra,
});

/**
 * The goods' stock is given apart from that of its SKUs, so a test can make goods that are sold
 * out while their SKU still has stock.
 */
const giftGoods = (id: number, stock: number, skus: object[]) => ({ id, name: `赠品${id}`, stock, skus });

/** A page holder on goods whose one SKU carries `sku` (a gift offer, coupons, a commission). */
function holderWith(sku: object): GoodsDetailProvider {
  // The model has to be set before `switchSkuIndex(0)`, which then has an entry to choose. Without
  // a chosen SKU the activity row would have no promotions to show.
  const holder = new GoodsDetailProvider();
  const first = { id: 1, attribute: '默认', stock: 5, inStock: 1, ...sku };
  holder.detailModel = GoodsDetailModel.fromJson({ id: 9, skus: [first], skuUrl: [{ name: '默认', sku: first }] });
  holder.switchSkuIndex(0);
  return holder;
}

/**
 * Sheets open through the application's navigator, so one is mounted first on an empty route and
 * the view under test is pushed onto it as a page.
 */
function withNavigator(ui: React.ReactElement) {
  Routers.installRootRouter();
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/goods', kind: 'page', content: ui });
  });
}

const goodsOf = (json: object) => GoodsDetailModel.fromJson(json);

describe('the activity row', () => {
  it('7 gift goods: 5 thumbnails and "共7件赠品可选"; a gift without stock or choice is marked "赠完"', () => {
    // Only the second gift has no stock, although its SKU has 9. Its mark therefore comes from the
    // stock of the goods, not from that of the SKU.
    const gifts = Array.from({ length: 7 }, (_, i) => giftGoods(600 + i, i === 1 ? 0 : 9, [giftSku(700 + i, '白', 9)]));
    const { container } = render(
      <GoodsActivityInfoView provider={holderWith({ gift: { name: '买赠', gift: gifts } })} />,
    );
    const thumbs = [...container.querySelectorAll<HTMLElement>('.qx-activity__thumb')];
    expect(thumbs).toHaveLength(5);
    // Every thumbnail holds the mark and merely hides it, so the test has to read the visibility;
    // looking for the element would find it in all five.
    const gone = thumbs.map((t) => (t.querySelector('.qx-activity__gone') as HTMLElement).style.visibility);
    expect(gone).toEqual(['hidden', 'visible', 'hidden', 'hidden', 'hidden']);
    expect(screen.getByText('共7件赠品可选')).toBeInTheDocument();
  });

  it('a SKU with only an extra commission shows that line alone, which opens nothing', () => {
    const { container } = render(<GoodsActivityInfoView provider={holderWith({ canUseCharge: 1, chargeAmount: 5 })} />);
    // The text of the whole row is compared, so an additional line would fail the test. The amount
    // reads "5" and not "5.00", as `ChargeLine` prints it unformatted.
    expect(container.textContent).toBe('活动佣金翻倍额外佣金 ￥5');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('no SKU, or a SKU without promotions: no row, and the promotion sheet does not open', async () => {
    const holder = holderWith({});
    const { container } = render(<GoodsActivityInfoView provider={holder} />);
    expect(container.innerHTML).toBe('');
    // The call must settle by itself with null. The navigator is then checked too, to show that no
    // sheet was pushed.
    await expect(showReduceSheet(holder)).resolves.toBeNull();
    expect(Application.navigator.top).toBeNull();
  });
});

describe('a gift row', () => {
  // A function rather than a shared constant, so each test parses a fresh model.
  const cup = () =>
    goodsOf(giftGoods(561, 8, [giftSku(761, '红色>XL', 8, { isWarnStock: 1 }), giftSku(762, '蓝色>L', 3)]));

  it('names the chosen SKU by its values and warns of low stock', () => {
    const goods = cup();
    render(<GiftGoodsView goods={goods} sku={goods.skus.get('红色>XL')} onSkuTap={() => undefined} />);
    expect(screen.getByRole('button', { name: '选择赠品规格' })).toHaveTextContent('红色 XL');
    expect(screen.getByText('库存紧张')).toBeInTheDocument();
  });

  // The two cases cover the two conditions of `giftGone` separately: no stock with a SKU chosen,
  // then stock of 8 with none chosen. The rows hold functions, so the models are built inside the
  // test.
  it.each([
    ['a gift goods out of stock', () => goodsOf(giftGoods(561, 0, [giftSku(761, '红色', 0)])), true],
    ['no SKU chosen', () => cup(), false],
  ])('%s reads "已赠完" without a chip', (_, make, choose) => {
    const goods = make();
    render(
      <GiftGoodsView goods={goods} sku={choose ? [...goods.skus.values()][0] : null} onSkuTap={() => undefined} />,
    );
    expect(screen.getByText('已赠完')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '选择赠品规格' })).toBeNull();
  });

  it('"查看赠品" opens the gift goods', async () => {
    Routers.installRootRouter();
    // Only the two timeout functions are faked. The 400 ms let a timeout started by the tap run
    // out, and real timers return before `waitFor`, which needs time to pass while it polls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<GiftGoodsView goods={cup()} sku={null} />);
    fireEvent.click(screen.getByText('查看赠品'));
    act(() => vi.advanceTimersByTime(400));
    vi.useRealTimers();
    await waitFor(() => expect(topName()).toBe('/home/goods_detail?spuId=561'));
  });
});

describe('the gift SKU choice', () => {
  function open(goods: GoodsDetailModel, sku: GoodsSkuModel | null = null) {
    const confirmed: (number | null)[] = [];
    const close = vi.fn();
    render(<GiftSkuSelector goods={goods} sku={sku} onConfirm={(s) => confirmed.push(Number(s.id))} close={close} />);
    // A function, so that each call finds the element afresh and sees the state after the latest
    // tap.
    const stock = () => document.querySelector('.qx-gift-selector__stock') as HTMLElement;
    return { confirmed, close, stock };
  }

  // 50 is the highest stock that still counts as low, 120 lies above it, and 0 has its own text
  // but is red as well.
  it.each([
    [50, '仅剩50件', true],
    [120, '还剩120件', false],
    [0, '已赠完', true],
  ])('a chosen SKU with %s in stock reads %j', (n, line, red) => {
    const goods = goodsOf(giftGoods(561, 9, [giftSku(761, '白', n)]));
    const { stock } = open(goods, [...goods.skus.values()][0]);
    expect(stock().textContent).toBe(line);
    expect(stock().classList.contains('qx-gift-selector__stock--low')).toBe(red);
  });

  it('given no SKU it takes the first with stock; out-of-stock chips cannot be chosen', () => {
    // The first two SKUs are empty, so taking simply the first one would fail here; 763 is the
    // first with stock.
    const goods = goodsOf(giftGoods(561, 9, [giftSku(761, '白', 0), giftSku(762, '灰', 0), giftSku(763, '黑', 8)]));
    const { stock, confirmed } = open(goods);
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(chip('黑')).toHaveAttribute('aria-pressed', 'true');
    expect(stock().textContent).toBe('仅剩8件');
    expect(chip('白')).toBeDisabled();
    // The tap on the disabled chip must leave the choice alone, which the confirmed id 763 then
    // proves.
    fireEvent.click(chip('白'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(confirmed).toEqual([763]);
  });

  it('the close mark confirms the chip chosen, as "确认" does', () => {
    const goods = goodsOf(giftGoods(561, 9, [giftSku(761, '白', 5), giftSku(762, '灰', 70)]));
    const { confirmed, close, stock } = open(goods, [...goods.skus.values()][0]);
    fireEvent.click(screen.getByRole('button', { name: '灰' }));
    expect(stock().textContent).toBe('还剩70件');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The choice starts at 761 and moves to 762, so a single 762 shows that closing hands over the
    // latest chip, once, and does not fall back to the SKU passed in.
    expect([confirmed, close.mock.calls.length]).toEqual([[762], 1]);
  });
});

it('the promotion sheet lists the coupons and gifts; a confirmed gift SKU shows in its row at once', async () => {
  const holder = holderWith({
    couponProductList: [{ couponId: 1, couponTypeStr: '满减', couponMessageStr: '满99减10', type: 0 }],
    gift: {
      name: '买就送',
      gift: [giftGoods(561, 9, [giftSku(761, '白', 5), giftSku(762, '灰', 7)])],
    },
  });
  // The row writes the choice into the same holder that the sheet reads, which is what lets the
  // open sheet show the new SKU.
  withNavigator(<GoodsActivityInfoView provider={holder} onGiftSkuChanged={(i, s) => holder.updateGiftList(i, s)} />);
  fireEvent.click(screen.getByRole('button', { name: /买就送/ }));
  const sheet = await screen.findByRole('group', { name: '优惠促销' });
  expect(within(sheet).getByText('满一件即可获得赠品')).toBeInTheDocument();
  expect(sheet.querySelectorAll('.qx-coupon-cell')).toHaveLength(1);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(within(sheet).getByRole('button', { name: '选择赠品规格' }));
  act(() => vi.advanceTimersByTime(400));
  vi.useRealTimers();
  const selector = await screen.findByRole('group', { name: '选择赠品' });
  fireEvent.click(within(selector).getByRole('button', { name: '灰' }));
  fireEvent.click(within(selector).getByRole('button', { name: '确认' }));
  // The selector has to be gone while the promotion sheet beneath it stays open, because the next
  // check reads that same sheet element.
  await waitFor(() => expect(screen.queryByRole('group', { name: '选择赠品' })).toBeNull());
  expect(within(sheet).getByRole('button', { name: '选择赠品规格' })).toHaveTextContent('灰');
  // `giftList` holds one entry per gift goods, so a single gift gives a single id. Checking the
  // holder as well shows that the choice was stored and not just drawn.
  expect(holder.giftList?.map((s) => s?.id)).toEqual([762]);
});
