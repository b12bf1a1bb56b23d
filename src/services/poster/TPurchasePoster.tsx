import { useRef, useState } from 'react';
import { ShopApi } from '@/api/ShopApi';
import { sameId } from '@/core/json/JsonReader';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { QXGlobal } from '@/session/QXGlobal';
import {
  CardPosterHeader,
  currentUserSharer,
  PosterCard,
  PosterCloseButton,
  type PosterSharer,
} from '@/ui/poster/card/CardPosterFrame';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { PosterSkuBar } from '@/ui/poster/PosterSkuBar';
import { QXBrandView } from '@/ui/poster/QXBrandView';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { ShareView } from '@/ui/share/ShareView';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import { PriceText } from '@/utils/PriceText';
import { PosterShareActions } from './PosterShareActions';
import './tPurchasePoster.css';
import { QxLook } from '@/ui/look/QxLook';

/** What the card shows of a group purchase, or of its chosen SKU. */
export interface TPurchasePosterFace {
  readonly picture: string | null;
  /** The group price's text; empty when there is none. */
  readonly price: string;
  /** The crossed price's text; empty when there is none or it is not above the group price. */
  readonly crossed: string;
  readonly title: string;
  readonly second: string;
  /** What the QR code holds. */
  readonly code: string;
}

const fixedOrEmpty = (value: number | null | undefined): string => PriceText.fixedOrNull(value) ?? '';

/**
 * The card's values. From the management list (`fromManage`) the chosen SKU's picture, prices and name,
 * else the activity's, prices with two decimals; from an order the activity's own, the group price as its
 * shortest real-number text. A crossed price not above the group price is left out.
 */
export function tPurchasePosterFace(
  product: TPurchaseProduct,
  sku: GoodsSkuModel | null,
  fromManage: boolean,
): TPurchasePosterFace {
  const priceValue = fromManage ? (sku?.finalPrice ?? product.finalPrice) : product.finalPrice;
  const crossedValue = fromManage ? (sku?.storePrice ?? product.storePrice) : product.crossedPrice;
  const hidden =
    priceValue != null && crossedValue != null && !NumUtil.greaterThanDecStr(String(crossedValue), String(priceValue));
  const code = `${product.minifurl ?? ''}${product.minisurl ?? ''}${sku ? `&skuId=${String(sku.id ?? '')}` : ''}`;
  return {
    picture: (fromManage ? sku?.masterImg : null) ?? product.thumbnailImg,
    price: fromManage ? fixedOrEmpty(priceValue) : priceValue == null ? '' : NumUtil.doubleText(priceValue),
    crossed: hidden ? '' : fixedOrEmpty(crossedValue),
    title: product.spuName ?? '',
    second: (fromManage ? (sku?.name ?? product.spuName) : product.name) ?? '',
    code,
  };
}

/** A store owner shares as the store (avatar, name, intro), everybody else as themselves. */
function sharer(): PosterSharer {
  if (!QXGlobal.isStore()) return currentUserSharer();
  const store = QXGlobal.storeInfo;
  return { avatarUrl: store?.avatarUrl, name: store?.name, line: store?.intro };
}

/** A SKU chip's text: the property values apart, without the ">" between them. */
export const skuChipText = (attribute: string | null): string => (attribute ?? '').replaceAll('>', ' ');

export interface TPurchasePosterProps {
  readonly product: TPurchaseProduct;
  /** Opened from the management list: the activity is asked for again and its SKUs can be chosen. */
  readonly fromManage: boolean;
  /** Closes the sheet. */
  readonly close: () => void;
}

/**
 * A group purchase's share poster in its sheet: who shares, the goods picture, the group price, the goods
 * name and the code of the activity's mini-program page, over the SKU strip with "隐藏价格" (management
 * only) and "保存海报", "微信好友", "微信朋友圈".
 */
/** Opens the poster in its full-screen sheet over a dark veil. */
export function showTPurchasePoster(product: TPurchaseProduct, { fromManage }: { fromManage: boolean }): Promise<void> {
  return showQxModalBottomSheet(
    (close) => <TPurchasePoster product={product} fromManage={fromManage} close={() => close()} />,
    {
      backgroundColor: 'transparent',
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      showFullScreen: true,
      isScrollControlled: false,
    },
  ).then(() => undefined);
}

