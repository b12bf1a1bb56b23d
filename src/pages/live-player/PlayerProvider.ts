import { createElement } from 'react';
import { LiveApi } from '@/api/LiveApi';
import { eventBus } from '@/core/EventBus';
import { LivePlayerRefreshEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { LIVE_PAUSED, LIVE_RUNNING, type LiveRoom } from '@/models/live/LiveRoom';
import type { LiveVideo } from '@/models/live/LiveVideo';
import { NativePlayerConfig } from '@/platform/live-player/NativePlayerConfig';
import { NativePlayerController } from '@/platform/live-player/NativePlayerController';
import { LivePaths } from '@/routes/RoutePaths';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { NativePlayer } from '@/ui/live-player/NativePlayer';
import { showLiveSharePoster } from '@/services/poster/showLiveSharePoster';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';

/** Likes go to the server in one report per window. */
export const LIKE_REPORT_MS = 5000;
/** The mini window shows this long after a goods page opened. */
export const MINI_WINDOW_DELAY_MS = 400;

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
  videos: LiveVideo[] = [];
  videoIndex = 0;
  /** Counts every start of a recorded video, so the same video played again is a new start. */
  videoRound = 0;
  loveCount = 0;
  enterNames: string[] = [];
  isVisible = false;
  channelId = '';
  roomId = '';

  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  /** Set-up: the 5-second tick and the reload after a goods page. */
  start(channelId: string, roomId: string): void {
    this.setTimer(() => this.onTick(), LIKE_REPORT_MS, true);
    this.addDisposer(
      eventBus.on(LivePlayerRefreshEvent, () => void this.getLiveDetail(channelId, roomId, { showLoading: false })),
    );
    this.addDisposer(() => this.playDispose());
    void this.getLiveDetail(channelId, roomId);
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
      (r) => this.onRoom(r),
      { silent: true },
    );
  }

  private onRoom(room: LiveRoom): void {
    this.room = room;
    this.videos = room.videos;
    this.videoIndex = this.videos.length > 0 ? Math.floor(this.random() * this.videos.length) : 0;
    this.enterNames = [];
    if (playsStream(room)) {
      // A room reloaded while live: its previous view stops before the new one takes over.
      this.playDispose();
      this.controller = new NativePlayerController(
        new NativePlayerConfig(room.pullUrl ?? '', 1),
        () => debugLog('live player: event stream error'),
        (text) => ToastUtil.showToast(`收到一条消息\n ${text}`),
      );
      void this.getLivingSpu(room.spuId === null ? '' : String(room.spuId));
      void this.liveRetailSpuList(room.id === null ? '' : String(room.id));
    } else {
      this.playDispose();
      this.videoRound += 1;
    }
  }

  /** The recorded video to play now (its index taken modulo the count), if any. */
  get currentVideo(): LiveVideo | null {
    const n = this.videos.length;
    if (n === 0) return null;
    return this.videos[((this.videoIndex % n) + n) % n] ?? null;
  }

  /** A recorded video is ready: one play is counted. */
  onVideoInitialized(): void {
    const id = this.currentVideo?.id;
    if (id !== null && id !== undefined) void LiveApi.playTLiveVideo(id);
  }

  /** A recorded video ended: the next one plays, wrapping around. */
  onVideoFinished(): void {
    if (this.videos.length === 0) return;
    this.videoIndex += 1;
    this.videoRound += 1;
    this.notifyListeners();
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
      (goods) => (this.livingGoods = goods),
      { silent: true },
    );
  }

  liveRetailSpuList(roomId: string): Promise<boolean> {
    if (roomId === '') return Promise.resolve(false);
    return this.load(
      'goods',
      () => LiveApi.liveRetailSpuList(roomId),
      (goods) => (this.goodsList = goods),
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
