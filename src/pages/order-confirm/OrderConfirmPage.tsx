/*
 * Draws the order confirmation from one shared checkout holder and the priced bean it carries. The
 * page component gets hold of the holder, at once when it is already loaded and asynchronously
 * otherwise; the body then subscribes to it and hands holder and bean down to the address, store,
 * amount and submit blocks. Address and date changes go back up to the holder, whose notification
 * redraws the whole body. The buyer's remark is kept in the body instead and reaches the holder
 * only on submit.
 */
import { useEffect, useState } from 'react';
import { eventBus } from '@/core/EventBus';
import { AddressEditEvent } from '@/core/events/AppEvents';
import { LoadState } from '@/core/LoadState';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import { PreCheckOutType } from '@/models/checkout/PreCheckOutType';
import { CouponModel } from '@/models/coupon/CouponModel';
import { GoodsType } from '@/models/order/GoodsType';
import { MineRouter } from '@/routes/routers/MineRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { CouponCell } from '@/cells/coupon/CouponCell';
import { ExplainTimeView } from '@/cells/order/ExplainTimeView';
import { OrderDivider } from '@/cells/order/OrderDivider';
import { OrderItemWidget } from '@/cells/order/OrderItemWidget';
import { AgreementWidget } from '@/cells/order/AgreementWidget';
import { loadedOrderProvider, orderProvider } from '@/services/checkout/orderProviderSlot';
import type { OrderProvider } from '@/services/checkout/OrderProvider';
import { ActivityDiscountView } from '@/ui/activity/ActivityDiscountView';
import { QxAddressView } from '@/ui/address/QxAddressView';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxAmountWidget } from '@/ui/base/QxAmountWidget';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { PriceText } from '@/utils/PriceText';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import { OrderItemMilkWidget } from './OrderItemMilkWidget';
import { ConfirmGiftRow } from './components/ConfirmGiftRow';
import './orderConfirmPage.css';

const RED = 0xfffe2b5f;

/** A card exchange or a lottery prize: nothing is paid. */
export function isExchange(type: PreCheckOutType): boolean {
  // Callers use this one test to leave out the notices, phone, remark, amounts and agreement and
  // to reword the submit button, so a type added here loses all of them together.
  return type === PreCheckOutType.ExchangeCard || type === PreCheckOutType.SubModelLottery;
}

/** The notices of an order: the server's prompt, and the live room's on a line of its own. */
export function noticeText(bean: PreCheckoutBean): string {
  // A prompt "A" with a live text "B" gives "A", a line break and "B". With both missing the
  // result is empty, and the store card then draws no notice box.
  const live = bean.warmPromptLive ?? '';
  return `${bean.warmPrompt ?? ''}${live !== '' ? `\n${live}` : ''}`;
}

/** The cycle banner's right part: the delivery span, the pieces per delivery and the first day. */
export function periodBannerText(holder: OrderProvider, bean: PreCheckoutBean): string {
  // Without a delivery time there are no dates to put into the sentence, so the banner keeps its
  // period count and leaves this part blank.
  if (holder.deliveryTime === '') return '';
  return (
    `${holder.getDeliveryTime(holder.startTime, holder.endTime)} 配送，每次配送${bean.periodNum ?? ''}件，` +
    `预计首次发货时间${TimeUtil.getDateTimeFormat(holder.startTime, TimeFormat.yyyyMMdd_EN)}号。`
  );
}

function freightText(bean: PreCheckoutBean): string {
  // Tested before the amount, so a failed calculation that left no freight does not read as free
  // delivery.
  if (bean.freightError) return '异常情况';
  // Zero and a missing freight both read as free; any other amount is shown as a price.
  return !bean.freight ? '免运费' : `¥${PriceText.fixed(bean.freight)}`;
}

/**
 * With `onTap` the row becomes a focusable button with an arrow, and its accessible name is the
 * title alone, not the value. Without it the row is plain text.
 */
function Row({ title, value, onTap, muted }: { title: string; value: string; onTap?: () => void; muted?: boolean }) {
  return (
    <div
      className="confirm-row"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? title : undefined}
      onClick={onTap}
    >
      <span className="confirm-row__title">{title}</span>
      <span className={`confirm-row__value${muted ? ' confirm-row__value--muted' : ''}`}>{value}</span>
      {onTap && <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={20} height={20} />}
    </div>
  );
}

