import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One goods line of an exchange made with an activity card. */
export class BuyMessage {
  name: string | null = null;
  num: number | null = null;

  static fromJson(json: unknown): BuyMessage {
    return KEYS.read(new BuyMessage(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<BuyMessage>(() => ({ name: k.text, num: k.int }));
