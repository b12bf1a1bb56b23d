import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import {
  asMap,
  readDouble,
  readInt,
  readIntId,
  readList,
  readString,
  sameId,
  type Int64,
  type JsonMap,
} from '@/core/json/JsonReader';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';

/** Slot phases. */
export const SECKILL_COMING = 0;
export const SECKILL_RUNNING = 1;
export const SECKILL_ENDED = 2;

/** One flash-sale slot: a time window with its phase and the goods sold in it. Equal by `id`. */
export class SeckillModel {
  id: Int64 | null = null;
  /** 0 coming, 1 running, 2 ended. */
  status: number | null = null;
  name: string | null = null;
  gmtStart: string | null = null;
  gmtEnd: string | null = null;
  /** As the server computed it; kept and written back, never used for count-downs. */
  remainingTime: number | null = null;
  systemTime: string | null = null;
  /** Shown as "限" + number + "件"; not written back. */
  seckillStock: number | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  miniturl: string | null = null;
  /** Not written back. */
  seckillPrice: number | null = null;
  /** The slot's goods, each carrying the slot's phase in `seckillStatus`; not written back. */
  spuList: GoodsSimpleModel[] = [];

  static fromJson(json: unknown): SeckillModel {
    const m = asMap(json);
    const r = new SeckillModel();
    const phase = readInt(m, 'status', 0);
    r.spuList = readList(m, 'spuList', (g) => {
      const goods = GoodsSimpleModel.fromJson(g);
      goods.seckillStatus = phase;
      return goods;
    });
    r.id = readIntId(m, 'id');
    r.status = readInt(m, 'status');
    r.gmtStart = readString(m, 'gmtStart');
    r.gmtEnd = readString(m, 'gmtEnd');
    r.remainingTime = readInt(m, 'remainingTime');
    r.systemTime = readString(m, 'systemTime');
    r.name = readString(m, 'name');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.miniturl = readString(m, 'miniturl');
    r.seckillStock = readInt(m, 'seckillStock');
    r.seckillPrice = readDouble(m, 'seckillPrice');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      gmtStart: this.gmtStart,
      gmtEnd: this.gmtEnd,
      remainingTime: this.remainingTime,
      systemTime: this.systemTime,
      minifurl: this.minifurl,
      minisurl: this.minisurl,
      miniturl: this.miniturl,
    };
  }

  /** The start as "03月05日08:07"; "" when missing or not a date-time. */
  get gmtStartFormat(): string {
    return displayTime(this.gmtStart);
  }

  /** The end as "03月05日08:07"; "" when missing or not a date-time. */
  get gmtEndFormat2(): string {
    return displayTime(this.gmtEnd);
  }

  /**
   * Whole seconds left by the server clock: to the end while running, to the start while coming; 0 for
   * any other phase and for a missing or unreadable time. Negative once the target has passed.
   */
  get remainingTime2(): number {
    const target =
      this.status === SECKILL_RUNNING ? this.gmtEnd : this.status === SECKILL_COMING ? this.gmtStart : null;
    const time = TimeUtil.tryGetDateTime(target);
    if (!time) return 0;
    return Math.trunc(TimeUtil.getCountDownDistance(time) / 1000) || 0;
  }

  equals(other: unknown): boolean {
    return other instanceof SeckillModel && sameId(this.id, other.id);
  }

  /** A key for sets and maps that agrees with `equals`. */
  get hashKey(): string {
    return String(this.id);
  }
}

function displayTime(text: string | null): string {
  if (!text) return '';
  const time = TimeUtil.tryGetDateTime(text);
  return time ? TimeUtil.getDateTimeFormat(time, TimeFormat.MMddHHmm_CN) : '';
}
