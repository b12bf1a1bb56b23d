import { QXMaterialApi } from '@/api/QXMaterialApi';
import { ShopApi } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import { sameId } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { MaterialItem } from '@/models/content/MaterialItem';
import type { MaterialTag } from '@/models/content/MaterialTag';
import type { MaterialTopic } from '@/models/content/MaterialTopic';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { QXApiFiles } from '@/services/QXApiFiles';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { PageType } from './SearchMaterialProvider';

/** At most this many pictures in a post. */
export const MAX_PICTURES = 9;
const PICTURES = 1;
const VIDEO = 2;
const PUBLISH = 2;
const DRAFT = 1;

/** One medium of the post being written: its file and its small picture ("" for a video). */
export interface MediaEntry {
  imageVideo: string;
  imageSmall: string;
}

/** A sort of the goods picker: {"sort", "direction"} or none. */
export type GoodsSort = Readonly<Record<string, string>> | null;

function linkUrl(data: unknown): string | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const url = (data as Record<string, unknown>).linkUrl;
  return typeof url === 'string' ? url : null;
}

/** A video shown by the compose page: loads only its first frame and length until played. */
function videoFor(url: string): HTMLVideoElement | null {
  if (typeof document === 'undefined') return null;
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.controls = true;
  video.src = url;
  return video;
}

/**
 * One composition: its pictures (up to nine, uploaded in one request) or its one video, the tags and
 * topics picked into its text, its linked goods with the picker's working copy and store goods, and
 * the send as a new post, a draft or an update. The compose page and its pickers share it.
 */
export class MaterialPublishProvider extends HolderBase {
  item: MaterialItem | null = null;
  pickerType: boolean | null = null;
  postMediaList: MediaEntry[] = [];
  selectedAssets: AssetEntity[] = [];
  imageVideoList: MediaEntry[] = [];
  videoController: HTMLVideoElement | null = null;
  showTagView = false;
  searchTagList: MaterialTag[] = [];
  searchTopicList: MaterialTopic[] = [];
  selectTagList: MaterialTag[] = [];
  selectTopicList: MaterialTopic[] = [];
  tagPageType = PageType.Initial;
  topicPageType = PageType.Initial;
  tagHistoryList: string[] = [...QXGlobal.tagHistoryList];
  topicHistoryList: string[] = [...QXGlobal.topicHistoryList];
  spu: GoodsSimpleModel | null = null;
  spuList: GoodsSimpleModel[] = [];
  editSpuList: GoodsSimpleModel[] = [];
  /** The media and goods the page opened with, to tell an edit from the post as it was. */
  private openedWith = this.mediaAndGoods();
  keywords = '';
  sort: GoodsSort = null;
  /** The store goods of the picker, keyed by keywords and sort. */
  readonly goods = new PagedList<GoodsSimpleModel>({
    // An answer without data changes nothing; one without rows is a page of no goods.
    withoutData: 'keep',
    withoutRows: 'empty',
    fetch: ({ pageNo, pageSize }) =>
      ShopApi.getGoodsList({ ...(this.sort ?? {}), keywords: this.keywords, pageSize, pageNo, status: 1 }),
    onError: (message) => ToastUtil.showToast(message),
  });
  private readonly sending = new SubmitGuard();

  constructor() {
    super();
    this.addDisposer(this.goods.addListener(() => this.notifyListeners()));
    this.addDisposer(() => this.goods.dispose());
    this.addDisposer(() => this.releaseVideo());
  }

  get goodsList(): readonly GoodsSimpleModel[] {
    return this.goods.rows;
  }

  // ---- media ----

  /** Fills the composition from the post being edited. */
  initData(item: MaterialItem): void {
    this.item = item;
    this.pickerType = item.type === PICTURES ? true : item.type === VIDEO ? false : null;
    const media = item.imageVideoList;
    if (media.length > 0) {
      if (item.type === PICTURES) {
        this.postMediaList = media.map((m) => ({ imageVideo: m.imageVideo ?? '', imageSmall: m.imageSmall ?? '' }));
      } else {
        const url = media[0]?.imageVideo ?? '';
        this.postMediaList = [{ imageVideo: url, imageSmall: '' }];
        this.setVideo(url);
      }
      this.imageVideoList = [...this.postMediaList];
    }
    this.spu = item.product;
    this.spuList = [...item.productList];
    this.openedWith = this.mediaAndGoods();
  }

  /** Whether the media or the goods (which, not only how many, and their order) differ from the opening. */
  get mediaOrGoodsChanged(): boolean {
    return this.mediaAndGoods() !== this.openedWith;
  }

  private mediaAndGoods(): string {
    return JSON.stringify([this.imageVideoList.map((e) => e.imageVideo), this.spuList.map((g) => String(g.id))]);
  }

