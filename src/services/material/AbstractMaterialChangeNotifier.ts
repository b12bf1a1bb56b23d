import { QXMaterialApi } from '@/api/QXMaterialApi';
import { ShopApi } from '@/api/ShopApi';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent, MaterialListRefreshEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { sameId } from '@/core/json/JsonReader';
import { PagedList, type PagedListOptions } from '@/core/PagedList';
import { MaterialItem } from '@/models/content/MaterialItem';
import { QXGlobal } from '@/session/QXGlobal';
import { debugLog } from '@/utils/debugLog';

/**
 * Base of every holder that lists posts: the posts are the rows of `list`, and a listed post follows
 * what changes elsewhere (a reloaded detail, `MaterialListRefreshEvent`, a store owner's new price)
 * without the list being loaded again. The events are heard from `listenToPostChanges()` on, until
 * `dispose()`.
 */
export abstract class AbstractMaterialChangeNotifier extends HolderBase {
  readonly list: PagedList<MaterialItem>;
  private listening = false;

  constructor(options: PagedListOptions<MaterialItem>) {
    super();
    this.list = new PagedList<MaterialItem>(options);
    this.addDisposer(this.list.addListener(() => this.notifyListeners()));
    this.addDisposer(() => this.list.dispose());
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The posts shown, in order; the very objects the cells draw. */
  getMaterialList(): readonly MaterialItem[] {
    return this.list.rows;
  }

  /** Starts hearing the two events (once); the page's set-up calls it, `dispose()` ends it. */
  listenToPostChanges(): void {
    if (this.listening || this.disposed) return;
    this.listening = true;
    this.addDisposer(eventBus.on(MaterialListRefreshEvent, (e) => this.refreshArticleDetailWithEvent(e)));
    this.addDisposer(
      eventBus.on(ChangePriceRefreshEvent, (e) => void this.refreshArticleDetailWithChangePriceEvent(e)),
    );
  }

  /** Reads one listed post again (after an action on it) and copies its counters in. */
  async refreshArticleDetail(item: MaterialItem): Promise<void> {
    if (item.id === null) return;
    await QXMaterialApi.getArticleDetail(String(item.id), undefined, (data) => {
      const fresh = readPost(data);
      if (fresh) this.refreshCollectStatus(item, fresh);
    });
  }

  /** Another page changed a post: the first listed post of that id takes its counters. */
  refreshArticleDetailWithEvent(event: MaterialListRefreshEvent | null | undefined): void {
    if (!event || event.id === null || event.id === undefined || !(event.item instanceof MaterialItem)) return;
    const listed = this.getMaterialList().find((post) => post.id !== null && sameId(post.id, event.id));
    if (listed) this.refreshCollectStatus(listed, event.item);
  }

  /** A store owner changed a goods item's price: the listed posts of that goods take its new status. */
  async refreshArticleDetailWithChangePriceEvent(event: ChangePriceRefreshEvent | null | undefined): Promise<void> {
    const spuId = event?.spuId;
    if (!spuId || !QXGlobal.isStore()) return;
    await ShopApi.getSpuDetail(spuId, undefined, (goods) => {
      if (goods === null || this.disposed) return;
      for (const post of this.getMaterialList()) {
        const product = post.product;
        if (product && product.id !== null && String(product.id) === spuId) product.status = goods.status;
      }
      this.notifyListeners();
    });
  }

  refreshCollectStatus(listed: MaterialItem, fresh: MaterialItem): void {
    listed.collectSum = fresh.collectSum;
    listed.isCollected = fresh.isCollected;
    listed.shareSum = fresh.shareSum;
    listed.description = fresh.description;
    listed.shareUrl = fresh.shareUrl;
    this.notifyListeners();
  }
}

function readPost(data: unknown): MaterialItem | null {
  if (data === null || data === undefined) return null;
  try {
    return MaterialItem.fromJson(data);
  } catch (e) {
    debugLog('material: the reloaded post is unreadable', e instanceof Error ? e.message : e);
    return null;
  }
}
