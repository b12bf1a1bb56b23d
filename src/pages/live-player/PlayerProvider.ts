import { createElement } from 'react';
import { LiveApi } from '@/api/LiveApi';
import { eventBus } from '@/core/EventBus';
import { LivePlayerRefreshEvent, LiveRoomStatusChangeEvent } from '@/core/events/AppEvents';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { HolderBase } from '@/core/HolderBase';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { LIVE_PAUSED, LIVE_RUNNING, type LiveRoom } from '@/models/live/LiveRoom';
import type { LiveVideo } from '@/models/live/LiveVideo';
import { RecordedVideos } from '@/services/live/RecordedVideos';
import type { ImGroupNotifyMessageModel } from '@/models/live/ImGroupNotifyMessageModel';
import { ImMessageModel } from '@/models/live/ImMessageModel';
import { LiveRoomMessageModel, TmsModerationModel } from '@/models/live/LiveRoomMessageModel';
import { Notice } from '@/models/live/Notice';
import { ImSdk, type ImManager } from '@/platform/im/ImManager';
import type { ImEventCallback } from '@/platform/im/records/ImEventCallback';
import { ImMemberEnter } from '@/platform/im/records/ImGroupRecords';
import { ImMessage, ImReceiveRestCustomData } from '@/platform/im/records/ImMessageRecords';
import { NativePlayerConfig } from '@/platform/live-player/NativePlayerConfig';
import { NativePlayerController } from '@/platform/live-player/NativePlayerController';
import { LivePaths } from '@/routes/RoutePaths';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { NativePlayer } from '@/ui/live-player/NativePlayer';
import { initLiveIm, loginLiveRoom, logoutLiveRoom, roomNoticeOf } from '@/services/live/liveRoomMessaging';
import { showLiveSharePoster } from '@/services/poster/showLiveSharePoster';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';

/** Likes go to the server in one report per window. */
export const LIKE_REPORT_MS = 5000;
/** The mini window shows this long after a goods page opened. */
export const MINI_WINDOW_DELAY_MS = 400;
/** A "live" notice reloads the room this long after it stopped the stream. */
export const LIVE_RELOAD_MS = 1500;

const DECIMAL = /^-?\d+$/;

const DIGITS = /^\d+$/;

/** An id as it may reach the server: decimal digits, else none. */
function idText(id: string | null | undefined): string {
  const t = id ?? '';
  return DIGITS.test(t) ? t : '';
}

/** Whether a room plays the native stream (live or paused) rather than its recorded videos. */
export function playsStream(room: LiveRoom | null): boolean {
  return room !== null && (room.status === LIVE_RUNNING || room.status === LIVE_PAUSED);
}

/**
 * The viewer's live room: loads the room (through its channel when one is given), plays a live or paused
 * room's stream in a native player view and any other room's recorded videos in turn, loads the goods
 * being explained and the room's goods, opens a goods item with the stream in the mini window, and
 * reports likes in 5-second batches.
 */
export class PlayerProvider extends HolderBase {
  room: LiveRoom | null = null;
  /** The current stream's controller; none while a recorded room plays or after the mini window closed. */
  controller: NativePlayerController | null = null;
  goodsList: GoodsDetailModel[] = [];
  livingGoods: GoodsDetailModel | null = null;
  /** Counts every start of a recorded video, so the same video played again is a new start. */
  readonly recorded = new RecordedVideos();
  loveCount = 0;
  enterNames: string[] = [];
  isVisible = false;
  channelId = '';
  roomId = '';
  /** The chat lines, oldest first. */
  messageList: LiveRoomMessageModel[] = [];
  private readonly im: ImManager;

  constructor(
    private readonly random: () => number = Math.random,
    im?: ImManager,
  ) {
    super();
    this.im = im ?? ImSdk.manager;
  }

