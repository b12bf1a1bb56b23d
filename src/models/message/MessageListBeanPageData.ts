import { asMap, readBool, readListOrNull } from '@/models/json/JsonReader';
import { MessageListBean } from '@/models/message/MessageListBean';

/** One page of messages. */
export class MessageListBeanPageData {
  rows: MessageListBean[] | null = null;
  hasNextPage = false;

  static fromJson(json: unknown): MessageListBeanPageData {
    const m = asMap(json) ?? {};
    const r = new MessageListBeanPageData();
    r.rows = readListOrNull(m, 'rows', MessageListBean.fromJson);
    r.hasNextPage = readBool(m, 'hasNextPage', false);
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.rows) out.rows = this.rows.map((row) => row.toJson());
    out.hasNextPage = this.hasNextPage;
    return out;
  }
}
