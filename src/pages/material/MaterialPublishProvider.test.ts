/*
 * Runs the publish provider against a sandbox server and checks three results: the fields it
 * keeps, the request bodies it sends and the toasts it shows. A case builds a new provider, fills
 * it through `initData` or by writing its fields, acts on it and disposes of it at the end. Cases
 * that look at requests call `sentTo` before acting and read the returned list afterwards. Login,
 * routes and toasts live outside the provider, so the shared setup prepares them before a case
 * starts.
 */
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialTag } from '@/models/content/MaterialTag';
import { MaterialTopic } from '@/models/content/MaterialTopic';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { JpegThumbnailer } from '@/platform/picker/JpegThumbnailer';
import { addSimulatedAsset } from '@/platform/picker/simulatedPicker';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ok } from '@/sandbox/envelope';
import { sandboxUploads } from '@/sandbox/handlers/files';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { LocalStorage } from '@/utils/LocalStorage';
import { MaterialPublishProvider } from './MaterialPublishProvider';
import { PageType } from './SearchMaterialProvider';

const ADD = 'api/front/ugc/article/addArticle';
const UPDATE = 'api/front/ugc/article/updateArticle';
const UPLOADS = 'api/front/daemon/files/uploadFiles';
const GOODS = 'api/front/retailSpu/findClientRetailSpuByParam';
/**
 * Ids count from 1 but urls from 0: `media(2)` gives ids 1 and 2 with `v0.jpg` and `v1.jpg`.
 */
const media = (n: number, type = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    imageVideo: `https://c/v${i}.jpg`,
    imageSmall: `https://c/s${i}.jpg`,
    type,
  }));
/**
 * `json` is spread last, so a case can replace the id, title or content as well as add fields.
 */
const edited = (json: Record<string, unknown>) => MaterialItem.fromJson({ id: 57, title: 'T', content: 'c', ...json });
const tag = (id: number, name: string) => MaterialTag.fromJson({ id, name });
const topic = (id: number, name: string) => MaterialTopic.fromJson({ id, name });
const goods = (id: number, name: string) => GoodsSimpleModel.fromJson({ id, name });

/** A picked picture of the simulated album; its thumbnail is made by a stand-in here. */
function picked(title: string): AssetEntity {
  // The asset is registered first because the entity needs the id the album gives it.
  const a = addSimulatedAsset({ width: 60, height: 40, title, bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) });
  return new AssetEntity(a.id, a.width, a.height, a.title);
}

