/*
 * Loads and refreshes the state behind the live channel page. start() registers the clean-up and
 * then sends its requests side by side; each answer fills its own field, and the changes of the
 * paged list are passed on to this holder's listeners. The list request is built from the type and
 * category indexes, while playback follows two flags, the player's visibility and the app being in
 * front. The official room ties the parts together: its status decides between stream and recorded
 * videos, and its messaging login must be left before another room page opens.
 */
import { LiveApi } from '@/api/LiveApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList, type PageQuery } from '@/core/PagedList';
import { LiveCategoryModel } from '@/models/live/LiveCategoryModel';
import { LiveChannelData } from '@/models/live/LiveChannelData';
import type { LiveChannelModel } from '@/models/live/LiveChannelModel';
import { LIVE_PAUSED, LIVE_RUNNING, type LiveRoom } from '@/models/live/LiveRoom';
import type { LiveVideo } from '@/models/live/LiveVideo';
import { RecordedVideos } from '@/services/live/RecordedVideos';
import { ImSdk, type ImManager } from '@/platform/im/ImManager';
import type { ImEventCallback } from '@/platform/im/records/ImEventCallback';
import { NativePlayerConfig } from '@/platform/live-player/NativePlayerConfig';
import { NativePlayerController } from '@/platform/live-player/NativePlayerController';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { initLiveIm, loginLiveRoom, logoutLiveRoom, roomNoticeOf } from '@/services/live/liveRoomMessaging';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';

/**
 * fetchRooms compares the tab array by identity, so typeTabs must hold one of these two arrays
 * itself, not a copy.
 */
export const STORE_TABS = ['官方直播', '品牌直播'] as const;
export const CONSUMER_TABS = ['官方直播', '店主直播', '品牌直播'] as const;
/** A "live" notice reloads the official room this long after it stopped the stream. */
export const CHANNEL_RELOAD_MS = 1500;

/**
 * The live channel: the official room at the top (its stream while live or paused and on screen with the
 * app in front, else its recorded videos), the channels and categories, and the rooms of the selected
 * type tab and category, ten a page.
 */
export class LiveChannelProvider extends HolderBase {
  readonly typeTabs: readonly string[];
  readonly controller = new NativePlayerController(
    new NativePlayerConfig('', 0),
    () => debugLog('live channel player: event stream error'),
    (text) => ToastUtil.showToast(`收到一条消息\n ${text}`),
  );
  /**
   * Null until the first answer with a room; a later answer without one leaves the old room in
   * place.
   */
  officialRoom: LiveRoom | null = null;
  readonly recorded = new RecordedVideos();
  /**
   * The id, as text, of the last video whose play was counted.
   */
  private lastVideoId: string | null = null;
  channels: LiveChannelModel[] = [];
  categories: LiveCategoryModel[] = [];
  typeIndex = 0;
  categoryIndex = 0;
  readonly list: PagedList<LiveRoom>;
  private isPlayerVisible = false;
  private isAppResumed = true;
  /**
   * start() already asks for the official room, so the first time the player is on screen must not
   * ask again.
   */
  private isFirstShow = true;
  private readonly im: ImManager;

  constructor(
    isStore: boolean = QXGlobal.isStore(),
    private readonly random: () => number = Math.random,
    im?: ImManager,
  ) {
    super();
    this.typeTabs = isStore ? STORE_TABS : CONSUMER_TABS;
    this.im = im ?? ImSdk.manager;
    this.list = new PagedList<LiveRoom>({
      // An answer without data or rows changes nothing.
      withoutData: 'keep',
      withoutRows: 'keep',
      key: this.listKey(),
      onError: (message) => ToastUtil.showToast(message),
      fetch: (query) => this.fetchRooms(query),
    });
    this.addDisposer(() => this.list.dispose());
    // The views listen to this holder and not to the list, so changes of the list are announced
    // again from here.
    this.addDisposer(this.list.addListener(() => this.notifyListeners()));
  }

