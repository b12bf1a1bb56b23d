/*
 * Checks the pieces of an order or cart line, the divider and the delivery notes link, mostly by
 * rendering one component on its own and reading its text, classes or data attributes. Models are
 * built with `fromJson` from small records, so each case names just the fields it depends on.
 * Where a component rests on a plain function or painter, such as the chips, the dashes or the
 * link, that is also called directly for exact values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { GoodsType } from '@/models/order/GoodsType';
import { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { AppRouter } from '@/routes/routers/AppRouter';
import { CartLabel } from './CartLabel';
import { explainTimeLink, ExplainTimeView } from './ExplainTimeView';
import { GoodsImage } from './GoodsImage';
import { MyPainter } from './MyPainter';
import { cartLineChips, MyOrderGoodsItem } from './MyOrderGoodsItem';
import { OrderDivider } from './OrderDivider';
import { OrderGoodsItem } from './OrderGoodsItem';
import { OrderItemWidget } from './OrderItemWidget';
import { stubViewport } from '@/testing/viewport';

/**
 * The defaults come before the spread, so a case can override the name or picture as well as add
 * fields.
 */
const line = (json: Record<string, unknown>) =>
  OrderGoodsInfo.fromJson({ skuName: '橙子礼盒', skuPic: 'https://img.qx.test/a.png', ...json });
const cart = (json: Record<string, unknown>) => CartInfoBean.fromJson({ skuName: '苹果', ...json });

