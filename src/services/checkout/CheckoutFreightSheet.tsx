/*
 * Renders one section per store with its goods, as a notice of blocked goods or as a freight
 * breakdown. The error flag switches the title and label, adds the warning and hides each store's
 * freight amount; the rows are built the same way in both cases. It keeps no state, and its button
 * only calls close.
 */
import type { PreCheckOutFreightModel } from '@/models/checkout/PreCheckOutFreightModel';
import { PriceText } from '@/utils/PriceText';
import './checkoutSheets.css';

export interface CheckoutFreightSheetProps {
  /** The stores that cannot deliver to the address, instead of the freight of each store. */
  readonly error: boolean;
  /**
   * Null stores, like null goods inside a store, are skipped. The row keys end in the index, so
   * two entries with the same or no id still get distinct keys.
   */
  readonly list: readonly (PreCheckOutFreightModel | null)[];
  readonly close: () => void;
}

/** The freight of each brand store of an order, or the goods that cannot be delivered to the address. */
export function CheckoutFreightSheet({ error, list, close }: CheckoutFreightSheetProps) {
  return (
    <div className="checkout-sheet" role="dialog" aria-label={error ? '下单区域限制' : '运费详情'}>
      <div className="checkout-sheet__title">{error ? '下单区域限制' : '运费详情'}</div>
      {error && <div className="checkout-sheet__warning">以下商品暂无法配送至当前地址，请进行调整</div>}
      <div className="checkout-sheet__body">
        {list.map((store, i) =>
          store ? (
            <section className="checkout-freight" key={`${String(store.popStoreId)}-${i}`}>
              <div className="checkout-freight__head">
                <span className="checkout-freight__store">{store.popStoreName ?? ''}</span>
                {!error && <span>运费 ¥{PriceText.fixed(store.popStoreFreightAmount)}</span>}
              </div>
              {(store.skuList ?? []).map((sku, j) =>
                sku ? (
                  <div className="checkout-freight__sku" key={`${String(sku.skuId)}-${j}`}>
                    <span className="checkout-freight__name">{sku.skuName ?? ''}</span>
                    <span className="checkout-freight__count">×{sku.amount ?? 0}</span>
                    {sku.message ? <span className="checkout-freight__message">{sku.message}</span> : null}
                  </div>
                ) : null,
              )}
            </section>
          ) : null,
        )}
      </div>
      <button type="button" className="checkout-sheet__button" onClick={close}>
        确定
      </button>
    </div>
  );
}
