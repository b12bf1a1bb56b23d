import { asMap, type Int64, readBool, readId, readInt, readString, readText } from '@/core/json/JsonReader';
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
    const m = asMap(json) ?? {};
    const r = new BankCardBean();
    r.id = readId(m, 'id');
    r.userId = readText(m, 'userId');
    r.addKind = readInt(m, 'addKind');
    r.addLine = readInt(m, 'addLine');
    r.aliBank = readString(m, 'aliBank');
    r.idcardName = readString(m, 'idcardName');
    r.idcardNumber = readString(m, 'idcardNumber');
    r.cardNumber = readString(m, 'cardNumber');
    r.bankPhone = readString(m, 'bankPhone');
    r.kind = readString(m, 'kind');
    r.status = readInt(m, 'status');
    r.memo = readString(m, 'memo');
    r.idcardFrontUrl = readString(m, 'idcardFrontUrl');
    r.idcardBackUrl = readString(m, 'idcardBackUrl');
    r.idcardValid = readBool(m, 'idcardValid', false);
    const sign = asMap(m.data);
    r.data = sign ? BankCardSign.fromJson(sign) : null;
    return r;
  }

  /** The signing state goes back under "data", where the reader takes it, so a carried card keeps it. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: this.id,
      userId: this.userId,
      addKind: this.addKind,
      addLine: this.addLine,
      aliBank: this.aliBank,
      idcardName: this.idcardName,
      idcardNumber: this.idcardNumber,
      cardNumber: this.cardNumber,
      bankPhone: this.bankPhone,
      kind: this.kind,
      status: this.status,
      memo: this.memo,
      idcardFrontUrl: this.idcardFrontUrl,
      idcardBackUrl: this.idcardBackUrl,
      idcardValid: this.idcardValid,
    };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
