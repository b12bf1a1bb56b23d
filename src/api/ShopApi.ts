import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { PathParam } from '@/network/RequestUrl';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The store owner's calls. */
export class ShopApi {
  /** The store record; the id goes into the path. */
  static loadStore(storeId: PathParam, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.loadStore, onSuccess, {
      onError,
      withLoading: false,
      param: storeId,
    });
  }
}
