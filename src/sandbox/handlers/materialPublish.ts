/*
 * Keeps the posts and drafts users write, in memory and per account, and serves the searches and
 * lists around them. Publishing and updating build the stored record through the same function and
 * put it at the head of the account's list. The creator centre joins those lists with fixture
 * posts, then applies the deleted and collected sets that other handlers maintain.
 */
import { http, HttpResponse } from 'msw';
import { isMap } from '@/core/json/JsonReader';
import { UrlPath } from '@/network/UrlPath';
import { serverTime } from '../sandboxTime';
import { fail, ok, readJsonBody } from '../envelope';
import { searchGoodsJson } from '../fixtures/goods/searchGoods';
import { SANDBOX_FILE_BASE } from '../fixtures/files/uploads';
import { photoSvg } from '../fixtures/material/materialPosts';
import { matching, materialTagsJson, materialTopicsJson } from '../fixtures/material/materialTags';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxAccountOf } from './login';
import { sandboxCollected } from './appState';
import { sandboxMaterialFeed, withCollectState } from './materialFeed';
import { pageOf, pageParams } from '../paging';
import {
  DRAFTS_KIND,
  OWN_POSTS_KIND,
  feedPostById,
  feedPostsOfKind,
  ownCreatorJson,
} from '../fixtures/material/materialFeed';
import { posterMaterialPostsJson } from '../fixtures/poster/posterSamples';

/** The posts users wrote in this run (drafts included), by account, newest first. */
export const sandboxUserPosts = () =>
  sandboxState.slice('materialPublish', () => ({ byAccount: new Map<string, Record<string, unknown>[]>(), seq: 0 }));

/** The posts an account wrote. */
export function userPostsOf(account: string): Record<string, unknown>[] {
  const store = sandboxUserPosts().byAccount;
  let list = store.get(account);
  // The new list is stored before it is returned: callers add and remove posts in place, and
  // changes to an unstored array would be lost.
  if (!list) {
    list = [];
    store.set(account, list);
  }
  return list;
}

/** A written post by its id, whoever wrote it. */
export function userPostById(id: string): Record<string, unknown> | undefined {
  for (const list of sandboxUserPosts().byAccount.values()) {
    const post = list.find((p) => String(p.id) === id);
    if (post) return post;
  }
  return undefined;
}

/**
 * Gives either the finished record or, as a text, the reason for refusing it; callers must tell
 * the two apart before storing anything.
 */
function postOf(body: Record<string, unknown>, id: number): Record<string, unknown> | string {
  const title = typeof body.title === 'string' ? body.title : '';
  const content = typeof body.content === 'string' ? body.content : '';
  // Only the number 1 makes a draft; a missing status or the text "1" becomes 2. Drafts need
  // content and media just as published posts do.
  const status = body.status === 1 ? 1 : 2;
  const media = Array.isArray(body.imageVideoList) ? body.imageVideoList.filter(isMap) : [];
  if (content.trim() === '') return '内容不能为空';
  if (media.length === 0) return '视频/图片不能为空';
  const spuIds = Array.isArray(body.spuList) ? body.spuList.map(String) : [];
  // Filtering the catalogue drops unknown ids and keeps catalogue order, so "product" is the first
  // match there, not the first id sent.
  const goods = searchGoodsJson.filter((g) => spuIds.includes(String(g.id)));
  const type = body.type === 2 ? 2 : 1;
  // Media ids derive from the post's: post 900001 gets 9000011, 9000012 and so on, distinct
  // between posts for up to ten media. Each item takes the post's type, whatever its own says.
  const imageVideoList = media.map((m, i) => ({
    id: id * 10 + i + 1,
    articleId: id,
    type,
    imageVideo: String(m.imageVideo ?? ''),
    fileCompress: String(m.imageVideo ?? ''),
    imageSmall: String(m.imageSmall ?? ''),
  }));
  return {
    id,
    title,
    content,
    type,
    model: 1,
    status,
    auditState: status === 1 ? null : 3,
    stateString: status === 1 ? '草稿' : '审核中',
    gmtModified: serverTime(),
    ...ownCreatorJson(),
    collectSum: 0,
    shareSum: 0,
    isCollected: 0,
    listTag: Array.isArray(body.ugcTag) ? body.ugcTag : [],
    listTopic: Array.isArray(body.ugcTopic) ? body.ugcTopic : [],
    imageVideoList,
    imageResizeUrl: imageVideoList[0]?.imageSmall || imageVideoList[0]?.imageVideo || '',
    imageResizeUrlWidth: 600,
    imageResizeUrlHeight: 800,
    product: goods[0] ?? null,
    productList: goods,
    checkList: [],
  };
}

