import { pathId } from '@/network/pathId';
import { QXMaterialApi } from '@/api/QXMaterialApi';
import { HolderBase } from '@/core/HolderBase';
import { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialPointType } from '@/models/content/MaterialPointType';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { contentCellActions } from '@/cells/content/contentCellActions';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** One post on its own page: loaded, collected and deleted here. */
export class MaterialDetailProvider extends HolderBase {
  item: MaterialItem | null = null;

  /** Loads the post; an id that is not digits sends nothing and leaves the page empty. */
  getArticleDetail(articleId: string, spuId?: string | null): Promise<boolean> {
    const id = pathId(articleId);
    if (id === null) return Promise.resolve(false);
    return this.load(
      'detail',
      () =>
        QXMaterialApi.getArticleDetail(id, undefined, undefined, {
          spuId: spuId === undefined || spuId === '' ? null : spuId,
        }),
      (data) => {
        if (data !== null && data !== undefined) this.item = MaterialItem.fromJson(data);
      },
      { silent: true },
    );
  }

  /** Collects or un-collects; the counters follow the answer, a failure changes nothing. */
  async collectArticle(): Promise<void> {
    const item = this.item;
    if (!item || item.id === null) return;
    void UMengAnalytics.addEvent(UmengEventId.MaterialSearchTopic, String(item.id));
    // Decided now: the collect below flips the mark before the count's code may have loaded.
    if (!item.isCollected) {
      contentCellActions().addPoint(
        item.id,
        MaterialPointType.Favor,
        item.imageVideoList.map((m) => m.id),
      );
    }
    const result = await QXMaterialApi.collecArticle({ articleId: item.id });
    if (this.disposed) return;
    if (!result.success) {
      ToastUtil.showToast(result.message);
      return;
    }
    ToastUtil.showToast(result.data ? result.data : '操作成功');
    item.collectSum = item.isCollected ? (item.collectSum ?? 1) - 1 : (item.collectSum ?? 0) + 1;
    item.isCollected = !item.isCollected;
    this.notifyListeners();
  }

  /** Deletes the post; `onDone` runs after a success. */
  async deleteArticle(onDone: () => void): Promise<void> {
    const item = this.item;
    if (!item || item.id === null) return;
    const result = await QXMaterialApi.deleteArticles([item.id]);
    if (!result.success) {
      ToastUtil.showToast(result.message);
      return;
    }
    ToastUtil.showToast(result.data ? result.data : '删除成功');
    onDone();
    this.notifyListeners();
  }
}