  savePickerType(type: boolean | null): void {
    this.pickerType = type;
    this.notifyListeners();
  }

  /** Uploads the picked pictures in one request, as many as the post still has room for. */
  async uploadImages(assets: readonly AssetEntity[]): Promise<void> {
    if (assets.length === 0) return;
    const taken = assets.slice(0, Math.max(0, MAX_PICTURES - this.postMediaList.length));
    await QXApiFiles.uploadImageList(
      taken,
      'ugc',
      (data) => {
        if (this.disposed) return;
        if (Array.isArray(data)) {
          this.selectedAssets = [...taken];
          const uploaded = data.map((d) => linkUrl(d) ?? '').map((url) => ({ imageVideo: url, imageSmall: url }));
          this.imageVideoList = [...this.postMediaList, ...uploaded];
        }
        this.notifyListeners();
      },
      {
        isMaterial: true,
        sourceId: 'ugc',
        onError: (message) => {
          debugLog('material: upload failed', message);
          ToastUtil.showToast('上传失败，请重试');
        },
      },
    );
  }

  /** Uploads the one video (a host file path, or a file picked in the page). */
  async uploadVideo(file: string | File): Promise<void> {
    await QXApiFiles.uploadImage(
      'ugc',
      (message) => ToastUtil.showToast(message),
      (data) => {
        if (this.disposed) return;
        const url = linkUrl(data);
        if (url !== null) {
          this.imageVideoList = [{ imageVideo: url, imageSmall: '' }];
          this.setVideo(url);
        }
        this.notifyListeners();
      },
      typeof file === 'string' ? { file, sourceId: '1' } : { browserFile: file, sourceId: '1' },
    );
  }

  /** Takes one medium out; the last one leaves the choice of pictures or video open again. */
  deleteImage(entry: MediaEntry): void {
    debugLog('material: delete medium', entry.imageVideo);
    const i = this.imageVideoList.indexOf(entry);
    if (i < 0) return;
    const n = this.postMediaList.length;
    if (this.selectedAssets.length > 0 && i >= n && i - n < this.selectedAssets.length) {
      this.selectedAssets = this.selectedAssets.filter((_, k) => k !== i - n);
    }
    this.postMediaList = this.postMediaList.filter((e) => e !== entry);
    this.imageVideoList = this.imageVideoList.filter((e) => e !== entry);
    if (this.imageVideoList.length === 0) this.pickerType = null;
    this.notifyListeners();
  }

  /** The compose page dropped the video. */
  releaseVideo(): void {
    if (!this.videoController) return;
    this.videoController.removeAttribute('src');
    this.videoController.load();
    this.videoController = null;
  }

  setShowTagView(show: boolean): void {
    this.showTagView = show;
    this.notifyListeners();
  }

  private setVideo(url: string): void {
    this.releaseVideo();
    this.videoController = videoFor(url);
  }

  // ---- tags and topics ----

