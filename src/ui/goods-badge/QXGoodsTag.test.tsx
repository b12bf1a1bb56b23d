/*
 * Checks which badge each kind of goods gets and how the sold-out disc covers a picture. Tag
 * badges are rendered into a slot element and read back through one helper that treats pictures
 * and text alike, so a single table can cover both. Other tables pin the mappings that lead to a
 * badge, from a commission multiple to its text and from a trade type to its tag.
 */
import { render } from '@testing-library/react';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { QXGoodsBrandTag } from './QXGoodsBrandTag';
import { QXGoodsStatusWidget } from './QXGoodsStatusWidget';
import { commissionTagText, QXGoodsTag } from './QXGoodsTag';

/** The badge inside the slot: its text (or picture name), its fixed width if any, and its height. */
function badgeOf(tag: GoodsTag | null) {
  // The container's first child is the slot, and the badge is the slot's first child. Without a
  // badge, inner is null, so text is undefined and the sizes are empty strings.
  const { container } = render(<QXGoodsTag tag={tag} />);
  const slot = container.firstElementChild as HTMLElement;
  const inner = slot.firstElementChild as HTMLElement | null;
  return {
    slot,
    text: inner?.tagName === 'IMG' ? inner.getAttribute('alt') : inner?.textContent,
    asset: inner?.getAttribute('data-asset') ?? null,
    width: inner?.style.width ?? '',
    height: inner?.style.height ?? '',
  };
}

describe('QXGoodsTag', () => {
  // An empty width means the badge sets no inline width, and a null asset means it is not a
  // picture. The spaces in the GiftLong text count, since the comparison is exact.
  it.each([
    [GoodsTag.Normal, '一般贸易', '46px', 'tag_tradetype_normal.png'],
    [GoodsTag.Bonded, '保税仓', '36px', 'tag_tradetype_bonded.png'],
    [GoodsTag.Gift, '赠品', '26px', 'tag_gift.png'],
    [GoodsTag.OutTrade, '海外仓', '34px', null],
    [GoodsTag.SecKill, '秒杀', '25px', null],
    [GoodsTag.IncludeTax, '包税', '25px', null],
    [GoodsTag.GiftLong, '  买  赠  ', '', null],
    [GoodsTag.Commission1, '佣', '', null],
    [GoodsTag.Commission4, '佣金翻倍', '', null],
  ])('%s shows %j, %s wide, 14 high', (tag, text, width, asset) => {
    const b = badgeOf(tag);
    expect(b.text).toBe(text);
    expect(b.width).toBe(width);
    expect(b.height).toBe('14px');
    expect(b.asset).toBe(asset ? `lib/sources/images/${asset}` : null);
    expect(b.slot).toHaveClass('qx-goods-tag');
  });

  it('draws the picture badges from the asset table, not an empty box', () => {
    for (const tag of [GoodsTag.Normal, GoodsTag.Bonded, GoodsTag.Gift]) {
      // Renders pile up in the document during the loop, so each query stays within its own
      // container.
      const { container } = render(<QXGoodsTag tag={tag} />);
      // The asset names end in .png, but the expected source is an inline SVG data URI.
      expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    }
  });

  it('without a kind is the 2-wide space alone', () => {
    const b = badgeOf(null);
    expect(b.slot.childElementCount).toBe(0);
  });

  // Of these multiples only 4 gets the longer text; 0 still reads as the single commission rather
  // than as nothing.
  it.each([
    [4, '佣金翻倍'],
    [1, '佣'],
    [2, '佣'],
    [0, '佣'],
  ])('commission multiple %i reads %s', (multiple, text) => {
    expect(commissionTagText(multiple)).toBe(text);
  });

  // A null trade type gives the same tag as type 3, so a card without one still shows a badge.
  it.each([
    [2, GoodsTag.Normal],
    [1, GoodsTag.Bonded],
    [3, GoodsTag.OutTrade],
    [null, GoodsTag.OutTrade],
  ])('a goods card of trade type %s shows %s', (tradeType, tag) => {
    expect(GoodsSimpleModel.fromJson({ tradeType }).getGoodsTradeTypeTag).toBe(tag);
  });
});

describe('QXGoodsBrandTag', () => {
  // Null has no entry in the badge's look table, so the component renders nothing and the
  // container's text is empty.
  it.each([
    [QxGoodsBrandTagEnum.QxChoice, '优选'],
    [QxGoodsBrandTagEnum.Pop, '品牌'],
    [QxGoodsBrandTagEnum.Null, ''],
  ])('%s shows %j', (tag, text) => {
    const { container } = render(<QXGoodsBrandTag tag={tag} />);
    expect(container.textContent).toBe(text);
  });
});

describe('QXGoodsStatusWidget', () => {
  it('lays the sold-out disc of the given radius over the picture', () => {
    const { getByRole, getByAltText } = render(
      <QXGoodsStatusWidget soldOut radius={40}>
        <img alt="goods" />
      </QXGoodsStatusWidget>,
    );
    expect(getByAltText('goods')).toBeInTheDocument();
    const disc = getByRole('status');
    // Compares textContent directly because toHaveTextContent would collapse the line break into a
    // space.
    expect(disc.textContent).toBe('商品\n售罄');
    // The radius is doubled into the width: 40 * 2 = 80.
    expect(disc.style.width).toBe('80px');
  });

  it('draws only the picture while the goods are in stock', () => {
    const { container } = render(
      <QXGoodsStatusWidget soldOut={false} radius={40}>
        <img alt="goods" />
      </QXGoodsStatusWidget>,
    );
    // Exact markup is compared because the picture must come through without a wrapper element,
    // which could change its layout.
    expect(container.innerHTML).toBe('<img alt="goods">');
  });
});
