import { k, keyTable } from '@/core/json/KeyTable';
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
    return KEYS.read(new MessageTypeBean(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<MessageTypeBean>(() => ({ messageSource: k.int, body: k.text, gmtCreate: k.text, count: k.int }));