  /** Tags for the text typed; only the answer for the latest text is taken. */
  async searchTag(text: string): Promise<void> {
    const isCurrent = this.requests.begin('tag');
    const result = await QXMaterialApi.searchTag({ tag: text });
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      ToastUtil.showToast(result.message);
      return;
    }
    this.searchTagList = result.data ?? [];
    this.tagPageType = this.searchTagList.length > 0 ? PageType.Searching : PageType.EmptyResult;
    this.notifyListeners();
  }

  async searchTopic(text: string): Promise<void> {
    const isCurrent = this.requests.begin('topic');
    const result = await QXMaterialApi.searchTopic({ topic: text });
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      ToastUtil.showToast(result.message);
      return;
    }
    this.searchTopicList = result.data ?? [];
    this.topicPageType = this.searchTopicList.length > 0 ? PageType.Searching : PageType.EmptyResult;
    this.notifyListeners();
  }

  /** Back to the history; an answer still on its way is dropped. */
  switchTagPageType(): void {
    this.requests.begin('tag');
    this.tagPageType = PageType.Initial;
    this.notifyListeners();
  }

  switchTopicPageType(): void {
    this.requests.begin('topic');
    this.topicPageType = PageType.Initial;
    this.notifyListeners();
  }

  addTag(tag: MaterialTag): void {
    const name = tag.name ?? '';
    void UMengAnalytics.addEvent(UmengEventId.MaterialSearchTag, name);
    this.saveTagHistoryList([name, ...this.tagHistoryList.filter((n) => n !== name)]);
    this.tagPageType = PageType.Initial;
    this.selectTagList = [...this.selectTagList, tag];
  }

  addTopic(topic: MaterialTopic): void {
    const name = topic.name ?? '';
    void UMengAnalytics.addEvent(UmengEventId.MaterialSearchTopic, name);
    this.saveTopicHistoryList([name, ...this.topicHistoryList.filter((n) => n !== name)]);
    this.topicPageType = PageType.Initial;
    this.selectTopicList = [...this.selectTopicList, topic];
  }

  saveTagHistoryList(list: string[]): void {
    this.tagHistoryList = list;
    this.notifyListeners();
    QXGlobal.saveTagHistoryList(list);
  }

  saveTopicHistoryList(list: string[]): void {
    this.topicHistoryList = list;
    this.notifyListeners();
    QXGlobal.saveTopicHistoryList(list);
  }

  // ---- linked goods ----

  /** Page 1 of the store goods for `keywords`; new keywords drop the sort. */
  getShopGoodsList(keywords: string): Promise<boolean> {
    if (keywords !== this.keywords) this.sort = null;
    this.keywords = keywords;
    return this.reloadGoods();
  }

  switchSortBtn(sort: GoodsSort): Promise<boolean> {
    this.sort = sort;
    return this.reloadGoods();
  }

  loadMore(): Promise<boolean> {
    return this.goods.loadMore();
  }

  initEditList(): void {
    this.editSpuList = [...this.spuList];
  }

  addGoods(goods: GoodsSimpleModel): void {
    if (!this.editListContain(goods)) this.editSpuList = [...this.editSpuList, goods];
    this.notifyListeners();
  }

  editDeleteGoods(goods: GoodsSimpleModel): void {
    if (this.editListContain(goods)) this.editSpuList = this.editSpuList.filter((g) => !sameGoods(g, goods));
    this.notifyListeners();
  }

  editListContain(goods: GoodsSimpleModel): boolean {
    return this.editSpuList.some((g) => sameGoods(g, goods));
  }

  saveGoodsEditing(): void {
    this.spuList = this.editSpuList;
    this.editSpuList = [];
    this.notifyListeners();
  }

  deleteGoods(goods: GoodsSimpleModel): void {
    if (this.spuList.some((g) => sameGoods(g, goods))) {
      this.spuList = this.spuList.filter((g) => !sameGoods(g, goods));
      this.notifyListeners();
    }
    this.editDeleteGoods(goods);
  }

  private reloadGoods(): Promise<boolean> {
    const key = `${this.keywords}|${JSON.stringify(this.sort)}`;
    if (key === this.goods.key && this.goods.loadState.status !== 'idle') return this.goods.refresh();
    return this.goods.setKey(key);
  }

  // ---- sending ----

  saveDraft(title: string, content: string): Promise<void> {
    return this.publishArticle(title, content, DRAFT);
  }

  /** Sends the post (2) or the draft (1); once at a time. */
  publishArticle(title: string, content: string, status = PUBLISH): Promise<void> {
    if (this.imageVideoList.length === 0) {
      ToastUtil.showToast('视频/图片不能为空');
      return Promise.resolve();
    }
    return this.sending.run(() => this.send(title, content, status)).then(() => undefined);
  }

  private async send(title: string, content: string, status: number): Promise<void> {
    const item = this.item;
    const tags = item ? [...item.listTag] : [];
    const topics = item ? [...item.listTopic] : [];
    for (const topic of this.selectTopicList) {
      if (topic.id !== null && content.includes(`##${topic.name ?? ''}##`)) topics.push(topic.id);
    }
    for (const tag of this.selectTagList) {
      if (tag.id !== null && content.includes(`&&${tag.name ?? ''}&&`)) tags.push(tag.id);
    }
    const body: Record<string, unknown> = {
      title,
      content,
      spuId: this.spu?.id ?? null,
      spuList: this.spuList.map((g) => g.id),
      type: this.pickerType === true ? PICTURES : this.pickerType === false ? VIDEO : null,
      ugcTag: tags,
      status,
      ugcTopic: topics,
      imageVideoList: this.imageVideoList.map((e) => ({ imageVideo: e.imageVideo, imageSmall: e.imageSmall })),
    };
    if (item) body.id = item.id;
    if (status === PUBLISH) void UMengAnalytics.addEvent(UmengEventId.MaterialPublishPreviewAction, '');
    else void UMengAnalytics.addEvent(UmengEventId.MaterialSaveTrash, String(body.id ?? null));
    const result = item ? await QXMaterialApi.updateArticle(body) : await QXMaterialApi.publishArticle(body);
    if (!result.success) {
      this.notifyListeners();
      ToastUtil.showToast(result.message);
      return;
    }
    ToastUtil.showToast(status === PUBLISH ? '发布成功' : '保存草稿成功');
    if (item) NavigatorUtil.pop(true);
    else MaterialRouter.goMaterialCenterPage({ replace: true });
    this.notifyListeners();
  }

  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.notifyListeners();
  }
}

/** Linked goods are the same goods when their ids are: a goods renamed since still matches. */
function sameGoods(a: GoodsSimpleModel, b: GoodsSimpleModel): boolean {
  return a.id !== null && b.id !== null && sameId(a.id, b.id);
}
