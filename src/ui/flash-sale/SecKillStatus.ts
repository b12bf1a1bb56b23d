import { CommonColors, cssGradient, type Argb } from '@/ui/theme/CommonColors';
import type { AssetKey } from '@/ui/assets/AssetPicture';

/** The phase of a flash-sale goods item, in index order. */
export enum SecKillStatus {
  /** Not started, no reminder set. */
  before = 0,
  /** Not started, reminder set. */
  beforeRemind = 1,
  /** Running. */
  normal = 2,
  /** Over or sold out. */
  end = 3,
}

export interface SecKillLook {
  /** The action text of the right half. */
  readonly text: string;
  /** The phase picture over the joint of the two halves. */
  readonly image: AssetKey;
  /** Left-to-right gradient of the price half. */
  readonly colorsLeft: readonly [Argb, Argb];
  /** Left-to-right gradient of the action half. */
  readonly colorsRight: readonly [Argb, Argb];
  readonly leftTextColor: Argb;
  readonly rightTextColor: Argb;
}

const P = 'lib/sources/images/';

const GREEN = {
  image: `${P}seckill_status_before.png`,
  colorsLeft: [0xffdff4d9, 0xffdff4d9],
  colorsRight: [0xff3abf13, 0xff85dd4f],
  leftTextColor: 0xff26b602,
  rightTextColor: 0xfffff7ed,
} as const;

const LOOKS: Record<SecKillStatus, SecKillLook> = {
  [SecKillStatus.before]: { text: '提醒我', ...GREEN },
  [SecKillStatus.beforeRemind]: { text: '已提醒', ...GREEN },
  [SecKillStatus.normal]: {
    text: '去秒杀',
    image: `${P}seckill_status_normal.png`,
    colorsLeft: [0xfff40e44, 0xffcb050f],
    colorsRight: [0xff3e060a, 0xff210c0d],
    leftTextColor: 0xffffecd6,
    rightTextColor: 0xfffff7ed,
  },
  [SecKillStatus.end]: {
    text: '已抢完',
    image: `${P}seckill_status_end.png`,
    colorsLeft: [0xffe4e4e4, 0xffe4e4e4],
    colorsRight: [0xffcfcfcf, 0xffcfcfcf],
    leftTextColor: 0xffa4a4a4,
    rightTextColor: 0xffe0e0e0,
  },
};

function secKillLook(status: SecKillStatus): SecKillLook {
  return LOOKS[status] ?? LOOKS[SecKillStatus.end];
}

/** Text, picture and colours of a phase: green before the start, red on dark while running, grey at the end. */
export const SecKillStatusExt = {
  look: secKillLook,
  text: (s: SecKillStatus): string => secKillLook(s).text,
  image: (s: SecKillStatus): AssetKey => secKillLook(s).image,
  colorsLeft: (s: SecKillStatus): readonly [Argb, Argb] => secKillLook(s).colorsLeft,
  colorsRight: (s: SecKillStatus): readonly [Argb, Argb] => secKillLook(s).colorsRight,
  leftTextColor: (s: SecKillStatus): Argb => secKillLook(s).leftTextColor,
  rightTextColor: (s: SecKillStatus): Argb => secKillLook(s).rightTextColor,
};

/** What a goods record of a flash-sale slot says about its phase. */
export interface SecKillGoodsState {
  /** The slot's phase: 0 coming, 1 running, 2 ended. */
  readonly seckillStatus: number | null;
  /** 1: the user asked to be reminded. */
  readonly seckillRemind: number | null;
  /** Share of the flash-sale stock sold, in percent. */
  readonly stockUsedPercent: number | null;
}

/**
 * The button phase of a flash-sale goods item: a coming slot is `before` or, with a reminder set,
 * `beforeRemind`; an ended slot or a sold-out stock is `end`; anything else is running.
 */
export function secKillStatusOf(goods: SecKillGoodsState): SecKillStatus {
  if (goods.seckillStatus === 0) return goods.seckillRemind === 1 ? SecKillStatus.beforeRemind : SecKillStatus.before;
  if (goods.seckillStatus === 2 || (goods.stockUsedPercent ?? 0) >= 100) return SecKillStatus.end;
  return SecKillStatus.normal;
}

/** The CSS form of one of a phase's left-to-right colour pairs. */
export function leftToRight(colors: readonly [Argb, Argb]): string {
  return cssGradient(CommonColors.getGradientColor([...colors], 'centerLeft', 'centerRight'));
}
