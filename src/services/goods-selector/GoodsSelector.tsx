/**
 * The SKU selector sheet, shared by every buying entry: the SKUs' pictures, the title, prices, tax and
 * badges of the current choice, one row of value chips per property, the quantity, and the buttons of
 * its mode (add to cart, buy now, hand the SKU back, or valet ordering). The holder does the choosing;
 * the sheet draws it and forwards the taps.
 */
import { useHolder } from '@/core/useHolder';
import type { Int64 } from '@/core/json/JsonReader';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { GoodsTag, goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import { NavigatorGates } from '@/routes/NavigatorGates';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { SkuPictureCarousel } from '@/ui/carousel/SkuPictureCarousel';
import { CouponPriceView } from '@/ui/coupon/CouponPriceView';
import { QXBackgroundWidget } from '@/ui/goods-badge/QXBackgroundWidget';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXEnsureVisibleWhenFocused } from '@/ui/keyboard/QXEnsureVisibleWhenFocused';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { GoodsSinglePriceWidget } from '@/ui/price/GoodsSinglePriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { CartNumberChangeWidget } from '@/ui/stepper/CartNumberChangeWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { PriceText } from '@/utils/PriceText';
import { GoodsSelectorProvider } from './GoodsSelectorProvider';
import { canAddToCart } from './skuRules';
import './goodsSelector.css';
import { QxLook } from '@/ui/look/QxLook';

export interface GoodsSelectorProps {
  readonly spuId: Int64 | null | undefined;
  readonly mode: SkuSelectorMode;
  readonly skuId?: Int64 | null;
  readonly roomId?: string | null;
  readonly initGiftList?: readonly GoodsSkuModel[] | null;
  /**
   * Gets the SKU on "确定" in `UpdateSku`, and the current choice (or null) when the close mark is used in
   * the other modes; changing a cart line's SKU is only ever confirmed by "确定".
   */
  readonly onSelect?: ((sku: GoodsSkuModel | null) => void) | null;
  /**
   * Not called by the component: it is handed to the holder at the start, and the valet button
   * reaches it through `handOverValet`.
   */
  readonly onValet?: ((choice: GoodsSkuModelWrap) => void) | null;
  /** Runs 500 ms after a successful add to cart. */
  readonly onAddCartSuccess?: (() => void) | null;
  /** Closes the sheet the selector stands in. */
  readonly close: () => void;
}

const PRIMARY = 0xfffe2b5f;
const LABEL_GREY = 0x08000000;

/** The record the information block shows: the current SKU, else the goods. */
function shownOf(goods: GoodsDetailModel, sku: GoodsSkuModel | null) {
  // The switch is made for the whole record, not field by field: a chosen SKU that lacks a price
  // or a tax amount shows it as missing and does not borrow the goods' value.
  const from = sku ?? goods;
  // `gift` is the exception, read from the SKU alone, so the gift badge cannot appear before a SKU
  // is chosen.
  return {
    title: from.name,
    price: from.finalPrice,
    couponPrice: from.couponSkuAmount,
    singlePrice: from.singlePrice,
    uom: from.uom,
    expiration: from.getExpiration,
    guarantee: from.getGuarantee,
    includeTax: from.includeTax,
    taxRat: from.taxRat,
    tradeType: from.tradeType,
    gift: sku?.isBuyFree === 1,
  };
}

/** Runs `action` unless the user is a visitor, who is led to the login instead. */
function signedIn(action: () => void): void {
  // `accountGate` is not given the action, so nothing resumes after a login: the user has to tap
  // again.
  if (NavigatorGates.accountGate()) action();
}

/**
 * The component keeps no state of its own. The holder owns the goods, the choice and the amount;
 * taps call its methods, and the values below are derived afresh on each render. The hook stands
 * above the early returns because React needs the same hooks on every render.
 */
