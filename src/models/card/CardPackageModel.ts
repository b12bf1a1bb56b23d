import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One package of gift cards in the card wallet. */
export class CardPackageModel {
  id: Int64 | null = null;
  /** Shown as the name, " × " and `num`. */
  name: string | null = null;
  firstWords: string | null = null;
  secondWords: string | null = null;
  baseImg: string | null = null;
  creator: string | null = null;
  /** Cards in the package. */
  num: number | null = null;

  static fromJson(json: unknown): CardPackageModel {
    return KEYS.read(new CardPackageModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CardPackageModel>(() => ({
  id: k.id,
  name: k.text,
  firstWords: k.text,
  secondWords: k.text,
  baseImg: k.text,
  creator: k.text,
  num: k.int,
}));
