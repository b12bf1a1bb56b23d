import { asMap, readInt, readString } from '@/core/json/JsonReader';

/** A store owner's certification as the bank-card and live-identification pages need it. */
export class StoreCertificationModel {
  idcardName: string | null = null;
  idcardNumber: string | null = null;
  reason: string | null = null;
  /** 1 certified as a person (the card must be in `idcardName`); 2 the card page asks for the holder. */
  certificateType: number | null = null;

  static fromJson(json: unknown): StoreCertificationModel {
    const m = asMap(json) ?? {};
    const r = new StoreCertificationModel();
    r.idcardName = readString(m, 'idcardName');
    r.idcardNumber = readString(m, 'idcardNumber');
    r.reason = readString(m, 'reason');
    r.certificateType = readInt(m, 'certificateType');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      reason: this.reason,
      idcardName: this.idcardName,
      idcardNumber: this.idcardNumber,
      certificateType: this.certificateType,
    };
  }
}
