/*
 * Shows one activity's end notice, earnings and rules, with a button to its orders. The id and
 * kind come from the route. The holder made here asks for the activity once ready, and until it
 * has a record the page shows the empty view under a blank title.
 */
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QxHtmlView } from '@/ui/html/QxHtmlView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QxWarningView } from '@/ui/warning/QxWarningView';
import { WarningStyle } from '@/ui/warning/WarningStyle';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import { RewardCenterDetailProvider } from './RewardCenterDetailProvider';
import { RewardDetailView } from './view/RewardDetailView';
import './reward.css';

/** "yyyy年MM月dd日HH:mm 结束", or "活动下架结束" without an end. */
export function endNotice(gmtEnd: string | null): string {
  // An empty string counts as no end, just like null.
  return gmtEnd ? `${TimeUtil.getTimeFormat(gmtEnd, TimeFormat.yyyyMMddHh_CN)} 结束` : '活动下架结束';
}

/** One activity: when it ends, what it earned along its tiers, and its rules. */
export function RewardDetailPage({ id, fromType }: { id: Int64 | null; fromType: number | null }) {
  // With a null id the holder asks nothing, so the empty view stays.
  const holder = useHolder(() => new RewardCenterDetailProvider(), {
    onReady: (h) => void h.getStrategyDetail(id, fromType),
  });
  // Still null after a failed answer or one without data; a failure also shows a toast.
  const reward = holder.rewardModel;
  return (
    <PageScaffold
      scroll={false}
      appBar={
        <QXVIAppBar
          title={reward?.name ?? ''}
          rightButtons={[
            <button
              key="orders"
              type="button"
              className="reward-detail__orders"
              onClick={() => {
                // Uses the route's id and not the loaded record, so the orders open even while the
                // page is empty. A missing kind becomes 0, the charge family, which is also where
                // the detail request goes for any kind but 1.
                if (id !== null) MineRouter.goOrderRecordPage(id, fromType ?? 0);
              }}
            >
              订单记录
            </button>,
          ]}
        />
      }
    >
      {reward === null ? (
        <QXEmptyView type={EmptyViewType.Normal} text="暂无数据" />
      ) : (
        <div className="reward-detail-page">
          <QxWarningView
            style={WarningStyle.Orange}
            icon="lib/sources/images/warning_time.png"
            showIcon
            text={endNotice(reward.gmtEnd)}
          />
          <div className="reward-detail-page__body">
            <RewardDetailView reward={reward} />
            <div className="reward-detail-page__rules">
              <QxHtmlView html={reward.strategyText} />
            </div>
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
