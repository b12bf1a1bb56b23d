import type { JsonMap } from '@/core/json/JsonReader';
import { asMap, readBool, readString } from '@/core/json/JsonReader';

/** One chat line of a live room: the text, the sender's name as shown, and whether this device sent it. */
export class LiveRoomMessageModel {
  constructor(
    public text: string | null = null,
    public name: string | null = null,
    public isSelf = false,
  ) {}

  /** "text", or "content" when "text" is missing; "name"; "isSelf". */
  static fromJson(json: unknown): LiveRoomMessageModel {
    const m = asMap(json);
    return new LiveRoomMessageModel(
      readString(m, 'text') ?? readString(m, 'content'),
      readString(m, 'name'),
      readBool(m, 'isSelf') ?? false,
    );
  }

  toJson(): JsonMap {
    return { text: this.text, content: this.text, name: this.name, isSelf: this.isSelf };
  }
}

/** The server's verdict on a chat line: "Pass" lets it through; `label` says why another was blocked. */
export class TmsModerationModel {
  constructor(
    readonly suggestion: string | null,
    readonly label: string | null,
  ) {}

  static fromJson(json: unknown): TmsModerationModel {
    const m = asMap(json);
    return new TmsModerationModel(readString(m, 'suggestion'), readString(m, 'label'));
  }

  toJson(): JsonMap {
    return { suggestion: this.suggestion, label: this.label };
  }
}
