/*
 * Draws one period of a delivery plan and offers at most one action on it. A pure function first
 * turns the period, the plan's pause and the viewer's side into texts, a time row and an action
 * name, and the component only renders that result. The address action leads through a dialog
 * (which periods) and the address book (which address) before the callback gets both answers.
 * Nothing is stored or sent here: the parent does the work and passes new props.
 */
import { OrderButton } from '@/cells/order/OrderButton';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { CycleBean } from '@/models/order/CycleBean';
import { DistributionStatus, DistributionStatusExtension } from '@/models/order/DistributionStatus';
import { OrderSourceExtension, type OrderSource } from '@/models/order/OrderSource';
import { Application } from '@/routes/Application';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { AssetImage } from '@/ui/assets/AssetImage';

/**
 * The pause and the store flag belong to the whole plan, so the parent passes them beside the
 * period.
 */
export interface CycleItemProps {
  readonly cycle: CycleBean;
  /**
   * Null leaves the number out of the heading: "/共期" instead of "/共6期".
   */
  readonly totalPeriods: number | null;
  readonly isPause: boolean;
  readonly isFromStore: boolean;
  readonly orderSource: OrderSource;
  /** Sends the chosen address for this period (`all` false) or for every waiting one. */
  readonly onChangeAddress: (cycle: CycleBean, all: boolean, address: OrderAddressBean) => void;
  /**
   * Reached only through the "logistics" action, so the period handed over has a non-null tracking
   * number.
   */
  readonly onShowLogistics: (cycle: CycleBean) => void;
}

/** What a period's card shows, worked out from the period and its plan. */
export function cycleView(cycle: CycleBean, isPause: boolean, isFromStore: boolean) {
  const status = cycle.distributionStatus;
  const isWait = status === DistributionStatus.wait;
  const isComplete = status === DistributionStatus.complete;
  const isCancel = status === DistributionStatus.cancel;
  // A paused plan changes waiting periods only; one already on its way keeps its own status text
  // and planned date.
  const pausedWait = isWait && isPause;
  // A delivered period shows when it arrived, others the planned day. While paused the value is
  // blank but the row and its label stay, since the planned day no longer holds.
  const timeValue = isComplete ? cycle.deliveredAt : pausedWait ? '' : cycle.planDeliveredAt;
  // The order of the action's cases matters. Cancelled comes first, so a tracking number alone
  // brings no button. A waiting period offers the buyer the address change even with tracking
  // "T1", while the store owner gets the tracking for the same period, or nothing without a
  // number.
  return {
    statusText: pausedWait ? '已暂停配送' : DistributionStatusExtension.title(status),
    quiet: pausedWait || isComplete,
    isComplete,
    afterInfo: cycle.afterInfo ?? '',
    time: isCancel ? null : { label: isComplete ? '送达时间' : '预计发货时间', value: timeValue ?? '' },
    action: isCancel
      ? null
      : isWait && !isFromStore
        ? ('modifyAddress' as const)
        : cycle.trackingNo != null
          ? ('logistics' as const)
          : null,
  };
}

/**
 * Answers in three ways: false for this period, true for every waiting one, and no value for
 * cancel.
 */
function AddressChoice({ close }: { close: (all?: boolean) => void }) {
  return (
    <div className="cycle-address-dialog" role="dialog" aria-label="修改地址">
      <div className="cycle-address-dialog__title">修改地址</div>
      <button type="button" onClick={() => close(false)}>
        当前配送周期
      </button>
      <button type="button" onClick={() => close(true)}>
        所有未配送周期
      </button>
      <button type="button" onClick={() => close()}>
        取消
      </button>
    </div>
  );
}

function modifyAddress({ cycle, orderSource, onChangeAddress }: CycleItemProps): void {
  void Application.navigator
    .showDialog<boolean>((close) => <AddressChoice close={close} />)
    .then((all) => {
      // Compared with undefined because false is a real answer, the current period; a plain falsy
      // test would drop it.
      if (all === undefined) return;
      OrderRouter.goSelectAddressPage({
        isSelect: true,
        type: OrderSourceExtension.addressType(orderSource),
        // Anything but an address, such as a return without a choice, ends the flow with no
        // change. The check needs the class at run time, so its import cannot be type-only.
        function: (result) => {
          if (result instanceof OrderAddressBean) onChangeAddress(cycle, all, result);
        },
      });
    });
}

/** One period of a delivery plan: number and state, delivery address, time and its one action. */
export function CycleItem(props: CycleItemProps) {
  const { cycle, totalPeriods, isPause, isFromStore, onShowLogistics } = props;
  const view = cycleView(cycle, isPause, isFromStore);
  const address = cycle.address;
  return (
    <section className="cycle-item" aria-label={`第${String(cycle.seqNo ?? '')}期`}>
      <header className={`cycle-item__head${view.isComplete ? ' cycle-item__head--done' : ''}`}>
        <span className="cycle-item__seq">{`第${String(cycle.seqNo ?? '')}期`}</span>
        <span className="cycle-item__total">{`/共${String(totalPeriods ?? '')}期`}</span>
        <span className="cycle-item__state">
          <span className="cycle-item__after">{view.afterInfo}</span>
          {view.afterInfo !== '' && <span> | </span>}
          <span className={view.quiet ? 'cycle-item__status' : 'cycle-item__status cycle-item__status--accent'}>
            {view.statusText}
          </span>
        </span>
      </header>
      {address ? (
        <div className="cycle-item__address">
          <AssetImage asset="lib/sources/images/icon_order_detail_address.png" width={18} />
          <div>
            <div className="cycle-item__person">{`${address.name ?? ''} ${address.phone ?? ''}`}</div>
            <div className="cycle-item__line">{`${address.title}${address.addressLine ?? ''}`}</div>
          </div>
        </div>
      ) : (
        <div className="cycle-item__address cycle-item__address--none">暂无配送地址</div>
      )}
      {view.time && (
        <div className="cycle-item__time">
          <AssetImage asset="lib/sources/images/icon_distribution_car.png" width={18} />
          <span>{view.time.label}</span>
          <span className="cycle-item__time-value">{view.time.value}</span>
        </div>
      )}
      {view.action && (
        <div className="cycle-item__actions">
          {view.action === 'modifyAddress' ? (
            <OrderButton
              text="修改地址"
              width={84}
              height={30}
              radius={15}
              fontSize={13}
              onTap={() => modifyAddress(props)}
            />
          ) : (
            <OrderButton
              text="查看物流"
              outlined
              width={84}
              height={30}
              radius={15}
              fontSize={13}
              onTap={() => onShowLogistics(cycle)}
            />
          )}
        </div>
      )}
    </section>
  );
}
