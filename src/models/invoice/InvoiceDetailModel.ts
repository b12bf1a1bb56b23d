import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** Any JSON value, kept as it came. */
const anyValue = k.custom<unknown>((v) => v);

/** One invoice request of the buyer, waiting for the merchant or issued. */
export class InvoiceDetailModel {
  id: Int64 | null = null;
  userId: Int64 | null = null;
  type: number | null = null;
  kind: number | null = null;
  titleId: Int64 | null = null;
  titleName: string | null = null;
  receiveEmail: string | null = null;
  orderSn: string | null = null;
  orderSnSet: unknown = null;
  invoicePdfUrl: string | null = null;
  /** The picture of the issued invoice. */
  invoiceJpgUrl: string | null = null;
  kprq: unknown = null;
  goodsJson: unknown = null;
  content: string | null = null;
  contentScan: string | null = null;
  /** 0 waiting for the merchant, 1 issued, 2 a further state shown by its picture only. */
  status: number | null = null;
  invoiceSerialNum: string | null = null;
  detailInvoiceUrl: unknown = null;
  amount: number | null = null;
  isDeleted: number | null = null;
  gmtCreate: string | null = null;
  creator: string | null = null;
  gmtModified: string | null = null;
  modifier: string | null = null;
  retailOrderInvoiceTitle: unknown = null;

  static fromJson(json: unknown): InvoiceDetailModel {
    return KEYS.read(new InvoiceDetailModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<InvoiceDetailModel>(() => ({
  id: k.id,
  userId: k.id,
  type: k.int,
  kind: k.int,
  titleId: k.id,
  titleName: k.text,
  receiveEmail: k.text,
  orderSn: k.text,
  orderSnSet: anyValue,
  invoicePdfUrl: k.text,
  invoiceJpgUrl: k.text,
  kprq: anyValue,
  goodsJson: anyValue,
  content: k.text,
  contentScan: k.text,
  status: k.int,
  invoiceSerialNum: k.text,
  detailInvoiceUrl: anyValue,
  amount: k.real,
  isDeleted: k.int,
  gmtCreate: k.text,
  creator: k.text,
  gmtModified: k.text,
  modifier: k.text,
  retailOrderInvoiceTitle: anyValue,
}));