export function GoodsSelector({
  spuId,
  mode,
  skuId,
  roomId,
  initGiftList,
  onSelect,
  onValet,
  onAddCartSuccess,
  close,
}: GoodsSelectorProps) {
  // The holder receives `close` so that it can shut the sheet itself: the add, buy and valet
  // handlers below do not call `close`.
  const holder = useHolder(() => new GoodsSelectorProvider(close), {
    onReady: (h) => {
      // Stored before the request starts, so the initial SKU, the gifts and the mode are in place
      // whenever the answer arrives.
      h.saveInitSku(skuId, initGiftList, mode, onValet);
      void h.requestData(spuId, roomId);
    },
  });
  const goods = holder.goodsDetail;

  // Checked before the goods, so a hidden sheet draws nothing at all, not even the blank frame or
  // a load error.
  if (holder.hidden) return null;
  if (goods === null) {
    // Blank while loading (the request shows the loading overlay); a failure is named until the sheet closes.
    return (
      <div className="qx-goods-selector qx-goods-selector--empty" role="group" aria-label="选择规格">
        {holder.loadState.isError && <span className="qx-goods-selector__state">{holder.loadState.message}</span>}
      </div>
    );
  }

  // The goods are present from here on, but `sku` stays null while the choice is incomplete, and
  // everything below must cope with that.
  const sku = holder.currentSku;
  const shown = shownOf(goods, sku);
  // Carries the stepper's maximum, the text beside it and whether the quota is used up. With quota
  // 5 and 3 bought the maximum is 2 and the text "限购2件"; with 5 bought `reached` is true and the
  // buying buttons are disabled.
  const limit = holder.amountLimit;
  // Separate from the limit: a card SKU of general trade fails this check and can still be bought
  // at once, so only the add-to-cart buttons depend on it.
  const addAllowed = canAddToCart(sku);
  // Added to both the height and the top padding of the picture area, so the room for the picture
  // does not depend on it: with border-box sizing, (260 + top) - (top + 40) = 220.
  const top = QXConfig.iphoneXTopHeight();

  // Not wrapped in `signedIn`, so a visitor can close the sheet too. An incomplete choice is
  // reported as null, and `showToast: false` keeps closing from raising a message about it.
  const closeByMark = () => {
    // Closing reports the current choice (or none) in every mode: a cart line takes a changed SKU so too.
    onSelect?.(holder.getCurrentSku({ showToast: false }));
    close();
  };
  const addCart = () => signedIn(() => void holder.addCart(onAddCartSuccess));
  const buy = () => signedIn(() => void holder.buy());
  // Serves "确定" in modes other than `Buy` and `AddCart`, which have their own handlers. Unlike the
  // close mark, it leaves the sheet open when the choice is incomplete and does not call
  // `onSelect`.
  const update = () =>
    signedIn(() => {
      const chosen = holder.getCurrentSku();
      if (!chosen) return;
      // The SKU is handed over before the sheet closes, so the caller has the choice by the time
      // the sheet goes away.
      onSelect?.(chosen);
      close();
    });

  // Empty texts are dropped, and the label block is left out altogether when nothing remains.
  const labels = [shown.expiration, shown.guarantee].filter((t) => t !== '');
  // General trade carries no tax; a missing tax amount reads "??".
  if (!shown.includeTax && shown.tradeType !== 2) {
    // A tax of 12.5 reads "含税：¥12.50". The fallback applies only when `fixedOrNull` gives null or
    // undefined.
    labels.push(`含税：¥${PriceText.fixedOrNull(shown.taxRat) ?? '??'}`);
  }

  // The price block follows the chosen SKU, while the brand tag and the property rows come from
  // the goods whatever is chosen. `UpdateSku` has no quantity row, yet its "确定" is still disabled
  // once the limit is reached.
  return (
    <div className="qx-goods-selector" role="group" aria-label="选择规格">
      <div className="qx-goods-selector__list">
        <div className="qx-goods-selector__banners" style={{ height: 260 + top, paddingTop: top + 40 }}>
          <SkuPictureCarousel
            pictures={holder.skuImages}
            controller={holder.carouselController}
            initialIndex={holder.initIndex}
          />
        </div>
        <div className="qx-goods-selector__info">
          <button type="button" className="qx-goods-selector__close" aria-label="关闭" onClick={closeByMark}>
            <AssetImage asset="lib/sources/images/icon_close_black.png" width={20} height={20} />
          </button>
          <div className="qx-goods-selector__title">
            <LabelTitleWidget
              text={shown.title}
              tag={goods.getQxGoodsBrandTagEnum}
              textStyle={{ fontSize: 14, fontWeight: 500, color: 'rgba(0, 0, 0, 0.87)' }}
            />
          </div>
          <div className="qx-goods-selector__prices">
            <GoodsFinalPriceWidget price={shown.price} fontSize={16} color={PRIMARY} />
            <CouponPriceView price={shown.couponPrice} />
            <GoodsSinglePriceWidget price={shown.singlePrice} uom={shown.uom} fontSize={12} />
          </div>
          {labels.length > 0 && (
            <div className="qx-goods-selector__labels">
              {labels.map((text) => (
                <QXBackgroundWidget key={text} color={LABEL_GREY} radius={2}>
                  {text}
                </QXBackgroundWidget>
              ))}
            </div>
          )}
          <div className="qx-goods-selector__tags">
            <QXGoodsTag tag={goodsTradeTypeTag(shown.tradeType)} />
            {shown.gift && <QXGoodsTag tag={GoodsTag.Gift} />}
          </div>
        </div>
        <div className="qx-goods-selector__divider" />
        <div className="qx-goods-selector__props">
          {goods.skuProps.map((p, i) => (
            <div key={`${i}-${p.prop}`} className="qx-goods-selector__prop" role="group" aria-label={p.prop ?? ''}>
              <div className="qx-goods-selector__prop-name">{p.prop}</div>
              <div className="qx-goods-selector__values">
                {p.values.map((v, j) => {
                  // A null value gets no chip, so `onClickSku` is never called with null.
                  if (v === null) return null;
                  // `selectedValues` and `enabledValues` run parallel to `goods.skuProps`: index
                  // `i` must mean the same property in all three.
                  const selected = holder.selectedValues[i] === v;
                  // A property without an entry counts as having no enabled value, so its chips
                  // are disabled rather than wrongly tappable.
                  const enabled = holder.enabledValues[i]?.includes(v) ?? false;
                  return (
                    <button
                      key={`${j}-${v}`}
                      type="button"
                      aria-pressed={selected}
                      disabled={!enabled}
                      className={`qx-goods-selector__value ${QxLook.choiceChip}${selected ? ` ${QxLook.choiceChipOn}` : ''}`}
                      onClick={() => holder.onClickSku(i, v)}
                    >
                      {v}
                    </button>
                  );
                })}
              </div>
            </div>
          ))}
        </div>
        <div className="qx-goods-selector__divider" />
        {mode !== SkuSelectorMode.UpdateSku && (
          <div className="qx-goods-selector__amount">
            <span className="qx-goods-selector__amount-name">数量</span>
            <QXEnsureVisibleWhenFocused duration={100}>
              <CartNumberChangeWidget
                value={holder.amount}
                onChanged={(v) => holder.changeNum(Math.trunc(v))}
                maxNum={limit.max}
                needSingle={false}
                title="修改购买数量"
              />
            </QXEnsureVisibleWhenFocused>
            <span className="qx-goods-selector__gap" />
            {limit.label !== null && <span className="qx-goods-selector__limit">{limit.label}</span>}
          </div>
        )}
        {sku?.isWarnStock === 1 && <div className="qx-goods-selector__warn">库存紧张</div>}
      </div>
      <div className="qx-goods-selector__bar">
        {mode === SkuSelectorMode.SelectorSku ? (
          <>
            <button
              type="button"
              className={`qx-goods-selector__cart${addAllowed && !limit.reached ? '' : ' qx-goods-selector__cart--off'}`}
              aria-disabled={addAllowed && !limit.reached ? undefined : true}
              onClick={() => {
                // `aria-disabled` only announces the state and the browser still delivers the
                // click, so the condition has to be tested again here.
                if (addAllowed && !limit.reached) addCart();
              }}
            >
              加入购物车
            </button>
            <QXGridentButton
              text="立即购买"
              height={40}
              radius={20}
              enabled={!limit.reached}
              onTap={buy}
              textStyle={{ fontSize: 15, fontWeight: 500, color: '#fff' }}
            />
          </>
        ) : mode === SkuSelectorMode.Valet ? (
          <QXGridentButton
            text="代客下单"
            height={40}
            radius={20}
            enabled={!limit.reached}
            onTap={() => holder.handOverValet()}
            textStyle={{ fontSize: 15, fontWeight: 500, color: '#fff' }}
          />
        ) : (
          <QXGridentButton
            text="确定"
            height={40}
            radius={20}
            enabled={!limit.reached && (mode !== SkuSelectorMode.AddCart || addAllowed)}
            onTap={mode === SkuSelectorMode.Buy ? buy : mode === SkuSelectorMode.AddCart ? addCart : update}
            textStyle={{ fontSize: 15, fontWeight: 500, color: '#fff' }}
          />
        )}
      </div>
    </div>
  );
}
