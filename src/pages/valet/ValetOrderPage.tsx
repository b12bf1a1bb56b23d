/*
 * Shows an order being put together for a customer and sends each change to the `ValetProvider` of
 * the surrounding scope. The page keeps no state of its own: address, lines, remark and delivery
 * dates are read from the holder, while amounts, earnings and cycle details come from its
 * `preCheckoutBean`. Pickers on other routes report back through callbacks that call the holder,
 * and its notification redraws the page. Blocks that depend on the preview stay hidden until there
 * is both an answer and at least one line.
 */
import { CouponCell } from '@/cells/coupon/CouponCell';
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderDivider } from '@/cells/order/OrderDivider';
import { showOrderFreightDialog } from '@/cells/order/dialogs/OrderFreightDialog';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { reportUncaught } from '@/core/uncaught';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { GoodsType } from '@/models/order/GoodsType';
import { OrderSource } from '@/models/order/OrderSource';
import { useScopedHolder } from '@/core/HolderScope';
import { MineRouter } from '@/routes/routers/MineRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { loginState } from '@/session/LoginState';
import { QXGlobal } from '@/session/QXGlobal';
import { StoreRole } from '@/session/StoreRole';
import { ActivityDiscountView } from '@/ui/activity/ActivityDiscountView';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxAddressView, QxAddressViewStyle } from '@/ui/address/QxAddressView';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxAmountWidget } from '@/ui/base/QxAmountWidget';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { QxUserInfoViewStyle } from '@/ui/base/QxUserInfoViewStyle';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { PriceText } from '@/utils/PriceText';
import { ValetGoodsCell } from './components/ValetGoodsCell';
import { VALET_ADDRESS_TYPE, ValetProvider } from './ValetProvider';
import './valet.css';
import { QxLook } from '@/ui/look/QxLook';

/**
 * The list is handed to `holder.init` once, when the page is set up; from then on the lines shown
 * are those of the holder.
 */
export interface ValetOrderPageProps {
  /** The lines the order starts with (none from the shop tab). */
  readonly list: CartInfoBean[];
}

const RED = { color: '#fd2824' };

/**
 * Builds the callback given to both address routes. Their result is typed as unknown, so it is
 * checked at run time: anything but an `OrderAddressBean`, such as undefined, leaves the current
 * address in place.
 */
function takeAddress(holder: ValetProvider) {
  return (result: unknown) => {
    if (result instanceof OrderAddressBean) holder.changeAddress(result);
  };
}

function Head({ holder }: { holder: ValetProvider }) {
  // `QXGlobal.currentUser` is a plain read that triggers no redraw, so the subscription to
  // `loginState` is what keeps the name and avatar current.
  useChangeNotifier(loginState);
  const user = QXGlobal.currentUser;
  // A restricted role gets no earnings element at all, not a zero. For other roles the amount
  // reads as 0 until a preview has supplied `valetStoreProfit`.
  const right = StoreRole.isRestricted() ? undefined : (
    <span className="valet-head__earning" aria-label="预计收益">
      <AssetImage asset="lib/sources/images/icon_earn.png" width={16} height={16} />
      <span className="qx-din">{PriceText.price(holder.preCheckoutBean?.valetStoreProfit ?? 0)}</span>
    </span>
  );
  return (
    <div className="valet-card valet-head">
      <QxUserInfoView
        style={QxUserInfoViewStyle.Normal}
        avatar={user?.avatarUrl}
        name={user?.username}
        content={`下单商品共${holder.totalAmount}件`}
        right={right}
      />
    </div>
  );
}

function AddressBlock({ holder }: { holder: ValetProvider }) {
  const address = holder.address;
  // With no address yet the row leads straight to the form for entering one; once there is one, a
  // tap opens the selection page instead. Both use the same type constant and the same callback.
  if (!address) {
    return (
      <div className="valet-card">
        <QxSingleLineView
          title="请添加收货地址"
          onTap={() => OrderRouter.goAddressEditPage(VALET_ADDRESS_TYPE, takeAddress(holder))}
        />
      </div>
    );
  }
  return (
    <div className="valet-card valet-address">
      <QxAddressView
        address={address}
        style={QxAddressViewStyle.Normal}
        onTap={() => OrderRouter.goSelectAddressPage({ type: VALET_ADDRESS_TYPE, function: takeAddress(holder) })}
      />
      <OrderDivider />
    </div>
  );
}