  /** Set-up: the 5-second tick, the messaging listeners, the room, and the reload after a goods page. */
  start(channelId: string, roomId: string): void {
    this.setTimer(() => this.onTick(), LIKE_REPORT_MS, true);
    this.addDisposer(
      eventBus.on(LivePlayerRefreshEvent, () => {
        void this.initIm();
        void this.getLiveDetail(channelId, roomId, { showLoading: false }).then(() => this.keepStream());
      }),
    );
    this.addDisposer(() => this.playDispose());
    // Tear-down: this room's listeners go (the message set is emptied, as every room does) and it leaves.
    this.addDisposer(() => {
      this.im.dropSdkListener(this.sdkListener);
      this.im.dropGroupListener(this.groupListener);
      this.im.getMessageManager().removeAdvancedMsgListener();
      this.enterNames = [];
      logoutLiveRoom(this.im, this.room);
    });
    void this.initIm();
    void this.getLiveDetail(channelId, roomId);
  }

  private readonly sdkListener = (event: ImEventCallback) => debugLog(`im: ${event.type ?? ''}`);
  private readonly messageListener = (event: ImEventCallback) => this.onMessage(event);
  private readonly groupListener = (event: ImEventCallback) => this.onGroupEvent(event);

  /** The messaging set-up: on success this room hears chat lines, entries and notices. */
  async initIm(): Promise<void> {
    if (!(await initLiveIm(this.im, this.sdkListener)) || this.disposed) return;
    const messages = this.im.getMessageManager();
    messages.removeAdvancedMsgListener();
    messages.addAdvancedMsgListener(this.messageListener);
    this.im.setGroupListener(this.groupListener);
  }

  private getMessageHistoryList(roomId: string): void {
    if (roomId === '') return;
    void this.load(
      'history',
      () => LiveApi.getMessageHistoryList(roomId),
      (data) => {
        if (!Array.isArray(data)) return;
        this.messageList = [...this.messageList, ...data.map((m) => LiveRoomMessageModel.fromJson(m))];
      },
      { silent: true },
    );
  }

  addMessageToList(text: string, name: string, isSelf: boolean): void {
    this.messageList = [...this.messageList, new LiveRoomMessageModel(text, name, isSelf)];
    this.notifyListeners();
  }

  /** A chat line: checked by the server first, then sent to the room's group and shown at once as our own. */
  async sendMessage(text: string): Promise<void> {
    const room = this.room;
    const user = QXGlobal.currentUser;
    if (!room || room.id === null || text === '' || !user) return;
    const result = await LiveApi.tmsModeration(
      { content: text, roomId: String(room.id), name: user.username },
      ToastUtil.showToast,
    );
    if (!result.success || this.disposed) return;
    const verdict = TmsModerationModel.fromJson(result.data);
    if (verdict.suggestion !== 'Pass') {
      ToastUtil.showToast(verdict.label ?? ' ');
      return;
    }
    if (room.imId) {
      void this.im
        .sendGroupCustomMessage(stringifyJson(new ImMessageModel(text).toJson()), room.imId)
        .catch((e: unknown) => debugLog('im send failed', e));
    }
    this.addMessageToList(text, user.username ?? '', true);
  }

  private onMessage(event: ImEventCallback): void {
    const message = event.dataAs(ImMessage);
    const room = this.room;
    if (!message || !room || message.groupID !== room.imId || !this.isVisible) return;
    const custom = message.customElem?.data;
    if (custom !== null && custom !== undefined) {
      let line: unknown;
      try {
        const json = parseJson(custom);
        if (json === null || typeof json !== 'object' || Array.isArray(json)) return;
        // A payload without its line still shows, as an empty one; a line that is no text is dropped.
        line = (json as Record<string, unknown>).data ?? '';
      } catch {
        return;
      }
      if (typeof line === 'string') this.addMessageToList(line, message.nickName ?? '', false);
      return;
    }
    const text = message.textElem?.text;
    if (text !== null && text !== undefined) this.addMessageToList(text, message.nameCard ?? '', false);
  }

