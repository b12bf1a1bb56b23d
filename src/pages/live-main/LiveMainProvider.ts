import { LiveApi } from '@/api/LiveApi';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { showToast } from '@/core/ToastStore';
import type { LiveAnchorInfo } from '@/models/live/LiveAnchorInfo';
import { LIVE_PAUSED, LIVE_RUNNING, type LiveRoom } from '@/models/live/LiveRoom';
import type { ResultData } from '@/network/ResultData';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const LIVE_MAIN_TABS = ['进行中', '已结束'] as const;
/** The room states of each tab: running, paused or upcoming; ended. */
const TAB_STATUSES: readonly (readonly number[])[] = [[0, 1, 3], [2]];

/**
 * The live assistant's state: the anchor's profile and figures, and the first page of the own rooms of
 * the current tab. Both tabs' room requests share one key, so an answer for a tab left since is dropped.
 */
export class LiveMainProvider extends HolderBase {
  profile: LiveAnchorInfo | null = null;
  tabIndex = 0;
  /** Only the first page is ever asked for. */
  pageNo = 1;
  private readonly roomsByTab = new Map<number, LiveRoom[]>();
  private readonly creating = new SubmitGuard();

  /** The current tab's rooms; null before its first answer. */
  get rooms(): readonly LiveRoom[] | null {
    return this.roomsByTab.get(this.tabIndex) ?? null;
  }

  loadTLiveAnchor(): Promise<boolean> {
    return this.ask(
      'anchor',
      () => LiveApi.loadTLiveAnchor(),
      (profile) => {
        // An answer without a profile keeps the one shown.
        if (profile) this.profile = profile;
      },
    );
  }

  getRoomList(): Promise<boolean> {
    const tab = this.tabIndex;
    const body = { statuses: [...(TAB_STATUSES[tab] ?? [])], pageNo: this.pageNo, pageSize: 10, isAnchor: 1 };
    return this.ask(
      'rooms',
      () => LiveApi.getLiveRoomList(body),
      (page) => {
        // An answer without rows changes nothing.
        if (page?.rows) this.roomsByTab.set(tab, [...page.rows]);
      },
    );
  }

  switchTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.pageNo = 1;
    this.notifyListeners();
    void this.getRoomList();
  }

  /** A live or paused room cannot go; any other asks first. */
  deleteLiveRoom(room: LiveRoom): void {
    if (room.status === LIVE_RUNNING || room.status === LIVE_PAUSED) {
      showToast('直播间该状态不允许删除');
      return;
    }
    ToastUtil.showModalDialog('删除后直播内容将无法恢复，是否继续操作？', () => {
      const tab = this.tabIndex;
      void LiveApi.updateTLiveRoom({ isDelete: 1, id: room.id }).then((r) => {
        if (this.disposed) return;
        if (!r.success) {
          showToast(r.message);
          return;
        }
        const list = this.roomsByTab.get(tab);
        if (list)
          this.roomsByTab.set(
            tab,
            list.filter((x) => x !== room),
          );
        this.notifyListeners();
      });
    });
  }

  /** A new temporary room, opened in the anchor room; a profile without name or avatar is set first. */
  addTempLiveRoom(): Promise<void> {
    const p = this.profile;
    if (!p || !p.picUrl || !p.name) {
      showToast('请先设置主播名称和头像');
      LiveRouter.goLiveInfoSettingPage(false, { text: '保存' });
      return Promise.resolve();
    }
    return this.creating
      .run(async () => {
        const r = await LiveApi.addTLiveRoom({ status: '-1' });
        if (!r.success) {
          showToast(r.message);
          return;
        }
        if (r.data?.id != null) LiveRouter.goLivePusherPage(String(r.data.id));
      })
      .then(() => undefined);
  }

  /** One request of `key`; a failure toasts the server's message and keeps what is shown. */
  private ask<T>(
    key: string,
    request: () => Promise<ResultData<T>>,
    apply: (data: T | null) => void,
  ): Promise<boolean> {
    let failure: string | null = null;
    return this.load(
      key,
      async () => {
        const r = await request();
        if (!r.success) failure = r.message ?? '';
        return r;
      },
      apply,
      { silent: true },
    ).then((applied) => {
      if (!applied && failure !== null && !this.disposed) {
        showToast(failure);
        this.notifyListeners();
      }
      return applied;
    });
  }
}
