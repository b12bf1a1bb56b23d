import { QXMaterialApi } from '@/api/QXMaterialApi';
import type { Int64 } from '@/core/json/JsonReader';
import type { MaterialKind } from '@/models/content/MaterialKind';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { KindPostsHolder, listedKindOf } from './KindPostsHolder';

/** The kind page's state: the children of one kind, the chosen child, sub-kind and sort, and their posts. */
export class SubMaterialProvider extends KindPostsHolder {
  kinds: MaterialKind[] = [];
  firstIndex = 0;
  showCover = false;
  /** A kind answer has arrived. */
  kindsLoaded = false;

  /** Loads the children of `parentId` and lists the first one's posts, keeping the sort. */
  async getSubkindList(parentId: Int64 | null): Promise<boolean> {
    let failure: string | null = null;
    const applied = await this.load(
      'kinds',
      () => QXMaterialApi.subkindList({ parentId }, (message) => (failure = message)),
      (kinds) => {
        this.kindsLoaded = true;
        this.kinds = kinds ?? [];
        this.firstIndex = 0;
        this.currentKind = listedKindOf(this.kinds[0]);
        // No kinds, no posts: the list is emptied without a request.
        if (this.currentKind) void this.loadFeed();
        else void this.list.setKey('none');
      },
      { silent: true },
    );
    if (failure !== null) {
      ToastUtil.showToast(failure);
      this.notifyListeners();
    }
    return applied;
  }

  switchFirstIndex(index: number): Promise<boolean> {
    const kind = this.kinds[index];
    if (!kind) return Promise.resolve(false);
    this.firstIndex = index;
    this.currentKind = listedKindOf(kind);
    const loading = this.loadFeed();
    this.notifyListeners();
    return loading;
  }

  setShowCover(show: boolean): void {
    this.showCover = show;
    this.notifyListeners();
  }
}
