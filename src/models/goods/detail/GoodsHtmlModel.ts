import { asMap, readIntId, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** The description page of a goods item. */
export class GoodsHtmlModel {
  id: Int64 | null = null;
  spuId: Int64 | null = null;
  /** Server HTML: sanitise before showing. */
  description: string | null = null;
  creator: string | null = null;
  modifier: string | null = null;
  gmtCreate: string | null = null;
  gmtModified: string | null = null;

  static fromJson(json: unknown): GoodsHtmlModel {
    const m = asMap(json);
    const r = new GoodsHtmlModel();
    r.id = readIntId(m, 'id');
    r.spuId = readIntId(m, 'spuId');
    r.description = readString(m, 'description');
    r.creator = readString(m, 'creator');
    r.modifier = readString(m, 'modifier');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.gmtModified = readString(m, 'gmtModified');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      spuId: this.spuId,
      description: this.description,
      creator: this.creator,
      modifier: this.modifier,
      gmtCreate: this.gmtCreate,
      gmtModified: this.gmtModified,
    };
  }
}
