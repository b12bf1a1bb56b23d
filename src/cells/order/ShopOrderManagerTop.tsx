/*
 * Lays out the top bar of the store's order pages and sends its taps on: back pops the navigator,
 * the search box opens the search page, and verifying is left to the caller.
 */
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ShopOrderManagerRouter } from '@/routes/routers/ShopOrderManagerRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './shopOrderManagerTop.css';
import { QxLook } from '@/ui/look/QxLook';

/** The store's order bar: back, the search box that opens the order search, and "商品核销". */
export function ShopOrderManagerTop({ onVerify }: { onVerify: () => void }) {
  // The search box is a button with hint text, not an input; nothing is typed here, so no query is
  // passed to the search page.
  return (
    <div className="qx-shop-order-top">
      <ExtenedWidget label="返回" onTap={() => NavigatorUtil.pop()}>
        <AssetImage asset="lib/sources/images/icon_back_black.png" width={24} />
      </ExtenedWidget>
      <button
        type="button"
        className="qx-shop-order-top__search"
        onClick={() => ShopOrderManagerRouter.goSearchOrderPage()}
      >
        <AssetImage asset="lib/sources/images/icon_order_search.png" width={16} />
        <span className={`${QxLook.ellipsis} qx-shop-order-top__hint`}>订单号/商品名称/下单人/收货人</span>
      </button>
      <button type="button" className="qx-shop-order-top__verify" onClick={onVerify}>
        商品核销
      </button>
    </div>
  );
}
