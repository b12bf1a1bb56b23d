import { QXMaterialApi } from '@/api/QXMaterialApi';
import type { MaterialKind } from '@/models/content/MaterialKind';
import type { BlockModel } from '@/models/home/BlockModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { KindPostsHolder, listedKindOf } from './KindPostsHolder';

/** The kind grid shows at most this many kinds. */
const GRID_MAX = 8;
const GRID_GROUP = 1;
const TAB_GROUP = 2;
const BANNER_TYPE = 1;

/** Height of the kind grid: rows of four, 90 each, and 12 below. */
export function gridHeightOf(count: number): number {
  return Math.ceil(count / 4) * 90 + 12;
}

/**
 * The content tab's state: the kind grid and kind tabs from the kind tree, the content banner, the
 * chosen tab kind, sub-kind and sort, and the feed for that choice, page by page. The feed is keyed by
 * the choice, so a page answered for an earlier one changes nothing.
 */
export class MaterialProvider extends KindPostsHolder {
  gridKinds: MaterialKind[] = [];
  tabKinds: MaterialKind[] = [];
  gridHeight = 0;
  banner: BlockModel | null = null;
  firstIndex = 0;
  /** A kind answer has arrived (before it, no kinds is no answer yet, not "no data"). */
  kindsLoaded = false;

  /** Loads the kind tree and restarts the feed on the first tab kind, keeping the sort. */
  async getAllKindList(): Promise<boolean> {
    let failure: string | null = null;
    const applied = await this.load(
      'kinds',
      () => QXMaterialApi.allKindList((message) => (failure = message)),
      (kinds) => this.takeKinds(kinds ?? []),
      { silent: true },
    );
    if (failure !== null) {
      ToastUtil.showToast(failure);
      this.notifyListeners();
    }
    return applied;
  }

  /** Loads the content banner: the first block of type 1; no data changes nothing. */
  async getMaterialHomepage(): Promise<boolean> {
    const isCurrent = this.requests.begin('banner');
    const result = await QXMaterialApi.getMaterialHomepage();
    if (this.disposed || !isCurrent()) return false;
    if (!result.success) {
      ToastUtil.showToast(result.message);
      return false;
    }
    const blocks = result.data;
    if (blocks === null) return false;
    this.banner = blocks.find((b) => b.typeId === BANNER_TYPE) ?? this.banner;
    this.notifyListeners();
    return true;
  }

  switchFirstIndex(index: number): Promise<boolean> {
    const tab = this.tabKinds[index];
    if (!tab) return Promise.resolve(false);
    this.firstIndex = index;
    this.currentKind = listedKindOf(tab);
    void UMengAnalytics.addEvent(UmengEventId.MaterialSwitchMainKind, this.currentKind?.name ?? '');
    const loading = this.loadFeed();
    this.notifyListeners();
    return loading;
  }

  private takeKinds(kinds: MaterialKind[]): void {
    this.kindsLoaded = true;
    const grid = kinds.filter((k) => k.groups === GRID_GROUP);
    this.gridKinds = grid.slice(0, GRID_MAX);
    this.gridHeight = gridHeightOf(this.gridKinds.length);
    this.tabKinds = kinds.filter((k) => k.groups === TAB_GROUP);
    this.currentKind = listedKindOf(this.tabKinds[0]);
    this.firstIndex = 0;
    if (this.currentKind) void this.loadFeed();
  }
}
