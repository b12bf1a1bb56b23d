import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { BankCardSign } from '@/models/wallet/BankCardSign';

/** How many trailing characters of the card number a card shows. */
const SHOWN_DIGITS = 4;

/** A bank card bound for withdrawals; travels between pages as JSON text. */
export class BankCardBean {
  id: Int64 | null = null;
  userId: string | null = null;
  addKind: number | null = null;
  addLine: number | null = null;
  /** Bank name. */
  aliBank: string | null = null;
  idcardName: string | null = null;
  idcardNumber: string | null = null;
  cardNumber: string | null = null;
  bankPhone: string | null = null;
  kind: string | null = null;
  status: number | null = null;
  memo: string | null = null;
  idcardFrontUrl: string | null = null;
  idcardBackUrl: string | null = null;
  idcardValid = false;
  /** Signing state. */
  data: BankCardSign | null = null;

  /** "招商银行（5678）": the bank and the card's last four characters (a shorter number whole). */
  getBankCardNameAndNum(): string {
    const num = this.cardNumber ?? '';
    const tail = num.length > SHOWN_DIGITS ? num.slice(-SHOWN_DIGITS) : num;
    return `${this.aliBank ?? ''}（${tail}）`;
  }

  static fromJson(json: unknown): BankCardBean {
    return KEYS.read(new BankCardBean(), json);
  }

  /** The signing state goes back under "data", where the reader takes it, so a carried card keeps it. */
  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<BankCardBean>(() => ({
  id: k.id,
  userId: k.anyText,
  addKind: k.int,
  addLine: k.int,
  aliBank: k.text,
  idcardName: k.text,
  idcardNumber: k.text,
  cardNumber: k.text,
  bankPhone: k.text,
  kind: k.text,
  status: k.int,
  memo: k.text,
  idcardFrontUrl: k.text,
  idcardBackUrl: k.text,
  idcardValid: k.bool,
  data: k.record(BankCardSign).omitNull,
}));
