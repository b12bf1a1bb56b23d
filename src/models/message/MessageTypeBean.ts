import { asMap, readInt, readString } from '@/core/json/JsonReader';
import { MessageSource, MessageSourceExtension } from '@/models/message/MessageSource';

/** The badge shows at most this many unread messages before it turns into "99+". */
const BADGE_MAX = 99;

/** The summary of one message category; travels to the message list page as JSON text. */
export class MessageTypeBean {
  /** The category's server value 1, 2 or 3. */
  messageSource: number | null = null;
  /** The latest message. */
  body: string | null = null;
  gmtCreate: string | null = null;
  /** Unread messages. */
  count: number | null = null;

  getMessageSource(): MessageSource | null {
    return MessageSourceExtension.fromServer(this.messageSource);
  }

  /** The unread badge text, or null when the badge is hidden (no count, or below 1). */
  get badgeText(): string | null {
    const n = this.count;
    if (n == null || n < 1) return null;
    return n > BADGE_MAX ? `${BADGE_MAX}+` : String(n);
  }

  static fromJson(json: unknown): MessageTypeBean {
    const m = asMap(json) ?? {};
    const r = new MessageTypeBean();
    r.messageSource = readInt(m, 'messageSource');
    r.body = readString(m, 'body');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.count = readInt(m, 'count');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { messageSource: this.messageSource, body: this.body, gmtCreate: this.gmtCreate, count: this.count };
  }
}
