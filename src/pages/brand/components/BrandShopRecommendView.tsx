import type { Int64 } from '@/core/json/JsonReader';
import type { DetailInfoModel4 } from '@/models/brand/DetailInfoModel4';
import { BrandRouter } from '@/routes/routers/BrandRouter';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import { NumUtil } from '@/utils/NumUtil';
import './brandShopRecommendView.css';

export interface BrandShopRecommendViewProps {
  readonly model: DetailInfoModel4;
  readonly storeId: Int64 | null;
}

/** A recommend cell's width: three and a half cells show at once. */
export function recommendCellWidth(screenWidth: number): number {
  return (screenWidth - 70) / 3.5;
}

/** "￥" and the price as the shortest decimal with a digit after the point; "￥0.0" without one. */
export function recommendPrice(price: number | null | undefined): string {
  return `￥${NumUtil.doubleText(price ?? 0)}`;
}

/**
 * A decoration group of goods: its title with "查看更多" (the group's goods on a page of their own), then
 * a row of goods cells that scrolls sideways. Nothing for a group without goods.
 */
export function BrandShopRecommendView({ model, storeId }: BrandShopRecommendViewProps) {
  const goods = model.list;
  if (goods.length === 0) return null;
  const cell = recommendCellWidth(QXConfig.screenWidth());
  const more = () =>
    BrandRouter.goBrandBlockDetailPage(
      goods.map((g) => g.id).filter((id): id is Int64 => id !== null),
      { popStoreId: storeId === null ? '' : String(storeId), title: model.name },
    );
  return (
    <div className="qx-brand-recommend" data-floor="recommend">
      <div className="qx-brand-recommend__title">
        <span className="qx-brand-recommend__name">{model.name}</span>
        <span className="qx-brand-recommend__more" role="button" onClick={more}>
          查看更多
          <AssetImage asset="lib/sources/images/arrow_right_black.png" width={14} height={14} />
        </span>
      </div>
      <div className="qx-brand-recommend__row">
        {goods.map((g, i) => (
          <div
            key={`${String(g.id)}-${i}`}
            className="qx-brand-recommend__cell"
            style={{ width: cell }}
            role="button"
            aria-label={g.name ?? ''}
            onClick={() => {
              if (g.id !== null) HomeRouter.goGoodsDetail(g.id);
            }}
          >
            <QXNetworkImage url={g.thumbnailImg} width={cell} height={cell} fit="cover" />
            <span className="qx-brand-recommend__goods-name">{g.name ?? ''}</span>
            <span className="qx-brand-recommend__price">{recommendPrice(g.finalPrice)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
