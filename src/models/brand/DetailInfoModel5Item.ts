/*
 * Describes one tappable rectangle and its inherited tap target, still unscaled; DetailInfoModel5
 * turns it into screen points.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { DetailInfoModelItemClick, forwardDetailKey } from '@/models/home/DetailInfoModelItemClick';

/** One hot zone of a decoration picture, in the picture's design units. */
export class DetailInfoModel5Item extends DetailInfoModelItemClick {
  /**
   * Null counts as 0 in `zonesFor`. With a picture width of 750 and a screen width of 375, a `top`
   * of 200 becomes 100.
   */
  top: number | null = null;
  left: number | null = null;
  width: number | null = null;
  height: number | null = null;

  static fromJson(json: unknown): DetailInfoModel5Item {
    return KEYS.read(new DetailInfoModel5Item(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<DetailInfoModel5Item>(() => ({
  forwardType: k.int,
  top: k.real,
  left: k.real,
  height: k.real,
  width: k.real,
  forwardDetail: forwardDetailKey,
}));
