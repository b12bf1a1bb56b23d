import { asMap, readString, type JsonMap } from '@/core/json/JsonReader';

/** One payment channel the server allows for an order. */
export class PaymentChannel {
  /** Channel code, matched against `PayWays` kinds. */
  kind: string | null = null;
  channel: string | null = null;

  /** No record for a missing map; a code that is not a text reads as none. */
  static fromJson(json: unknown): PaymentChannel | null {
    const m = asMap(json);
    if (!m) return null;
    const r = new PaymentChannel();
    r.kind = readString(m, 'kind');
    r.channel = readString(m, 'channel');
    return r;
  }

  toJson(): JsonMap {
    return { kind: this.kind, channel: this.channel };
  }
}