  private onGroupEvent(event: ImEventCallback): void {
    if (event.dataAs(ImReceiveRestCustomData)) {
      const notice = roomNoticeOf(event, this.room);
      if (notice) this.onNotice(notice);
      return;
    }
    const entry = event.dataAs(ImMemberEnter);
    const room = this.room;
    if (!entry || !room || entry.groupID !== room.imId || !this.isVisible) return;
    const first = entry.memberList?.[0];
    if (entry.memberList === null || entry.memberList === undefined || first === undefined) return;
    const name = first?.nickName ?? '';
    if (this.enterNames.includes(name)) return;
    this.enterNames = [...this.enterNames, name];
    // The banner shows the new name at once, not at the next redraw of something else.
    this.notifyListeners();
  }

  private onNotice(notice: ImGroupNotifyMessageModel): void {
    const room = this.room;
    if (!room) return;
    const content = notice.content;
    switch (notice.event) {
      case 'change':
        if (room.id !== null) void this.liveRetailSpuList(String(room.id));
        break;
      case 'show':
        void this.getLivingSpu(content ?? '');
        break;
      case 'unshow':
        this.livingGoods = null;
        this.notifyListeners();
        break;
      case 'live':
        this.stopPlayer();
        eventBus.fire(new LiveRoomStatusChangeEvent());
        this.setTimer(() => void this.getLiveDetail(this.channelId, this.roomId), LIVE_RELOAD_MS);
        break;
      case 'loves':
      case 'viewers': {
        const key = notice.event;
        const shown = room[key];
        // A room without that count keeps it so.
        if (content === null || !DECIMAL.test(content) || shown === null) break;
        const value = Number(content);
        if (value > shown) {
          room[key] = value;
          this.notifyListeners();
        }
        break;
      }
      case 'notice': {
        const n = new Notice();
        n.url = content;
        room.notice = n;
        this.notifyListeners();
        break;
      }
      default:
        break;
    }
  }

  /** Loads the room: the channel's room when a channel id is given, else the room by its id. */
  getLiveDetail(channelId: string, roomId: string, { showLoading = true } = {}): Promise<boolean> {
    this.channelId = idText(channelId);
    this.roomId = idText(roomId);
    const channel = this.channelId;
    const room = this.roomId;
    if (channel === '' && room === '') return Promise.resolve(false);
    return this.load(
      'room',
      () =>
        channel !== ''
          ? LiveApi.loadOfficialTLiveRoom(channel, ToastUtil.showToast, undefined, showLoading)
          : LiveApi.getLiveRoomDetail(room, ToastUtil.showToast, undefined, { showLoading }),
      // An answer without a room, or with a record that has no room id, is ignored: the room shown, and
      // its way out, stay.
      (r) => r && r.id !== null && this.onRoom(r),
      { silent: true },
    );
  }

  private onRoom(room: LiveRoom): void {
    this.room = room;
    this.recorded.take(room.videos, this.random);
    this.enterNames = [];
    this.messageList = [];
    if ((room.channelId !== null || playsStream(room)) && room.imId) loginLiveRoom(this.im, room);
    if (playsStream(room)) {
      this.playStream(room);
      void this.getLivingSpu(room.spuId === null ? '' : String(room.spuId));
      void this.liveRetailSpuList(room.id === null ? '' : String(room.id));
      this.getMessageHistoryList(room.id === null ? '' : String(room.id));
    } else {
      this.playDispose();
    }
  }

  /** A room reloaded while live: its previous view stops before the new one takes over. */
  private playStream(room: LiveRoom): void {
    this.playDispose();
    this.controller = new NativePlayerController(
      new NativePlayerConfig(room.pullUrl ?? '', 1),
      () => debugLog('live player: event stream error'),
      (text) => ToastUtil.showToast(`收到一条消息\n ${text}`),
    );
    this.notifyListeners();
  }

  /**
   * Back from a goods page, the mini window has taken the stream with it: a reload that brought no room
   * (an answer without data, a failure) plays the room shown again, as it was.
   */
  private keepStream(): void {
    const room = this.room;
    if (this.disposed || this.controller !== null || !room || !playsStream(room)) return;
    this.playStream(room);
  }

