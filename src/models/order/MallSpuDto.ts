import { type Int64, type JsonMap, isMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** Mini-program code images of an order's goods. */
export class MallSpuDto {
  id: Int64 | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  miniturl: string | null = null;

  /** No record for a missing map. */
  static fromJson(json: unknown): MallSpuDto | null {
    return isMap(json) ? KEYS.read(new MallSpuDto(), json) : null;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<MallSpuDto>(() => ({ id: k.id, minifurl: k.text, minisurl: k.text, miniturl: k.text }));
