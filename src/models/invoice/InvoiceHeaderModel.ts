import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** Title kinds: a company, or a person or public institution. */
export const INVOICE_TITLE_COMPANY = 1;
export const INVOICE_TITLE_PERSONAL = 2;

/** One invoice title ("发票抬头") of the user. */
export class InvoiceHeaderModel {
  id: Int64 | null = null;
  userId: string | null = null;
  /** 1 company, 2 person or public institution. */
  type: number | null = null;
  name: string | null = null;
  /** Taxpayer number; required for a company. */
  salerTaxNum: string | null = null;
  bankAccount: string | null = null;
  addressMobile: string | null = null;
  isDefault: number | null = null;
  isDeleted: number | null = null;

  static fromJson(json: unknown): InvoiceHeaderModel {
    return KEYS.read(new InvoiceHeaderModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<InvoiceHeaderModel>(() => ({
  id: k.id,
  userId: k.anyText,
  type: k.int,
  name: k.text,
  salerTaxNum: k.text,
  bankAccount: k.text,
  addressMobile: k.text,
  isDefault: k.int,
  isDeleted: k.int,
}));
