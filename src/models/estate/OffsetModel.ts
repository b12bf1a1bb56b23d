/*
 * Reads a store's three verification amounts with the tree of records below them, and offers each
 * amount as text for display. Absent amounts stay null in the fields and become "0.00" in the text
 * getters.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { PriceText } from '@/utils/PriceText';
import { OffsetItemModel } from './OffsetItemModel';

/** A store's property-fee verification figures and its records; the records open expanded. */
export class OffsetModel {
  currentMonthAmount: number | null = null;
  lastMonthAmount: number | null = null;
  accumulateAmount: number | null = null;
  details: OffsetItemModel[] = [];

  get currentMonthAmountAsFixed(): string {
    return PriceText.fixed(this.currentMonthAmount);
  }

  get lastMonthAmountAsFixed(): string {
    return PriceText.fixed(this.lastMonthAmount);
  }

  get accumulateAmountAsFixed(): string {
    return PriceText.fixed(this.accumulateAmount);
  }

  static fromJson(json: unknown): OffsetModel {
    const r = KEYS.read(new OffsetModel(), json);
    // Opens the top level only; nested details keep expanded at false. The flag is no key of the
    // item table, so it must be set after reading.
    for (const record of r.details) record.expanded = true;
    return r;
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<OffsetModel>(() => ({
  currentMonthAmount: k.real,
  lastMonthAmount: k.real,
  accumulateAmount: k.real,
  details: k.list(OffsetItemModel),
}));