  /** The recorded video to play now, if any. */
  get currentVideo(): LiveVideo | null {
    return this.recorded.current;
  }

  /** A recorded video is ready: one play is counted. */
  onVideoInitialized(): void {
    const id = this.currentVideo?.id;
    if (id !== null && id !== undefined) void LiveApi.playTLiveVideo(id);
  }

  /** A recorded video ended: the next one plays, wrapping around. */
  onVideoFinished(): void {
    if (this.recorded.next()) this.notifyListeners();
  }

  getLivingSpu(spuId: string): Promise<boolean> {
    const roomId = this.room?.id;
    if (roomId === null || roomId === undefined || spuId === '') {
      this.livingGoods = null;
      this.notifyListeners();
      return Promise.resolve(false);
    }
    return this.load(
      'living',
      () => LiveApi.liveRetailSpuListOne(roomId, spuId),
      (goods) => {
        if (goods) this.livingGoods = goods;
      },
      { silent: true },
    );
  }

  liveRetailSpuList(roomId: string): Promise<boolean> {
    if (roomId === '') return Promise.resolve(false);
    return this.load(
      'goods',
      () => LiveApi.liveRetailSpuList(roomId),
      (goods) => {
        if (goods) this.goodsList = goods;
      },
      { silent: true },
    );
  }

  onPlayerVisibilityChanged(fraction: number): void {
    this.isVisible = fraction > 0;
  }

  /** A like: counted for the next report and shown at once. */
  addFavor(): void {
    this.loveCount += 1;
    if (this.room && this.room.loves !== null) {
      this.room.loves += 1;
      this.notifyListeners();
    }
  }

  /** The 5-second tick: the likes of the window go out in one report; the oldest of several entry names goes. */
  onTick(): void {
    this.reportLoves(this.loveCount);
    this.loveCount = 0;
    if (this.enterNames.length > 1) {
      this.enterNames = this.enterNames.slice(1);
      this.notifyListeners();
    }
  }

  private reportLoves(count: number): void {
    const id = this.room?.id;
    if (count <= 0 || id === null || id === undefined) return;
    void LiveApi.addTLiveViewer({ roomId: String(id), loves: String(count) });
  }

  /** The room's share poster; opening it counts one share. */
  share(): void {
    if (this.room) void showLiveSharePoster(this.room, { countShare: true });
  }

  startPlayer(): void {
    void this.controller?.startPlayer();
  }

  stopPlayer(): void {
    void this.controller?.stopPlayer();
  }

  /** Releases the stream's controller ("Stop", no more events) and forgets it. */
  playDispose(): void {
    this.controller?.release();
    this.controller = null;
  }

  /**
   * Opens a goods item of the room: pauses a playing stream, opens the goods page and, 400 ms later, the
   * mini window with the stream; the window's tap leads back to the room.
   */
  toGoodsDetail(goods: GoodsDetailModel): void {
    const room = this.room;
    const roomId = room?.id;
    if (!room || roomId === null || roomId === undefined || goods.id === null) return;
    const controller = this.controller;
    if (controller?.isPlaying) void controller.pausePlayer();
    HomeRouter.goGoodsDetail(goods.id, { roomId: String(roomId) });
    if (!controller) return;
    this.setTimer(() => {
      ToastUtil.showGlobalSmallWindow(
        createElement(NativePlayer, { controller, onCreated: () => void controller.startPlayer() }),
        () => {
          if (this.controller === controller) this.playDispose();
          else controller.release();
        },
        () => {
          if (QXGlobal.containsPage(LivePaths.livePlayerPage)) NavigatorUtil.popUntil(LivePaths.livePlayerPage);
          else LiveRouter.goLivePlayerPage(roomId, { channelId: room.channelId });
        },
      );
    }, MINI_WINDOW_DELAY_MS);
  }
}
