import { LiveApi } from '@/api/LiveApi';
import { eventBus } from '@/core/EventBus';
import { LiveRoomGoodsEditEvent, LiveRoomListRefreshEvent } from '@/core/events/AppEvents';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import { HostPlatform } from '@/host/HostPlatform';
import { ImGroupNotifyMessageModel } from '@/models/live/ImGroupNotifyMessageModel';
import {
  LIVE_ENDED,
  LIVE_NOT_STARTED,
  LIVE_PAUSED,
  LIVE_RUNNING,
  LIVE_TEMPORARY,
  type LiveRoom,
} from '@/models/live/LiveRoom';
import { LiveRoomMessageModel } from '@/models/live/LiveRoomMessageModel';
import type { LiveRoomSpuModel } from '@/models/live/LiveRoomSpuModel';
import { BuildSettings } from '@/network/BuildSettings';
import { HostApp } from '@/platform/host-app/HostApp';
import { ImSdk, type ImManager } from '@/platform/im/ImManager';
import type { ImEventCallback } from '@/platform/im/records/ImEventCallback';
import { ImMemberEnter } from '@/platform/im/records/ImGroupRecords';
import { ImMessage, ImReceiveRestCustomData } from '@/platform/im/records/ImMessageRecords';
import { NativePusherConfig } from '@/platform/live-pusher/NativePusherConfig';
import { NativePusherController } from '@/platform/live-pusher/NativePusherController';
import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { showLiveSharePoster } from '@/services/poster/showLiveSharePoster';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { openRoomGoodsSheet } from './openRoomGoodsSheet';

/** The entry-name queue moves on this often. */
export const ENTRY_TICK_MS = 5000;

export const PERMISSION_REFUSED = '请先到设置中开启直播所需要的摄像头,麦克风和存储权限';

const DIGITS = /^\d+$/;
const INTEGER = /^-?\d+$/;

/** An id of the route: decimal digits, else none. */
function routeId(id: string | null | undefined): string | null {
  return id != null && DIGITS.test(id) ? id : null;
}

const isLive = (room: LiveRoom | null): boolean =>
  room !== null && (room.status === LIVE_RUNNING || room.status === LIVE_PAUSED);

const toast = (message: string) => ToastUtil.showToast(message);

/**
 * The anchor's live room: loads the room by its state, owns the camera-push controller, moves the
 * broadcast through start, pause, resume and end against the server, saves the pre-live form, keeps the
 * explained goods and the room's goods, and follows the room's group: chat lines, member entries (a
 * queue that moves every 5 s) and the server's notices. Closing means its own route (`route`), or
 * everything down to it when the server ends the room.
 */
export class PusherProvider extends HolderBase {
  pusherController: NativePusherController | null = null;
  livingSpu: LiveRoomSpuModel | null = null;
  messageList: LiveRoomMessageModel[] = [];
  roomId = '';
  channelId: string | null = null;
  liveRoom: LiveRoom | null = null;
  memberEntryList: string[] = [];
  roomSpuList: LiveRoomSpuModel[] = [];
  initResult: { code: Int64 | null; desc: string | null } | null = null;
  /** The route ids are not digits: the page shows its close button and asks nothing. */
  invalidRoute = false;
  private readonly im: ImManager;
  private readonly route: NavRoute | null;
  private cancelTimer: (() => void) | null = null;

  constructor(route: NavRoute | null = Application.navigator.top, im?: ImManager) {
    super();
    this.route = route;
    this.im = im ?? ImSdk.manager;
  }

  /** The page's set-up: the permissions, the room and its goods, and (at once) the messaging. */
  open(roomId: string, channelId: string | null | undefined): void {
    this.startTimer();
    this.addDisposer(() => this.destroy());
    const room = routeId(roomId);
    const channel = channelId === '' ? null : channelId;
    if (room === null || (channel != null && routeId(channel) === null)) {
      this.invalidRoute = true;
      this.notifyListeners();
      return;
    }
    void this.initData(room, channel ?? null);
    void this.initIm();
    this.addDisposer(
      eventBus.on(LiveRoomGoodsEditEvent, () => void this.findTLiveRoomSpuList(room, { onlyStatusTemp: true })),
    );
  }

