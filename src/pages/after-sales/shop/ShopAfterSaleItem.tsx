import { CopyIconButton } from '@/cells/order/CopyIconButton';
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AfterSalesResultPageType } from '@/models/after-sales/AfterSalesResultPageType';
import { AfterSalesStatus, AfterSalesStatusExtension } from '@/models/after-sales/AfterSalesStatus';
import { AfterSaleTypeExtension } from '@/models/after-sales/AfterSaleType';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { TPurchaseTag } from '../components/TPurchaseTag';
import './shopAfterSaleItem.css';
import { QxLook } from '@/ui/look/QxLook';

/** The store owner's view of the request. */
const open = (bean: AfterSalesBean) =>
  AfterSalesRouter.goToBeReceivedAfterSalesResultPage(bean.id ?? '', { pageType: AfterSalesResultPageType.b });

/**
 * One after-sales request of the shop: the buyer, the group-purchase tag and the status; the number with its
 * copy and the type; the goods lines; "处理售后" while the owner reviews it, and "查看详情". Every tap opens
 * the request in the owner's view.
 */
export function ShopAfterSaleItem({ bean }: { readonly bean: AfterSalesBean }) {
  const status = bean.getAfterSalesStatus();
  const type = bean.getAfterSaleType();
  const lines = bean.userAfterSaleItemsVOS ?? [];
  return (
    <article className="qx-shop-after-sale" aria-label={`售后单 ${bean.id ?? ''}`} onClick={() => open(bean)}>
      <div className="qx-shop-after-sale__head">
        <span className={`${QxLook.ellipsis} qx-shop-after-sale__name`}>{bean.userName ?? ''}</span>
        <TPurchaseTag kind={bean.kind} />
        <span className="qx-shop-after-sale__status">{AfterSalesStatusExtension.title(status)}</span>
      </div>
      <div className="qx-shop-after-sale__number">
        <span>单号：{bean.id ?? ''}</span>
        <CopyIconButton
          className="qx-shop-after-sale__copy"
          label="复制售后编号"
          text={bean.id || null}
          copiedPrefix="已复制 售后编号:"
        />
        <span className="qx-shop-after-sale__type">
          <AssetImage asset="lib/sources/images/icon_after_sale_qx.png" width={14} height={14} />
          {type === null ? '' : AfterSaleTypeExtension.title(type)}
        </span>
      </div>
      <div className="qx-shop-after-sale__divider" />
      {lines.length > 0 && (
        <div className="qx-shop-after-sale__goods">
          {lines.map((line, i) => (
            <OrderGoodsItem key={`${String(line.skuId)}-${i}`} skuInfo={line} countAmount showPrice />
          ))}
        </div>
      )}
      <div className="qx-shop-after-sale__divider" />
      {/* The buttons do what the card does: their taps reach the card, which opens the request once. */}
      <div className="qx-shop-after-sale__actions">
        {status === AfterSalesStatus.shopCheck && <OrderButton text="处理售后" width={80} height={30} />}
        <OrderButton text="查看详情" outlined width={80} height={30} />
      </div>
    </article>
  );
}
