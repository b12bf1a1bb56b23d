import { QXMaterialApi } from '@/api/QXMaterialApi';
import type { Int64 } from '@/core/json/JsonReader';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { AbstractMaterialChangeNotifier } from './AbstractMaterialChangeNotifier';

const PAGE_SIZE = 10;

/**
 * The content posts of a brand store (searched by keywords) or of one goods item, page by page: the
 * brand store's "品牌素材" tab, the goods' "商品素材" page and the goods share page's tab. A new keyword
 * starts again from page 1 and drops the answers of the old one.
 */
export class PopMaterialProvider extends AbstractMaterialChangeNotifier {
  private spuId: Int64 | null = null;
  private popStoreId: Int64 | null = null;
  keywords = '';

  constructor() {
    super({
      // An answer without data changes nothing; a page without rows is a page of no posts.
      withoutData: 'keep',
      withoutRows: 'empty',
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
  }

  get items(): readonly MaterialItem[] {
    return this.getMaterialList();
  }

  initPopStoreIdOrSpuId(spuId: Int64 | null, { popStoreId = null }: { popStoreId?: Int64 | null } = {}): void {
    this.spuId = spuId;
    this.popStoreId = popStoreId;
    void this.searchKeywords('');
  }

  /** Page 1 of the posts that hold the text. */
  searchKeywords(text: string): Promise<boolean> {
    this.keywords = text;
    return this.list.query(`keywords:${text}`);
  }

  /** Page 1 again, for the same keywords. */
  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }
}