describe('order goods line', () => {
  it('a line with two lower lines shows "分开发货" and a dotted rule over each simple row', () => {
    const { container } = render(
      <OrderGoodsItem
        skuInfo={line({
          skuSpec: '5斤装',
          orderDetailLowerList: [
            { skuName: '橙子', skuSpec: '2斤', skuAmount: 1 },
            { skuName: '柚子', skuSpec: '', skuAmount: 2 },
          ],
        })}
      />,
    );
    expect(screen.getByText('分开发货')).toBeInTheDocument();
    expect(container.querySelectorAll('.qx-combination-cell [role="separator"]')).toHaveLength(2);
    const rows = container.querySelectorAll('.qx-order-simple-cell');
    // `textContent` joins the parts without spaces, hence "橙子规格:2斤× 1". The empty spec of the
    // second row must drop the "规格:" label too, not leave it bare.
    expect([...rows].map((r) => r.textContent)).toEqual(['橙子规格:2斤× 1', '柚子× 2']);
  });

  it('a gift shows "赠品"; a line without lower lines has no split badge', () => {
    render(<OrderGoodsItem skuInfo={line({ isGift: 1 })} />);
    expect(screen.getByText('赠品')).toBeInTheDocument();
    expect(screen.queryByText('分开发货')).toBeNull();
  });

  // Each row gives the component's flags, extra fields of the line and the expected texts.
  // `amount` is 5 and `skuAmount` 3, so the count reveals its source: "× 3" without `countAmount`,
  // "× 5" with it. Hiding the price hides the tax chip as well, even at a tax of 1.5.
  it.each([
    [
      'price, tax and skuAmount',
      { showPrice: true, countAmount: false },
      { skuTax: 1.5 },
      ['¥30.00', '含税:¥1.5', '× 3'],
    ],
    ['tax 0 gives no chip', { showPrice: true, countAmount: false }, { skuTax: 0 }, ['¥30.00', '× 3']],
    ['no price: the count alone', { showPrice: false, countAmount: false }, { skuTax: 1.5 }, ['× 3']],
    ['count from amount', { showPrice: true, countAmount: true }, {}, ['¥30.00', '× 5']],
  ])('%s', (_, flags, extra, texts) => {
    const { container } = render(
      <OrderGoodsItem skuInfo={line({ finalPrice: 30, amount: 5, skuAmount: 3, ...extra })} {...flags} />,
    );
    const amount = container.querySelector('.qx-order-goods__amount')!;
    // `querySelectorAll` returns matches in document order, whatever the order of the selectors,
    // so the comparison also fixes price, then tax, then count.
    const shown = [...amount.querySelectorAll('.qx-final-price, .qx-order-chip, .qx-order-goods__count')].map(
      (e) => e.textContent,
    );
    expect(shown).toEqual(texts);
  });

  it('shows the spec with the expiry, and calls onTap only when given', () => {
    const onTap = vi.fn();
    render(
      <OrderGoodsItem skuInfo={line({ skuSpec: '一张', isExpiration: 1, expiration: '2025-12-31' })} onTap={onTap} />,
    );
    // `getByText` collapses runs of spaces when matching, so it only finds the element; the two
    // spaces before "有效期至" are checked on the raw text.
    expect(screen.getByText(/^一张/).textContent).toBe('一张  有效期至：2025-12-31');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('cart-style line', () => {
  // The unit price chip needs a `uom`: 3 with "个" gives "¥3.00/个", but 3 without one gives no
  // chip. A tax of 0 gives none either, so the third row ends empty. The tax has two decimals
  // here, "¥1.50", unlike the "¥1.5" of the order goods line.
  it.each([
    ['unit price and uom', { singlePrice: 12.5, uom: 'kg' }, ['¥12.50/kg']],
    ['unit price and tax', { singlePrice: 3, uom: '个', tax: 1.5 }, ['¥3.00/个', '含税:¥1.50']],
    ['tax 0, no uom', { singlePrice: 3, tax: 0 }, []],
    ['nothing', {}, []],
  ])('chips: %s', (_, json, chips) => {
    expect(cartLineChips(cart(json))).toEqual(chips);
  });

  it('draws the chip row only with a chip, and the spec only when there is one', () => {
    const { container, rerender } = render(
      <MyOrderGoodsItem line={cart({ singlePrice: 12.5, uom: 'kg', skuSpec: '1kg', amount: 2 })} />,
    );
    expect(screen.getByText('¥12.50/kg')).toBeInTheDocument();
    expect(screen.getByText('规格:1kg')).toBeInTheDocument();
    expect(screen.getByText('× 2')).toBeInTheDocument();
    // Rerendering the same tree with a line that has neither spec nor chips shows that both rows
    // go away, including the chip row's container.
    rerender(<MyOrderGoodsItem line={cart({ tax: 0 })} />);
    expect(container.querySelector('.qx-order-chips')).toBeNull();
    expect(screen.queryByText(/^规格:/)).toBeNull();
  });

  it('the gift picture is 70 instead of 94 and carries "赠品"', () => {
    const { container, rerender } = render(<GoodsImage url="https://img.qx.test/a.png" />);
    // The size is read from `data-size` because the test DOM does no layout to measure.
    expect(container.querySelector('[data-size]')?.getAttribute('data-size')).toBe('94');
    expect(screen.queryByText('赠品')).toBeNull();
    rerender(<GoodsImage url="https://img.qx.test/a.png" isGift />);
    expect(container.querySelector('[data-size]')?.getAttribute('data-size')).toBe('70');
    expect(screen.getByText('赠品')).toBeInTheDocument();
  });

  // The widget leaves the drawing of a gift to `renderGift`, so a bare paragraph is enough to see
  // that it is called for both entries.
  it('draws one gift line per gift under the cart line', () => {
    render(
      <OrderItemWidget
        line={cart({ giftList: [{ skuName: '赠品一' }, { skuName: '赠品二' }] })}
        renderGift={(g) => <p>{g.skuName}</p>}
      />,
    );
    expect(screen.getByText('赠品一')).toBeInTheDocument();
    expect(screen.getByText('赠品二')).toBeInTheDocument();
  });

  // Trade type 2 stays "Normal" even when tax is included; types 1 and 3 gain "IncludeTax" after
  // their own tag when the flag is true, and a null flag adds nothing.
  it.each([
    [2, true, ['Normal']],
    [2, false, ['Normal']],
    [1, true, ['Bonded', 'IncludeTax']],
    [3, true, ['OutTrade', 'IncludeTax']],
    [1, null, ['Bonded']],
  ])('labels of trade type %s with includeTax %s', (tradeType, includeTax, tags) => {
    const { container } = render(
      <CartLabel tradeType={tradeType} includeTax={includeTax} brandTag={QxGoodsBrandTagEnum.Null} />,
    );
    expect([...container.querySelectorAll('[data-tag]')].map((e) => e.getAttribute('data-tag'))).toEqual(tags);
  });
});

describe('order divider', () => {
  // Dashes are 22 wide and start every 32, leaving gaps of 10. The twelfth, index 11, starts at 11
  // × 32 = 352 and ends at 374; the next would start at 384, past 375. Even indexes are red and
  // odd ones blue.
  it('375 wide: 12 dashes, red and blue in turn, the last from 352 to 374 in blue', () => {
    const painter = new MyPainter();
    const dashes = painter.dashes(375);
    expect(dashes).toHaveLength(12);
    expect(dashes[0]).toEqual({ from: 0, to: 22, color: painter.red });
    expect(dashes[1]?.color).toBe(painter.blue);
    expect(dashes[11]).toEqual({ from: 352, to: 374, color: painter.blue });
    // At 360 the last dash would reach 374, so it is cut at the width; a width of 0 gives no dash
    // at all.
    expect(painter.dashes(360).at(-1)).toEqual({ from: 352, to: 360, color: painter.blue });
    expect(painter.dashes(0)).toEqual([]);
  });

  it('draws the dashes at the screen width', () => {
    stubViewport({ width: 375 });
    try {
      const { container } = render(<OrderDivider />);
      const polys = container.querySelectorAll('polygon');
      expect(polys).toHaveLength(12);
      // The polygon's data attributes carry the ends of the dash, so they can be compared with the
      // painter's figures without parsing its points.
      expect([polys[11]?.getAttribute('data-from'), polys[11]?.getAttribute('data-to')]).toEqual(['352', '374']);
    } finally {
      // Runs even when an assertion throws, so the stubbed width does not reach later specs.
      vi.unstubAllGlobals();
    }
  });
});

describe('delivery notes link', () => {
  it.each([
    [GoodsType.cycle, ' 周期发货说明', 'order/milkexplaintime?whereFrom=app'],
    [GoodsType.normal, ' 发货说明', 'order/explaintime?whereFrom=app'],
  ])('goods type %s opens its page with the title as shown', (type, title, page) => {
    // The stub keeps the click from opening a page and records the title and address it was given.
    const go = vi.spyOn(AppRouter, 'goWebViewPage').mockImplementation(() => {});
    render(<ExplainTimeView goodsType={type} />);
    fireEvent.click(screen.getByRole('button'));
    expect(go).toHaveBeenCalledWith(title, `${window.location.origin}/sandbox-web/page.html#/${page}`);
    // The title is handed on with its leading space, but `getByText` trims the rendered text and
    // not the string it is given, so the expected one is trimmed here.
    expect(within(screen.getByRole('button')).getByText(title.trim())).toBeInTheDocument();
  });

  it('a card order shows nothing', () => {
    // The null link is what leaves the view without a button, so both the function and the empty
    // render are checked.
    expect(explainTimeLink(GoodsType.card)).toBeNull();
    const { container } = render(<ExplainTimeView goodsType={GoodsType.card} />);
    expect(container).toBeEmptyDOMElement();
  });
});
