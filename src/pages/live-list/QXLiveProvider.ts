import { LiveApi } from '@/api/LiveApi';
import { eventBus } from '@/core/EventBus';
import { LiveRoomListRefreshEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** Every announced, live, paused and ended room, ten a page; a room page that closes reloads the list. */
export class QXLiveProvider extends HolderBase {
  readonly list: PagedList<LiveRoom>;

  constructor() {
    super();
    this.list = new PagedList<LiveRoom>({
      // An answer without data or rows leaves the rooms shown.
      withoutData: 'keep',
      withoutRows: 'keep',
      onError: (message) => ToastUtil.showToast(message),
      fetch: ({ pageNo, pageSize }) =>
        LiveApi.getLiveRoomList({ pageNo, pageSize, statuses: [0, 1, 2, 3], isAnchor: 0 }),
    });
    this.addDisposer(() => this.list.dispose());
  }

  start(): void {
    this.addDisposer(eventBus.on(LiveRoomListRefreshEvent, () => void this.list.refresh()));
    void this.list.refresh();
  }
}
