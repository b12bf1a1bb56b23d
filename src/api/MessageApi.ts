import type { Int64 } from '@/core/json/JsonReader';
import { MessageListBeanPageData } from '@/models/message/MessageListBeanPageData';
import { MessageTypeBean } from '@/models/message/MessageTypeBean';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { body, call, checked, send } from '@/network/endpoint';
import { pathId } from '@/network/pathId';

const json = body<Record<string, unknown>>();

/** The message centre's calls, each under the loading overlay. */
export class MessageApi {
  /** One summary per message source, with its unread count; data that is not a list decodes to null. */
  static messageCount = call.post(UrlPath.messageCount, json, (data) =>
    Array.isArray(data) ? data.map((e) => MessageTypeBean.fromJson(e)) : null,
  );
  /** Marks the messages of the given sources read. */
  static readMessage = call.post(UrlPath.readMessage, json);
  /** One page of a category's messages: {"messageSource", "registerLine", "messageType", "pageNo", "pageSize"}, all text. */
  static messageList = call.post(UrlPath.messageList, json, MessageListBeanPageData.fromJson);
  /** Deletes one message; an id that is no decimal integer is refused before anything is sent. */
  static deleteMessage = call.post(
    UrlPath.deleteMessage,
    checked((id: Int64 | null) => pathId(id), '消息不存在'),
  );

  /** Marks a pushed message as viewed; nobody waits for the answer. */
  static updateByView(code: string): Promise<ResultData> {
    return send('POST', UrlPath.updateByView, { param: code }, {});
  }
}
