import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One live channel. Each key is kept only when it has its type; another type reads as none. */
export class LiveChannelModel {
  id: Int64 | null = null;
  /** The channel's picture. */
  poster: string | null = null;
  channelName: string | null = null;
  picUrl: string | null = null;
  name: string | null = null;
  status: number | null = null;
  isDelete: number | null = null;
  creator: string | null = null;
  modifier: string | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;
  count: number | null = null;
  url: string | null = null;

  static fromJson(json: unknown): LiveChannelModel {
    return KEYS.read(new LiveChannelModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<LiveChannelModel>(() => ({
  id: k.intId,
  poster: k.text,
  channelName: k.text,
  picUrl: k.text,
  name: k.text,
  status: k.int,
  isDelete: k.int,
  creator: k.text,
  modifier: k.text,
  gmtCreate: k.text,
  gmtModified: k.text,
  count: k.int,
  url: k.text,
}));
