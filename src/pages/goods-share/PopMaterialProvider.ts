import { QXMaterialApi } from '@/api/QXMaterialApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { Int64 } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import { MaterialItem } from '@/models/content/MaterialItem';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const PAGE_SIZE = 10;

/**
 * The content posts of one goods item (or a brand store), page by page. The goods share page makes one,
 * empty, for its "商品素材" tab, which starts it with the goods id.
 */
export class PopMaterialProvider extends ChangeNotifier {
  private spuId: Int64 | null = null;
  private popStoreId: Int64 | null = null;
  private keywords = '';
  readonly list = new PagedList<MaterialItem>({
    pageSize: PAGE_SIZE,
    fetch: ({ pageNo, pageSize }) =>
      QXMaterialApi.ugcListByPopOrProduct(
        {
          keywords: this.keywords,
          pageNo,
          pageSize,
          ...(this.popStoreId !== null ? { popStoreId: this.popStoreId } : {}),
          ...(this.spuId !== null ? { spuId: this.spuId } : {}),
        },
        this.popStoreId !== null,
      ),
    onError: (message) => ToastUtil.showToast(message),
  });
  /** Posts reloaded one by one after a share or a collect, by their place in the list. */
  private readonly refreshed = new Map<number, MaterialItem>();

  constructor() {
    super();
    this.addDisposer(this.list.addListener(() => this.notifyListeners()));
    this.addDisposer(() => this.list.dispose());
  }

  get items(): readonly MaterialItem[] {
    const rows = this.list.rows;
    return this.refreshed.size === 0 ? rows : rows.map((row, i) => this.refreshed.get(i) ?? row);
  }

  initPopStoreIdOrSpuId(spuId: Int64 | null, { popStoreId = null }: { popStoreId?: Int64 | null } = {}): void {
    this.spuId = spuId;
    this.popStoreId = popStoreId;
    this.keywords = '';
    void this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    this.refreshed.clear();
    return this.list.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Reloads one post, so its counters and collect mark show what the server now has. */
  async refreshArticleDetail(item: MaterialItem): Promise<void> {
    const index = this.items.indexOf(item);
    if (index < 0 || item.id === null) return;
    const generation = this.list.generation;
    await QXMaterialApi.getArticleDetail(String(item.id), undefined, (data) => {
      if (this.disposed || this.list.generation !== generation || data === null || data === undefined) return;
      this.refreshed.set(index, MaterialItem.fromJson(data));
      this.notifyListeners();
    });
  }
}
