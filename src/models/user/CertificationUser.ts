import { asMap, type Int64, readId, readInt, readString } from '@/core/json/JsonReader';

/** One certified person of the user. */
export class CertificationUser {
  id: Int64 | null = null;
  idcardName: string | null = null;
  idcardNumber: string | null = null;
  isDefault = false;

  static fromJson(json: unknown): CertificationUser {
    const m = asMap(json) ?? {};
    const r = new CertificationUser();
    r.id = readId(m, 'id');
    r.idcardName = readString(m, 'idcardName');
    r.idcardNumber = readString(m, 'idcardNumber');
    r.isDefault = readInt(m, 'isDefault') === 1;
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      idcardName: this.idcardName,
      idcardNumber: this.idcardNumber,
      isDefault: this.isDefault ? 1 : 0,
    };
  }
}
