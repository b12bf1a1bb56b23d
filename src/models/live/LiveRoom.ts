import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { LiveVideo } from './LiveVideo';
import { Notice } from './Notice';

/** Room states. -1 is a temporary room of the anchor's new-room action, before its form is saved. */
export const LIVE_TEMPORARY = -1;
export const LIVE_NOT_STARTED = 0;
export const LIVE_RUNNING = 1;
export const LIVE_ENDED = 2;
export const LIVE_PAUSED = 3;

/**
 * A live room as the live server sends it. Every field is optional (null when the key is absent or of
 * another type); the goods pictures and the videos are never null. The module never writes a room back.
 */
export class LiveRoom {
  id: Int64 | null = null;
  /** The live channel on which the room is shown, if any. */
  channelId: Int64 | null = null;
  channelName: string | null = null;
  /** The goods the anchor is explaining now. */
  spuId: Int64 | null = null;
  name: string | null = null;
  poster: string | null = null;
  picUrl: string | null = null;
  anchorName: string | null = null;
  anchorPicUrl: string | null = null;
  defaultPicUrl: string | null = null;
  imId: string | null = null;
  imSign: string | null = null;
  /** 1: announced in advance; opening a room that has not started then leads to its preview. */
  preview: number | null = null;
  gmtStart: string | null = null;
  pushUrl: string | null = null;
  pullUrl: string | null = null;
  /** The recording of an ended room; empty while it is being produced. */
  videoUrl: string | null = null;
  /** -1 temporary, 0 not started, 1 live, 2 ended, 3 paused. */
  status: number | null = null;
  visibleCrowd: number | null = null;
  timeLength: number | null = null;
  viewers: number | null = null;
  loves: number | null = null;
  shares: number | null = null;
  comments: number | null = null;
  payers: number | null = null;
  /** Kept as read: a whole number stays whole. */
  anchorAmount: number | null = null;
  saleAmount: number | null = null;
  saleCount: number | null = null;
  spuPic: string[] = [];
  spuPicCount: number | null = null;
  isAlert: number | null = null;
  alerts: number | null = null;
  minisurl: string | null = null;
  minifurl: string | null = null;
  miniturl: string | null = null;
  notice: Notice | null = null;
  videos: LiveVideo[] = [];

  static fromJson(json: unknown): LiveRoom {
    return KEYS.read(new LiveRoom(), json);
  }

  /** The like count for display: "--" without one, the digits below 10000, else tens of thousands as "1.2w". */
  get lovesFormat(): string {
    return this.loves === null ? '--' : formatLoves(this.loves);
  }
}

/** A like count for display: the digits below 10000, else tens of thousands with one decimal and "w". */
export function formatLoves(loves: number): string {
  if (loves < 10000) return String(loves);
  // One decimal, a tie rounding up; integer arithmetic avoids float ties such as 1.25 → 1.2.
  const tenths = Math.floor((loves * 10 + 5000) / 10000);
  return `${Math.floor(tenths / 10)}.${tenths % 10}w`;
}

const KEYS = keyTable<LiveRoom>(
  () => ({
    spuPic: k.texts,
    videos: k.list(LiveVideo),
    notice: k.record(Notice),
    id: k.id,
    channelId: k.id,
    channelName: k.text,
    spuId: k.id,
    name: k.text,
    poster: k.text,
    picUrl: k.text,
    anchorName: k.text,
    anchorPicUrl: k.text,
    defaultPicUrl: k.text,
    imId: k.text,
    imSign: k.text,
    preview: k.int,
    gmtStart: k.text,
    pushUrl: k.text,
    pullUrl: k.text,
    videoUrl: k.text,
    status: k.int,
    visibleCrowd: k.int,
    timeLength: k.int,
    viewers: k.int,
    loves: k.int,
    shares: k.int,
    comments: k.int,
    payers: k.int,
    anchorAmount: k.real,
    saleAmount: k.real,
    saleCount: k.int,
    spuPicCount: k.int,
    isAlert: k.int,
    alerts: k.int,
    minisurl: k.text,
    minifurl: k.text,
    miniturl: k.text,
  }),
  { writer: false },
);
