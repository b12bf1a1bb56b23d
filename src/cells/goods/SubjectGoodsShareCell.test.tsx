/*
 * Checks the poster card's badge and price helpers on their own, then renders the card once to see
 * that it uses them.
 */
import { render, screen } from '@testing-library/react';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { SubjectGoodsShareCell, subjectSharePrice, subjectShareTags } from './SubjectGoodsShareCell';

/**
 * Later keys win, so a case may override the id or name as well as add fields.
 */
const goods = (json: Record<string, unknown>) => GoodsSimpleModel.fromJson({ id: 1, name: '特级滇红', ...json });

describe('the theme poster goods card', () => {
  // Order counts, as the lists are compared with toEqual: the trade badge comes before the tax
  // badge.
  it.each([
    ['bonded with tax', { tradeType: 1, includeTax: 1 }, [GoodsTag.Bonded, GoodsTag.IncludeTax]],
    ['general trade, tax flag ignored', { tradeType: 2, includeTax: 1 }, [GoodsTag.Normal]],
    ['overseas without tax', { tradeType: 3, includeTax: 0 }, [GoodsTag.OutTrade]],
  ])('badges of %s', (_name, json, tags) => {
    expect(subjectShareTags(goods(json))).toEqual(tags);
  });

  // Whole amounts keep one decimal, and a missing price reads as empty text.
  it.each([
    [12, '¥ 12.0'],
    [12.5, '¥ 12.5'],
    [null, ''],
  ])('a final price of %s reads %j', (finalPrice, text) => {
    expect(subjectSharePrice(goods({ finalPrice }))).toBe(text);
  });

  it('draws picture, name, badges and price', () => {
    render(<SubjectGoodsShareCell goods={goods({ tradeType: 1, includeTax: 1, finalPrice: 12 })} />);
    expect(screen.getByText('特级滇红')).toBeInTheDocument();
    expect(screen.getByText('¥ 12.0')).toBeInTheDocument();
    // Two badges: bonded trade and tax included.
    expect(document.querySelectorAll('.qx-goods-tag')).toHaveLength(2);
  });
});