function CycleBlocks({ holder }: { holder: ValetProvider }) {
  const answer = holder.preCheckoutBean;
  // The line count is tested as well as the answer, so a preview still held after the list has
  // been emptied draws nothing. `Amounts` and `BottomBar` keep the same rule.
  if (!answer || holder.cartInfoList.length === 0 || answer.getGoodsType !== GoodsType.cycle) return null;
  // The picker's arguments are positional, so their order matters. Missing counts become 0 and
  // missing dates become the current time.
  const pickDates = () =>
    OrderRouter.goOrderDateSelectPage(
      (dates) => {
        // A range needs a start and an end: a result of one date is ignored, while two or more use
        // the first two. An empty entry within the pair is passed on as null.
        if (dates.length > 1) holder.changeDeliveryTime(dates[0] ?? null, dates[1] ?? null);
      },
      answer.totalPeriods ?? 0,
      holder.currentAvailableTime ?? new Date(),
      answer.periodInterval ?? 0,
      answer.periodNum ?? 0,
      holder.deliveryStartTime ?? new Date(),
    );
  // The sentence is built only when `deliveryTimeText` is set, so no half-filled text appears
  // before dates are chosen. With a `periodNum` of 2 its middle part reads "每次配送2件".
  const summary = holder.deliveryTimeText
    ? `${ValetProvider.getDeliveryTime(holder.deliveryStartTime, holder.deliveryEndTime)} 配送，每次配送${String(answer.periodNum)}件，预计首次发货时间${ValetProvider.getTimeFormat(holder.deliveryStartTime)}号。`
    : '';
  // The quantity row looks at `holder.goodsType`, a separate value from the answer's type tested
  // above, so the block can appear without that row.
  return (
    <div className="valet-card valet-cycle">
      <QxSingleLineView title="配送时间" content={holder.deliveryTimeText ?? ''} onTap={pickDates} />
      {holder.goodsType === GoodsType.cycle && (
        <QxSingleLineView title="每次发货数量" content={`${String(answer.periodNum)}件`} showArrow={false} />
      )}
      <div className="valet-cycle__summary">
        <span className="valet-cycle__periods">{`${String(answer.totalPeriods)}期`}</span>
        <span className={`${QxLook.clamp} valet-cycle__text`}>{summary}</span>
      </div>
    </div>
  );
}

function Amounts({ holder }: { holder: ValetProvider }) {
  const answer = holder.preCheckoutBean;
  if (!answer || holder.cartInfoList.length === 0) return null;
  const freightError = answer.freightError;
  // The error is tested first, so a freight of 0 that comes with an error reads 异常情况 and not 免运费.
  // Only an exact 0 counts as free; a freight of 12 is formatted as a price.
  const freight = freightError ? '异常情况' : answer.freight === 0 ? '免运费' : PriceText.price(answer.freight);
  // The flag that picks the wording of the row also picks the list for the dialog, so the two
  // agree. A rejected dialog promise goes to `reportUncaught` instead of being left unhandled.
  const openFreight = () =>
    void showOrderFreightDialog(
      freightError,
      freightError ? answer.freightErrorDetailList : (answer.freightDetailList ?? []),
    ).catch(reportUncaught);
  // Null coupons are filtered out because `renderCoupon` passes its argument straight to
  // `CouponCell`. `RED` is applied only on a freight error.
  return (
    <div className="valet-card valet-amounts">
      <QxAmountWidget title="商品金额" value={PriceText.price(answer.price)} />
      <QxAmountWidget title="税率费用" value={PriceText.price(answer.tax)} />
      <div className="valet-amounts__freight" role="button" tabIndex={0} aria-label="运费" onClick={openFreight}>
        <QxAmountWidget title="运费" value={freight} valueStyle={freightError ? RED : undefined} />
        <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={16} height={16} />
      </div>
      <ActivityDiscountView
        coupons={answer.couponListByProductVoList?.filter((c) => c !== null)}
        discount={answer.discountMoney}
        renderCoupon={(c) => <CouponCell coupon={c} />}
      />
    </div>
  );
}

