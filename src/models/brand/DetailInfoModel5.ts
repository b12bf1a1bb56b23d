import { DetailInfoModel5Item } from '@/models/brand/DetailInfoModel5Item';
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new DetailInfoModel5(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<DetailInfoModel5>(() => ({
  width: k.real,
  height: k.real,
  imgUrl: k.text,
  value: k.list(DetailInfoModel5Item),
}));
