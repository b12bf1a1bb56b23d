import { isMap } from '@/core/json/JsonReader';
import { StoreInfo } from '@/models/user/StoreInfo';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { PathParam } from '@/network/RequestUrl';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The store owner's calls. */
export class ShopApi {
  /** The store record (null for data that is not one); the id goes into the path. */
  static loadStore(
    storeId: PathParam,
    onError?: OnError,
    onSuccess?: OnSuccess<StoreInfo | null>,
  ): Promise<ResultData<StoreInfo | null>> {
    return HttpManager.getInstance().get(UrlPath.loadStore, onSuccess, {
      onError,
      withLoading: false,
      param: storeId,
      decode: (data) => (isMap(data) ? StoreInfo.fromJson(data) : null),
    });
  }
}
