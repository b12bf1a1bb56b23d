import { asMap, readInt, type Int64 } from '@/core/json/JsonReader';
import { MaterialItemPageData } from '@/models/content/MaterialItemPageData';
import { MaterialKind } from '@/models/content/MaterialKind';
import { MaterialTag } from '@/models/content/MaterialTag';
import { MaterialTopic } from '@/models/content/MaterialTopic';
import { BlockModel } from '@/models/home/BlockModel';
import { pathId, refused } from './pathId';
import { HttpManager, type OnError, type OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** What a post call answers when its id is not an id. */
export const POST_MISSING = '素材不存在或已删除';

/** A JSON list read element by element; anything else is an empty list. */
function listOf<T>(read: (json: unknown) => T): (data: unknown) => T[] {
  return (data) => (Array.isArray(data) ? data.map(read) : []);
}

/** A list of texts; other elements are dropped. */
function texts(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((t): t is string => typeof t === 'string') : [];
}

/** The answer's message text, or "" (collect and delete show it). */
function message(data: unknown): string {
  return typeof data === 'string' ? data : '';
}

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
      decode: message,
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
    const postId = pathId(id);
    if (postId === null) return refused(onError, POST_MISSING);
    return HttpManager.getInstance().get(UrlPath.selectArticleById, onSuccess, {
      param: postId,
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
  /** The whole kind tree. */
  static allKindList(onError?: OnError, onSuccess?: OnSuccess<MaterialKind[]>): Promise<ResultData<MaterialKind[]>> {
    return HttpManager.getInstance().get(UrlPath.allKindList, onSuccess, {
      onError,
      withLoading: false,
      decode: listOf(MaterialKind.fromJson),
    });
  }

  /** The children of one kind: {"parentId"}. */
  static subkindList(
    params: { parentId: Int64 | string | null },
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialKind[]>,
  ): Promise<ResultData<MaterialKind[]>> {
    return HttpManager.getInstance().get(UrlPath.kindList, onSuccess, {
      params: { parentId: params.parentId === null ? '' : String(params.parentId) },
      onError,
      decode: listOf(MaterialKind.fromJson),
    });
  }

  /** The content home's blocks (the banner among them). No data decodes to null. */
  static getMaterialHomepage(
    onError?: OnError,
    onSuccess?: OnSuccess<BlockModel[] | null>,
  ): Promise<ResultData<BlockModel[] | null>> {
    return HttpManager.getInstance().get(UrlPath.getMaterialHomepage, onSuccess, {
      onError,
      withLoading: false,
      decode: (data) => (data === null || data === undefined ? null : listOf(BlockModel.fromJson)(data)),
    });
  }

  /** One page of a kind's posts: {"type", "kind", "kindAll", "pageNo", "pageSize"}. */
  static ugcList(
    params: Record<string, unknown>,
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialItemPageData>,
    withLoading = false,
  ): Promise<ResultData<MaterialItemPageData>> {
    return HttpManager.getInstance().post(UrlPath.ugcList, {
      params,
      onError,
      onSuccess,
      withLoading,
      decode: MaterialItemPageData.fromJson,
    });
  }

  /** Post titles that match the text typed so far: {"title"}. */
  static searchTitle(
    params: { title: string },
    onError?: OnError,
    onSuccess?: OnSuccess<string[]>,
  ): Promise<ResultData<string[]>> {
    return HttpManager.getInstance().get(UrlPath.searchTitle, onSuccess, { params, onError, decode: texts });
  }

  /** One page of the posts found by a text: {"text", "type", "pageNo", "pageSize"}. */
  static searchMaterialListByTitle(
    params: Record<string, string | number>,
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialItemPageData>,
    withLoading = false,
  ): Promise<ResultData<MaterialItemPageData>> {
    return HttpManager.getInstance().get(UrlPath.searchArticleByText, onSuccess, {
      params: Object.fromEntries(Object.entries(params).map(([key, v]) => [key, String(v)])),
      onError,
      withLoading,
      decode: MaterialItemPageData.fromJson,
    });
  }

  /** Reports or blocks a post: {"articleId", "type" (the reason's place + 1), "action"}. */
  static ugcReport(
    articleId: string,
    action: number,
    type: number,
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.ugcReport, {
      params: { articleId, type, action },
      onError,
      onSuccess,
    });
  }

  /** Tags that match the text: {"tag"}. */
  static searchTag(
    params: { tag: string },
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialTag[]>,
  ): Promise<ResultData<MaterialTag[]>> {
    return HttpManager.getInstance().get(UrlPath.searchTag, onSuccess, {
      params,
      onError,
      decode: listOf(MaterialTag.fromJson),
    });
  }

  /** Topics that match the text: {"topic"}. */
  static searchTopic(
    params: { topic: string },
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialTopic[]>,
  ): Promise<ResultData<MaterialTopic[]>> {
    return HttpManager.getInstance().get(UrlPath.searchTopic, onSuccess, {
      params,
      onError,
      decode: listOf(MaterialTopic.fromJson),
    });
  }

  /** A new post or draft. */
  static publishArticle(
    params: Record<string, unknown>,
    onError?: OnError,
    onSuccess?: OnSuccess,
  ): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.addArticle, { params, onError, onSuccess });
  }

  /** An edited post (its "id" in the form). */
  static updateArticle(params: Record<string, unknown>, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.updateArticle, { params, onError, onSuccess });
  }

  /** Deletes posts (the body is the list of ids), always under the overlay; success gets the message or "". */
  static deleteArticles(
    ids: readonly (Int64 | null)[],
    onError?: OnError,
    onSuccess?: OnSuccess<string>,
  ): Promise<ResultData<string>> {
    return HttpManager.getInstance().delete(UrlPath.deleteArticle, onError, onSuccess, {
      params: [...ids],
      decode: message,
    });
  }

  /** One page of the creator's own, collected or draft posts: {"type", "pageNo", "pageSize"}. */
  static selectMyCenterArticle(
    params: { type: number; pageNo: number; pageSize: number },
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialItemPageData>,
  ): Promise<ResultData<MaterialItemPageData>> {
    return HttpManager.getInstance().get(UrlPath.selectMyCenterArticle, onSuccess, {
      params: { type: String(params.type), pageNo: String(params.pageNo), pageSize: String(params.pageSize) },
      onError,
      decode: MaterialItemPageData.fromJson,
    });
  }

  /** Tells the server the creator centre was opened; callers wait for it, whatever it answers. */
  static clickArticlesCenter(): Promise<ResultData> {
    return HttpManager.getInstance().post(UrlPath.clickUgc, { withLoading: false });
  }
}