  async initData(roomId: string, channelId: string | null): Promise<void> {
    this.roomId = roomId;
    this.channelId = channelId;
    if (HostPlatform.isAndroid) {
      const granted = await QxPermissionUtil.requestPermissions(['camera', 'storage', 'speech']);
      if (this.disposed) return;
      if (!granted) {
        this.closePage('pop');
        toast(PERMISSION_REFUSED);
        return;
      }
    }
    this.pusherController = new NativePusherController(
      NativePusherConfig.initial(),
      (text) => toast(`收到一条消息\n ${text}`),
      (error) => debugLog(`camera push: event stream error ${error.code}`),
    );
    // The room's goods too wait for the permissions: a refused page asks the server nothing.
    void this.findTLiveRoomSpuList(roomId);
    await this.getLiveDetail(roomId);
  }

  getLiveDetail(roomId: string): Promise<boolean> {
    return this.load(
      'room',
      () => LiveApi.getLiveRoomDetail(roomId, toast, undefined, { channelId: this.channelId }),
      (room) => {
        if (!room) return;
        this.liveRoom = room;
        if (room.status === LIVE_ENDED) {
          this.refreshRoomList();
          this.replaceByResult(room.id === null ? roomId : String(room.id), null);
          return;
        }
        this.initLive();
        void this.getLivingSpu(room.spuId === null ? null : String(room.spuId));
      },
      { silent: true },
    );
  }

  /** A live or paused room pushes to its address (a paused one is resumed first) and joins its group. */
  initLive(): void {
    const room = this.liveRoom;
    if (!isLive(room) || !room) return;
    this.pusherController?.changeUrl(room.pushUrl);
    const resumed = room.status === LIVE_PAUSED ? this.liveResume() : Promise.resolve(true);
    this.notifyListeners();
    // The messaging login follows the resume request, whatever it answers.
    void resumed.finally(() => void this.imLogin());
  }

  /** The camera view exists: its preview (and, with an address, its push) starts. */
  start(): void {
    void this.pusherController?.startPlayer().catch(() => undefined);
    this.notifyListeners();
  }

  liveStart(): Promise<boolean> {
    return this.load(
      'start',
      () => LiveApi.liveStart(this.roomId, toast),
      (room) => {
        if (!room) return;
        this.liveRoom = room;
        this.initLive();
      },
      { silent: true },
    );
  }

  liveResume(): Promise<boolean> {
    return this.load(
      'resume',
      () => LiveApi.liveResume(this.roomId, toast),
      () => undefined,
      { silent: true },
    );
  }

  /** Pause: the server is told (its answer is not awaited), the camera stops and the page closes. */
  liveStop(): void {
    void LiveApi.liveStop(this.roomId, toast, () => this.refreshRoomList());
    void this.pusherController?.stopPlayer().catch(() => undefined);
    this.closePage();
  }

  pause(): void {
    this.liveStop();
  }

  end(): Promise<boolean> {
    void this.pusherController?.stopPlayer().catch(() => undefined);
    return this.liveEnd();
  }

  liveEnd(): Promise<boolean> {
    return this.load(
      'end',
      () => LiveApi.liveEnd(this.roomId, toast),
      () => {
        this.refreshRoomList();
        this.replaceByResult(this.roomId, this.channelId);
      },
      { silent: true },
    );
  }

  refreshLiveData(): Promise<boolean> {
    return this.load(
      'room',
      () => LiveApi.getLiveRoomDetail(this.roomId, toast, undefined, { channelId: this.channelId }),
      (room) => {
        if (room) this.liveRoom = room;
      },
      { silent: true },
    );
  }

  getLivingSpu(spuId: string | null): Promise<boolean> {
    if (spuId === null || spuId === '') return Promise.resolve(false);
    return this.load(
      'living',
      () => LiveApi.livePushSpuListOne(this.roomId, spuId),
      (goods) => {
        if (goods) this.livingSpu = goods;
      },
      { silent: true },
    );
  }

  findTLiveRoomSpuList(
    roomId: string,
    { onlyStatusTemp = false }: { onlyStatusTemp?: boolean } = {},
  ): Promise<boolean> {
    const status = this.liveRoom?.status;
    if (onlyStatusTemp && this.liveRoom && status !== LIVE_TEMPORARY && status !== LIVE_NOT_STARTED) {
      return Promise.resolve(false);
    }
    return this.load(
      'goods',
      () => LiveApi.findTLiveRoomSpu({ roomId }, undefined, undefined, { withLoading: false }),
      (list) => {
        if (list) this.roomSpuList = list;
      },
      { silent: true },
    );
  }

  /** The room goods sheet over the page, marked live while the room is live or paused. */
  openList(): void {
    openRoomGoodsSheet(this.roomId, isLive(this.liveRoom));
  }