function BottomBar({ holder }: { holder: ValetProvider }) {
  const answer = holder.preCheckoutBean;
  if (!answer || holder.cartInfoList.length === 0) return null;
  // Both buttons end in `checkOut`; sharing differs only by the `isShare` flag.
  return (
    <div className="valet-bottom">
      <span className="valet-bottom__total qx-din">{PriceText.price(answer.totalPrice)}</span>
      <OrderButton
        text="分享订单"
        outlined
        width={96}
        height={36}
        radius={18}
        fontSize={14}
        onTap={() => void holder.checkOut({ isShare: true })}
      />
      <OrderButton
        text="提交订单"
        width={96}
        height={36}
        radius={18}
        fontSize={14}
        onTap={() => void holder.checkOut()}
      />
    </div>
  );
}

/** The store owner assembles an order for a customer: address, goods and prices, remark, and how to finish. */
export function ValetOrderPage({ list }: ValetOrderPageProps) {
  const holder = useChangeNotifier(useScopedHolder(ValetProvider));
  // The short arrow form also returns the result of `init` to `useOnceEffect`, which can take a
  // clean-up function that way; adding braces would drop it.
  useOnceEffect(() => holder.init(list));
  const lines = holder.cartInfoList;
  const warm = holder.preCheckoutBean?.warmPrompt;
  const appBar = (
    <QXVIAppBar
      title="代客下单"
      rightButtons={[
        <button
          key="orders"
          type="button"
          className="valet-bar-button"
          onClick={() => OrderRouter.goMyOrderPage({ orderSource: OrderSource.Valet })}
        >
          查看代客订单
        </button>,
      ]}
    />
  );
  // `bottomBar` is undefined when there is nothing to pay, so the scaffold receives no bar rather
  // than an element that draws nothing. An empty remark shows a grey prompt in the row, but the
  // editor is still opened with the real, empty `userMessage`.
  return (
    <PageScaffold
      appBar={appBar}
      className="valet-page"
      bottomBar={holder.preCheckoutBean && lines.length > 0 ? <BottomBar holder={holder} /> : undefined}
    >
      <div className="valet-order" data-testid="valet-order">
        <Head holder={holder} />
        <AddressBlock holder={holder} />
        <div className="valet-card">
          <QxSingleLineView
            title="备注"
            content={holder.userMessage || '添加备注信息'}
            contentStyle={holder.userMessage ? undefined : { fontSize: 14, color: '#bfbfbf' }}
            onTap={() => MineRouter.goCardAddDescPage(holder.userMessage, (text) => holder.editUserMessage(text))}
          />
        </div>
        <div className="valet-list-head">
          {lines.length > 0 && (
            <OrderButton text="清空" outlined width={64} height={28} radius={14} onTap={() => holder.clearList()} />
          )}
          <OrderButton
            text="添加商品"
            width={80}
            height={28}
            radius={14}
            onTap={() => OrderRouter.goValetOrderAddGoodsPage()}
          />
        </div>
        {lines.length > 0 && (
          <div className="valet-card valet-lines">
            {lines.map((line, i) => (
              <ValetGoodsCell
                key={`${String(line.spuId)}-${String(line.skuId)}-${i}`}
                line={line}
                onAmount={(amount) => holder.editCartInfoSkuAmount(line, amount)}
                onPrice={(price) => holder.editCartInfoValetPrice(line, price)}
              />
            ))}
          </div>
        )}
        <CycleBlocks holder={holder} />
        {warm ? <p className="valet-warm">{warm}</p> : null}
        <Amounts holder={holder} />
      </div>
    </PageScaffold>
  );
}
