/*
 * Reads and writes one certified person through a single key table, so both directions share the
 * same four keys.
 */
import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One certified person of the user. */
export class CertificationUser {
  id: Int64 | null = null;
  idcardName: string | null = null;
  idcardNumber: string | null = null;
  /**
   * True for the number 1; 0, 2 or a missing value give false.
   */
  isDefault = false;

  static fromJson(json: unknown): CertificationUser {
    return KEYS.read(new CertificationUser(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CertificationUser>(() => ({
  id: k.id,
  idcardName: k.text,
  idcardNumber: k.text,
  isDefault: k.flag,
}));
