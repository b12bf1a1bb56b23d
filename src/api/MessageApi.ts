import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The message centre's calls. */
export class MessageApi {
  /** One summary per message source, with its unread count. */
  static messageCount(params: Record<string, unknown>, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.messageCount, { params, onError, onSuccess, withLoading: false });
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
