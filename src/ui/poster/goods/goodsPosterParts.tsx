/**
 * The parts both goods posters share: the brand store header, the slogan footer and the mini-program
 * code picture, each in the full size or in the small size of the main-image poster's preview.
 */
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { getAppWxSunCodeUrl } from '@/models/goods/detail/goodsWxUrl';
import type { Int64 } from '@/core/json/JsonReader';
import { HttpManager } from '@/network/HttpManager';
import { QXGlobal } from '@/session/QXGlobal';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import './goodsPoster.css';
import { QxLook } from '@/ui/look/QxLook';

/** The store header: logo, name over slogan; empty where the goods has no store. */
export function GoodsPosterHeader({ goods, small = false }: { goods: GoodsDetailModel; small?: boolean }) {
  const store = goods.popStoreInfo;
  const logo = small ? 15 : 30;
  return (
    <div className={`qx-goods-poster__header ${small ? 'qx-goods-poster__header--small' : ''}`}>
      <span className="qx-goods-poster__logo" style={{ width: logo, height: logo }}>
        <PosterPicture url={store?.brandLogo} width="100%" height="100%" />
      </span>
      <span className="qx-goods-poster__store">
        <span className="qx-goods-poster__store-name">{store?.storeName ?? ''}</span>
        <span className={`${QxLook.ellipsis} qx-goods-poster__store-slogan`}>{store?.slogan ?? ''}</span>
      </span>
    </div>
  );
}

/** "全球好货", "优质服务", "简单生活" spread evenly under the goods card. */
export function GoodsPosterSlogans({ fontSize, small = false }: { fontSize: number; small?: boolean }) {
  return (
    <div className="qx-goods-poster__slogans" style={{ fontSize, padding: small ? '3px 0' : '10px 0' }}>
      <span>全球好货</span>
      <span>优质服务</span>
      <span>简单生活</span>
    </div>
  );
}

/**
 * The goods' or a SKU's mini-program code picture (a null key is the goods'): the empty picture while the
 * code map has no entry, so the poster can still be drawn and captured. The app's back-end serves it with
 * the standard headers, which go to the configured server only.
 */
export function MiniCodeImage({ codeMap, skuKey, size }: { codeMap: unknown; skuKey: Int64 | null; size: number }) {
  const url = getAppWxSunCodeUrl(codeMap, skuKey, QXGlobal.currentEnvironment);
  const headers = url ? HttpManager.getInstance().headersFor(url) : undefined;
  return (
    <PosterPicture
      url={url}
      httpHeaders={headers}
      width={size}
      height={size}
      fadeInDuration={100}
      fadeOutDuration={200}
      className="qx-goods-poster__code"
      alt="小程序码"
    />
  );
}
