import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One related goods, shown as a switchable tab when there are two or more. */
export class RelationSpuModel {
  spuId: Int64 | null;
  name: string | null;

  constructor(spuId: Int64 | null = null, name: string | null = null) {
    this.spuId = spuId;
    this.name = name;
  }

  static fromJson(json: unknown): RelationSpuModel {
    return KEYS.read(new RelationSpuModel(), json);
  }
}

const KEYS = keyTable<RelationSpuModel>(() => ({ spuId: k.intId, name: k.text }), { writer: false });
