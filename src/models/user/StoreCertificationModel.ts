import { k, keyTable } from '@/core/json/KeyTable';

/** A store owner's certification as the bank-card and live-identification pages need it. */
export class StoreCertificationModel {
  idcardName: string | null = null;
  idcardNumber: string | null = null;
  reason: string | null = null;
  /** 1 certified as a person (the card must be in `idcardName`); 2 the card page asks for the holder. */
  certificateType: number | null = null;

  static fromJson(json: unknown): StoreCertificationModel {
    return KEYS.read(new StoreCertificationModel(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<StoreCertificationModel>(() => ({
  reason: k.text,
  idcardName: k.text,
  idcardNumber: k.text,
  certificateType: k.int,
}));
