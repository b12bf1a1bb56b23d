/*
 * Draws the lower controls of the anchor's room and sends what they collect to the
 * `PusherProvider`. The room's status, read from the holder on each render, decides whether the
 * form, the bar and the main button appear. Form values and icon states live in this component
 * until `submit` passes the form to `holder.addLiveRoom`; a room that is already saved goes to
 * `holder.liveStart` without them. A cover takes its own path: picker, thumbnail check, crop page,
 * and then the returned string lands in state.
 */
import { useRef, useState } from 'react';
import { LIVE_NOT_STARTED, LIVE_PAUSED, LIVE_RUNNING, LIVE_TEMPORARY } from '@/models/live/LiveRoom';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { CropWidgetStyle } from '@/routes/CropWidgetStyle';
import { dropFocus } from '@/routes/router/dropFocus';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { ImageUtil } from '@/services/ImageUtil';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { showDatePicker } from '@/ui/picker/showDatePicker';
import { cssGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { UtcDate } from '@/utils/ServerClock';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import type { PusherProvider } from '../PusherProvider';

const PICTURE_FAILED = '该图片处理失败，请重新选择';

/** The planned start as the server takes it: the local moment written in UTC, "yyyy-MM-dd HH:mm:ss". */
export function gmtStartText(local: Date): string {
  // `getTime()` keeps the instant, so only the written zone changes. At UTC+8, 20:00 becomes
  // 12:00:00 of the same day, and 07:30 becomes 23:30:00 of the day before.
  return TimeUtil.getDateTimeFormat(new UtcDate(local.getTime()), TimeFormat.normal);
}

/** Picks one picture, makes its 150 × 150 thumbnail and lets the crop page upload the square cut. */
async function chooseCover(onCover: (url: string) => void): Promise<void> {
  let picked: AssetEntity | null = null;
  // The pick arrives through the callback, so `picked` may be read only after this await; an empty
  // selection leaves it null.
  await ImageUtil.pickImages((assets) => (picked = assets[0] ?? null), { maxAssets: 1 });
  // TypeScript does not track the assignment made inside the callback and still takes `picked` for
  // null here. Without the cast, `asset` would narrow to `never` after the check below.
  const asset = picked as AssetEntity | null;
  if (!asset) return;
  // The thumbnail only decides whether the crop page opens; that page gets the asset itself. A
  // rejection becomes null, so a failed and an empty thumbnail end in the same toast.
  const thumbnail = await asset.thumbnailDataWithSize(150, 150, 100).catch(() => null);
  if (!thumbnail || thumbnail.length === 0) {
    ToastUtil.showToast(PICTURE_FAILED);
    return;
  }
  ShopManagerRouter.goShopImagePage(
    asset,
    (result) => {
      // Any result other than a string is ignored, which keeps the cover chosen before.
      if (typeof result === 'string') onCover(result);
    },
    { cropWidgetStyle: CropWidgetStyle.Square },
  );
}

interface BarItem {
  readonly icon: IconAsset;
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Undefined hides the badge, while 0 is still drawn as "0".
   */
  readonly badge?: number;
  /** The icon's key: a change of icon replays its scale animation. */
  readonly swap?: boolean;
}

/**
 * Titles serve as React keys, so they must be unique within one bar. With `titles` false the text
 * disappears but stays as the `aria-label`. An item whose `swap` is undefined gets no animation
 * class; false and true both get it.
 */
function OperationBar({ items, titles }: { readonly items: readonly BarItem[]; readonly titles: boolean }) {
  return (
    <div className="qx-live-pusher__bar">
      {items.map((item) => (
        <button
          key={item.title}
          type="button"
          className="qx-live-pusher__bar-item"
          aria-label={item.title}
          onClick={item.onTap}
        >
          <span className="qx-live-pusher__bar-icon">
            <span key={String(item.swap)} className={item.swap === undefined ? undefined : 'qx-live-pusher__swap'}>
              <AssetImage asset={item.icon} width={40} />
            </span>
            {item.badge !== undefined ? <span className="qx-live-pusher__bar-badge">{item.badge}</span> : null}
          </span>
          {titles ? <span className="qx-live-pusher__bar-title">{item.title}</span> : null}
        </button>
      ))}
    </div>
  );
}

/**
 * The lower part of the anchor's room: for a temporary room the pre-live form (cover, name, announcement
 * with its start time), the operation bar and the main button; for a saved room the bar and "开始直播";
 * during the broadcast only the bar, with "分享".
 */
export function LivePrepareView({ holder }: { readonly holder: PusherProvider }) {
  const [preview, setPreview] = useState(false);
  // This and `beautyOff` only choose the icons. The holder's switch calls carry no target value,
  // so each tap must flip the state and call the holder once, or icon and device drift apart.
  const [muted, setMuted] = useState(false);
  const [beautyOff, setBeautyOff] = useState(false);
  // The initializer function runs only on mount, so the proposed time does not move with later
  // renders.
  const [startTime, setStartTime] = useState(() => new Date());
  const [cover, setCover] = useState<string | null>(null);
  const [name, setName] = useState('');
  const nameField = useRef<HTMLInputElement>(null);

  const status = holder.liveRoom?.status ?? null;
  const form = status === LIVE_TEMPORARY;
  // A paused room counts as live: it keeps "分享" and gets no main button.
  const live = status === LIVE_RUNNING || status === LIVE_PAUSED;
  // A missing room or any other status draws nothing. This return has to stay below the hooks,
  // since React needs the same hooks in the same order on every render.
  if (!form && !live && status !== LIVE_NOT_STARTED) return null;

  const pickTime = async () => {
    // The lower bound is taken afresh at each opening, and leaving the picker without a value
    // keeps the former time.
    const picked = await showDatePicker({
      title: '请选择开播时间',
      precision: 'minute',
      initial: startTime,
      min: new Date(),
    });
    if (picked) setStartTime(picked);
  };
  // The array is built anew on each render, so the push below never piles up a second share item.
  const items: BarItem[] = [
    {
      icon: 'lib/sources/images/icon_goods_list.png',
      title: '商品',
      onTap: () => holder.openList(),
      badge: holder.roomSpuList.length,
    },
    { icon: 'lib/sources/images/icon_camera_transform.png', title: '翻转', onTap: () => holder.switchCamera() },
    {
      icon: muted ? 'lib/sources/images/icon_voice_off.png' : 'lib/sources/images/icon_voice_on.png',
      title: '静音',
      swap: muted,
      onTap: () => {
        setMuted((m) => !m);
        holder.switchVoice();
      },
    },
    {
      icon: beautyOff ? 'lib/sources/images/icon_beauty_none.png' : 'lib/sources/images/icon_beauty_on.png',
      title: '美颜',
      swap: beautyOff,
      onTap: () => {
        setBeautyOff((b) => !b);
        holder.switchBeauty();
      },
    },
  ];
  if (live) items.push({ icon: 'lib/sources/images/live_icon_share.png', title: '分享', onTap: () => holder.share() });

  const submit = () => {
    // A saved room is started as it is; no form value is sent with it.
    if (status === LIVE_NOT_STARTED) {
      void holder.liveStart();
      return;
    }
    // The input's current text comes first and `name` only steps in when the ref is empty. Because
    // of `??`, a cleared field is sent as an empty string. The start time goes along with or
    // without the preview switch, which itself travels as 1 or 0.
    void holder.addLiveRoom(gmtStartText(startTime), nameField.current?.value ?? name, cover, preview ? 1 : 0);
  };

  return (
    <div className="qx-live-pusher__prepare" onClick={() => dropFocus()}>
      {form ? (
        <>
          <button
            type="button"
            className="qx-live-pusher__cover"
            aria-label="直播封面"
            onClick={(e) => {
              e.stopPropagation();
              void chooseCover(setCover);
            }}
          >
            {cover ? (
              <QXNetworkImage
                url={cover}
                width={78}
                height={78}
                alt="直播封面"
                className="qx-live-pusher__cover-image"
              />
            ) : (
              <AssetImage asset="lib/sources/images/icon_add_screen.png" width={78} />
            )}
          </button>
          <label
            className="qx-live-pusher__row"
            onClick={(e) => {
              // The click would otherwise bubble to the outer div, whose `dropFocus` would run
              // right after the field was focused.
              e.stopPropagation();
              nameField.current?.focus();
            }}
          >
            <input
              ref={nameField}
              className="qx-live-pusher__name"
              placeholder="输入直播间名称"
              aria-label="直播间名称"
              value={name}
              onChange={(e) => setName(e.target.value)}
            />
            <AssetImage asset="lib/sources/images/icon_edit_white.png" width={18} />
          </label>
          <div className="qx-live-pusher__row qx-live-pusher__row--preview">
            <button
              type="button"
              className="qx-live-pusher__switch"
              role="switch"
              aria-checked={preview}
              aria-label="预告直播"
              onClick={() => setPreview((p) => !p)}
            >
              <span key={String(preview)} className="qx-live-pusher__swap">
                <AssetImage
                  asset={
                    preview ? 'lib/sources/images/icon_live_checked.png' : 'lib/sources/images/icon_login_check.png'
                  }
                  width={18}
                />
              </span>
              <span>预告直播</span>
            </button>
            <button
              type="button"
              className="qx-live-pusher__time"
              aria-label="开播时间"
              onClick={() => void pickTime()}
            >
              <span>{TimeUtil.getDateTimeFormat(startTime, TimeFormat.normal)}</span>
              <AssetImage asset="lib/sources/images/icon_edit_white.png" width={18} />
            </button>
          </div>
        </>
      ) : null}
      <OperationBar items={items} titles={!live} />
      {!live ? (
        <button
          type="button"
          className="qx-live-pusher__main"
          style={{ background: cssGradient(LiveColors.gradientColorful) }}
          onClick={submit}
        >
          {form && preview ? '保存' : '开始直播'}
        </button>
      ) : null}
    </div>
  );
}
