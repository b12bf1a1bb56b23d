import { asMap, readInt, readIntId, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';

/** One audit record of a content post. */
export class Review {
  id: Int64 | null = null;
  auditStateStr: string | null = null;
  articleId: Int64 | null = null;
  auditState: number | null = null;
  /** The auditor's note; the first record's note is shown as a tip on the post. */
  auditNote: string | null = null;
  gmtModified: string | null = null;

  static fromJson(json: unknown): Review {
    const m = asMap(json);
    const r = new Review();
    r.id = readIntId(m, 'id');
    r.auditStateStr = readString(m, 'auditStateStr');
    r.articleId = readIntId(m, 'articleId');
    r.auditState = readInt(m, 'auditState');
    r.auditNote = readString(m, 'auditNote');
    r.gmtModified = readString(m, 'gmtModified');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      auditStateStr: this.auditStateStr,
      articleId: this.articleId,
      auditState: this.auditState,
      auditNote: this.auditNote,
      gmtModified: this.gmtModified,
    };
  }
}
