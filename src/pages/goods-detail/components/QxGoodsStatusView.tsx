/*
 * Shows why the goods cannot be bought, with no state of its own: the status selects the texts and
 * `statusPanelHeight` sets the height. The reason at the foot is a plain span marked as disabled,
 * so customer service is the only tap target.
 */
import { QXMethodChannel } from '@/platform/analytics/QXMethodChannel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { GOODS_STATUS_TEXTS, statusPanelHeight, type GoodsStatus } from './GoodsStatus';
import './goodsDetailPage.css';

export interface QxGoodsStatusViewProps {
  readonly status: GoodsStatus;
  /**
   * Changes the height alone, not the content: with a bottom inset of 34 the panel is 170 high, or
   * 355 when expanded.
   */
  readonly expanded: boolean;
}

/** The panel that says why the goods cannot be bought, with the customer-service entry. */
export function QxGoodsStatusView({ status, expanded }: QxGoodsStatusViewProps) {
  // The table is typed as a full record over `GoodsStatus`, so a new status will not compile until
  // it has texts.
  const texts = GOODS_STATUS_TEXTS[status];
  return (
    <div
      className="qx-detail-status"
      role="region"
      aria-label={texts.title}
      style={{ height: statusPanelHeight(QXConfig.iphoneXBottomHeight(), expanded) }}
    >
      <div className="qx-detail-status__head">
        <AssetImage asset="lib/sources/images/icon_goods_status.png" width={30} height={30} />
        <div className="qx-detail-status__texts">
          <strong className="qx-detail-status__title">{texts.title}</strong>
          <span className="qx-detail-status__subtitle">{texts.subtitle}</span>
        </div>
      </div>
      <div className="qx-detail-status__actions">
        <ExtenedWidget label="客服" onTap={() => QXMethodChannel.openQiMo()}>
          <span className="qx-detail-icon-button">
            <AssetImage asset="lib/sources/images/icon_hot_line.png" width={20} height={20} />
            <span>客服</span>
          </span>
        </ExtenedWidget>
        <span className="qx-detail-status__button" aria-disabled="true" style={{ width: QXConfig.screenWidth() - 120 }}>
          {texts.button}
        </span>
      </div>
    </div>
  );
}
