import { asMap, readInt, type Int64 } from '@/core/json/JsonReader';
import { MaterialItemPageData } from '@/models/content/MaterialItemPageData';
import { MaterialKind } from '@/models/content/MaterialKind';
import { MaterialTag } from '@/models/content/MaterialTag';
import { MaterialTopic } from '@/models/content/MaterialTopic';
import { BlockModel } from '@/models/home/BlockModel';
import { pathId, refused } from '@/network/pathId';
import { call, json, none, query, quiet, send } from '@/network/endpoint';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import { listOf, type ResultData } from '@/network/ResultData';
import { UrlPath } from '@/network/UrlPath';

/** What a post call answers when its id is not an id. */
export const POST_MISSING = '素材不存在或已删除';

/** A list of texts; other elements are dropped. */
function texts(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((t): t is string => typeof t === 'string') : [];
}

/** The answer's message text, or "" (collect and delete show it). */
function message(data: unknown): string {
  return typeof data === 'string' ? data : '';
}

export class QXMaterialApi {
  /** Whether the user is a registered content creator (the server answers 1). */
  static ugcCreator(onSuccess?: OnSuccess<boolean>): Promise<ResultData<boolean>> {
    const decode = (data: unknown) => data === 1 || data === 1n || data === '1';
    return send('GET', UrlPath.selectUgcCreator, {}, { onSuccess, decode, overlay: false });
  }

  /** The creator's posts that were not approved ("unauditedNum", 0 when missing). */
  static getRejectNum = quiet.get(UrlPath.ugcRejectNum, none, (data) =>
    data === null || data === undefined ? null : readInt(asMap(data), 'unauditedNum', 0),
  );
  /** {"articleId"}: collects or un-collects a post. */
  static collecArticle = call.post(UrlPath.collectArticle, json, message);
  /** Counts an action on a post, with its media in order. */
  static addPoint = quiet.post(
    UrlPath.addPoint,
    (articleId: Int64 | null, type: number, mediaIds: readonly (Int64 | null)[]) => ({
      params: { articleId, type, datas: mediaIds.map((dataId) => ({ dataId })) },
    }),
  );

  /** `spuId` goes into the query only when given. */
  static getArticleDetail(
    id: string,
    onError?: OnError,
    onSuccess?: OnSuccess,
    { spuId }: { spuId?: string | null } = {},
  ): Promise<ResultData> {
    const postId = pathId(id);
    if (postId === null) return refused(onError, POST_MISSING);
    const params = spuId !== undefined && spuId !== null ? { spuId } : null;
    return send('GET', UrlPath.selectArticleById, { param: postId, params }, { onError, onSuccess });
  }

  /** The posts of a brand store (`isPop`) or of one goods item: {"keywords", "pageNo", "pageSize", "popStoreId"?, "spuId"?}. */
  static ugcListByPopOrProduct(
    params: Record<string, unknown>,
    isPop: boolean,
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialItemPageData>,
  ): Promise<ResultData<MaterialItemPageData>> {
    const path = isPop ? UrlPath.getPopArticleList : UrlPath.getProductArticleList;
    const options = { onError, onSuccess, decode: MaterialItemPageData.fromJson, overlay: false };
    return send('POST', path, { params }, options);
  }

  /** Nobody waits for the answer. */
  static shareArticle(params: Record<string, unknown>): Promise<ResultData> {
    return send('POST', UrlPath.shareArticle, { params }, { overlay: false });
  }

  static allKindList = quiet.get(UrlPath.allKindList, none, listOf(MaterialKind.fromJson));
  static subkindList = call.get(
    UrlPath.kindList,
    (params: { parentId: Int64 | string | null }) => ({
      params: { parentId: params.parentId === null ? '' : String(params.parentId) },
    }),
    listOf(MaterialKind.fromJson),
  );
  /** The content home's blocks, the banner among them. */
  static getMaterialHomepage = quiet.get(UrlPath.getMaterialHomepage, none, (data) =>
    data === null || data === undefined ? null : listOf(BlockModel.fromJson)(data),
  );

  /** {"type", "kind", "kindAll", "pageNo", "pageSize"} */
  static ugcList(
    params: Record<string, unknown>,
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialItemPageData>,
    withLoading = false,
  ): Promise<ResultData<MaterialItemPageData>> {
    const options = { onError, onSuccess, decode: MaterialItemPageData.fromJson, overlay: withLoading };
    return send('POST', UrlPath.ugcList, { params }, options);
  }

  static searchTitle = call.get(UrlPath.searchTitle, query<{ title: string }>(), texts);

  /** {"text", "type", "pageNo", "pageSize"}, sent as texts. */
  static searchMaterialListByTitle(
    params: Record<string, string | number>,
    onError?: OnError,
    onSuccess?: OnSuccess<MaterialItemPageData>,
    withLoading = false,
  ): Promise<ResultData<MaterialItemPageData>> {
    const asked = Object.fromEntries(Object.entries(params).map(([key, v]) => [key, String(v)]));
    const options = { onError, onSuccess, decode: MaterialItemPageData.fromJson, overlay: withLoading };
    return send('GET', UrlPath.searchArticleByText, { params: asked }, options);
  }

  /** Reports or blocks a post; "type" is the reason's place + 1. */
  static ugcReport = call.post(UrlPath.ugcReport, (articleId: string, action: number, type: number) => ({
    params: { articleId, type, action },
  }));
  static searchTag = call.get(UrlPath.searchTag, query<{ tag: string }>(), listOf(MaterialTag.fromJson));
  static searchTopic = call.get(UrlPath.searchTopic, query<{ topic: string }>(), listOf(MaterialTopic.fromJson));
  static publishArticle = call.post(UrlPath.addArticle, json);
  static updateArticle = call.post(UrlPath.updateArticle, json);
  static deleteArticles = call.delete(
    UrlPath.deleteArticle,
    (ids: readonly (Int64 | null)[]) => ({ params: [...ids] }),
    message,
  );
  /** The creator's own, collected or draft posts, with the numbers sent as texts. */
  static selectMyCenterArticle = call.get(
    UrlPath.selectMyCenterArticle,
    (params: { type: number; pageNo: number; pageSize: number }) => ({
      params: { type: String(params.type), pageNo: String(params.pageNo), pageSize: String(params.pageSize) },
    }),
    MaterialItemPageData.fromJson,
  );

  /** Tells the server the creator centre was opened; callers wait for it, whatever it answers. */
  static clickArticlesCenter(): Promise<ResultData> {
    return send('POST', UrlPath.clickUgc, {}, { overlay: false });
  }
}
