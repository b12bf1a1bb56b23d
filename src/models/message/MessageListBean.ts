import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new MessageListBean(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<MessageListBean>(() => ({
  id: k.id,
  messageSource: k.int,
  title: k.text,
  body: k.text,
  picUrl: k.text,
  gmtCreate: k.text,
  extraParam: k.text,
}));
