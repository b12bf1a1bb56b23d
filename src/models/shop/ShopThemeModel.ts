import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** A store theme: a named selection of goods the owner shares. */
export class ShopThemeModel {
  details: GoodsSimpleModel[] = [];
  id: Int64 | null = null;
  title: string | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;

  /** What the theme poster's QR code encodes. */
  get qrUrl(): string {
    return `${this.minifurl ?? ''}${this.minisurl ?? ''}`;
  }

  static fromJson(json: unknown): ShopThemeModel {
    return KEYS.read(new ShopThemeModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<ShopThemeModel>(() => ({
  details: k.list(GoodsSimpleModel),
  id: k.id,
  title: k.text,
  minifurl: k.text,
  minisurl: k.text,
}));
