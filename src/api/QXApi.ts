import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** Server calls that serve several features at once. */
export class QXApi {
  /** The current user's record. */
  static getUserInfo(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getUserInfo, onSuccess, { onError, withLoading: false });
  }

  /** The province, city and district tree of the address pickers. */
  static getAllAddress(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.getAllAddress, onSuccess, { onError, withLoading: false });
  }
}
