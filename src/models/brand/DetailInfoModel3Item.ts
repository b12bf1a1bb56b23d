/*
 * Adds a picture link to the tap target inherited from DetailInfoModelItemClick; DetailInfoModel3
 * reads its `list` as these items.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { DetailInfoModelItemClick, forwardDetailKey } from '@/models/home/DetailInfoModelItemClick';

/** One tappable picture of a decoration carousel. */
export class DetailInfoModel3Item extends DetailInfoModelItemClick {
  posterLink: string | null = null;

  static fromJson(json: unknown): DetailInfoModel3Item {
    return KEYS.read(new DetailInfoModel3Item(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

/**
 * The inherited forward keys stand here beside `posterLink`, because this one table drives both
 * reading and writing.
 */
const KEYS = keyTable<DetailInfoModel3Item>(() => ({
  forwardType: k.int,
  forwardDetail: forwardDetailKey,
  posterLink: k.text,
}));