beforeEach(() => {
  // A fixed result keeps the upload cases independent of whether the four picture bytes could be
  // decoded.
  vi.spyOn(JpegThumbnailer, 'make').mockResolvedValue(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  startRoutes();
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  // Some cases compare the whole toast list, so a toast left by an earlier case would fail them.
  toastStore.clear();
});

afterEach(() => {
  // Puts back spied methods such as `NavigatorUtil.pop`, so a replacement ends with the case that
  // made it.
  vi.restoreAllMocks();
});

describe('the publish holder: media', () => {
  it('an edited video post keeps its url without a small picture and prepares a player', () => {
    const m = new MaterialPublishProvider();
    // The fixture does carry a small picture, `s0.jpg`; `initData` drops it for a video and stores
    // an empty string.
    m.initData(edited({ type: 2, imageVideoList: media(1, 2) }));
    expect(m.postMediaList).toEqual([{ imageVideo: 'https://c/v0.jpg', imageSmall: '' }]);
    expect(m.pickerType).toBe(false);
    expect(m.videoController?.getAttribute('src')).toBe('https://c/v0.jpg');
    expect(m.videoController?.preload).toBe('metadata');
    m.dispose();
  });

  it('an edited picture post without media keeps both lists empty, and sending refuses', async () => {
    const sent = sentTo(UPDATE);
    const m = new MaterialPublishProvider();
    // `pickerType` follows the post's type, not its media, so it is true here although there is
    // nothing to fill the lists with.
    m.initData(edited({ type: 1, imageVideoList: [] }));
    expect([m.postMediaList, m.imageVideoList, m.pickerType]).toEqual([[], [], true]);
    // The empty check comes before the send guard, so the promise resolves with a toast and no
    // request.
    await m.publishArticle('t', 'c');
    expect(toasts()).toEqual(['视频/图片不能为空']);
    expect(sent).toEqual([]);
    m.dispose();
  });

  it('with 5 kept pictures a pick of 6 uploads the first 4 in one request; deleting an upload drops its asset', async () => {
    const m = new MaterialPublishProvider();
    m.initData(edited({ type: 1, imageVideoList: media(5) }));
    const assets = Array.from({ length: 6 }, (_, i) => picked(`a${i}.jpg`));
    // The room left is 9 - 5 = 4, so `a4.jpg` and `a5.jpg` are never uploaded.
    await m.uploadImages(assets);
    const uploads = sandboxUploads().uploads;
    expect(uploads.map((u) => [u.path, u.kind, u.sourceId, u.parts.length])).toEqual([[UPLOADS, 'ugc', 'ugc', 4]]);
    expect(m.imageVideoList).toHaveLength(9);
    expect(m.imageVideoList.slice(0, 5)).toEqual(m.postMediaList);
    // Index 6 is the second upload: the five kept pictures take 0 to 4, so 6 - 5 = 1 and
    // `deleteImage` drops `assets[1]`.
    const added = m.imageVideoList[6];
    expect(added?.imageVideo).toBe(added?.imageSmall);
    expect(m.selectedAssets).toEqual(assets.slice(0, 4));
    if (added) m.deleteImage(added);
    expect(m.selectedAssets).toEqual([assets[0], assets[2], assets[3]]);
    // Kept pictures go first, which lowers the offset from 5 to 0; the remaining uploads then
    // match asset 0 one after another. Removing the last medium resets `pickerType` to null.
    for (const e of [...m.imageVideoList]) m.deleteImage(e);
    expect(m.pickerType).toBeNull();
    m.dispose();
  });

  it('a failed upload toasts and changes nothing', async () => {
    sandboxServer.use(http.post(sandboxUrl(UPLOADS), () => fail(500, '文件过大')));
    const m = new MaterialPublishProvider();
    await m.uploadImages([picked('a.jpg')]);
    // The toast is the provider's own wording; the server's message goes to the debug log.
    expect(toasts()).toContain('上传失败，请重试');
    expect(m.imageVideoList).toEqual([]);
    m.dispose();
  });
});

describe('the publish holder: changes since opening', () => {
  const opened = () => {
    const m = new MaterialPublishProvider();
    m.initData(
      edited({
        type: 1,
        imageVideoList: media(2),
        productList: [
          { id: 1, name: '甲' },
          { id: 2, name: '乙' },
        ],
      }),
    );
    return m;
  };
  it.each<[string, (m: MaterialPublishProvider) => void, boolean]>([
    ['nothing', () => undefined, false],
    [
      'a picture swapped for another',
      (m) => {
        m.deleteImage(m.imageVideoList[1]!);
        // The count stays at 2, so the change shows only because the urls are compared.
        m.imageVideoList = [...m.imageVideoList, { imageVideo: 'https://c/new.jpg', imageSmall: 'https://c/new.jpg' }];
      },
      true,
    ],
    [
      'a goods swapped for another',
      (m) => {
        m.deleteGoods(m.spuList[1]!);
        // Again two goods before and after, but the ids go from 1, 2 to 1, 3.
        m.spuList = [...m.spuList, goods(3, '丙')];
      },
      true,
    ],
    ['the goods in another order', (m) => (m.spuList = [...m.spuList].reverse()), true],
  ])('%s: changed %s', (_, edit, changed) => {
    const m = opened();
    edit(m);
    // The getter compares JSON snapshots of media urls and goods ids. Reversing the goods turns
    // `["1","2"]` into `["2","1"]`, so order counts as a change too.
    expect(m.mediaOrGoodsChanged).toBe(changed);
    m.dispose();
  });

  it('a new post changes with its first picture', () => {
    const m = new MaterialPublishProvider();
    // Without `initData` the snapshot to compare with is the one taken at construction, with no
    // media and no goods.
    expect(m.mediaOrGoodsChanged).toBe(false);
    m.imageVideoList = [{ imageVideo: 'https://c/new.jpg', imageSmall: '' }];
    expect(m.mediaOrGoodsChanged).toBe(true);
    m.dispose();
  });
});

describe('the publish holder: sending', () => {
  it('a new post sends the keys in order, without "id", with the tag ids whose markers are in the text', async () => {
    const sent = sentTo(ADD);
    const m = new MaterialPublishProvider();
    m.savePickerType(true);
    m.imageVideoList = [{ imageVideo: 'u', imageSmall: 'u' }];
    m.addTag(tag(1, 'ab'));
    // The same tag is picked twice on purpose: selections are not deduplicated, and each is tested
    // against the text separately. One `&&ab&&` therefore yields ids `[1, 1]`, while tag 2 is left
    // out because `&&cd&&` is missing.
    m.addTag(tag(1, 'ab'));
    m.addTag(tag(2, 'cd'));
    await m.publishArticle('t', 'x&&ab&&y');
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as Record<string, unknown>;
    // Comparing the full key list proves that `id` is absent; `toMatchObject` below would accept
    // an extra key.
    expect(Object.keys(body)).toEqual([
      'title',
      'content',
      'spuId',
      'spuList',
      'type',
      'ugcTag',
      'status',
      'ugcTopic',
      'imageVideoList',
    ]);
    expect(body).toMatchObject({ spuId: null, ugcTag: [1, 1], ugcTopic: [], type: 1, status: 2 });
    expect(toasts()).toContain('发布成功');
    m.dispose();
  });

  it('an edited post sends its own ids, the new topic after them, and closes with true', async () => {
    sandboxServer.use(http.post(sandboxUrl(UPDATE), () => ok(null)));
    const sent = sentTo(UPDATE);
    // No compose page is pushed in this case, so `pop` is replaced and just its argument is
    // checked.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => true);
    const m = new MaterialPublishProvider();
    m.initData(edited({ type: 1, imageVideoList: media(1), listTag: [7], listTopic: [3] }));
    m.addTopic(topic(9, '夏日'));
    // Tag 7 and topic 3 came with the post and are sent without a marker. Topic 9 was picked now,
    // so it needs `##夏日##` in the text.
    await m.publishArticle('t', 'no markers ##夏日##');
    expect(sent[0]?.body).toMatchObject({ id: 57, ugcTag: [7], ugcTopic: [3, 9] });
    expect(pop).toHaveBeenCalledWith(true);
    m.dispose();
  });

  it('a new draft sends status 1, logs "null" and replaces the compose page by the creator centre', async () => {
    const event = vi.spyOn(UMengAnalytics, 'addEvent').mockResolvedValue(true);
    // Puts the compose page above the root tab, so the final route list can show it was replaced
    // and not covered.
    NavigatorUtil.pushTo('/material_publish_preview', { params: { item: '' } });
    const sent = sentTo(ADD);
    const m = new MaterialPublishProvider();
    m.imageVideoList = [{ imageVideo: 'u', imageSmall: 'u' }];
    await m.saveDraft('t', 'c');
    expect(sent[0]?.body).toMatchObject({ status: 1 });
    // A new post has no id in its body, and the event value is built with `String(null)`.
    expect(event).toHaveBeenCalledWith('MaterialSaveTrash', 'null');
    expect(toasts()).toContain('保存草稿成功');
    expect(routeNames()).toEqual(['/root_tab', '/material_user_center']);
    m.dispose();
  });

  it('an error toasts and keeps everything for another try', async () => {
    sandboxState.failNext(ADD, { message: '标题重复' });
    const m = new MaterialPublishProvider();
    m.imageVideoList = [{ imageVideo: 'u', imageSmall: 'u' }];
    await m.publishArticle('t', 'c');
    // The exact list also proves that no success toast followed the error.
    expect(toasts()).toEqual(['标题重复']);
    expect(m.imageVideoList).toHaveLength(1);
    m.dispose();
  });
});

describe('the publish holder: tags, topics and goods', () => {
  it('a, b, a leave ["a", "b"] in the stored tag history', async () => {
    const m = new MaterialPublishProvider();
    // The history goes `[a]`, `[b, a]`, `[a, b]`: a repeated name moves to the front. The provider
    // copies the global history when constructed, so this exact result needs that history to start
    // empty.
    for (const name of ['a', 'b', 'a']) m.addTag(tag(1, name));
    expect(m.tagHistoryList).toEqual(['a', 'b']);
    expect(await LocalStorage.getStringList('QX_HISTORY_TAG_LIST')).toEqual(['a', 'b']);
    m.dispose();
  });

  it('searches: matches, none, and an answer after clearing is dropped', async () => {
    const m = new MaterialPublishProvider();
    await m.searchTag('ab');
    expect(m.tagPageType).toBe(PageType.Searching);
    await m.searchTag('abc');
    expect(m.tagPageType).toBe(PageType.EmptyResult);
    // Not awaited, so the search is still pending when the switch begins a newer `topic` request.
    // That makes the late answer stale, and the page type stays `Initial`.
    const late = m.searchTopic('日常');
    m.switchTopicPageType();
    await late;
    expect(m.topicPageType).toBe(PageType.Initial);
    m.dispose();
  });

  it('store goods: the first page, a sort, new keywords alone; a failed page 2 keeps page 1', async () => {
    // `hasNextPage` is true so that `loadMore` has a page 2 to ask for.
    sandboxServer.use(http.post(sandboxUrl(GOODS), () => ok({ rows: [{ id: 1 }], hasNextPage: true })));
    const sent = sentTo(GOODS);
    const m = new MaterialPublishProvider();
    await m.getShopGoodsList('abc');
    await m.switchSortBtn({ sort: 'salesVolume', direction: 'asc' });
    // Changed keywords clear the sort, so the third body has neither `sort` nor `direction`; the
    // sort switch before it kept `abc`.
    await m.getShopGoodsList('奶粉');
    expect(sent.map((s) => s.body)).toEqual([
      { keywords: 'abc', pageSize: 10, pageNo: 1, status: 1 },
      { sort: 'salesVolume', direction: 'asc', keywords: 'abc', pageSize: 10, pageNo: 1, status: 1 },
      { keywords: '奶粉', pageSize: 10, pageNo: 1, status: 1 },
    ]);
    const first = m.goodsList;
    // Fails one request only, so the retry below gets the earlier answer again.
    sandboxServer.use(http.post(sandboxUrl(GOODS), () => fail(500, '加载失败'), { once: true }));
    await m.loadMore();
    // `toBe` checks identity: the failed page must leave the very same rows array in place.
    expect(m.goodsList).toBe(first);
    // The retry asks for page 2 again and does not start over from page 1.
    await m.goods.retry();
    expect(sent.at(-1)?.body).toMatchObject({ pageNo: 2 });
    m.dispose();
  });

  it('linked goods compare by id: a renamed goods reads as linked and is removed', () => {
    const m = new MaterialPublishProvider();
    m.initData(
      edited({
        type: 1,
        productList: [
          { id: 8, name: '旧名' },
          { id: 9, name: 'b' },
        ],
      }),
    );
    // Copies the linked goods into the picker's working list; `spuList` stays as it was until
    // `saveGoodsEditing`.
    m.initEditList();
    const renamed = goods(8, '新名');
    expect(m.editListContain(renamed)).toBe(true);
    m.editDeleteGoods(renamed);
    // Goods 9 is already in the working list, so adding it makes no duplicate and the saved ids
    // are `[9]`.
    m.addGoods(goods(9, 'b'));
    m.saveGoodsEditing();
    expect(m.spuList.map((g) => g.id)).toEqual([9]);
    m.deleteGoods(goods(9, 'other'));
    expect(m.spuList).toEqual([]);
    m.dispose();
  });
});
