/**
 * The SKU selector in valet mode: a store owner picks the variant and amount they order for a customer.
 * Its one button "代客下单" closes the sheet and hands the choice over; while a property is unchosen it
 * only names it ("请选择" + the property).
 */
import { useHolder } from '@/core/useHolder';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import type { Int64 } from '@/core/json/JsonReader';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { GoodsSelectorProvider } from './GoodsSelectorProvider';
import './goodsSelector.css';

/**
 * A spuId that is null or not all digits ends in the error state without a request. A non-empty
 * roomId switches the load to the live room's goods. The gift list is not used for the selection;
 * it only travels along with the choice.
 */
export interface GoodsSelectorProps {
  readonly spuId: Int64 | null | undefined;
  readonly skuId?: Int64 | null;
  readonly roomId?: string | null;
  readonly initGiftList?: readonly GoodsSkuModel[] | null;
  /**
   * Runs after close, either from the button or straight after loading when there is nothing to
   * choose.
   */
  readonly onValet: (choice: GoodsSkuModelWrap) => void;
  /** Closes the sheet the selector stands in. */
  readonly close: () => void;
}

/** "¥" and two decimals, an exact half rounding up; the empty text without a price. */
function price(value: number | null | undefined): string {
  // Zero is a real price and gives "¥0.00"; only an absent or non-finite value gives the empty
  // text.
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  // Shifting the decimal point in the text avoids the error of a binary multiplication: 1.005 *
  // 100 is 100.49999999999999 and would round to 100, while "1.005e2" reads as 100.5 and rounds to
  // 101, shown as ¥1.01.
  const cents = Math.round(Number(`${value}e2`));
  return `¥${(cents / 100).toFixed(2)}`;
}

/**
 * The holder owns the selection and this component keeps no state of its own: taps call choose or
 * setAmount, and the next render reads the result back from the holder.
 */
export function GoodsSelector({ spuId, skuId, roomId, initGiftList, onValet, close }: GoodsSelectorProps) {
  // Loaded once per opening; the sheet's holder lives exactly as long as the sheet.
  const holder = useHolder(() => new GoodsSelectorProvider(), { onReady: () => load() });

  // Both ways of finishing pass through here, so the sheet is closed before the choice is handed
  // over in either case. The id of the loaded goods wins over the spuId prop, and a missing gift
  // list becomes an empty one.
  const valet = (sku: GoodsSkuModel, amount: number) => {
    close();
    onValet(GoodsSkuModelWrap.of(sku, holder.goodsDetail?.id ?? spuId ?? null, amount, initGiftList ?? []));
  };

  // Serves the first load and the retry button. It is a const declared after the useHolder call,
  // so that call wraps it in an arrow; naming it there directly would read it before it is
  // initialised and throw.
  const load = () => {
    void holder.load({ spuId, skuId, roomId }).then((loaded) => {
      // Nothing to choose on the SKU opened on: the choice is made.
      const initial = loaded ? holder.initialSku(skuId) : null;
      // Both conditions must hold. With one property 颜色 whose only value is 红, opening on an
      // existing SKU closes the sheet at once with amount 1; opened without a skuId, the same
      // goods leave the sheet open for a tap.
      if (initial && holder.singleChoice) valet(initial, 1);
    });
  };

  // The SKU is null until a full choice matches one, so the head falls back to the goods' own
  // picture, price and stock. Price and stock use ??, which keeps a SKU's 0, while the picture
  // uses ||, which also passes over an empty address.
  const goods = holder.goodsDetail;
  const sku = holder.skuModel;
  const onValetTap = () => {
    // A property without a name is reported as the empty string, so the test must be against null;
    // a truthiness test would take it for a finished choice.
    const missing = holder.firstUnchosen;
    if (missing !== null) {
      ToastUtil.showToast(`请选择${missing}`);
      return;
    }
    // A full choice may still match no SKU in the list; skuModel is then null and nothing is
    // handed over.
    if (sku) valet(sku, holder.amount);
  };

  // Until goods arrive, a non-null error selects the retry view, even an empty one, which shows
  // the general text instead. The stepper's disabled limits, 1 and maxAmount, are the same ones
  // setAmount clamps to.
  return (
    <div className="qx-goods-selector" role="group" aria-label="选择规格">
      <button type="button" className="qx-goods-selector__close" aria-label="关闭" onClick={close}>
        <AssetImage asset="lib/sources/images/icon_close_black.png" width={20} height={20} />
      </button>
      {goods === null ? (
        <div className="qx-goods-selector__state">
          {holder.error !== null ? (
            <>
              <span>{holder.error || '加载失败'}</span>
              <button type="button" className="qx-goods-selector__retry" onClick={load}>
                刷新
              </button>
            </>
          ) : (
            <span>页面加载中，请稍后...</span>
          )}
        </div>
      ) : (
        <>
          <div className="qx-goods-selector__head">
            <QXNetworkImage
              url={sku?.masterImg || goods.spuImg}
              width={90}
              height={90}
              className="qx-goods-selector__pic"
            />
            <div className="qx-goods-selector__summary">
              <span className="qx-goods-selector__price">{price(sku?.finalPrice ?? goods.finalPrice)}</span>
              <span className="qx-goods-selector__stock">库存{sku?.stock ?? goods.stock ?? 0}件</span>
              <span className="qx-goods-selector__chosen">
                {holder.firstUnchosen === null
                  ? `已选：${holder.chosen.join(' ')}`
                  : `请选择 ${holder.props.map((p) => p.prop ?? '').join(' ')}`}
              </span>
            </div>
          </div>
          <div className="qx-goods-selector__body">
            {holder.props.map((p, i) => (
              <div key={`${i}-${p.prop}`} className="qx-goods-selector__prop" role="group" aria-label={p.prop ?? ''}>
                <div className="qx-goods-selector__prop-name">{p.prop}</div>
                <div className="qx-goods-selector__values">
                  {p.values.map((v, j) =>
                    v === null ? null : (
                      <button
                        key={`${j}-${v}`}
                        type="button"
                        aria-pressed={holder.chosen[i] === v}
                        className={`qx-goods-selector__value${holder.chosen[i] === v ? ' qx-goods-selector__value--chosen' : ''}`}
                        onClick={() => holder.choose(i, v)}
                      >
                        {v}
                      </button>
                    ),
                  )}
                </div>
              </div>
            ))}
            <div className="qx-goods-selector__amount">
              <span>购买数量</span>
              <div className="qx-goods-selector__stepper">
                <button
                  type="button"
                  aria-label="减少"
                  disabled={holder.amount <= 1}
                  onClick={() => holder.setAmount(holder.amount - 1)}
                >
                  −
                </button>
                <span aria-label="数量">{holder.amount}</span>
                <button
                  type="button"
                  aria-label="增加"
                  disabled={holder.amount >= holder.maxAmount}
                  onClick={() => holder.setAmount(holder.amount + 1)}
                >
                  +
                </button>
              </div>
            </div>
          </div>
          <div className="qx-goods-selector__foot">
            <button type="button" className="qx-goods-selector__valet" onClick={onValetTap}>
              代客下单
            </button>
          </div>
        </>
      )}
    </div>
  );
}
