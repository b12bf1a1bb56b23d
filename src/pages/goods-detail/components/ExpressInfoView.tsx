/*
 * Shows the return policy and the chosen SKU, and opens the selector to change that SKU. The
 * choice travels in a circle: the selector calls `onSkuSelected`, the owner stores it, and the
 * card shows it once the provider's `skuModel` has changed. The card holds no selection of its
 * own.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import { showSkuSelector } from '@/services/goods-selector/showGoodsSelector';
import { AssetImage } from '@/ui/assets/AssetImage';
import type { GoodsDetailProvider } from '../GoodsDetailProvider';
import './goodsDetailSections.css';
import { QxLook } from '@/ui/look/QxLook';

export interface ExpressInfoViewProps {
  readonly roomId?: string | null;
  readonly provider: GoodsDetailProvider;
  /** The SKU chosen in the selector; the page passes the holder's `saveSkuSelect`. */
  readonly onSkuSelected: (sku: GoodsSkuModel | null) => void;
}

/** The card under the price: the return-policy line and the SKU row, which opens the SKU selector. */
export function ExpressInfoView({ roomId, provider, onSkuSelected }: ExpressInfoViewProps) {
  // The SKU name and policy are read from the provider during render, so this subscription is what
  // brings a new choice into view.
  useChangeNotifier(provider);
  const goods = provider.detailModel;
  const sku = provider.skuModel;
  // An empty text counts as no policy: the line and the band under it both disappear, leaving just
  // the SKU row.
  const policy = goods?.perspectiveView;
  const open = () => {
    // The row is already on screen before the goods have loaded; a tap then does nothing, since
    // there is no goods id to open the selector with.
    if (!goods) return;
    // Opens on the current SKU, if there is one. The type guard in the filter both removes null
    // gifts and narrows the array's type.
    void showSkuSelector({
      mode: SkuSelectorMode.SelectorSku,
      spuId: goods.id,
      skuId: sku?.id ?? null,
      roomId,
      initGiftList: provider.giftList?.filter((g): g is GoodsSkuModel => g !== null) ?? null,
      onSelect: onSkuSelected,
    });
  };
  return (
    <div className="qx-detail-card qx-express-info">
      {policy ? (
        <>
          <div className="qx-express-info__policy">
            <AssetImage asset="lib/sources/images/ic_return_goods.png" width={16} height={16} />
            <span className={`${QxLook.ellipsis} qx-express-info__policy-text`}>{policy}</span>
          </div>
          <div className="qx-express-info__band" />
        </>
      ) : null}
      <button type="button" className="qx-express-info__sku" onClick={open}>
        <span className="qx-express-info__label">选择</span>
        <span className={`${QxLook.ellipsis} qx-express-info__value`}>{sku ? (sku.name ?? '') : '请选择规格'}</span>
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      </button>
    </div>
  );
}
