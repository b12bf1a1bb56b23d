import { QXMaterialApi } from '@/api/QXMaterialApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { MaterialKind } from '@/models/content/MaterialKind';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The brand groups of a kind tree: the sub-kinds of the last top-level grid kind with the brand flag. */
export function brandGroupsOf(kinds: readonly MaterialKind[]): MaterialKind[] {
  let groups: MaterialKind[] = [];
  for (const kind of kinds) if (kind.groups === 1 && kind.brand) groups = kind.subKinds;
  return groups;
}

/** The brand hall's state: its brand groups as one page, reloaded on every pull. */
export class BrandProvider extends HolderBase {
  readonly list = new PagedList<MaterialKind>({
    // The brands are made anew from each answer: an absent one leaves none, and the hall stays pullable.
    withoutData: 'empty',
    withoutRows: 'empty',
    fetch: async () => {
      const result = await QXMaterialApi.allKindList();
      if (!result.success) {
        ToastUtil.showToast(result.message);
        return { success: false, data: null, message: result.message };
      }
      // An answer without data goes on as such, for the list's rule above to take.
      const data = result.data === null ? null : { rows: brandGroupsOf(result.data), hasNextPage: false };
      return { success: true, data };
    },
  });

  constructor() {
    super();
    this.addDisposer(this.list.addListener(() => this.notifyListeners()));
    this.addDisposer(() => this.list.dispose());
  }

  get brandGroups(): readonly MaterialKind[] {
    return this.list.rows;
  }

  getAllKindList(): Promise<boolean> {
    return this.list.refresh();
  }
}