export function TPurchasePoster({ product, fromManage, close }: TPurchasePosterProps) {
  const card = useRef<HTMLDivElement>(null);
  const [showPrice, setShowPrice] = useState(true);
  const [detail, setDetail] = useState<TPurchaseProduct | null>(null);
  const [selected, setSelected] = useState<GoodsSkuModel | null>(null);
  const [actions] = useState(() => new PosterShareActions(card, product, close));
  useOnceEffect(() => {
    const id = product.id;
    if (!fromManage || id === null) return;
    let live = true;
    void ShopApi.getTPurchaseDetail(id, (message) => ToastUtil.showToast(message)).then((result) => {
      if (live && result.success && result.data) setDetail(TPurchaseProduct.fromJson(result.data));
    });
    return () => {
      live = false;
    };
  });
  const face = tPurchasePosterFace(product, selected, fromManage);
  const skus = detail?.skus ?? [];
  const W = QXConfig.screenWidth();
  const B = QXConfig.iphoneXBottomHeight();
  return (
    <div className="qx-tpurchase-poster-sheet" role="dialog" aria-label="团购海报">
      <div className="qx-tpurchase-poster-sheet__stage" style={{ height: QXConfig.screenHeight() - B - 130 }}>
        <div className="qx-tpurchase-poster__stack" style={{ width: W - 24 }}>
          <div className="qx-tpurchase-poster__scroll">
            <PosterCard posterKey={card} width={W - 48} testId="tpurchase-poster">
              <CardPosterHeader sharer={sharer()} />
              <PosterPicture
                url={face.picture}
                width={W - 72}
                height={W - 72}
                className="qx-tpurchase-poster__picture"
              />
              <div className="qx-tpurchase-poster__info" style={{ width: W - 72 }}>
                <div className="qx-tpurchase-poster__text">
                  {showPrice && (
                    <>
                      <div className="qx-tpurchase-poster__price-line" data-testid="tpurchase-poster-price">
                        <span className="qx-tpurchase-poster__price-label">团购价 ¥</span>
                        <span className="qx-tpurchase-poster__price">{face.price}</span>
                        {face.crossed !== '' && <s className="qx-tpurchase-poster__crossed">¥{face.crossed}</s>}
                      </div>
                      <div className="qx-tpurchase-poster__spacer" />
                    </>
                  )}
                  <div className={`${QxLook.ellipsis} qx-tpurchase-poster__title`}>{face.title}</div>
                  <div className={`${QxLook.clamp} qx-tpurchase-poster__second`}>{face.second}</div>
                </div>
                <QrCodeView data={face.code} size={80} allowEmpty />
              </div>
              <QXBrandView />
            </PosterCard>
          </div>
          <PosterCloseButton onClose={close} />
        </div>
      </div>
      {fromManage && detail && (
        <div className="qx-tpurchase-poster__skus">
          <PosterSkuBar
            switchLabel="隐藏价格"
            switchOn={!showPrice}
            onToggle={() => setShowPrice((v) => !v)}
            chips={skus.map((sku, i) => ({
              key: `${String(sku.id)}-${i}`,
              label: skuChipText(sku.attribute),
              thumb: sku.thumbnailImg,
            }))}
            selectedIndex={skus.findIndex((sku) => selected !== null && sameId(sku.id, selected.id))}
            onSelect={(i) => setSelected(skus[i] ?? null)}
            look="ring"
          />
        </div>
      )}
      <div className="qx-tpurchase-poster__buttons" style={{ paddingBottom: B }}>
        {ShareView.buildShareButton('lib/sources/images/icon_save_black.png', '保存海报', actions.save)}
        {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', actions.shareToFriend)}
        {ShareView.buildShareButton('lib/sources/images/icon_timeline.png', '微信朋友圈', actions.shareToTimeline)}
      </div>
    </div>
  );
}
