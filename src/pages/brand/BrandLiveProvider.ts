import { LiveApi } from '@/api/LiveApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** A brand store's live rooms, page by page; a failed page keeps the rooms and is asked again. */
export class BrandLiveProvider extends HolderBase {
  private storeId: Int64 | null = null;
  readonly list = new PagedList<LiveRoom>({
    // An answer without data or rows leaves the rooms shown.
    withoutData: 'keep',
    withoutRows: 'keep',
    onError: (message) => ToastUtil.showToast(message),
    fetch: ({ pageNo, pageSize }) =>
      LiveApi.getPopLiveRoomList({
        pageNo: String(pageNo),
        pageSize,
        platform: 2,
        popStoreId: this.storeId,
        isAnchor: 0,
        isChannel: 0,
      }),
  });

  constructor() {
    super();
    this.addDisposer(() => this.list.dispose());
  }

  initPopStoreIdAndGetRoomList(storeId: Int64 | null): Promise<boolean> {
    this.storeId = storeId;
    return this.list.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }
}
