import { QXMaterialApi } from '@/api/QXMaterialApi';
import type { MaterialKind } from '@/models/content/MaterialKind';
import { AbstractMaterialChangeNotifier } from '@/services/material/AbstractMaterialChangeNotifier';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The kind a first-level or tab kind lists: its first sub-kind, or itself without any. */
export function listedKindOf(kind: MaterialKind | undefined): MaterialKind | null {
  if (!kind) return null;
  return kind.subKinds[0] ?? kind;
}

/**
 * The posts of one chosen kind and sort, page by page, under the overlay: the base of the content tab's
 * and the kind page's holders. The list is keyed by the choice, so a page answered for an earlier one
 * changes nothing.
 */
export abstract class KindPostsHolder extends AbstractMaterialChangeNotifier {
  currentKind: MaterialKind | null = null;
  /** 0 "全部", 1 "最热"; sent as "type". */
  sortIndex = 0;

  constructor() {
    super({
      // An answer without data changes nothing; a page without rows is a page of no posts.
      withoutData: 'keep',
      withoutRows: 'empty',
      fetch: async ({ pageNo, pageSize }) => {
        const kind = this.currentKind;
        // Without a kind there are no posts to ask for.
        if (!kind) return { success: true, data: { rows: [], hasNextPage: false } };
        return QXMaterialApi.ugcList(
          { type: this.sortIndex, kind: kind.id, kindAll: kind.kindAll, pageNo, pageSize },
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

  /** Page 1 of the current choice: a new choice drops the old rows and any answer still on its way. */
  protected loadFeed(): Promise<boolean> {
    const kind = this.currentKind;
    if (!kind) return Promise.resolve(false);
    const key = `${String(kind.id)}|${String(kind.kindAll)}|${this.sortIndex}`;
    if (key === this.list.key && this.list.loadState.status !== 'idle') return this.list.refresh();
    return this.list.setKey(key);
  }
}
