import type { RewardModel } from '@/models/shop/RewardModel';
import { NumUtil } from '@/utils/NumUtil';

// The reward tier chart's numbers and lengths, apart from the drawing: labels with exact decimals
// (half up), the fill of the track, and which chart a reward rule draws.

/** A number with `decimals` decimals; "" for none. */
export function fixedNumber(value: number | null | undefined, decimals: number): string {
  if (value == null || !Number.isFinite(value)) return '';
  return NumUtil.addDec(value, 0).toFixed(decimals);
}

/** A tier label: `decimals` decimals, a trailing ".00" left out (1000 → "1000", 99.5 → "99.50"). */
export function getNum(value: number | null | undefined, decimals = 2): string {
  const text = fixedNumber(value, decimals);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/** The multi-tier chart's width: W − 50, doubled from six tiers on. */
export function multiChartWidth(screenWidth: number, tiers: number): number {
  const l = screenWidth - 50;
  return tiers >= 6 ? 2 * l : l;
}

/**
 * The red fill of the multi-tier track, `a` being half a tier's segment: to the first tier's centre as the
 * first tier is reached, then from each tier's centre to the next. Beyond the last tier the track is
 * full; the fill stays within the track, and a first tier of 0 with nothing sold fills nothing.
 */
export function multiFill(value: number, tops: readonly number[], a: number): number {
  const length = 2 * a * tops.length;
  const i = tops.findIndex((t) => value <= t);
  let f: number;
  if (i < 0) f = length;
  else if (i === 0) {
    const first = tops[0] ?? 0;
    f = first > 0 ? (a * value) / first : 0;
  } else {
    const lo = tops[i - 1] ?? 0;
    const hi = tops[i] ?? 0;
    f = hi > lo ? (2 * i - 1) * a + (2 * a * (value - lo)) / (hi - lo) : (2 * i + 1) * a;
  }
  return Math.min(Math.max(f, 0), length);
}

/** How far the single-tier line has come: value / t within 0 and 1; a tier of 0 or less is reached. */
export function singleProgress(value: number, t: number): number {
  if (t <= 0) return 1;
  return Math.min(Math.max(value / t, 0), 1);
}

/** What is left to the single tier, with its decimals. */
export function remaining(value: number, t: number, decimals: number): string {
  return NumUtil.subtractDec(t, value).toFixed(decimals);
}

export interface ProgressLineSpec {
  readonly value: number;
  readonly topList: readonly number[];
  readonly bottomList: readonly number[];
  readonly topPreString?: string;
  readonly topSuffString?: string;
  readonly bottomPreString?: string;
  readonly bottomSuffString?: string;
  readonly decimalNum: number;
}

export interface RewardChartSpec {
  readonly title: string;
  /** None for the rules without a chart. */
  readonly line: ProgressLineSpec | null;
}

const list = (v: number | null | undefined): number[] => (v == null ? [] : [v]);

/** The chart card of a reward rule: 1 and 2 one fixed tier, 3 and 4 the tiers, others only their text. */
export function rewardChart(r: RewardModel): RewardChartSpec {
  const sales = r.saleAmount ?? 0;
  const pieces = r.saleNum ?? 0;
  switch (r.rebateRule) {
    case 1:
      // The sales are the only tier: the line is full, without a "剩余" label.
      return {
        title: '收益介绍',
        line: {
          value: sales,
          topList: list(r.saleAmount),
          bottomList: list(r.fixedAmount),
          topPreString: '¥',
          bottomPreString: '¥',
          decimalNum: 2,
        },
      };
    case 2:
      return {
        title: '收益介绍',
        line: {
          value: pieces,
          topList: list(r.saleNum),
          bottomList: list(r.fixedNum),
          topSuffString: '件',
          bottomSuffString: '件',
          decimalNum: 0,
        },
      };
    case 3:
      return {
        title: '收益区间',
        line: {
          value: sales,
          topList: r.ladderAmountList ?? [],
          bottomList: r.ladderRebateAmountList ?? [],
          topPreString: '¥',
          bottomPreString: '返¥',
          decimalNum: 2,
        },
      };
    case 4:
      return {
        title: '收益区间',
        line: {
          value: pieces,
          topList: r.ladderNumList ?? [],
          bottomList: r.ladderRebateAmountList ?? [],
          topSuffString: '件',
          bottomPreString: '返¥',
          decimalNum: 0,
        },
      };
    default:
      return { title: '收益介绍', line: null };
  }
}
