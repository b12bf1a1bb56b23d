import { asMap, type Int64, type JsonMap, readId, readInt, readString } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new CardPackageModel();
    r.id = readId(m, 'id');
    r.name = readString(m, 'name');
    r.firstWords = readString(m, 'firstWords');
    r.secondWords = readString(m, 'secondWords');
    r.baseImg = readString(m, 'baseImg');
    r.creator = readString(m, 'creator');
    r.num = readInt(m, 'num');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      firstWords: this.firstWords,
      secondWords: this.secondWords,
      baseImg: this.baseImg,
      creator: this.creator,
      num: this.num,
    };
  }
}
