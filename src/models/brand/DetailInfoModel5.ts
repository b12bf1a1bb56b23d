import { DetailInfoModel5Item } from '@/models/brand/DetailInfoModel5Item';
import { asMap, type JsonMap, readDouble, readList, readString } from '@/core/json/JsonReader';

/** Where a hot zone lies on screen, in points. */
export interface HotZoneRect {
  zone: DetailInfoModel5Item;
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Decoration block 5: a picture with tappable hot zones. */
export class DetailInfoModel5 {
  /** The picture's design size. */
  width: number | null = null;
  height: number | null = null;
  imgUrl: string | null = null;
  value: DetailInfoModel5Item[] = [];

  /** A picture without a positive design size cannot be scaled and is left out. */
  get isDrawable(): boolean {
    return (this.width ?? 0) > 0 && (this.height ?? 0) > 0;
  }

  /** The picture's height at a screen width; null when it is not drawable. */
  heightFor(screenWidth: number): number | null {
    if (!this.isDrawable) return null;
    return (screenWidth * (this.height as number)) / (this.width as number);
  }

  /** The hot zones scaled to a screen width; none when the picture is not drawable. */
  zonesFor(screenWidth: number): HotZoneRect[] {
    if (!this.isDrawable) return [];
    const scale = screenWidth / (this.width as number);
    return this.value.map((zone) => ({
      zone,
      top: (zone.top ?? 0) * scale,
      left: (zone.left ?? 0) * scale,
      width: (zone.width ?? 0) * scale,
      height: (zone.height ?? 0) * scale,
    }));
  }

  static fromJson(json: unknown): DetailInfoModel5 {
    const m = asMap(json) ?? {};
    const r = new DetailInfoModel5();
    r.width = readDouble(m, 'width');
    r.height = readDouble(m, 'height');
    r.imgUrl = readString(m, 'imgUrl');
    r.value = readList(m, 'value', DetailInfoModel5Item.fromJson);
    return r;
  }

  toJson(): JsonMap {
    return { width: this.width, height: this.height, imgUrl: this.imgUrl, value: this.value.map((e) => e.toJson()) };
  }
}
