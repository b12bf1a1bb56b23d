/**
 * The SKU selector in valet mode: a store owner picks the variant and amount they order for a customer.
 * Its one button "代客下单" closes the sheet and hands the choice over; while a property is unchosen it
 * only names it ("请选择" + the property).
 */
import { useHolder } from '@/core/useHolder';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import type { Int64 } from '@/core/json/JsonReader';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsSelectorProvider } from './GoodsSelectorProvider';
import './goodsSelector.css';

export interface GoodsSelectorProps {
  readonly spuId: Int64 | null | undefined;
  readonly skuId?: Int64 | null;
  readonly roomId?: string | null;
  readonly initGiftList?: readonly GoodsSkuModel[] | null;
  readonly onValet: (choice: GoodsSkuModelWrap) => void;
  /** Closes the sheet the selector stands in. */
  readonly close: () => void;
}

const AMOUNT_LIMIT = 99;

/** "¥" and two decimals, an exact half rounding up; the empty text without a price. */
function price(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const cents = Math.round(Number(`${value}e2`));
  return `¥${(cents / 100).toFixed(2)}`;
}

/** The stepper goes up to the SKU's stock, at least 1 and at most 99. */
function maxAmountOf(sku: GoodsSkuModel | null): number {
  return Math.max(1, Math.min(AMOUNT_LIMIT, sku?.stock ?? AMOUNT_LIMIT));
}

export function GoodsSelector({ spuId, skuId, roomId, initGiftList, onValet, close }: GoodsSelectorProps) {
  const holder = useHolder(() => new GoodsSelectorProvider(close), {
    onReady: (h) => {
      h.saveInitSku(skuId, initGiftList, SkuSelectorMode.Valet, onValet);
      void h.requestData(spuId, roomId);
    },
  });

  const goods = holder.goodsDetail;
  const sku = holder.currentSku;
  const props = goods?.skuProps ?? [];
  const chosen = holder.selectedValues;
  const complete = chosen.every((v) => v !== '');
  const maxAmount = maxAmountOf(sku);
  const setAmount = (amount: number) => holder.changeNum(Math.min(maxAmount, amount));
  const choose = (propIndex: number, value: string) => {
    holder.onClickSku(propIndex, value);
    // Another SKU may have less in stock than the amount chosen so far.
    const max = maxAmountOf(holder.currentSku);
    if (holder.amount > max) holder.changeNum(max);
  };

  if (holder.hidden) return null;

  return (
    <div className="qx-goods-selector" role="group" aria-label="选择规格">
      <button type="button" className="qx-goods-selector__close" aria-label="关闭" onClick={close}>
        <AssetImage asset="lib/sources/images/icon_close_black.png" width={20} height={20} />
      </button>
      {goods === null ? (
        <div className="qx-goods-selector__state">
          <span>{holder.loadState.isError ? holder.loadState.message : '页面加载中，请稍后...'}</span>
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
                {complete ? `已选：${chosen.join(' ')}` : `请选择 ${props.map((p) => p.prop ?? '').join(' ')}`}
              </span>
            </div>
          </div>
          <div className="qx-goods-selector__body">
            {props.map((p, i) => (
              <div key={`${i}-${p.prop}`} className="qx-goods-selector__prop" role="group" aria-label={p.prop ?? ''}>
                <div className="qx-goods-selector__prop-name">{p.prop}</div>
                <div className="qx-goods-selector__values">
                  {p.values.map((v, j) =>
                    v === null ? null : (
                      <button
                        key={`${j}-${v}`}
                        type="button"
                        aria-pressed={chosen[i] === v}
                        disabled={!holder.enabledValues[i]?.includes(v)}
                        className={`qx-goods-selector__value${chosen[i] === v ? ' qx-goods-selector__value--chosen' : ''}`}
                        onClick={() => choose(i, v)}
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
                  onClick={() => setAmount(holder.amount - 1)}
                >
                  −
                </button>
                <span aria-label="数量">{holder.amount}</span>
                <button
                  type="button"
                  aria-label="增加"
                  disabled={holder.amount >= maxAmount}
                  onClick={() => setAmount(holder.amount + 1)}
                >
                  +
                </button>
              </div>
            </div>
          </div>
          <div className="qx-goods-selector__foot">
            <button type="button" className="qx-goods-selector__valet" onClick={() => holder.handOverValet()}>
              代客下单
            </button>
          </div>
        </>
      )}
    </div>
  );
}
