/**
 * The live rooms: the viewer's side (room list, channel, search, preview, player, replay) and the anchor's
 * side (main page, pre-live form, pusher, goods cart, result, identification, agreement). Pages not built
 * yet are placeholder routes. Room and channel ids travel as text; no channel travels as the empty text.
 *
 *   LiveRouter.goBannerLiveRoom(roomId)   loads the room, then its preview, replay or player page
 */
import { LiveApi } from '@/api/LiveApi';
import type { Int64 } from '@/core/json/JsonReader';
import { LIVE_ENDED, LIVE_NOT_STARTED, type LiveRoom } from '@/models/live/LiveRoom';
import { showToast } from '@/core/ToastStore';
import { LivePaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

type RoomId = string | Int64 | null | undefined;

const room = () => ({ roomId: RouteArg.text(''), channelId: RouteArg.text('') });

export class LiveRouter {
  static readonly _liveMainPage = defineRoute(LivePaths._liveMainPage, {
    page: () => import('@/pages/live-main/LiveMainPage').then((m) => m.LiveMainPage),
  });
  static readonly _qxLivePage = defineRoute(LivePaths._qxLivePage, {
    args: { showBack: RouteArg.fixed(true) },
    page: () => import('@/pages/live-list/QXLivePage').then((m) => m.QXLivePage),
  });
  static readonly _liveReplayPage = defineRoute(LivePaths._liveReplayPage, {
    args: { ...room(), url: RouteArg.text('') },
    page: () => import('@/pages/live-replay/LiveReplayPage').then((m) => m.LiveReplayPage),
  });
  static readonly _liveIdentificationPage = defineRoute(LivePaths._liveIdentificationPage, {
    page: () => import('@/pages/live-signing/LiveIdentificationPage').then((m) => m.LiveIdentificationPage),
  });
  static readonly _liveChannelPage = defineRoute(LivePaths._liveChannelPage, {
    args: { showHeader: RouteArg.fixed(true) },
    page: () => import('@/pages/live-channel/LiveChannelPage').then((m) => m.LiveChannelPage),
  });
  static readonly _liveSearchPage = defineRoute(LivePaths._liveSearchPage, {
    page: () => import('@/pages/live-search/LiveSearchPage').then((m) => m.LiveSearchPage),
  });
  static readonly _liveAgreementPage = defineRoute(LivePaths._liveAgreementPage, {
    page: () => import('@/pages/live-signing/LiveAgreementPage').then((m) => m.LiveAgreementPage),
  });
  static readonly _liveInfoSettingPage = defineRoute(LivePaths._liveInfoSettingPage, {
    args: { text: RouteArg.text('') },
    page: () => import('@/pages/live-signing/LiveInfoSettingPage').then((m) => m.LiveInfoSettingPage),
  });
  static readonly _liveResultPage = defineRoute(LivePaths._liveResultPage, {
    args: room(),
    page: () => import('@/pages/live-result/LiveResultPage').then((m) => m.LiveResultPage),
  });
  static readonly _livePreviewPage = defineRoute(LivePaths._livePreviewPage, {
    args: room(),
    page: () => import('@/pages/live-preview/LivePreviewPage').then((m) => m.LivePreviewPage),
  });
  static readonly livePusherPage = defineRoute(LivePaths.livePusherPage, {
    args: room(),
    page: () => import('@/pages/live-pusher/LivePusherPage').then((m) => m.LivePusherPage),
  });
  static readonly livePlayerPage = defineRoute(LivePaths.livePlayerPage, {
    args: room(),
    page: () => import('@/pages/live-player/LivePlayerPage').then((m) => m.LivePlayerPage),
  });
  // The cart route is sent "isLiving" but does not read it.
  static readonly _liveAddGoodsPage = defineRoute(LivePaths._liveAddGoodsPage, {
    args: { isLiving: RouteArg.sent<boolean>(), roomId: RouteArg.text('') },
    page: () => import('@/pages/live-add-goods/LiveAddGoodsPage').then((m) => m.LiveAddGoodsPage),
  });

  static goLiveMainPage(): void {
    LiveRouter._liveMainPage.go({}, { replace: true });
  }

  static goLiveSearchPage(): void {
    LiveRouter._liveSearchPage.go();
  }

  static goLiveChannelPage(): void {
    LiveRouter._liveChannelPage.go();
  }

  static goLiveReplayPage(roomId: RoomId, url: string | null | undefined, options: { channelId?: RoomId } = {}): void {
    LiveRouter._liveReplayPage.go({ roomId, channelId: options.channelId, url });
  }

  static goLiveAddGoodsPage(roomId: string, isLiving: boolean): void {
    LiveRouter._liveAddGoodsPage.go({ isLiving, roomId });
  }

  static goLiveInfoSettingPage(replace: boolean, options: { text?: string } = {}): void {
    LiveRouter._liveInfoSettingPage.go({ text: options.text ?? '保存' }, { replace });
  }

  static goLivePlayerPage(roomId: RoomId, options: { channelId?: RoomId } = {}): void {
    LiveRouter.livePlayerPage.go({ roomId, channelId: options.channelId });
  }

  /** The anchor's room; its channel id is always empty. */
  static goLivePusherPage(roomId: RoomId): void {
    LiveRouter.livePusherPage.go({ roomId, channelId: '' });
  }

  static goLiveResultPage(roomId: RoomId, options: { channelId?: RoomId; replace?: boolean } = {}): void {
    LiveRouter._liveResultPage.go({ roomId, channelId: options.channelId }, { replace: options.replace ?? false });
  }

  static goLivePreviewPage(roomId: RoomId, options: { channelId?: RoomId } = {}): void {
    LiveRouter._livePreviewPage.go({ roomId, channelId: options.channelId });
  }

  /**
   * A link to a room: reloads it, then an announced room that has not started opens its preview, an ended
   * room its replay (or a toast while the recording is being produced), any other its player page.
   */
  static goBannerLiveRoom(roomId: string): void {
    void LiveApi.getLiveRoomDetail(
      roomId,
      (message) => showToast(message),
      // An answer without a room opens nothing.
      (room) => room && LiveRouter.openRoom(room, { fallbackId: roomId }),
      { showLoading: true },
    );
  }

  /**
   * Opens a loaded room by its state: an announced room that has not started its preview, an ended room
   * its replay (or a toast while the recording is being produced), any other its player page.
   */
  static openRoom(room: LiveRoom, options: { fallbackId?: RoomId; channelId?: RoomId } = {}): void {
    const id = room.id ?? options.fallbackId;
    const channelId = options.channelId === undefined ? room.channelId : options.channelId;
    if (room.preview === 1 && room.status === LIVE_NOT_STARTED) {
      LiveRouter.goLivePreviewPage(id, { channelId });
    } else if (room.status === LIVE_ENDED) {
      if (room.videoUrl) LiveRouter.goLiveReplayPage(id, room.videoUrl, { channelId });
      else showToast('回放正在生成中,请耐心等待');
    } else {
      LiveRouter.goLivePlayerPage(id, { channelId });
    }
  }
}

Routers.provide('LiveRouter', LiveRouter);
