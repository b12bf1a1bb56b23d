/*
 * Builds the anchor's own live page: a header with the profile, four figures, tabs and the rooms
 * of the selected tab. The holder keeps the profile, rooms and tab index, and the page sends taps
 * back to it or on to LiveRouter. On opening, the profile is loaded before the rooms; a refresh
 * event from elsewhere in the app reloads the rooms first and then the profile. What has to be
 * undone on closing is handed to the holder as a disposer.
 */
import { LiveRoomView } from '@/cells/live/LiveRoomView';
import { eventBus } from '@/core/EventBus';
import { LiveRoomListRefreshEvent } from '@/core/events/AppEvents';
import { reportUncaught } from '@/core/uncaught';
import { useHolder } from '@/core/useHolder';
import { LIVE_ENDED, type LiveRoom } from '@/models/live/LiveRoom';
import { BuildSettings } from '@/network/BuildSettings';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { WakeLock } from '@/platform/wake-lock/WakeLock';
import { HostPlatform } from '@/host/HostPlatform';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { showLiveSharePoster } from '@/services/poster/showLiveSharePoster';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { cssGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { NumUtil } from '@/utils/NumUtil';
import { LIVE_MAIN_TABS, LiveMainProvider } from './LiveMainProvider';
import './liveMainPage.css';
import { QxLook } from '@/ui/look/QxLook';

const COPIED = '已成功复制网址链接，请粘贴到电脑浏览器中打开，用店主的手机号登录使用！';

function copyConsoleAddress(): void {
  // The toast appears only once the clipboard has taken the text; a failed copy goes to
  // reportUncaught and shows no success message.
  void Clipboard.setData(BuildSettings.liveConsoleUrl).then(() => ToastUtil.showToast(COPIED, 3000), reportUncaught);
}

function openRoom(room: LiveRoom): void {
  // An ended room leads to its results, a room of any other status to the anchor's live room. The
  // id is passed as text, and a missing one as an empty text instead of the word "null".
  if (room.status === LIVE_ENDED) LiveRouter.goLiveResultPage(room.id == null ? '' : String(room.id));
  else LiveRouter.goLivePusherPage(room.id == null ? '' : String(room.id));
}

/**
 * The loose comparison catches null and undefined but lets zero through, so no viewers reads "0"
 * while an unknown number reads "--".
 */
const figure = (value: number | null | undefined, shown: boolean) => (shown && value != null ? String(value) : '--');

/** "直播助手": the anchor's profile and figures, the own rooms by tab, and a new room. */
export function LiveMainPage() {
  // The set-up in onReady belongs to the holder's life and is not repeated when the page renders
  // again.
  const holder = useHolder(() => new LiveMainProvider(), {
    onReady: (h) => {
      // eventBus.on returns the function that ends the subscription; as a disposer it keeps a
      // closed page from reloading on later events.
      h.addDisposer(
        eventBus.on(LiveRoomListRefreshEvent, () => {
          // Chained, so the profile with its figures is asked for only after the room request has
          // finished.
          void h.getRoomList().then(() => h.loadTLiveAnchor());
        }),
      );
      // The assistant keeps the screen on, on iOS, while it is open.
      if (HostPlatform.isIOS) {
        void WakeLock.enable();
        // Registered together with enable() under the same platform check, so the lock is released
        // exactly where it was taken.
        h.addDisposer(() => void WakeLock.disable());
      }
      // The rooms wait for the profile request here, the other way round from the refresh above.
      void h.loadTLiveAnchor().then(() => h.getRoomList());
    },
  });
  // Null until a profile has loaded. The header then has an empty name, and each figure shows
  // "--".
  const p = holder.profile;
  // May be missing as well as empty, for instance when a tab's first request failed; both cases
  // lead to the empty view below. Row keys join id and position, so a repeated id does not clash.
  const rooms = holder.rooms;
  // Opens the profile settings from the avatar, with the caption for saving.
  const openProfile = () => LiveRouter.goLiveInfoSettingPage(false, { text: '保存' });
  return (
    <PageScaffold className="qx-live-main" appBar={null}>
      <div
        className="qx-live-main__header"
        style={{
          background: cssGradient(LiveColors.gradientYellow),
          minHeight: 130 + QXConfig.iphoneXTopHeight(),
        }}
      >
        <QXVIAppBar title="直播助手" backgroundColor={0x00000000} />
        <div className="qx-live-main__anchor">
          <button type="button" className="qx-live-main__avatar" aria-label="主播头像" onClick={openProfile}>
            <QXNetworkImage url={p?.picUrl} width={60} height={60} className="qx-live-main__avatar-picture" />
          </button>
          <div className="qx-live-main__who">
            <span className={`${QxLook.ellipsis} qx-live-main__name`}>{p?.name ?? ''}</span>
            <span className="qx-live-main__marks">
              <AssetImage asset="lib/sources/images/icon_live_authed_tag.png" width={32} height={16} />
              <ExtenedWidget className="qx-live-main__chip" label="直播助手" padding={0} onTap={copyConsoleAddress}>
                <span>直播助手</span>
                <AssetImage asset="lib/sources/images/copy_icon.png" width={12} height={12} />
              </ExtenedWidget>
            </span>
          </div>
          <button
            type="button"
            className="qx-live-main__start"
            style={{ background: cssGradient(LiveColors.gradientRed) }}
            onClick={() => void holder.addTempLiveRoom()}
          >
            <AssetImage asset="lib/sources/images/live_icon_to_push.png" width={18} height={18} />
            发起直播
          </button>
        </div>
      </div>
      <div className="qx-live-main__figures" role="group" aria-label="直播数据">
        {(
          [
            ['观看人数', figure(p?.viewers, p !== null)],
            ['付款人数', figure(p?.payers, p !== null)],
            ['付款数量', figure(p?.saleCount, p !== null)],
            ['销售额', p?.saleAmount != null ? `¥${NumUtil.doubleText(p.saleAmount)}` : '--'],
          ] as const
        ).map(([label, value]) => (
          <span key={label} className="qx-live-main__figure">
            <b>{value}</b>
            <span>{label}</span>
          </span>
        ))}
      </div>
      <UnderlineTabBar
        block="qx-live-main"
        titles={LIVE_MAIN_TABS}
        selected={holder.tabIndex}
        onSelect={(i) => holder.switchTab(i)}
        mark={<span className="qx-live-main__underline" />}
      />
      <div className="qx-live-main__rooms">
        {rooms && rooms.length > 0 ? (
          rooms.map((room, i) => (
            <LiveRoomView
              key={`${String(room.id)}-${i}`}
              showAnchor={false}
              room={room}
              onTap={() => openRoom(room)}
              onDelete={() => holder.deleteLiveRoom(room)}
              onShare={() => void showLiveSharePoster(room, { countShare: true })}
            />
          ))
        ) : (
          <QXEmptyView
            type={EmptyViewType.Normal}
            imagePath="lib/sources/images/live_list_empty.png"
            imageWidth={90}
            imageHeight={90}
            text="暂无数据"
            margin={{ top: 40, bottom: 40 }}
          />
        )}
      </div>
    </PageScaffold>
  );
}