function AddressBlock({ holder, bean }: { holder: OrderProvider; bean: PreCheckoutBean }) {
  // Card goods have no delivery, so neither the address nor the prompt to add one appears.
  if (holder.goodsType === GoodsType.card) return null;
  const choose = () =>
    OrderRouter.goSelectAddressPage({
      isSelect: true,
      type: 1,
      function: (result) => {
        // The address book may close with no address or with some other result; the type check
        // then leaves the current address as it is.
        if (result instanceof OrderAddressBean) holder.changeAddress(result);
      },
    });
  return (
    <>
      {bean.address ? (
        <div className="confirm-address">
          <QxAddressView address={bean.address} onTap={choose} />
        </div>
      ) : (
        <div className="confirm-address-empty" role="button" tabIndex={0} onClick={() => holder.toAddAddress()}>
          <span>请添加收货地址</span>
          <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={20} height={20} />
        </div>
      )}
      <OrderDivider />
    </>
  );
}

function CycleRows({ holder, bean }: { holder: OrderProvider; bean: PreCheckoutBean }) {
  // The fallbacks let the calendar open on an incomplete bean: one delivery, an interval of 0 that
  // the date page raises to 1, and today for a missing date.
  const openDates = () =>
    OrderRouter.goOrderDateSelectPage(
      (dates) => {
        const [first, last] = dates;
        // Both ends of the schedule are needed. With 4 deliveries 7 days apart, a proposed start
        // of 1 March comes back as 1 and 22 March, since 3 intervals of 7 days lie between them.
        if (first && last) holder.changeDeliveryTime(first, last);
      },
      bean.totalPeriods ?? 1,
      holder.currentTime ?? new Date(),
      bean.periodInterval ?? 0,
      bean.periodNum ?? 0,
      holder.startTime ?? new Date(),
    );
  return (
    <>
      <Row title="配送时间" value={holder.deliveryTime} onTap={openDates} />
      <Row title="每次发货数量" value={`${bean.periodNum ?? ''}件`} />
      <div className="confirm-period">
        <span className="confirm-period__count">{`${bean.totalPeriods ?? ''}期`}</span>
        <span className="confirm-period__text">{periodBannerText(holder, bean)}</span>
      </div>
    </>
  );
}

function StoreCard({
  holder,
  bean,
  remark,
  onRemark,
}: {
  holder: OrderProvider;
  bean: PreCheckoutBean;
  /**
   * Null until the buyer writes something; null and an empty text both show the muted hint in its
   * place.
   */
  remark: string | null;
  onRemark: (text: string) => void;
}) {
  const exchange = isExchange(holder.preCheckOutType);
  // Taken from the bean and used for the time explanation, while the kind of goods line and the
  // cycle rows below follow the holder's goods type.
  const orderGoodsType = bean.getGoodsType;
  // An empty text hides the notice box, which is how an exchange goes without one.
  const notices = exchange ? '' : noticeText(bean);
  return (
    <section className="confirm-card">
      <div className="confirm-store">
        <AssetImage asset="lib/sources/images/icon_order_store.png" width={18} height={18} />
        <span className="confirm-store__name">{bean.storeName ?? ''}</span>
        <ExplainTimeView goodsType={orderGoodsType} />
      </div>
      {(bean.itemList ?? []).map((line, i) =>
        holder.goodsType === GoodsType.card ? (
          <OrderItemMilkWidget key={`${String(line.skuId)}-${i}`} line={line} />
        ) : (
          <OrderItemWidget
            key={`${String(line.skuId)}-${i}`}
            line={line}
            renderGift={(gift) => <ConfirmGiftRow gift={gift} />}
          />
        ),
      )}
      <div className="confirm-gap" />
      {holder.goodsType === GoodsType.cycle && <CycleRows holder={holder} bean={bean} />}
      {notices !== '' && <div className="confirm-notice">{notices}</div>}
      {!exchange && bean.contactPhone ? <QxAmountWidget title="联系电话" value={bean.contactPhone} /> : null}
      {!exchange && (
        <Row
          title="买家留言"
          value={remark ? remark : '建议提前和卖家协商'}
          muted={!remark}
          onTap={() => MineRouter.goCardAddDescPage(remark ?? '', onRemark)}
        />
      )}
    </section>
  );
}

/**
 * The freight row picks its dialog by the same `freightError` flag that sets its text and colour,
 * so keep the three together: errors open the error list, otherwise the details open. The
 * commission line appears only for an amount above 0 and carries its own minus sign.
 */
