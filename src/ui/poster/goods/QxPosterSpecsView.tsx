import { useState, type ReactNode, type RefObject } from 'react';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { QXConfig } from '@/ui/theme/QXConfig';
import { GoodsPosterHeader, GoodsPosterSlogans } from './goodsPosterParts';
import { SpecsGoodsInfo, goodsInfoHeight } from './SpecsGoodsInfo';
import { SpecsSkuBar } from './SpecsSkuBar';
import './goodsPoster.css';

export interface QxPosterSpecsViewProps {
  readonly goodsDetail: GoodsDetailModel;
  /** The page's button row under the SKU bar. */
  readonly bottomView: ReactNode;
  /** The poster's root, which the page captures. */
  readonly posterKey: RefObject<HTMLDivElement>;
  /** Code picture paths by SKU id (as text) or "spu". */
  readonly sunCodeUrlMap: unknown;
}

/**
 * How much the poster is scaled to stand above the SKU bar on a screen W × H with insets T and B, for an
 * information row of height b: the free height over the poster's estimated height. Above 1 on a tall
 * screen, where the poster is drawn enlarged.
 */
export function specsPosterScale(W: number, H: number, T: number, B: number, b: number): number {
  return (H - 76 - 12 - 64 - B - 20 - T - 50 - 64 - 15) / (W - 30 + 40 + 30 + 24 + 16 + b);
}

/**
 * The "商品规格" tab: a poster of the goods, or of the chosen SKU with its price, coupon and flash sale,
 * over the SKU bar and the page's buttons. The poster is shown scaled to fit; it is laid out, and
 * captured, at its full size.
 */
export function QxPosterSpecsView({ goodsDetail, bottomView, posterKey, sunCodeUrlMap }: QxPosterSpecsViewProps) {
  const [showPrice, setShowPrice] = useState(true);
  const [selectedSku, setSelectedSku] = useState<GoodsSkuModel | null>(null);
  const W = QXConfig.screenWidth();
  const scale = specsPosterScale(
    W,
    QXConfig.screenHeight(),
    QXConfig.iphoneXTopHeight(),
    QXConfig.iphoneXBottomHeight(),
    goodsInfoHeight(selectedSku),
  );
  const picture = selectedSku ? selectedSku.masterImg : goodsDetail.spuImg;
  return (
    <div className="qx-specs-view">
      <div className="qx-specs-view__stage">
        <div className="qx-specs-view__scaled" style={{ transform: `scale(${scale})` }} data-scale={scale}>
          <div ref={posterKey} className="qx-goods-poster" style={{ width: W - 48 }} data-testid="specs-poster">
            <AssetPicture
              asset="lib/sources/images/pic_share_bg.png"
              width="100%"
              fit="fill"
              className="qx-goods-poster__bg"
            />
            <GoodsPosterHeader goods={goodsDetail} />
            <div className="qx-goods-poster__card" style={{ width: W - 72 }}>
              <PosterPicture url={picture} width={W - 80} height={W - 80} className="qx-goods-poster__picture" />
              <div style={{ height: 16 }} />
              <SpecsGoodsInfo goods={goodsDetail} sku={selectedSku} showPrice={showPrice} codeMap={sunCodeUrlMap} />
            </div>
            <GoodsPosterSlogans fontSize={12} />
          </div>
        </div>
      </div>
      <SpecsSkuBar
        goods={goodsDetail}
        showPrice={showPrice}
        onTogglePrice={() => setShowPrice((v) => !v)}
        selected={selectedSku}
        onSelect={setSelectedSku}
      />
      <div className="qx-poster-divider" />
      {bottomView}
    </div>
  );
}
