/*
 * Declares the message calls as endpoint definitions: a path, a way to turn arguments into a
 * request and, where the answer is used, a decoder. Counts and pages are decoded here, while the
 * other answers pass without a decoder.
 */
import type { Int64 } from '@/core/json/JsonReader';
import { MessageListBeanPageData } from '@/models/message/MessageListBeanPageData';
import { MessageTypeBean } from '@/models/message/MessageTypeBean';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { call, checked, json, send, single } from '@/network/endpoint';
import { pathId } from '@/network/pathId';

export class MessageApi {
  /** One summary per message source, with its unread count. */
  static messageCount = call.post(UrlPath.messageCount, json, (data) =>
    Array.isArray(data) ? data.map((e) => MessageTypeBean.fromJson(e)) : null,
  );
  static readMessage = call.post(UrlPath.readMessage, json);
  /** {"messageSource", "registerLine", "messageType", "pageNo", "pageSize"}, all text. */
  static messageList = call.post(UrlPath.messageList, json, MessageListBeanPageData.fromJson);
  /**
   * The id is checked before sending; one that is not a decimal integer, null included, ends in
   * the error callback with this text and no request.
   */
  static deleteMessage = call.post(
    UrlPath.deleteMessage,
    checked((id: Int64 | null) => pathId(id), '消息不存在'),
  );

  /** Nobody waits for the answer. */
  static updateByView(code: string): Promise<ResultData> {
    return send('POST', UrlPath.updateByView, single(code), {});
  }
}
