import type { JsonMap } from '@/core/json/JsonReader';

/** The payload of an outgoing chat line, sent as a group message's custom data: {"data": the line}. */
export class ImMessageModel {
  constructor(readonly data: string) {}

  toJson(): JsonMap {
    return { data: this.data };
  }
}
