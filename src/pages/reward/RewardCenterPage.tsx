/*
 * Shows two kinds of activities behind a switch in the app bar, each kind with its own state tabs
 * and paged list. The page itself holds only which kind is selected and which have been shown.
 * Each kind's tab makes its own holder, which loads the list, so the two kinds page and filter
 * independently. A tap on an activity opens its detail page with its id and kind.
 */
import { useState } from 'react';
import { useHolder } from '@/core/useHolder';
import type { RewardModel } from '@/models/shop/RewardModel';
import { MineRouter } from '@/routes/routers/MineRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxSwitchControl } from '@/ui/base/QxSwitchControl';
import { QXUnderlineTabIndicator } from '@/ui/dots/QXUnderlineTabIndicator';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { QXConfig } from '@/ui/theme/QXConfig';
import { RewardCenterChargeProvider } from './RewardCenterChargeProvider';
import { REWARD_STATE_TITLES, type RewardCenterProvider } from './RewardCenterProvider';
import { RewardCenterStrategyProvider } from './RewardCenterStrategyProvider';
import { RewardActivityView } from './view/RewardActivityView';
import './reward.css';

/**
 * The order matters: the switch reports an index into this list, and the page uses 0 for the
 * charge tab and 1 for the strategy tab.
 */
const KINDS = ['佣金翻倍', '政策活动'] as const;
/**
 * Shared by the tabs and the underline indicator, so that both are laid out with the same height.
 */
const STATE_TAB_HEIGHT = 48;

/** One kind's activities under its own state tabs; made when its top tab is first shown. */
function RewardKindTab({ make }: { readonly make: () => RewardCenterProvider }) {
  // The first load is page 1 of state 1, the key the holder's list is created with.
  const holder = useHolder(make, { onReady: (h) => void h.init() });
  return (
    <div className="reward-kind">
      <UnderlineTabBar
        titles={REWARD_STATE_TITLES}
        selected={holder.type}
        onSelect={(i) => void holder.switchTabIndex(i)}
        block="reward-kind"
        tabStyle={() => ({ height: STATE_TAB_HEIGHT })}
        mark={
          <QXUnderlineTabIndicator tabWidth={QXConfig.screenWidth() / 4} tabHeight={STATE_TAB_HEIGHT} borderWidth={3} />
        }
      />
      <div className="reward-kind__list">
        <QXPullRefresh<RewardModel>
          controller={holder.list}
          onRefresh={() => holder.refreshList()}
          onLoading={() => holder.loadMore()}
          emptyText="暂无数据"
          emptyPullable={false}
          computeItemKey={(i, r) => `${String(r.id)}-${i}`}
          itemContent={(_, r) => (
            <RewardActivityView
              reward={r}
              onTap={() => {
                // An activity without an id can't be opened. Rows are marked with the holder's
                // kind as they are read, so the fallback gives the same value.
                if (r.id !== null) MineRouter.goRewardDetailPage(r.id, r.fromType ?? holder.fromType);
              }}
            />
          )}
        />
      </div>
    </div>
  );
}

const makeCharge = () => new RewardCenterChargeProvider();
const makeStrategy = () => new RewardCenterStrategyProvider();

/** The store owner's reward centre: "佣金翻倍" and "政策活动", each by activity state. */
export function RewardCenterPage() {
  const [tab, setTab] = useState(0);
  // A kind's tab stays once shown, so it keeps its list and its state while the other shows.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  // A kind once shown is never unset: from [true, false], choosing 1 gives [true, true], and going
  // back to 0 leaves it so. The hidden attribute then only hides the other tab, where unmounting
  // would lose its holder.
  const select = (i: number) => {
    setTab(i);
    setShown((s) => s.map((v, j) => v || j === i));
  };
  return (
    <PageScaffold
      scroll={false}
      appBar={<QXVIAppBar titleWidget={<QxSwitchControl items={KINDS} onChanged={select} />} />}
    >
      <div className="reward-centre">
        {shown[0] && (
          <div className="reward-centre__tab" hidden={tab !== 0} role="tabpanel" aria-label={KINDS[0]}>
            <RewardKindTab make={makeCharge} />
          </div>
        )}
        {shown[1] && (
          <div className="reward-centre__tab" hidden={tab !== 1} role="tabpanel" aria-label={KINDS[1]}>
            <RewardKindTab make={makeStrategy} />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
