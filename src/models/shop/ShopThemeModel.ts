import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { asMap, type Int64, type JsonMap, readId, readList, readString } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new ShopThemeModel();
    r.details = readList(m, 'details', GoodsSimpleModel.fromJson);
    r.id = readId(m, 'id');
    r.title = readString(m, 'title');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    return r;
  }

  toJson(): JsonMap {
    return {
      details: this.details.map((g) => g.toJson()),
      id: this.id,
      title: this.title,
      minifurl: this.minifurl,
      minisurl: this.minisurl,
    };
  }
}
