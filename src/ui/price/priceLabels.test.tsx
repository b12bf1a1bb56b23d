/*
 * Renders the price and title widgets and compares the text they leave in the page. The first
 * table reads the whole text of a render, so a case that expects '' proves that no text is drawn,
 * whatever elements remain. The second table sets the role before it renders, because the earning
 * widget asks for the role while it draws.
 */
import { render } from '@testing-library/react';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { playRole, type TestRole } from '@/testing/roles';
import { GoodsFinalPriceWidget } from './GoodsFinalPriceWidget';
import { GoodsSinglePriceWidget } from './GoodsSinglePriceWidget';
import { GoodsStoreProfitPriceWidget } from './GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from './LabelTitleWidget';

const text = (ui: React.ReactElement) => render(ui).container.textContent;

describe('price and title labels', () => {
  it.each<[string, React.ReactElement, string]>([
    ['price 12.5', <GoodsFinalPriceWidget price={12.5} />, '¥12.50'],
    ['price 0.125, half up', <GoodsFinalPriceWidget price={0.125} />, '¥0.13'],
    ['no price', <GoodsFinalPriceWidget price={null} />, ''],
    ['unit price', <GoodsSinglePriceWidget price={2.5} uom="100g" />, '¥2.50/100g'],
    ['unit price without a unit', <GoodsSinglePriceWidget price={2.5} uom={null} />, ''],
    ['unit without a price', <GoodsSinglePriceWidget price={null} uom="100g" />, ''],
    ['title of own selection', <LabelTitleWidget text="奶粉" tag={QxGoodsBrandTagEnum.QxChoice} />, '优选奶粉'],
    ['title without a brand kind', <LabelTitleWidget text="奶粉" tag={QxGoodsBrandTagEnum.Null} />, '奶粉'],
    ['no title', <LabelTitleWidget text={null} tag={QxGoodsBrandTagEnum.Null} />, ''],
  ])('%s draws %j', (_, ui, expected) => {
    expect(text(ui)).toBe(expected);
  });

  it.each<[TestRole, string]>([
    ['owner', '¥12.30'],
    ['restricted owner', ''],
    ['consumer', ''],
  ])('the earning for a %s: %j', (role, expected) => {
    playRole(role);
    const { container } = render(<GoodsStoreProfitPriceWidget profit={12.3} />);
    // A widget that returned null has no value element; the fallback turns that into the ''
    // expected for roles without the earning. The owner's 12.3 gains its second decimal, "¥12.30".
    expect(container.querySelector('.qx-profit-price__value')?.textContent ?? '').toBe(expected);
  });
});