  start(): void {
    this.addDisposer(() => this.controller.release());
    // Both listeners are dropped by the same references that were registered, and the room is
    // logged out with whatever official room is held at that moment.
    this.addDisposer(() => {
      this.im.dropSdkListener(this.sdkListener);
      this.im.dropGroupListener(this.groupListener);
      this.imLoginOut();
      this.im.getMessageManager().removeAdvancedMsgListener();
    });
    // The check lets the holder start where no DOM exists.
    if (typeof document !== 'undefined') {
      const onVisibility = () => this.onAppLifecycleChanged(document.visibilityState !== 'hidden');
      document.addEventListener('visibilitychange', onVisibility);
      this.addDisposer(() => document.removeEventListener('visibilitychange', onVisibility));
    }
    void this.initIm();
    void this.getOfficialTLiveRoom();
    void this.findTLiveChannelByPage();
    void this.findTLiveCategoryByPage();
    // This need not wait for the categories: category index 0 sends null whatever they are.
    void this.list.refresh();
  }

  private listKey(): string {
    // Type tab 0 with category 3 gives "0:3"; a change of either index gives another key.
    return `${this.typeIndex}:${this.categoryIndex}`;
  }

  private fetchRooms({ pageNo, pageSize }: PageQuery) {
    const base = { pageNo: String(pageNo), pageSize };
    if (this.typeIndex === 0) {
      // Index 0 stands for all categories and sends null. An index without a loaded category also
      // falls back to null.
      const category = this.categoryIndex === 0 ? null : (this.categories[this.categoryIndex]?.id ?? null);
      return LiveApi.findOfficialRoomByPage({ ...base, catogeryId: category });
    }
    // Index 1 means different lists: for consumers the shop owners' rooms, for store owners the
    // brand rooms. Store index 1 and consumer index 2 therefore both reach the last request.
    if (this.typeIndex === 1 && this.typeTabs === CONSUMER_TABS) {
      return LiveApi.getLiveRoomList({ ...base, isAnchor: 0, isChannel: 0, statuses: [0, 1, 2, 3] });
    }
    return LiveApi.getPopLiveRoomList({ ...base, platform: 2, isAnchor: 0, isChannel: 0 });
  }

  switchTypeTab(index: number): void {
    if (index === this.typeIndex) return;
    // The index is stored first, because listKey() and fetchRooms() both read it.
    this.typeIndex = index;
    void this.list.setKey(this.listKey());
  }

  switchCategoryTab(index: number): void {
    if (index === this.categoryIndex) return;
    this.categoryIndex = index;
    void this.list.setKey(this.listKey());
  }

  getOfficialTLiveRoom(): Promise<boolean> {
    return this.load(
      'official',
      () => LiveApi.getOfficialTLiveRoom(ToastUtil.showToast),
      // An answer without a room changes nothing.
      (room) => room && this.onOfficialRoom(room),
      { silent: true },
    );
  }

  private onOfficialRoom(room: LiveRoom): void {
    // Set before the rest, since playsStream reads the status from this field.
    this.officialRoom = room;
    this.recorded.take(room.videos, this.random);
    // A login needs a messaging id, and either a channel or a running or paused stream.
    if ((room.channelId !== null || this.playsStream) && room.imId) loginLiveRoom(this.im, room);
    // Without a stream the controller's address stays as it is, since the recorded videos are
    // shown instead.
    if (this.playsStream) this.controller.changeUrl(room.pullUrl);
  }

  get playsStream(): boolean {
    const s = this.officialRoom?.status;
    return s === LIVE_RUNNING || s === LIVE_PAUSED;
  }

  /** The recorded video to play now, if any. */
  get currentVideo(): LiveVideo | null {
    return this.recorded.current;
  }

