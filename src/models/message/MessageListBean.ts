import { asMap, type Int64, readId, readInt, readString } from '@/core/json/JsonReader';

/** One message of the message centre. */
export class MessageListBean {
  id: Int64 | null = null;
  messageSource: number | null = null;
  title: string | null = null;
  body: string | null = null;
  picUrl: string | null = null;
  gmtCreate: string | null = null;
  /** The message's push payload as JSON text; a tap dispatches it like a tapped push. */
  extraParam: string | null = null;

  static fromJson(json: unknown): MessageListBean {
    const m = asMap(json) ?? {};
    const r = new MessageListBean();
    r.id = readId(m, 'id');
    r.messageSource = readInt(m, 'messageSource');
    r.title = readString(m, 'title');
    r.body = readString(m, 'body');
    r.picUrl = readString(m, 'picUrl');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.extraParam = readString(m, 'extraParam');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      messageSource: this.messageSource,
      title: this.title,
      body: this.body,
      picUrl: this.picUrl,
      gmtCreate: this.gmtCreate,
      extraParam: this.extraParam,
    };
  }
}
