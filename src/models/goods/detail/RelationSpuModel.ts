import { asMap, readIntId, readString, type Int64 } from '@/core/json/JsonReader';

/** One related goods, shown as a switchable tab when there are two or more. */
export class RelationSpuModel {
  spuId: Int64 | null;
  name: string | null;

  constructor(spuId: Int64 | null = null, name: string | null = null) {
    this.spuId = spuId;
    this.name = name;
  }

  static fromJson(json: unknown): RelationSpuModel {
    const m = asMap(json);
    return new RelationSpuModel(readIntId(m, 'spuId'), readString(m, 'name'));
  }
}