  /** A recorded video is ready: its play is counted, once for the same video in a row. */
  onVideoInitialized(): void {
    const id = this.currentVideo?.id;
    if (id === null || id === undefined) return;
    // Ids are compared as text. Videos 7, 7, 8, 7 becoming ready in turn count three plays: the
    // second 7 is skipped, the last one is not.
    const text = String(id);
    if (text === this.lastVideoId) return;
    this.lastVideoId = text;
    void LiveApi.playTLiveVideo(text);
  }

  onVideoFinished(): void {
    if (this.recorded.next()) this.notifyListeners();
  }

  findTLiveChannelByPage(): Promise<boolean> {
    return this.load(
      'channels',
      () => LiveApi.findTLiveChannelByPage({ pageNo: 1, pageSize: 20 }),
      (data) => {
        // No data keeps the channels shown, while data without rows empties them.
        if (data === null || data === undefined) return;
        this.channels = LiveChannelData.fromJson(data).rows ?? [];
      },
      { silent: true },
    );
  }

  findTLiveCategoryByPage(): Promise<boolean> {
    return this.load(
      'categories',
      () => LiveApi.findTLiveCategoryByNoPage({}),
      (data) => {
        if (!Array.isArray(data)) return;
        // The entry for all goes in front, so the first category of the answer has index 1.
        // fetchRooms relies on this shift.
        this.categories = [LiveCategoryModel.all(), ...data.map((c) => LiveCategoryModel.fromJson(c))];
      },
      { silent: true },
    );
  }

  /**
   * Kept as fields so that the disposer can hand over the very function that was registered.
   */
  private readonly sdkListener = (event: ImEventCallback) => debugLog(`im: ${event.type ?? ''}`);
  private readonly groupListener = (event: ImEventCallback) => this.onGroupEvent(event);

  async initIm(): Promise<void> {
    // The page may close while the messaging set-up is awaited. Without the check on disposed, the
    // listener would be added after the disposer had already dropped it.
    if ((await initLiveIm(this.im, this.sdkListener)) && !this.disposed) this.im.setGroupListener(this.groupListener);
  }

  private imLoginOut(): void {
    logoutLiveRoom(this.im, this.officialRoom);
  }

  private onGroupEvent(event: ImEventCallback): void {
    // An event that gives no notice for the held room yields undefined here and is ignored like
    // any other kind of notice.
    if (roomNoticeOf(event, this.officialRoom)?.event !== 'live') return;
    void this.controller.stopPlayer();
    this.setTimer(() => void this.getOfficialTLiveRoom(), CHANNEL_RELOAD_MS);
  }

  onPlayerVisibilityChanged(fraction: number): void {
    // NaN and infinite fractions count as hidden; any finite part above zero counts as visible.
    this.isPlayerVisible = Number.isFinite(fraction) && fraction > 0;
    this.applyPlayState();
  }

  /** The app came to the front (true) or went to the background (false). */
  onAppLifecycleChanged(resumed: boolean): void {
    debugLog(`isVisibility: state: ${resumed ? 'resumed' : 'paused'}`);
    this.isAppResumed = resumed;
    this.applyPlayState();
  }

  private applyPlayState(): void {
    // Both flags must hold. Visible at first sends nothing; hidden stops the player; visible again
    // asks for the room anew, whose answer sets the stream address.
    if (this.isPlayerVisible && this.isAppResumed) {
      if (!this.isFirstShow) void this.getOfficialTLiveRoom();
      this.isFirstShow = false;
    } else {
      void this.controller.stopPlayer();
    }
  }

  toLivePlayerPage(): void {
    const room = this.officialRoom;
    if (!room) return;
    // The logout reads officialRoom, so it runs while that room is still the one logged in, before
    // the live page takes over.
    this.imLoginOut();
    LiveRouter.goLivePlayerPage(room.id, { channelId: room.channelId });
  }

  toLivePlayerPageByChannel(channelId: LiveChannelModel['id']): void {
    this.imLoginOut();
    // Opens by channel alone, so the room id is passed as an empty text.
    LiveRouter.goLivePlayerPage('', { channelId });
  }
}
