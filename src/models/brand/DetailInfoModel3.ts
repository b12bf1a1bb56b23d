import { DetailInfoModel3Item } from '@/models/brand/DetailInfoModel3Item';
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** Screen width over height of a banner-shaped carousel (`picture` 1); any other carousel is square. */
const BANNER_ASPECT = 2.34;

/** Decoration block 3: a carousel of tappable pictures. */
export class DetailInfoModel3 {
  picture: number | null = null;
  list: DetailInfoModel3Item[] = [];

  /** The carousel's height at a screen width. */
  heightFor(screenWidth: number): number {
    return this.picture === 1 ? screenWidth / BANNER_ASPECT : screenWidth;
  }

  static fromJson(json: unknown): DetailInfoModel3 {
    return KEYS.read(new DetailInfoModel3(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<DetailInfoModel3>(() => ({ picture: k.int, list: k.list(DetailInfoModel3Item) }));
