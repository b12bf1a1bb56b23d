import { QXMaterialApi } from '@/api/QXMaterialApi';
import type { MaterialKind } from '@/models/content/MaterialKind';
import type { BlockModel } from '@/models/home/BlockModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AbstractMaterialChangeNotifier } from '@/services/material/AbstractMaterialChangeNotifier';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The kind grid shows at most this many kinds. */
const GRID_MAX = 8;
const GRID_GROUP = 1;
const TAB_GROUP = 2;
const BANNER_TYPE = 1;

/** Height of the kind grid: rows of four, 90 each, and 12 below. */
export function gridHeightOf(count: number): number {
  return Math.ceil(count / 4) * 90 + 12;
}

/** The kind a tab kind lists: its first sub-kind, or itself without any. */
export function listedKindOf(tab: MaterialKind | undefined): MaterialKind | null {
  if (!tab) return null;
  return tab.subKinds[0] ?? tab;
}

/**
 * The content tab's state: the kind grid and kind tabs from the kind tree, the content banner, the
 * chosen tab kind, sub-kind and sort, and the feed for that choice, page by page. The feed is keyed by
 * the choice, so a page answered for an earlier one changes nothing.
 */
export class MaterialProvider extends AbstractMaterialChangeNotifier {
  gridKinds: MaterialKind[] = [];
  tabKinds: MaterialKind[] = [];
  gridHeight = 0;
  banner: BlockModel | null = null;
  firstIndex = 0;
  currentKind: MaterialKind | null = null;
  /** 0 "全部", 1 "最热"; sent as "type". */
  sortIndex = 0;
  /** A kind answer has arrived (before it, no kinds is no answer yet, not "no data"). */
  kindsLoaded = false;

  constructor() {
    super({
      fetch: ({ pageNo, pageSize }) => {
        const kind = this.currentKind;
        return QXMaterialApi.ugcList(
          { type: this.sortIndex, kind: kind?.id ?? null, kindAll: kind?.kindAll ?? null, pageNo, pageSize },
          undefined,
          undefined,
          true,
        );
      },
      onError: (message) => ToastUtil.showToast(message),
    });
  }

  get materialList() {
    return this.getMaterialList();
  }

  /** Loads the kind tree and restarts the feed on the first tab kind, keeping the sort. */
  async getAllKindList(): Promise<boolean> {
    let failure: string | null = null;
    const applied = await this.load(
      'kinds',
      () => QXMaterialApi.allKindList((message) => (failure = message)),
      (kinds) => this.takeKinds(kinds),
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

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  switchSortIndex(index: number): Promise<boolean> {
    this.sortIndex = index;
    const loading = this.loadFeed();
    this.notifyListeners();
    return loading;
  }

  switchSubkind(kind: MaterialKind): Promise<boolean> {
    this.currentKind = kind;
    const loading = this.loadFeed();
    this.notifyListeners();
    return loading;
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

  /** Page 1 of the current choice: a new choice drops the old rows and any answer still on its way. */
  private loadFeed(): Promise<boolean> {
    const kind = this.currentKind;
    if (!kind) return Promise.resolve(false);
    const key = `${String(kind.id)}|${String(kind.kindAll)}|${this.sortIndex}`;
    if (key === this.list.key && this.list.loadState.status !== 'idle') return this.list.refresh();
    return this.list.setKey(key);
  }
}