  /** The share poster of the room as reloaded now, and one share counted, both at once. */
  share(): void {
    if (!this.liveRoom) return;
    void this.load(
      'share',
      () => LiveApi.getLiveRoomDetail(this.roomId, toast, undefined, { channelId: this.channelId }),
      (room) => {
        if (room) void showLiveSharePoster(room);
      },
      { silent: true },
    );
    void LiveApi.addTLiveViewer({ roomId: this.roomId, shares: 1 }, { onError: toast });
  }

  /** Saves the pre-live form; an announcement (preview 1) needs its start time. */
  addLiveRoom(gmtStart: string | null, name: string | null, picUrl: string | null, preview: 0 | 1): Promise<boolean> {
    if (!name) {
      toast('请先设置直播名称');
      return Promise.resolve(false);
    }
    if (!picUrl) {
      toast('请先设置直播封面图片');
      return Promise.resolve(false);
    }
    if (preview === 1 && !gmtStart) {
      toast('请先设置预计开播时间');
      return Promise.resolve(false);
    }
    const body: Record<string, unknown> = { id: this.roomId, name, picUrl, preview };
    if (preview === 1 && gmtStart) body.gmtStart = gmtStart;
    body.visibleCrowd = 4;
    body.platform = 0;
    return this.load(
      'save',
      () => LiveApi.addTLiveRoom(body, toast),
      (room) => {
        if (!room) return;
        this.liveRoom = room;
        if (room.status !== LIVE_NOT_STARTED) {
          this.initLive();
          void this.getLivingSpu(room.spuId === null ? null : String(room.spuId));
          void this.findTLiveRoomSpuList(this.roomId);
          return;
        }
        this.closePage();
        this.refreshRoomList();
      },
      { silent: true },
    );
  }

  switchBeauty(): void {
    void this.pusherController?.switchBeauty().catch(() => undefined);
  }

  switchVoice(): void {
    void this.pusherController?.switchMute().catch(() => undefined);
  }

  switchCamera(): void {
    void this.pusherController?.switchCamera().catch(() => undefined);
  }

  refreshRoomList(): void {
    eventBus.fire(new LiveRoomListRefreshEvent());
  }

  // ---- messaging ----

  private readonly initListener = (event: ImEventCallback) => debugLog(`im: ${event.type ?? ''}`);
  private readonly advancedMsgListener = (event: ImEventCallback) => this.onMessage(event);
  private readonly groupListener = (event: ImEventCallback) => this.addReceiveGroupNotifyMessageListener(event);

  /** Starts the messaging service; on success this room hears its chat lines, entries and notices. */
  async initIm(): Promise<void> {
    let result;
    try {
      result = await this.im.initSDK(this.initListener, BuildSettings.imSdkAppId);
    } catch (e) {
      debugLog('im initSDK failed', e);
      return;
    }
    this.initResult = { code: result.code, desc: result.desc };
    debugLog(`im:initCallback ${stringifyJson(this.initResult)}`);
    if (result.code !== 0 || this.disposed) return;
    const messages = this.im.getMessageManager();
    messages.removeAdvancedMsgListener();
    messages.addAdvancedMsgListener(this.advancedMsgListener);
    this.im.setGroupListener(this.groupListener);
  }

  /** Logs in with the room's signature, then the nickname and the join of the room's group. */
  async imLogin(): Promise<void> {
    const room = this.liveRoom;
    const user = QXGlobal.currentUser;
    if (!room || !user || user.id === null || this.disposed) return;
    try {
      const entry = await this.im.enterGroup(String(user.id), room.imSign ?? '', user.username ?? '', room.imId ?? '');
      debugLog(`im:loginCallback ${stringifyJson({ code: entry.login.code, desc: entry.login.desc })}`);
    } catch (e) {
      debugLog('im login failed', e);
    }
  }

  async imLoginOut(): Promise<void> {
    const imId = this.liveRoom?.imId;
    if (!imId) return;
    await this.im.leaveGroup(imId).catch((e: unknown) => debugLog('im logout failed', e));
  }