/** The pictures users uploaded for posts: drawn by the sandbox like every other picture. */
const uploadedPicture = http.get(`${SANDBOX_FILE_BASE}ugc/:name`, ({ params }) => {
  const name = typeof params.name === 'string' ? params.name.replace(/\.[a-z]+$/i, '') : 'upload';
  // Characters outside letters, digits and hyphens are removed, so "my_cat.jpg" is drawn as
  // "upload-mycat".
  return new HttpResponse(photoSvg(`upload-${name.replace(/[^A-Za-z0-9-]/g, '')}`, 600, 600), {
    headers: { 'Content-Type': 'image/svg+xml' },
  });
});

/** Tags and topics by text; new posts, drafts and their updates, kept per account. */
export const materialPublishHandlers = [
  uploadedPicture,
  sandboxRoute.get(UrlPath.searchTag, ({ request }) =>
    ok(matching(materialTagsJson, new URL(request.url).searchParams.get('tag') ?? '')),
  ),
  sandboxRoute.get(UrlPath.searchTopic, ({ request }) =>
    ok(matching(materialTopicsJson, new URL(request.url).searchParams.get('topic') ?? '')),
  ),
  sandboxRoute.get(UrlPath.selectMyCenterArticle, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const type = query.get('type');
    const account = sandboxAccountOf(request);
    const deleted = sandboxMaterialFeed().deleted;
    const written = userPostsOf(account);
    let rows: Record<string, unknown>[];
    if (type === '1') {
      // Collected ids that match neither a feed post nor a poster post drop out of the list.
      rows = [...sandboxCollected()]
        .map((id) => feedPostById(id) ?? posterMaterialPostsJson.find((p) => String(p.id) === id))
        .filter((p): p is Record<string, unknown> => p !== undefined);
    } else if (type === '2') {
      // The account's own drafts come first, followed by at most twelve from the fixtures.
      rows = [...written.filter((p) => p.status === 1), ...feedPostsOfKind(DRAFTS_KIND).slice(0, 12)];
    } else if (type === '0') {
      rows = [...written.filter((p) => p.status !== 1), ...feedPostsOfKind(OWN_POSTS_KIND)];
    } else {
      return fail(500, '参数错误');
    }
    // Stored posts carry isCollected 0 and their base count; the user's current state is laid over
    // copies here, so the stored records stay as written.
    const shown = rows.filter((p) => !deleted.has(String(p.id))).map(withCollectState);
    return ok(pageOf(shown, pageParams(query)));
  }),
  sandboxRoute.post(UrlPath.addArticle, async ({ request }) => {
    const body = await readJsonBody(request);
    // A body with an "id" key is refused even if its value is null: changing a post goes through
    // the update path.
    if (!isMap(body) || 'id' in body) return fail(500, '参数错误');
    const account = sandboxAccountOf(request);
    const store = sandboxUserPosts();
    // The number advances before the body is checked, so a refused post uses one up. Ids start at
    // 900001 and may have gaps, but none repeats while this state lasts.
    store.seq += 1;
    const post = postOf(body, 900000 + store.seq);
    if (typeof post === 'string') return fail(500, post);
    userPostsOf(account).unshift(post);
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.updateArticle, async ({ request }) => {
    const body = await readJsonBody(request);
    if (!isMap(body)) return fail(500, '参数错误');
    const list = userPostsOf(sandboxAccountOf(request));
    // Only the caller's own list is searched, so a fixture post or another account's post counts
    // as not found.
    const i = list.findIndex((p) => String(p.id) === String(body.id));
    if (i < 0) return fail(500, '素材不存在');
    // The new record is complete before the old one is removed, so a refused update leaves the
    // post untouched. It is rebuilt from the body alone: a field left out falls back to its
    // default instead of keeping its old value.
    const post = postOf(body, Number(body.id));
    if (typeof post === 'string') return fail(500, post);
    list.splice(i, 1);
    // Moving the post to the front keeps the list ordered by latest change.
    list.unshift(post);
    return ok(null);
  }),
];
