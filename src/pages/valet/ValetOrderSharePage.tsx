/*
 * Loads one order by its number and shows it read-only, with two ways to pass it on. The
 * provider's `loadState` drives the scaffold, whose retry calls the same `getShareOrder` as the
 * first load, and the body is drawn only once `order` is set. The count-down, the amounts and the
 * poster all work from that loaded order or its provider. The head shows the logged-in user, not
 * someone named in the order.
 */
import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { reportUncaught } from '@/core/uncaught';
import { loginState } from '@/session/LoginState';
import { QXGlobal } from '@/session/QXGlobal';
import { QxAddressView, QxAddressViewStyle } from '@/ui/address/QxAddressView';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxAmountWidget } from '@/ui/base/QxAmountWidget';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { QxUserInfoViewStyle } from '@/ui/base/QxUserInfoViewStyle';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QxWarningView } from '@/ui/warning/QxWarningView';
import { WarningStyle } from '@/ui/warning/WarningStyle';
import { PriceText } from '@/utils/PriceText';
import { ValetCountDownText } from './ValetCountDownText';
import { ValetOrderShareProvider } from './ValetOrderShareProvider';
import { showValetPoster } from './ValetPostView';
import './valet.css';

/**
 * The number reaches the provider through its constructor, so `getShareOrder` needs no argument on
 * the first load or on a retry.
 */
export interface ValetOrderSharePageProps {
  readonly orderSn: string;
}

/**
 * Reaching zero changes nothing on this page. A start of 2 shows 00:02, 00:01 and 00:00, and one
 * further tick stops the timer and calls this; the text then stays at 00:00.
 */
const noop = () => undefined;

/** A valet order as its customer will see it, with the count-down to its close, sent on as a card or a poster. */
export function ValetOrderSharePage({ orderSn }: ValetOrderSharePageProps) {
  const holder = useHolder(() => new ValetOrderShareProvider(orderSn), { onReady: (h) => void h.getShareOrder() });
  // Redraws the head when the login state changes, since reading `QXGlobal.currentUser` alone
  // would not.
  useChangeNotifier(loginState);
  const order = holder.order;
  const user = QXGlobal.currentUser;
  const lines = order?.detailList ?? [];
  // A missing deduction counts as 0, and the 抵扣佣金 row appears only above 0. The discount row
  // differs: it is drawn even for 0.
  const deduction = order?.deductionProfit ?? 0;
  // `ValetCountDownText` takes its seconds once, at set-up, so it must not be mounted before the
  // order is there; the `order &&` guard sees to that. Freight reads 免运费 only for an exact 0. The
  // poster button reads the current user again at the moment of the click, and both share actions
  // pass a rejected promise to `reportUncaught`.
  return (
    <PageScaffold
      title="分享订单"
      className="valet-page"
      state={holder.loadState}
      onRetry={() => void holder.getShareOrder()}
    >
      {order && (
        <div className="valet-share" data-testid="valet-share">
          <QxWarningView
            style={WarningStyle.Orange}
            showIcon={false}
            textView={<ValetCountDownText seconds={holder.remainingSeconds} onEnd={noop} />}
          />
          <div className="valet-card valet-head">
            <QxUserInfoView
              style={QxUserInfoViewStyle.Normal}
              avatar={user?.avatarUrl}
              name={user?.username}
              content={`下单商品共${PriceText.asWritten(order.totalNum) ?? '0'}件`}
              backgroundColor={0xffffffff}
            />
          </div>
          {order.address && (
            <div className="valet-card">
              <QxAddressView address={order.address} style={QxAddressViewStyle.Result} />
            </div>
          )}
          {lines.length > 0 && (
            <div className="valet-card valet-share__lines">
              {lines.map((line, i) => (
                <OrderGoodsItem key={i} skuInfo={line} />
              ))}
            </div>
          )}
          <div className="valet-card valet-amounts">
            <QxAmountWidget title="商品金额" value={PriceText.price(order.orderMoney)} />
            <QxAmountWidget title="税率费用" value={PriceText.price(order.taxMoney)} />
            <QxAmountWidget
              title="运费"
              value={order.freightMoney === 0 ? '免运费' : PriceText.price(order.freightMoney)}
            />
            <QxAmountWidget title="优惠金额" value={`-${PriceText.price(order.discountMoney ?? 0)}`} />
            {deduction > 0 && <QxAmountWidget title="抵扣佣金" value={`-${PriceText.price(deduction)}`} />}
            <QxAmountWidget title="应付金额" value={PriceText.price(order.total)} valueStyle={{ color: '#fd2824' }} />
          </div>
          <div className="valet-share__space" />
          <div className="valet-share__buttons">
            <button
              type="button"
              className="valet-share__button"
              onClick={() => void holder.shareToWx().catch(reportUncaught)}
            >
              <AssetImage asset="lib/sources/images/icon_valet_wechat.png" width={20} height={20} />
              微信分享
            </button>
            <button
              type="button"
              className="valet-share__button"
              onClick={() => void showValetPoster(QXGlobal.currentUser, order).catch(reportUncaught)}
            >
              <AssetImage asset="lib/sources/images/icon_valet_code.png" width={20} height={20} />
              二维码分享
            </button>
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