  /** (Re)starts the 5-second tick of the entry names. */
  startTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = this.setTimer(() => this.memberEntryAnimation(), ENTRY_TICK_MS, true);
  }

  /** The oldest of several queued names goes; the last one stays shown until a newer one comes. */
  memberEntryAnimation(): void {
    if (this.memberEntryList.length <= 1) return;
    this.memberEntryList = this.memberEntryList.slice(1);
    this.notifyListeners();
  }

  addMessageToList(text: string, name: string): void {
    this.messageList = [...this.messageList, new LiveRoomMessageModel(text, name, false)];
    this.notifyListeners();
  }

  private ownGroup(groupID: string | null | undefined): boolean {
    const room = this.liveRoom;
    return !this.disposed && room !== null && !!room.imId && groupID === room.imId;
  }

  private onMessage(event: ImEventCallback): void {
    const message = event.dataAs(ImMessage);
    if (!message || !this.ownGroup(message.groupID)) return;
    const custom = message.customElem?.data;
    if (custom !== null && custom !== undefined && custom !== '') {
      let line: unknown;
      try {
        const json = parseJson(custom);
        line = json !== null && typeof json === 'object' ? (json as Record<string, unknown>).data : undefined;
      } catch {
        return;
      }
      if (typeof line === 'string') this.addMessageToList(line, message.nickName ?? '');
      return;
    }
    const text = message.textElem?.text;
    if (text !== null && text !== undefined) this.addMessageToList(text, message.nameCard ?? '');
  }

  private addReceiveGroupNotifyMessageListener(event: ImEventCallback): void {
    if (event.dataAs(ImReceiveRestCustomData)) this.addReceiveGroupRestCustomDataCallback(event);
    else if (event.dataAs(ImMemberEnter)) this.addReceiveGroupMemberEnterCallback(event);
  }

  private addReceiveGroupMemberEnterCallback(event: ImEventCallback): void {
    const entry = event.dataAs(ImMemberEnter);
    if (!entry || !this.ownGroup(entry.groupID)) return;
    const first = entry.memberList?.[0];
    if (!first) return;
    const name = first.nickName ?? '';
    if (!this.memberEntryList.includes(name)) this.memberEntryList = [...this.memberEntryList, name];
  }

  private addReceiveGroupRestCustomDataCallback(event: ImEventCallback): void {
    const rest = event.dataAs(ImReceiveRestCustomData);
    if (!rest || typeof rest.customData !== 'string' || !this.ownGroup(rest.groupID)) return;
    let notice: ImGroupNotifyMessageModel;
    try {
      notice = ImGroupNotifyMessageModel.fromJson(parseJson(rest.customData));
    } catch {
      return;
    }
    debugLog(`im:addReceiveGroupRestCustomDataCallback: ${stringifyJson(notice.toJson())}`);
    const room = this.liveRoom;
    if (!room) return;
    switch (notice.event) {
      case 'change':
        void this.findTLiveRoomSpuList(this.roomId);
        break;
      case 'show':
        void this.getLivingSpu(notice.content);
        break;
      case 'unshow':
        this.livingSpu = null;
        this.notifyListeners();
        break;
      case 'viewers': {
        const text = notice.content ?? '';
        if (!INTEGER.test(text) || room.viewers === null) break;
        const count = Number(text);
        if (count > room.viewers) {
          room.viewers = count;
          this.notifyListeners();
        }
        break;
      }
      case 'live':
        if (notice.content !== '2') break;
        void this.pusherController?.stopPlayer().catch(() => undefined);
        this.refreshRoomList();
        this.closeDownToPage();
        break;
      default:
        break;
    }
  }

  // ---- navigation ----

  /** Closes the room page's own route; as the module's first page (the host opened it), it leaves the module. */
  closePage(result?: unknown): void {
    const route = this.route;
    const nav = Application.navigator;
    if (!route || !nav.routes.includes(route)) return;
    if (nav.routes.length === 1) HostApp.goBack();
    else nav.removeRoute(route, result);
  }

  /** Closes whatever lies over the room page (a sheet, a dialog), then the page itself. */
  private closeDownToPage(): void {
    const route = this.route;
    const nav = Application.navigator;
    if (!route || !nav.routes.includes(route)) return;
    nav.popUntil((r) => r === route);
    this.closePage();
  }

  /** The room page gives its place to the room's results. */
  private replaceByResult(roomId: string, channelId: string | null): void {
    const route = this.route;
    const nav = Application.navigator;
    if (!route || !nav.routes.includes(route)) return;
    nav.popUntil((r) => r === route);
    LiveRouter.goLiveResultPage(roomId, { channelId: channelId ?? '', replace: true });
  }

  /** The page's tear-down: the camera stops, the room's group is left, this holder's listeners go. */
  private destroy(): void {
    debugLog('destroy');
    this.pusherController?.dispose();
    void this.imLoginOut();
    this.cancelTimer?.();
    this.cancelTimer = null;
    this.memberEntryList = [];
    this.im.getMessageManager().dropAdvancedMsgListener(this.advancedMsgListener);
    this.im.dropGroupListener(this.groupListener);
    this.im.dropSdkListener(this.initListener);
  }
}
