/*
 * Renders the group-purchase form and the live mark-up sheet from the same SKU data and holds both
 * to one rule: a mark-up of 0 offers only the plus button, while a mark-up of 2 shows the count
 * and an enabled minus button. Each table row hides how its view wraps the SKU, so one test body
 * serves both.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { LiveChangePriceCell } from '@/services/live-goods/LiveChangePriceCell';
import { TPurchaseProductPublish } from './t-purchase/publish/TPurchaseProductPublish';

const sku = (addPrice: number) => ({ id: 1, name: '蓝 M', price: 100, addPrice, storeAddPrice: 10 });

describe('a mark-up stepper at 0 shows only its plus button, as the goods mark-up page does', () => {
  it.each<[string, (addPrice: number) => ReactElement]>([
    [
      'the group-purchase form',
      (addPrice) => (
        <TPurchaseProductPublish goods={GoodsSimpleModel.fromJson({ skus: [sku(addPrice)] })} onChanged={() => {}} />
      ),
    ],
    [
      'the live mark-up sheet',
      (addPrice) => <LiveChangePriceCell sku={GoodsSkuModel.fromJson(sku(addPrice))} onChanged={() => {}} />,
    ],
  ])('%s', (_name, view) => {
    const { unmount } = render(view(0));
    expect(screen.queryByRole('button', { name: '减少' })).toBeNull();
    expect(screen.queryByRole('button', { name: '数量' })).toBeNull();
    expect(screen.getByRole('button', { name: '增加' })).toBeEnabled();
    // The first view goes before the second is rendered, so the queries below can only find the
    // view for a mark-up of 2.
    unmount();
    render(view(2));
    // The count is itself a button, and 2 is written with one decimal.
    expect(screen.getByRole('button', { name: '数量' })).toHaveTextContent('2.0');
    expect(screen.getByRole('button', { name: '减少' })).toBeEnabled();
  });
});
