import type { Int64 } from '@/core/json/JsonReader';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** Server calls of the mall home. */
export class HomeApi {
  /** The newest app version the server offers; the data holds the version record. */
  static getAppVersion(): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getAppVersion, undefined, { withLoading: false });
  }

  /** The flash-sale activities with these ids; the body is the JSON list of ids. */
  static seckillHomeList(ids: readonly Int64[], onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.seckillHomeList, {
      params: [...ids],
      onError,
      onSuccess,
      withLoading: false,
    });
  }
}
