import type { CycleBean } from '@/models/order/CycleBean';
import type { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { NumUtil } from '@/utils/NumUtil';

/** The claim of periods a plan allows for one kind: 0 the undelivered ones, 1 those on their way or delivered. */
export interface PeriodClaim {
  /** The periods of the chosen kind. */
  readonly cycles: readonly CycleBean[];
  /** The period numbers claimed. */
  readonly applyPeriods: readonly number[];
  /** "第4 ~ 6期", "第7期". */
  readonly periodText: string;
  /** The amount shown: the period price times every period of the kind, exact. */
  readonly price: number;
}

/** The toast of a kind without periods to claim. */
export function noPeriodsMessage(haveDelivered: number): string {
  return haveDelivered === 1 ? '您当前没有可申请售后的已完成或正在配送的配送周期' : '您当前没有可申请售后的未配送周期';
}

/**
 * What may be claimed of `plan` for the kind; null when it has no period of that kind. The amount is the
 * period price times every period of the kind (of the delivered ones only the last is claimed, while the
 * amount stays that of all of them).
 */
export function periodClaim(plan: DistributionPlanData | null, haveDelivered: number): PeriodClaim | null {
  const cycles = (haveDelivered === 1 ? plan?.finishList : plan?.unFinishList) ?? [];
  if (cycles.length === 0) return null;
  return claimOf(cycles, haveDelivered, NumUtil.multiply(plan?.periodPrice ?? 0, cycles.length));
}

/** The claim of the periods and the amount the first step chose (the form's route). */
export function claimOf(cycles: readonly CycleBean[], haveDelivered: number, price: number): PeriodClaim {
  const claimed = haveDelivered === 1 ? cycles.slice(-1) : cycles;
  const applyPeriods = claimed.map((c) => c.seqNo).filter((n): n is number => n !== null);
  const first = applyPeriods[0];
  const last = applyPeriods[applyPeriods.length - 1];
  const periodText =
    first === undefined ? '' : first === last ? `第${String(first)}期` : `第${String(first)} ~ ${String(last)}期`;
  return { cycles, applyPeriods, periodText, price };
}
