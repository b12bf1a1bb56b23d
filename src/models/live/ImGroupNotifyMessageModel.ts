import { isMap, type JsonMap } from '@/core/json/JsonReader';

/**
 * A live group notice {"Event", "Content"}, carried as a group's REST custom data. Both members are
 * texts; one of another type fails the read, so a malformed notice acts on nothing.
 */
export class ImGroupNotifyMessageModel {
  constructor(
    readonly event: string | null,
    readonly content: string | null,
  ) {}

  static fromJson(json: unknown): ImGroupNotifyMessageModel {
    if (!isMap(json)) throw new TypeError('group notice: not an object');
    const text = (key: string): string | null => {
      const v = json[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new TypeError(`group notice: "${key}" is not a text`);
      return v;
    };
    const content = text('Content');
    return new ImGroupNotifyMessageModel(text('Event'), content);
  }

  toJson(): JsonMap {
    return { Content: this.content, Event: this.event };
  }
}
