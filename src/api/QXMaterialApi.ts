import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The content feed's calls. */
export class QXMaterialApi {
  /** 1 when the user is a registered content creator. */
  static ugcCreator(onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.selectUgcCreator, onSuccess, { withLoading: false });
  }

  /** {"unauditedNum"}: the creator's posts that were not approved. */
  static getRejectNum(onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.ugcRejectNum, onSuccess, { onError, withLoading: false });
  }

  /** Collects (or un-collects) a post: {"articleId"}; success gets a message text or nothing. */
  static collecArticle(params: Record<string, unknown>, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.collectArticle, { params, onError, onSuccess, withLoading: false });
  }
}
