/*
 * Shows the negotiation history of one after-sales request: a card per platform step, then a card
 * built from the buyer's own application. The request arrives as a prop and goes into an
 * AfterSalesHistoryProvider, which loads the steps once ready and again on retry. The steps come
 * from the server, while the buyer's card is filled from the request alone. A bar at the bottom
 * opens the customer service chat for the current user.
 */
import { useHolder } from '@/core/useHolder';
import type { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AfterSaleTypeExtension } from '@/models/after-sales/AfterSaleType';
import type { NegotiationHistory } from '@/models/after-sales/NegotiationHistory';
import { QXMethodChannel } from '@/platform/analytics/QXMethodChannel';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxCircleImage } from '@/ui/base/QxCircleImage';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { PriceText } from '@/utils/PriceText';
import { TimeUtil } from '@/utils/TimeUtil';
import { AfterSalesHistoryProvider } from './AfterSalesHistoryProvider';
import './afterSales.css';

export interface AfterSalesHistoryPageProps {
  /** The request, handed over in memory; null when it did not arrive. */
  readonly afterSalesBean: AfterSalesBean | null;
}

/**
 * The name and the icon are fixed, so a step supplies only its time, note and tips; a missing note
 * or tip leaves an empty paragraph.
 */
function Step({ step }: { step: NegotiationHistory }) {
  return (
    <section className="after-sales-history__card">
      <div className="after-sales-history__who">
        <AssetImage asset="lib/sources/images/icon_after_sale_qx.png" width={32} height={32} />
        <div>
          <div className="after-sales-history__name">系统</div>
          <div className="after-sales-history__time">{TimeUtil.getTimeFormat(step.gmtCreate)}</div>
        </div>
      </div>
      <p className="after-sales-history__note">{step.operateNote ?? ''}</p>
      <p className="after-sales-history__tips">{step.tips ?? ''}</p>
    </section>
  );
}

function BuyerCard({ bean }: { bean: AfterSalesBean }) {
  const time = TimeUtil.getTimeFormat(bean.gmtCreate);
  const name = bean.userName ?? '';
  const type = bean.getAfterSaleType();
  // The loose comparison catches both null and undefined, so a refund of 0 is still formatted as a
  // price instead of being left blank.
  const price = bean.returnPrice == null ? '' : PriceText.plain(bean.returnPrice);
  // All four labels stay even when their values are missing. They form one string with newlines,
  // which HTML folds into spaces unless the style of the paragraph preserves them.
  const detail =
    `退款类型：${type === null ? '' : AfterSaleTypeExtension.title(type)}` +
    `\n退款金额：${price}` +
    `\n退款原因：${bean.reason ?? ''}` +
    `\n退款说明：${bean.instruction ?? ''}`;
  return (
    <section className="after-sales-history__card">
      <div className="after-sales-history__who">
        <QxCircleImage url={bean.userAvatarUrl} size={32} />
        <div>
          <div className="after-sales-history__name">{name}</div>
          <div className="after-sales-history__time">{time}</div>
        </div>
      </div>
      <p className="after-sales-history__note">{`买家(${name})于${time}创建了退款申请`}</p>
      <p className="after-sales-history__detail">{detail}</p>
    </section>
  );
}

/** The route "/afterSalesHistoryPage": the platform's steps of one request, then the buyer's application. */
export function AfterSalesHistoryPage({ afterSalesBean }: AfterSalesHistoryPageProps) {
  // The load starts once the holder is ready and is not awaited; progress and failure reach the
  // page through loadState.
  const m = useHolder(() => new AfterSalesHistoryProvider(afterSalesBean), {
    onReady: (h) => void h.getNegotiationHistory(),
  });
  // Without a request the provider returns before calling the server, and the empty view stands in
  // for the cards.
  const bean = m.bean;
  // The buyer's card does not depend on the steps: if the server lists only the application, the
  // provider keeps no steps and this card stands alone. The step keys include the index because an
  // id may be missing, and two such steps would otherwise share a key.
  return (
    <PageScaffold
      title="协商历史"
      state={m.loadState}
      onRetry={() => void m.getNegotiationHistory()}
      bottomBar={
        <ExtenedWidget label="联系客服" onTap={() => QXMethodChannel.openQiMo(QXGlobal.currentUser)}>
          <span className="after-sales-history__service">
            <AssetImage asset="lib/sources/images/icon_order_detail_online_server.png" width={20} height={20} />
            联系客服
          </span>
        </ExtenedWidget>
      }
    >
      {bean ? (
        <div className="after-sales-history">
          {m.steps.map((step, i) => (
            <Step key={`${step.id ?? ''}-${i}`} step={step} />
          ))}
          <BuyerCard bean={bean} />
        </div>
      ) : (
        <QXEmptyView text="暂无数据" />
      )}
    </PageScaffold>
  );
}
