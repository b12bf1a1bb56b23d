import { HomeApi } from '@/api/HomeApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { eventBus } from '@/core/EventBus';
import { LoginSucessEvent, SwitchTabHomeEvent } from '@/core/events/AppEvents';
import { moment } from '@/core/moment';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import type { LoadOutcome } from '@/core/HolderBase';
import { showToast } from '@/core/ToastStore';
import type { Int64 } from '@/core/json/JsonReader';
import type { MaterialItem } from '@/models/content/MaterialItem';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { mergeGoodsSimpleModelList } from '@/models/goods/mergeGoodsSimpleModelList';
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import type { BlockModel } from '@/models/home/BlockModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { HOME_GOODS_PAGE_SIZE, homeGoodsAhead } from './homeGoodsAhead';
import { Pinyin } from '@/utils/Pinyin';

const PAGE_SIZE = HOME_GOODS_PAGE_SIZE;

/** A page with no rows ends the list, whatever the server says of a next one. */
function endsWhenEmpty<T>(rows: readonly T[] | null, hasNextPage: boolean | null): PageAnswer<T> {
  return { rows, hasNextPage: rows === null || rows.length === 0 ? false : hasNextPage };
}

/**
 * The bottom goods tabs of the home page: one tab per entry of the goods-tabs block, each with its own
 * paged goods list, so an answer is filed under the category it was asked for and an answer for a list
 * that has been reloaded since is dropped. It also pages the content posts of the content tab.
 */
export class QXBottomViewProvider extends ChangeNotifier {
  readonly entries: readonly BlockDetailModel[];
  currentIndex = 0;
  private readonly lists = new Map<string, PagedList<GoodsSimpleModel>>();
  readonly articles: PagedList<MaterialItem>;
  private readonly firstGoods = moment();
  /** The first goods asked for at `configEvent` have come, or could not. */
  firstGoodsSettled = false;

  constructor(block: BlockModel | null) {
    super();
    this.entries = block?.retailHomepageDetails ?? [];
    this.articles = new PagedList<MaterialItem>({
      // An answer without data or rows ends the posts.
      withoutData: 'end',
      withoutRows: 'end',
      pageSize: PAGE_SIZE,
      fetch: async ({ pageNo, pageSize }) => {
        const r = await HomeApi.retailHomepageDetail({ pageNo, pageSize });
        return r.success
          ? { success: true, data: endsWhenEmpty(r.data?.rows ?? null, r.data?.hasNextPage ?? false) }
          : r;
      },
      onError: showToast,
    });
    this.addDisposer(() => {
      this.articles.dispose();
      for (const list of this.lists.values()) list.dispose();
    });
  }

  /** The category of the selected tab; none without tabs. */
  get categoryId(): Int64 | null {
    return this.entries[this.currentIndex]?.retailFrontCategoryId ?? null;
  }

  /** The goods list of a tab (created on first use). */
  goodsOf(index: number): PagedList<GoodsSimpleModel> {
    const categoryId = this.entries[index]?.retailFrontCategoryId ?? null;
    const key = categoryId === null ? '' : String(categoryId);
    let list = this.lists.get(key);
    if (list === undefined) {
      const created: PagedList<GoodsSimpleModel> = new PagedList<GoodsSimpleModel>({
        // An answer without data or rows leaves the goods and the end as they were.
        withoutData: 'keep',
        withoutRows: 'keep',
        pageSize: PAGE_SIZE,
        key,
        fetch: async ({ pageNo, pageSize }): Promise<LoadOutcome<PageAnswer<GoodsSimpleModel>>> => {
          const r = await homeGoodsAhead.take(categoryId, pageNo, pageSize);
          if (!r.success || r.data === null || r.data.rows === null) return r;
          const rows = r.data.rows;
          // A next page adds only the goods not listed yet.
          const fresh = pageNo > 1 ? mergeGoodsSimpleModelList(created.rows, rows).slice(created.rows.length) : rows;
          return {
            success: true,
            data: { rows: fresh, hasNextPage: endsWhenEmpty(rows, r.data.hasNextPage ?? false).hasNextPage },
          };
        },
        onError: showToast,
      });
      list = created;
      this.lists.set(key, list);
    }
    return list;
  }

  get currentGoods(): PagedList<GoodsSimpleModel> {
    return this.goodsOf(this.currentIndex);
  }

  /** First pages of the current tab and of the content posts; again on login and on every return home. */
  configEvent(): void {
    const settled = () => {
      this.firstGoodsSettled = true;
      this.firstGoods.come();
    };
    void this.reloadData().then(settled, settled);
    this.addDisposer(eventBus.on(LoginSucessEvent, () => void this.reloadData()));
    this.addDisposer(eventBus.on(SwitchTabHomeEvent, () => void this.reloadData()));
  }

  /** Settles once the first goods asked for at `configEvent` have come, or could not. */
  get firstGoodsCame(): Promise<void> {
    return this.firstGoods.came;
  }

  /** Settles once the selected tab's goods have come, or could not (the posts are not drawn here). */
  reloadData(): Promise<unknown> {
    if (this.disposed) return Promise.resolve();
    const goods = this.entries.length > 0 ? this.currentGoods.refresh() : Promise.resolve();
    void this.articles.refresh();
    return goods;
  }

  /** Selects a tab (also the selected one again): page 1 of its category, and the tab's analytics event. */
  switchCategroy(index: number): void {
    if (this.disposed || index < 0 || index >= this.entries.length) return;
    const entry = this.entries[index]!;
    this.currentIndex = index;
    this.notifyListeners();
    void this.currentGoods.refresh();
    void Pinyin.initials(entry.tabName).then((initials) =>
      UMengAnalytics.addEvent(
        `${UmengEventId.HomePageAction}_GoodsTab_${initials}`,
        String(entry.forwardType),
        entry.forwardDetail,
      ),
    );
  }

  /** Counts a view of content posts. */
  async articleInsertView(ids: readonly Int64[]): Promise<void> {
    if (ids.length === 0) return;
    const r = await HomeApi.articleInsertView(ids);
    if (!r.success && !r.handledByGateway) showToast(r.message);
  }
}