function AmountCard({ holder, bean }: { holder: OrderProvider; bean: PreCheckoutBean }) {
  // Entries that are not `CouponModel` instances are dropped. A missing list stays null, while a
  // list without a single coupon becomes an empty array, so the discount view has to accept both.
  const coupons = bean.couponListByProductVoList?.filter((c): c is CouponModel => c instanceof CouponModel) ?? null;
  return (
    <section className="confirm-card confirm-amounts">
      <QxAmountWidget title="商品金额" value={`¥${PriceText.fixed(bean.price)}`} />
      <QxAmountWidget title="税率费用" value={`¥${PriceText.fixed(bean.tax)}`} />
      <div
        className="confirm-row"
        role="button"
        tabIndex={0}
        aria-label="运费"
        onClick={() =>
          bean.freightError
            ? holder.showFreightErrors(bean.freightErrorDetailList ?? [])
            : holder.showFreightDetails(bean.freightDetailList ?? [])
        }
      >
        <span className="confirm-row__title">运费</span>
        <span className={`confirm-row__value${bean.freightError ? ' confirm-row__value--error' : ''}`}>
          {freightText(bean)}
        </span>
        <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={20} height={20} />
      </div>
      <ActivityDiscountView
        coupons={coupons}
        discount={bean.discountMoney}
        renderCoupon={(c, i) => <CouponCell key={`${String(c.couponId)}-${i}`} coupon={c} />}
      />
      {bean.deductionProfit > 0 && (
        <QxAmountWidget
          title="抵扣佣金"
          value={`-¥${PriceText.fixed(bean.deductionProfit)}`}
          valueStyle={{ color: 'var(--qx-brand, #fe2b5f)' }}
        />
      )}
    </section>
  );
}

/**
 * The remark is passed to `checkOut` as it stands, null when nothing was written. For an exchange
 * the amount box remains but is empty.
 */
function BottomBar({ holder, bean, remark }: { holder: OrderProvider; bean: PreCheckoutBean; remark: string | null }) {
  const exchange = isExchange(holder.preCheckOutType);
  return (
    <div className="confirm-bottom">
      <div className="confirm-bottom__amount">
        {!exchange && (
          <>
            <span>应付金额：</span>
            <GoodsFinalPriceWidget price={bean.totalPrice} fontSize={16} color={RED} />
          </>
        )}
      </div>
      <button type="button" className="confirm-bottom__submit" onClick={() => holder.checkOut(remark)}>
        {exchange ? '确认兑换' : '提交订单'}
      </button>
    </div>
  );
}

function ConfirmBody({ holder }: { holder: OrderProvider }) {
  // The holder stays the same object when its data changes, so it is this subscription that
  // redraws the body and the blocks below it.
  useChangeNotifier(holder);
  // An address edited on another page arrives through the event bus, not as a route result. The
  // cleanup unsubscribes first and then reloads the cart, so no further edit reaches the holder
  // through this listener.
  useOnceEffect(() => {
    const off = eventBus.on(AddressEditEvent, (e) => holder.editEvent(e));
    return () => {
      off();
      holder.reloadMallCart();
    };
  });
  // Kept outside the bean so that it survives a new pricing, and declared above the early return
  // below because hooks must run in the same order on each render.
  const [remark, setRemark] = useState<string | null>(null);
  const bean = holder.preCheckoutBean;
  // Everything after this line can rely on a bean, which is why the blocks take it as non-null.
  if (!bean) return <PageScaffold title="确认订单" state={LoadState.empty} emptyText="暂无订单信息" />;
  const exchange = isExchange(holder.preCheckOutType);
  return (
    <PageScaffold
      title="确认订单"
      className="order-confirm"
      bottomBar={<BottomBar holder={holder} bean={bean} remark={remark} />}
    >
      {bean.isAllow !== 1 && (
        <div className="confirm-restriction" role="note">
          <AssetImage asset="lib/sources/images/icon_order_notice.png" width={16} height={16} />
          <span className="confirm-restriction__text">{bean.addressConstant ?? ''}</span>
        </div>
      )}
      <AddressBlock holder={holder} bean={bean} />
      <StoreCard holder={holder} bean={bean} remark={remark} onRemark={setRemark} />
      {!exchange && <AmountCard holder={holder} bean={bean} />}
      {exchange ? <div className="confirm-agreement-gap" /> : <AgreementWidget />}
    </PageScaffold>
  );
}

/**
 * "确认订单": the checkout holder's priced order, with the address, cycle delivery dates, amounts,
 * coupons and the buyer's remark. Every change goes through the holder, which prices again and notifies;
 * leaving the page reloads the mall cart.
 */
export function OrderConfirmPage() {
  // The function itself is passed, so React calls it once on mount; a holder that is already
  // loaded is drawn on the first render without a loading state.
  const [holder, setHolder] = useState<OrderProvider | null>(loadedOrderProvider);

  // Opened before any checkout (a link): the holder loads and the page shows that there is no order.
  useEffect(() => {
    // Setting the holder runs this effect again, and that second run ends here.
    if (holder) return;
    let live = true;
    // The flag is cleared on unmount, so a holder that arrives after the buyer has left is not
    // stored.
    void orderProvider().then((h) => live && setHolder(h));
    return () => {
      live = false;
    };
  }, [holder]);

  // The body mounts only once a holder exists, because its hooks subscribe to it straight away.
  return holder ? <ConfirmBody holder={holder} /> : <PageScaffold title="确认订单" state={LoadState.loading} />;
}
