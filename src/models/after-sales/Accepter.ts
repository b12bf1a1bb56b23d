/*
 * Converts a return address from and to JSON through one key table that serves both directions.
 */
import { k, keyTable } from '@/core/json/KeyTable';

/** The address an after-sales return goes back to. */
export class Accepter {
  afterSaleId: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  address: string | null = null;

  static fromJson(json: unknown): Accepter {
    return KEYS.read(new Accepter(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

/**
 * A const below the class: fromJson works only after this module has been evaluated.
 */
const KEYS = keyTable<Accepter>(() => ({ afterSaleId: k.anyText, name: k.text, phone: k.text, address: k.text }));
