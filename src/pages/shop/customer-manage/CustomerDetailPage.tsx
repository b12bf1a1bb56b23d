/*
 * Draws one customer's detail from a holder shared with the other customer pages. The page asks
 * that holder for the customer by id on opening and again on retry; while `customerDetail` is
 * empty no body is drawn, and the holder's load state decides what the scaffold shows. A tap on
 * the remark is passed up to the page, which opens an input dialog and hands the text to the
 * holder, whose notification redraws the card. The customer information page gets no id from here:
 * it reads the same `customerDetail`, so the detail has to be loaded before that page has anything
 * to show.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { CustomerDetialModel } from '@/models/shop/CustomerDetialModel';
import { useScopedHolder } from '@/core/HolderScope';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxCardView } from '@/ui/base/QxCardView';
import { QxCardViewStyle } from '@/ui/base/QxCardViewStyle';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { PriceText } from '@/utils/PriceText';
import { TimeUtil } from '@/utils/TimeUtil';
import { CustomerManageProvider } from '../CustomerManageProvider';
import { CustomerAppBar } from './CustomerAppBar';
import { showCustomerTagSheet } from './CustomerTagSheet';
import './customerDetailPage.css';

/**
 * Used as the dialog's title and as its input hint. The dialog opens with an empty field even when
 * the customer already has a remark, so the hint is what the user sees first.
 */
const REMARK_TITLE = '添加备注';
/**
 * Has no bottom margin on purpose: each card brings 12 above itself, so neighbours sit 12 apart.
 * The last card adds its own `bottom: 12` to keep clear of the page's end.
 */
const CARD_MARGIN = { left: 12, right: 12, top: 12 };
const REMARK_STYLE = { fontSize: 14, color: '#ffffff' };

/**
 * Takes finished text because the callers format differently: an amount of 12.5 arrives as "¥
 * 12.50", a count of 2 as "2". The value stands directly before its label, and the tests step from
 * one to the other as siblings.
 */
function TradeCell({ value, label }: { value: string; label: string }) {
  return (
    <div className="qx-customer-detail__cell">
      <span className="qx-customer-detail__value">{value}</span>
      <span className="qx-customer-detail__label">{label}</span>
    </div>
  );
}

/**
 * An empty remark shows the same prompt as a missing one, because `||` falls through on both.
 */
function DetailBody({ detail, onRemark }: { detail: CustomerDetialModel; onRemark: () => void }) {
  return (
    <>
      <QxCardView style={QxCardViewStyle.GradientTheme} margin={CARD_MARGIN}>
        <QxUserInfoView
          avatar={detail.avatarUrl}
          name={detail.username}
          content={`加入时间：${TimeUtil.getTimeFormat(detail.gmtCreate)}`}
          padding={{ left: 12, right: 0, top: 12, bottom: 12 }}
          textColor={0xffffffff}
          right={
            <ExtenedWidget
              label="客户信息"
              padding={{ left: 12, right: 12, top: 12, bottom: 12 }}
              onTap={() => ShopRouter.goCustomerInfoPage()}
            >
              <AssetImage asset="lib/sources/images/icon_arrow_right_white.png" width={16} height={16} />
            </ExtenedWidget>
          }
        />
        <div className="qx-customer-detail__remark">
          <QxSingleLineView
            title="备注"
            backgroundColor={0x00000000}
            content={detail.userRemarkName || '给客户添加备注'}
            contentStyle={REMARK_STYLE}
            onTap={onRemark}
          />
        </div>
      </QxCardView>
      <QxCardView margin={CARD_MARGIN}>
        <div className="qx-customer-detail__title">交易监控</div>
        <div className="qx-customer-detail__grid">
          <TradeCell value={`¥ ${PriceText.fixed(detail.payOrderAmount)}`} label="支付订单金额" />
          <TradeCell value={String(detail.payOrderNum)} label="支付订单数" />
          <TradeCell value={`¥ ${PriceText.fixed(detail.customerPerAmount)}`} label="客单价" />
          <TradeCell value={String(detail.refundNum)} label="退款笔数" />
        </div>
      </QxCardView>
      <QxCardView margin={{ ...CARD_MARGIN, bottom: 12 }}>
        <div className="qx-customer-detail__title">资产监控</div>
        <div className="qx-customer-detail__soon">-即将上线-</div>
      </QxCardView>
    </>
  );
}

/** "客户详情": who the customer is, the remark, the trade figures. */
export function CustomerDetailPage({ id }: { id: string }) {
  const holder = useScopedHolder(CustomerManageProvider);
  useChangeNotifier(holder);
  // The promise is dropped with `void` because nothing here waits for it: the page redraws when
  // the holder notifies.
  useOnceEffect(() => void holder.getCustomerDetail(id));
  const detail = holder.customerDetail;
  return (
    <PageScaffold
      className="qx-customer-detail"
      state={holder.loadState}
      onRetry={() => void holder.getCustomerDetail(id)}
      appBar={
        <CustomerAppBar
          title="客户详情"
          actionLabel="客户登记标签说明"
          action={
            // The app bar is the part of the page that every load state shows.
            <span className="qx-customer-detail__tips" data-testid="customer-detail-page">
              <AssetImage asset="lib/sources/images/icon_customer_tips.png" width={20} height={20} />
            </span>
          }
          onAction={() => void showCustomerTagSheet()}
        />
      }
    >
      {detail && (
        <DetailBody
          detail={detail}
          onRemark={() =>
            ToastUtil.showInput(REMARK_TITLE, (text) => void holder.updateCustomerDesc(text, id), {
              hintText: REMARK_TITLE,
            })
          }
        />
      )}
    </PageScaffold>
  );
}
