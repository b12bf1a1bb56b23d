import { HomeApi } from '@/api/HomeApi';
import { HolderBase } from '@/core/HolderBase';
import { LoadState } from '@/core/LoadState';
import { PagedList } from '@/core/PagedList';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { HomeQXVIActivity } from '@/models/home/HomeQXVIActivity';

/**
 * The running activities and the paged goods of the selected one. A refresh keeps the goods shown until
 * the new first page arrives; a tab change drops them at once. Either drops any answer still under way.
 */
export class ActivityGoodsListProvider extends HolderBase {
  activities: HomeQXVIActivity[] = [];
  readonly goods: PagedList<GoodsSimpleModel>;

  constructor(public selectedActivityId: string) {
    super();
    this.goods = new PagedList<GoodsSimpleModel>({
      // An answer without data changes nothing; one without rows adds no goods.
      withoutData: 'keep',
      withoutRows: 'empty',
      pageSize: 10,
      fetch: async ({ pageNo, pageSize }) => {
        const r = await HomeApi.getActivityGoodsList(this.selectedActivityId, { pageSize, pageNo });
        if (!r.success || r.data === null) return r;
        // Without "hasNextPage" the list ends: no page is asked for on a guess.
        return { success: true, data: { rows: r.data.rows, hasNextPage: r.data.hasNextPage === true } };
      },
    });
    this.addDisposer(() => this.goods.dispose());
  }

  /** The position of the selected activity; -1 when it is not among the running ones. */
  get selectIndex(): number {
    return this.activities.findIndex((a) => String(a.id) === this.selectedActivityId);
  }

  /** The activities, then page 1 of the selected one; a failure leaves the page empty. */
  async getAllActivitysList(): Promise<void> {
    this.setLoadState(LoadState.loading);
    const r = await HomeApi.getAllActivitysList();
    if (this.disposed) return;
    if (!r.success) {
      this.setLoadState(LoadState.empty);
      return;
    }
    this.activities = r.data ?? [];
    // An activity that is not running any more: the first running one is shown instead.
    const first = this.activities[0];
    if (this.selectIndex < 0 && first && first.id !== null) this.selectedActivityId = String(first.id);
    this.setLoadState(LoadState.ready);
    this.notifyListeners();
    await this.goods.query(this.selectedActivityId);
  }

  changeIndex(index: number): void {
    const activity = this.activities[index];
    if (!activity || activity.id === null) return;
    this.selectedActivityId = String(activity.id);
    this.notifyListeners();
    void this.goods.query(this.selectedActivityId);
  }
}
