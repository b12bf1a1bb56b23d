/**
 * The live rooms: the viewer's side (room list, channel, search, preview, player, replay) and the anchor's
 * side (main page, pre-live form, pusher, goods cart, result, identification, agreement). Pages not built
 * yet are placeholder routes. Room and channel ids travel as text; no channel travels as the empty text.
 *
 *   LiveRouter.goBannerLiveRoom(roomId)   loads the room, then its preview, replay or player page
 */
import { LiveApi } from '@/api/LiveApi';
import { isMap, type Int64 } from '@/models/json/JsonReader';
import { LIVE_ENDED, LIVE_NOT_STARTED, LiveRoom } from '@/models/live/LiveRoom';
import { showToast } from '@/core/ToastStore';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import type { RouteQuery } from '../router/RouteQuery';
import { placeholderRoute } from '../router/placeholderRoute';

type RoomId = string | Int64 | null | undefined;

const roomAndChannel = (q: RouteQuery) => ({ roomId: q.text('roomId', ''), channelId: q.text('channelId', '') });

export class LiveRouter implements IRouterProvider {
  static readonly _liveMainPage = '/live_main';
  static readonly _qxLivePage = '/_qxLivePage';
  static readonly _liveReplayPage = '/_liveReplayPage';
  static readonly _liveIdentificationPage = '/_liveIdentificationPage';
  static readonly _liveChannelPage = '/_liveChannelPage';
  static readonly _liveSearchPage = '/_liveSearchPage';
  static readonly _liveAgreementPage = '/_liveAgreementPage';
  static readonly _liveInfoSettingPage = '/_liveInfoSettingPage';
  static readonly _liveResultPage = '/live_result';
  static readonly _livePreviewPage = '/_livePreviewPage';
  static readonly livePusherPage = '/live_pusher';
  static readonly livePlayerPage = '/livePlayerPage';
  static readonly _liveAddGoodsPage = '/_liveAddGoodsPage';

  static readonly replayArgs = (q: RouteQuery) => ({ ...roomAndChannel(q), url: q.text('url', '') });
  static readonly roomArgs = roomAndChannel;

  initRouter(router: PathRouter): void {
    const P = LiveRouter;
    router.define(P._liveMainPage, placeholderRoute(P._liveMainPage));
    router.define(
      P._qxLivePage,
      placeholderRoute(P._qxLivePage, () => ({ showBack: true })),
    );
    router.define(P._liveReplayPage, placeholderRoute(P._liveReplayPage, P.replayArgs));
    router.define(P._liveIdentificationPage, placeholderRoute(P._liveIdentificationPage));
    router.define(
      P._liveChannelPage,
      placeholderRoute(P._liveChannelPage, () => ({ showHeader: true })),
    );
    router.define(P._liveSearchPage, placeholderRoute(P._liveSearchPage));
    router.define(P._liveAgreementPage, placeholderRoute(P._liveAgreementPage));
    router.define(
      P._liveInfoSettingPage,
      placeholderRoute(P._liveInfoSettingPage, (q) => ({ text: q.text('text', '') })),
    );
    router.define(P._liveResultPage, placeholderRoute(P._liveResultPage, P.roomArgs));
    router.define(P._livePreviewPage, placeholderRoute(P._livePreviewPage, P.roomArgs));
    router.define(P.livePusherPage, placeholderRoute(P.livePusherPage, P.roomArgs));
    router.define(P.livePlayerPage, placeholderRoute(P.livePlayerPage, P.roomArgs));
    // The cart route is sent "isLiving" but does not read it.
    router.define(
      P._liveAddGoodsPage,
      placeholderRoute(P._liveAddGoodsPage, (q) => ({ roomId: q.text('roomId', '') })),
    );
  }

  static goLiveMainPage(): void {
    NavigatorUtil.pushTo(LiveRouter._liveMainPage, { replace: true });
  }

  static goLiveSearchPage(): void {
    NavigatorUtil.pushTo(LiveRouter._liveSearchPage);
  }

  static goLiveChannelPage(): void {
    NavigatorUtil.pushTo(LiveRouter._liveChannelPage);
  }

  static goLiveReplayPage(roomId: RoomId, url: string | null | undefined, options: { channelId?: RoomId } = {}): void {
    NavigatorUtil.pushTo(LiveRouter._liveReplayPage, { params: { roomId, channelId: options.channelId, url } });
  }

  static goLiveAddGoodsPage(roomId: string, isLiving: boolean): void {
    NavigatorUtil.pushTo(LiveRouter._liveAddGoodsPage, { params: { isLiving, roomId } });
  }

  static goLiveInfoSettingPage(replace: boolean, options: { text?: string } = {}): void {
    NavigatorUtil.pushTo(LiveRouter._liveInfoSettingPage, { params: { text: options.text ?? '保存' }, replace });
  }

  static goLivePlayerPage(roomId: RoomId, options: { channelId?: RoomId } = {}): void {
    NavigatorUtil.pushTo(LiveRouter.livePlayerPage, { params: { roomId, channelId: options.channelId } });
  }

  /** The anchor's room; its channel id is always empty. */
  static goLivePusherPage(roomId: RoomId): void {
    NavigatorUtil.pushTo(LiveRouter.livePusherPage, { params: { roomId, channelId: '' } });
  }

  static goLiveResultPage(roomId: RoomId, options: { channelId?: RoomId; replace?: boolean } = {}): void {
    NavigatorUtil.pushTo(LiveRouter._liveResultPage, {
      params: { roomId, channelId: options.channelId },
      replace: options.replace ?? false,
    });
  }

  static goLivePreviewPage(roomId: RoomId, options: { channelId?: RoomId } = {}): void {
    NavigatorUtil.pushTo(LiveRouter._livePreviewPage, { params: { roomId, channelId: options.channelId } });
  }

  /**
   * A link to a room: reloads it, then an announced room that has not started opens its preview, an ended
   * room its replay (or a toast while the recording is being produced), any other its player page.
   */
  static goBannerLiveRoom(roomId: string): void {
    void LiveApi.getLiveRoomDetail(
      roomId,
      (message) => showToast(message),
      (data) => {
        if (!isMap(data)) return;
        const room = LiveRoom.fromJson(data);
        const id = room.id ?? roomId;
        const channelId = room.channelId;
        if (room.preview === 1 && room.status === LIVE_NOT_STARTED) {
          LiveRouter.goLivePreviewPage(id, { channelId });
        } else if (room.status === LIVE_ENDED) {
          if (room.videoUrl) LiveRouter.goLiveReplayPage(id, room.videoUrl, { channelId });
          else showToast('回放正在生成中,请耐心等待');
        } else {
          LiveRouter.goLivePlayerPage(id, { channelId });
        }
      },
      { showLoading: true },
    );
  }
}
