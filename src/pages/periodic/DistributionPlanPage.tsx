/*
 * Shows a periodic order's delivery plan under an app bar that fades in on scroll, and offers the
 * changes to it. The holder keeps the plan, its periods and the paused state; the page draws from
 * it and hands taps back to it. Until a plan is there only the bar shows, and the bottom buttons
 * also depend on the holder's `hideBottom`. Moving the next delivery goes through a date page,
 * pausing and resuming through a dialog.
 */
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderGoodsItem } from '@/cells/order/OrderGoodsItem';
import { useHolder } from '@/core/useHolder';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { OpacityAppBar, useFadingBar } from '@/ui/app-bar/OpacityAppBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { CycleItem } from './components/CycleItem';
import { DistributionPlanProvider, planDateLine } from './DistributionPlanProvider';
import './periodic.css';

export interface DistributionPlanPageProps {
  readonly orderSn: string;
  readonly isFromStore: boolean;
}

const PAUSE_TEXT = '鲜奶暂停配送，确定后，不再排期';
const RESUME_TEXT = '恢复配送后，鲜奶将会在最近的周期进行配送。如需调整配送时间，可以在恢复后，进行顺延修改';

/** The app bar's opacity over the head at a scroll offset: clear at the top, white from 60 points on. */
export function planBarOpacity(offset: number): number {
  // Kept within 0 and 1: an offset of 30 gives 0.5, 90 gives 1, and a negative offset, as an
  // overscroll can report, gives 0.
  return Math.min(1, Math.max(0, offset / 60));
}

/**
 * Opens the date page with the plan's numbers and the holder's dates. Numbers the plan lacks fall
 * back to one period, an interval of 0 and one item per period.
 */
function pickNextDate(holder: DistributionPlanProvider): void {
  const plan = holder.plan;
  if (!plan) return;
  OrderRouter.goOrderDateSelectPage(
    (dates) => {
      // Only the first chosen date is sent, since the later periods shift along with it, as the
      // note in the bottom bar says. An empty choice changes nothing.
      const first = dates[0];
      if (first) void holder.moveNextDelivery(first);
    },
    plan.totalPeriods ?? 1,
    holder.currentAvailableDate,
    plan.periodInterval ?? 0,
    plan.periodNum ?? 1,
    holder.nextDeliveryDate,
  );
}

function BottomBar({ holder }: { holder: DistributionPlanProvider }) {
  // The dialog's text and the value sent on confirming come from this one reading, so a dialog
  // that offers to pause cannot resume. While paused, the date button and its note are left out.
  const paused = holder.isPause;
  const toggle = () =>
    ToastUtil.showModalDialog(null, () => void holder.setPaused(!paused), {
      message: paused ? RESUME_TEXT : PAUSE_TEXT,
    });
  return (
    <div className="plan-bottom">
      {!paused && <p className="plan-bottom__note">注：「修改下期配送时间」，之后其他期将顺延</p>}
      <div className="plan-bottom__buttons">
        {!paused && (
          <OrderButton text="修改下期配送时间" outlined height={40} radius={20} onTap={() => pickNextDate(holder)} />
        )}
        <OrderButton text={paused ? '恢复配送' : '暂停配送'} height={40} radius={20} onTap={toggle} />
      </div>
    </div>
  );
}

/** The delivery plan of a periodic order: its periods, and for the buyer the changes that plan allows. */
export function DistributionPlanPage({ orderSn, isFromStore }: DistributionPlanPageProps) {
  const holder = useHolder(() => new DistributionPlanProvider(orderSn, isFromStore), {
    onReady: (h) => void h.open(),
  });
  const { bar, onScroll } = useFadingBar(planBarOpacity);
  const plan = holder.plan;
  return (
    <PageScaffold
      appBar={null}
      scroll={false}
      bottomBar={plan && !holder.hideBottom ? <BottomBar holder={holder} /> : null}
    >
      <div className="plan-page">
        <div className="plan-page__bar">
          {/* The order detail's fading bar: its back icon turns dark as the bar turns white. */}
          <OpacityAppBar ref={bar} opacity={0} title="配送计划" />
        </div>
        <div className="plan-page__scroll" onScroll={onScroll}>
          {plan && (
            <div className="plan">
              <div className="plan-head">
                <div className="plan-head__title">配送计划</div>
                <div className="plan-head__dates">{planDateLine(plan)}</div>
              </div>
              <div className="plan-summary">
                <div>
                  <strong>{String(plan.totalPeriods ?? '')}</strong>
                  <span>配送期数</span>
                </div>
                <div>
                  <strong>{`${String(plan.periodInterval ?? '')}天1送`}</strong>
                  <span>配送周期</span>
                </div>
                <div>
                  <strong>{`${String(plan.periodNum ?? '')}件`}</strong>
                  <span>每期配送件数</span>
                </div>
              </div>
              {plan.skuInfo && (
                <div className="plan-goods">
                  <OrderGoodsItem skuInfo={plan.skuInfo} showPrice={false} />
                </div>
              )}
              {holder.cycleList.map((cycle, i) => (
                <CycleItem
                  key={`${String(cycle.parcelId ?? '')}-${String(i)}`}
                  cycle={cycle}
                  totalPeriods={plan.totalPeriods}
                  isPause={holder.isPause}
                  isFromStore={isFromStore}
                  orderSource={plan.getOrderSource}
                  onChangeAddress={(c, all, address) => void holder.changeAddress(c, all, address)}
                  onShowLogistics={(c) => void holder.showLogistics(c)}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
