import { MessageTypeBean } from '@/models/message/MessageTypeBean';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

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

  /** Marks a pushed message as viewed; nobody waits for the answer. */
  static updateByView(code: string): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.updateByView, { param: code, withLoading: false });
  }
}
