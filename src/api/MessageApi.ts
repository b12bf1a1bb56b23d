import type { Int64 } from '@/core/json/JsonReader';
import { MessageListBeanPageData } from '@/models/message/MessageListBeanPageData';
import { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';
import { pathId, refused } from './pathId';

/** The message centre's calls. */
export class MessageApi {
  /** One summary per message source, with its unread count; data that is not a list decodes to null. */
  static messageCount(
    params: Record<string, unknown>,
    onError?: OnError,
    onSuccess?: OnSuccess<MessageTypeBean[] | null>,
  ): Promise<ResultData<MessageTypeBean[] | null>> {
    return HttpManager.getInstance().post(UrlPath.messageCount, {
      params,
      onError,
      onSuccess,
      withLoading: false,
      decode: (data) => (Array.isArray(data) ? data.map((e) => MessageTypeBean.fromJson(e)) : null),
    });
  }

  /** Marks the messages of the given sources read. */
  static readMessage(params: Record<string, unknown>, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.readMessage, { params, onError, onSuccess, withLoading: false });
  }

  /** One page of a category's messages: {"messageSource", "registerLine", "messageType", "pageNo", "pageSize"}, all text. */
  static messageList(
    params: Record<string, unknown>,
    onError?: OnError,
    onSuccess?: OnSuccess<MessageListBeanPageData>,
  ): Promise<ResultData<MessageListBeanPageData>> {
    return HttpManager.getInstance().post(UrlPath.messageList, {
      params,
      onError,
      onSuccess,
      withLoading: false,
      decode: MessageListBeanPageData.fromJson,
    });
  }

  /** Deletes one message; an id that is no decimal integer is refused before anything is sent. */
  static deleteMessage(id: Int64 | null, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    const segment = pathId(id);
    if (segment === null) return refused(onError, '消息不存在');
    return HttpManager.getInstance().post(UrlPath.deleteMessage, { param: segment, onError, onSuccess });
  }

  /** Marks a pushed message as viewed; nobody waits for the answer. */
  static updateByView(code: string): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.updateByView, { param: code, withLoading: false });
  }
}
