import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** The store's transaction figures of one period; a figure the answer lacks stays absent ("--"). */
export class TransactionMonitoringModel {
  payOrderAmount: number | null = null;
  customerPerAmount: number | null = null;
  orderNum: number | null = null;

  static fromJson(json: unknown): TransactionMonitoringModel {
    return KEYS.read(new TransactionMonitoringModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<TransactionMonitoringModel>(() => ({
  payOrderAmount: k.real,
  customerPerAmount: k.real,
  orderNum: k.int,
}));
