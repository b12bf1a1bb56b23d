import { DetailInfoModel3Item } from '@/models/brand/DetailInfoModel3Item';
import { asMap, type JsonMap, readInt, readList } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new DetailInfoModel3();
    r.picture = readInt(m, 'picture');
    r.list = readList(m, 'list', DetailInfoModel3Item.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return { picture: this.picture, list: this.list.map((e) => e.toJson()) };
  }
}
