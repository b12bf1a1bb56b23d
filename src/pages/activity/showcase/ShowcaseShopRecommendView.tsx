import { HomeSmallGoodsCell } from '@/cells/goods/HomeSmallGoodsCell';
import type { DetailInfoModel4 } from '@/models/brand/DetailInfoModel4';
import { cssColor } from '@/ui/theme/CommonColors';
import './showcaseShopRecommendView.css';

/**
 * A showcase's goods group on its own colour: one row that scrolls sideways (showType 1) or a grid of
 * three columns (showType 2). Another showType, or no goods, draws nothing.
 */
export function ShowcaseShopRecommendView({ floor }: { floor: DetailInfoModel4 }) {
  const goods = floor.list;
  if (goods.length === 0 || (floor.showType !== 1 && floor.showType !== 2)) return null;
  const background = cssColor(floor.backgroundColor);
  const cells = goods.map((g, i) => <HomeSmallGoodsCell key={`${String(g.id)}-${i}`} goods={g} />);
  return floor.showType === 1 ? (
    <div className="qx-showcase-goods qx-showcase-goods--row" style={{ background }} data-floor="goods-row">
      {cells}
    </div>
  ) : (
    <div className="qx-showcase-goods qx-showcase-goods--grid" style={{ background }} data-floor="goods-grid">
      {cells}
    </div>
  );
}
