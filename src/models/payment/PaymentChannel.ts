import { type JsonMap, isMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One payment channel the server allows for an order. */
export class PaymentChannel {
  /** Channel code, matched against `PayWays` kinds. */
  kind: string | null = null;
  channel: string | null = null;

  /** No record for a missing map; a code that is not a text reads as none. */
  static fromJson(json: unknown): PaymentChannel | null {
    return isMap(json) ? KEYS.read(new PaymentChannel(), json) : null;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<PaymentChannel>(() => ({ kind: k.text, channel: k.text }));
