import { QXMaterialApi } from '@/api/QXMaterialApi';
import type { Int64 } from '@/core/json/JsonReader';
import { AbstractMaterialChangeNotifier } from '@/services/material/AbstractMaterialChangeNotifier';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The creator centre's tabs, sent as "type". */
export const CENTRE_TABS = ['我发布的', '收藏', '草稿'];
const COLLECTED = 1;

/**
 * The creator's own posts, collected posts and drafts, a tab at a time, page by page. The list is keyed
 * by the tab, so an answer for a tab no longer selected is dropped.
 */
export class MaterialCenterProvider extends AbstractMaterialChangeNotifier {
  type = 0;

  constructor() {
    super({
      // An answer without data changes nothing; a page without rows is a page of no posts.
      withoutData: 'keep',
      withoutRows: 'empty',
      key: '0',
      fetch: async ({ pageNo, pageSize, key }) => {
        const type = Number(key);
        const result = await QXMaterialApi.selectMyCenterArticle({ type, pageNo, pageSize });
        // The creator's own posts and drafts may be edited and deleted from their cells.
        if (result.success && type !== COLLECTED) for (const post of result.data?.rows ?? []) post.isOwnPost = true;
        return result;
      },
      onError: (message) => ToastUtil.showToast(message),
    });
  }

  get materialList() {
    return this.getMaterialList();
  }

  /** Page 1 of the selected tab. */
  selectCenterArticle(): Promise<boolean> {
    if (this.list.loadState.status === 'idle') return this.list.setKey(String(this.type));
    return this.list.refresh();
  }

  /** Every loaded page again, in one request (after a collect, a share, an edit, a changed post). */
  reloadLoaded(): Promise<boolean> {
    return this.list.reloadLoaded();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  switchIndex(index: number): Promise<boolean> {
    this.type = index;
    const loading = this.list.setKey(String(index));
    this.notifyListeners();
    return loading;
  }

  /** Deletes one post, then lists the first page only. */
  async deleteArticle(articleId: Int64): Promise<void> {
    const result = await QXMaterialApi.deleteArticles([articleId]);
    if (this.disposed) return;
    if (!result.success) {
      ToastUtil.showToast(result.message);
      return;
    }
    ToastUtil.showToast(result.data ? result.data : '删除成功');
    await this.list.refresh();
    this.notifyListeners();
  }
}
