import { asMap, readInt, type Int64 } from '@/core/json/JsonReader';
import { MaterialItemPageData } from '@/models/content/MaterialItemPageData';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** The content feed's calls. */
export class QXMaterialApi {
  /** Whether the user is a registered content creator (the server answers 1). */
  static ugcCreator(onSuccess?: OnSuccess<boolean>): Promise<ResultData<boolean>> {
    return HttpManager.getInstance().get(UrlPath.selectUgcCreator, onSuccess, {
      withLoading: false,
      decode: (data) => data === 1 || data === 1n || data === '1',
    });
  }

  /** The creator's posts that were not approved ("unauditedNum", 0 when missing); no data decodes to null. */
  static getRejectNum(onError?: OnError, onSuccess?: OnSuccess<number | null>): Promise<ResultData<number | null>> {
    return HttpManager.getInstance().get(UrlPath.ugcRejectNum, onSuccess, {
      onError,
      withLoading: false,
      decode: (data) => (data === null || data === undefined ? null : readInt(asMap(data), 'unauditedNum', 0)),
    });
  }

  /** Collects (or un-collects) a post: {"articleId"}; success gets the server's message text, or "". */
  static collecArticle(
    params: Record<string, unknown>,
    onError?: OnError,
    onSuccess?: OnSuccess<string>,
  ): Promise<ResultData<string>> {
    return HttpManager.getInstance().post(UrlPath.collectArticle, {
      params,
      onError,
      onSuccess,
      withLoading: false,
      decode: (data) => (typeof data === 'string' ? data : ''),
    });
  }
  /** Counts an action on a post: {"articleId", "type", "datas": [{"dataId"}, ...]} in media order. */
  static addPoint(
    articleId: Int64 | null,
    type: number,
    mediaIds: readonly (Int64 | null)[],
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.addPoint, {
      params: { articleId, type, datas: mediaIds.map((dataId) => ({ dataId })) },
      onError,
      onSuccess,
      withLoading: false,
    });
  }

  /** One post by its id (a path segment); `spuId` goes into the query only when given. */
  static getArticleDetail(
    id: string,
    onError?: OnError,
    onSuccess?: OnSuccess,
    { spuId }: { spuId?: string | null } = {},
  ): Promise<ResultData> {
    return HttpManager.getInstance().get(UrlPath.selectArticleById, onSuccess, {
      param: id,
      params: spuId !== undefined && spuId !== null ? { spuId } : null,
      onError,
    });
  }

  /**
   * One page of the posts of a brand store (`isPop`) or of one goods item: {"keywords", "pageNo",
   * "pageSize", "popStoreId"?, "spuId"?}.
   */
  static ugcListByPopOrProduct(
    params: Record<string, unknown>,
    isPop: boolean,
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialItemPageData>,
  ): Promise<ResultData<MaterialItemPageData>> {
    return HttpManager.getInstance().post(isPop ? UrlPath.getPopArticleList : UrlPath.getProductArticleList, {
      params,
      onError,
      onSuccess,
      withLoading: false,
      decode: MaterialItemPageData.fromJson,
    });
  }

  /** Records one share of a post; nobody waits for the answer. */
  static shareArticle(params: Record<string, unknown>): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.shareArticle, { params, withLoading: false });
  }
}
