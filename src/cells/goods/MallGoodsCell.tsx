import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { GoodsBView } from './GoodsBView';
import { HomeBottomGoodsCell } from './HomeBottomGoodsCell';
import './mallGoodsCell.css';

/**
 * One goods of a mall goods list: the store owner's shelving card ("上架小店", a tap opens the goods) or
 * the consumer's card of the two-column grid.
 */
export function MallGoodsCell({ goods, store }: { goods: GoodsSimpleModel; store: boolean }) {
  if (!store) return <HomeBottomGoodsCell goods={goods} />;
  return (
    <div className="qx-mall-goods-row">
      <GoodsBView
        goods={goods}
        shelveLabel="上架小店"
        onTap={() => {
          if (goods.id !== null) HomeRouter.goGoodsDetail(goods.id);
        }}
      />
    </div>
  );
}
