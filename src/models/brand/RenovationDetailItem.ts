import { DetailInfoModel1 } from '@/models/brand/DetailInfoModel1';
import { DetailInfoModel2 } from '@/models/brand/DetailInfoModel2';
import { DetailInfoModel3 } from '@/models/brand/DetailInfoModel3';
import { DetailInfoModel4 } from '@/models/brand/DetailInfoModel4';
import { DetailInfoModel5 } from '@/models/brand/DetailInfoModel5';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

export type DetailInfoModel =
  DetailInfoModel1 | DetailInfoModel2 | DetailInfoModel3 | DetailInfoModel4 | DetailInfoModel5;

/** One decoration block, kept undecoded: its kind 1 to 5 and its raw content. */
export class RenovationDetailItem {
  detailKind: number | null;
  detailInfo: JsonMap | null;

  constructor(detailKind: number | null = null, detailInfo: JsonMap | null = null) {
    this.detailKind = detailKind;
    this.detailInfo = detailInfo;
  }

  /** The decoded block, afresh at each call; null for an unknown kind, which pages skip. */
  get detailInfoMapToModel(): DetailInfoModel | null {
    const info = this.detailInfo ?? {};
    switch (this.detailKind) {
      case 1:
        return DetailInfoModel1.fromJson(info);
      case 2:
        return DetailInfoModel2.fromJson(info);
      case 3:
        return DetailInfoModel3.fromJson(info);
      case 4:
        return DetailInfoModel4.fromJson(info);
      case 5:
        return DetailInfoModel5.fromJson(info);
      default:
        return null;
    }
  }

  static fromJson(json: unknown): RenovationDetailItem {
    return KEYS.read(new RenovationDetailItem(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<RenovationDetailItem>(() => ({
  detailKind: k.int,
  // kept as the server sent it; decoded by kind on each use
  detailInfo: k.custom((v) => (isMap(v) ? v : undefined)),
}));
