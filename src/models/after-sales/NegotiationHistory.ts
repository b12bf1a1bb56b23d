import { asMap, type Int64, readId, readInt, readString, readText } from '@/core/json/JsonReader';

/** One step of an after-sales request's negotiation history. */
export class NegotiationHistory {
  id: string | null = null;
  afterSaleId: string | null = null;
  /** The server status code of the step. */
  afterSaleStatus: number | null = null;
  operateNote: string | null = null;
  /** Heading of the step. */
  tips: string | null = null;
  creatorId: Int64 | null = null;
  /** Who acted. */
  creator: string | null = null;
  creatorPic: string | null = null;
  gmtCreate: string | null = null;

  static fromJson(json: unknown): NegotiationHistory {
    const m = asMap(json) ?? {};
    const r = new NegotiationHistory();
    r.id = readText(m, 'id');
    r.afterSaleId = readText(m, 'afterSaleId');
    r.afterSaleStatus = readInt(m, 'afterSaleStatus');
    r.operateNote = readString(m, 'operateNote');
    r.tips = readString(m, 'tips');
    r.creatorId = readId(m, 'creatorId');
    r.creator = readString(m, 'creator');
    r.creatorPic = readString(m, 'creatorPic');
    r.gmtCreate = readString(m, 'gmtCreate');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      afterSaleId: this.afterSaleId,
      afterSaleStatus: this.afterSaleStatus,
      operateNote: this.operateNote,
      tips: this.tips,
      creatorId: this.creatorId,
      creator: this.creator,
      creatorPic: this.creatorPic,
      gmtCreate: this.gmtCreate,
    };
  }
}
