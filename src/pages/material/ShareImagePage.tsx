/*
 * Lets the user tick pictures of one post and hands their URLs to the host app. `sharePictures`
 * builds two parallel lists, and the selection is a list of indexes into both, so one index gives
 * a picture's id, its full-size file or its compressed one. The post's text is copied when the
 * page opens, apart from the share itself. Sharing runs in order: the Android permission, the
 * counts, then the host call.
 */
import { useState } from 'react';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { Int64 } from '@/core/json/JsonReader';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialPointType } from '@/models/content/MaterialPointType';
import { MediaModel } from '@/models/content/MediaModel';
import { HostPlatform } from '@/host/HostPlatform';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { HostApp } from '@/platform/host-app/HostApp';
import { addPoint, shareArticle } from '@/services/MaterialUtil';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import './materialCenter.css';

/** The goods picture's id in the counts. */
export const GOODS_PICTURE_ID = -100000;
const MAX_SHARED = 9;
const SECOND_POINT_MS = 500;

/** The pictures of a post (its goods picture first, when it has one), as full-size and compressed files. */
export function sharePictures(item: MaterialItem): { full: MediaModel[]; compressed: MediaModel[]; own: number[] } {
  // Both lists are filled in step, so an index names the same picture in each; a push to one needs
  // a push to the other.
  const full: MediaModel[] = [];
  const compressed: MediaModel[] = [];
  const goodsPicture = item.product?.spuImg;
  if (goodsPicture) {
    // The goods picture has a single file, so the same URL stands in both lists.
    full.push(new MediaModel({ id: GOODS_PICTURE_ID, url: goodsPicture }));
    compressed.push(new MediaModel({ id: GOODS_PICTURE_ID, url: goodsPicture }));
  }
  // Either 0 or 1, the place of the post's first own picture. With a goods picture and three own
  // ones, `own` is [1, 2, 3]; without a goods picture it is [0, 1, 2].
  const first = full.length;
  for (const m of item.imageVideoList) {
    full.push(new MediaModel({ id: m.id, url: m.imageVideo }));
    compressed.push(new MediaModel({ id: m.id, url: m.fileCompress }));
  }
  return { full, compressed, own: item.imageVideoList.map((_, i) => first + i) };
}

/** "分享图片": up to nine pictures of a post to WeChat friends through the host, its text on the clipboard. */
export function ShareImagePage({ item }: { item: MaterialItem | null }) {
  // Built once on mount, so the indexes in `selected` keep naming the same pictures across
  // renders.
  const [pictures] = useState(() => (item ? sharePictures(item) : { full: [], compressed: [], own: [] }));
  // The post's own pictures start ticked, the goods picture does not. The order of this array is
  // the order sent to the host: from [0, 1, 2], unticking and reticking 0 gives [1, 2, 0].
  const [selected, setSelected] = useState<number[]>(pictures.own);
  const [textCopied, setTextCopied] = useState(false);
  useOnceEffect(() => {
    // The copy can settle after the page has closed; the flag then holds back the hint and the
    // toast, while a failure is still logged.
    let live = true;
    // Written without a tap: the host's clipboard first, as the clipboard layer does.
    Clipboard.setData(item?.content ?? '').then(
      () => {
        if (live) setTextCopied(true);
      },
      (e: unknown) => {
        debugLog('material: the text was not copied', e instanceof Error ? e.message : e);
        if (live) ToastUtil.showToast('文案复制失败，请退出重试');
      },
    );
    return () => {
      live = false;
    };
  });
  // A third of the width after 20 px are taken off, less 6 px per cell: at a width of 380, 360 / 3
  // - 6 = 114.
  const side = (QXConfig.screenWidth() - 20) / 3 - 6;
  const toggle = (i: number) => {
    // Unticking is tested before the limit, so a ticked picture can still be removed when the
    // selection is full.
    if (selected.includes(i)) setSelected(selected.filter((k) => k !== i));
    else if (selected.length >= MAX_SHARED) ToastUtil.showToast('最多分享9张图片');
    else setSelected([...selected, i]);
  };
  const share = async () => {
    if (!item) return;
    // A refusal ends the share here, before anything is counted or sent; platforms other than
    // Android skip the request.
    if (HostPlatform.isAndroid && !(await QxPermissionUtil.requestAndroidPhotoPermission())) return;
    void UMengAnalytics.addEvent(UmengEventId.MaterialShareImages, String(item.id));
    // The ids come from `full`, but would be the same from `compressed`. A ticked goods picture is
    // counted under `GOODS_PICTURE_ID`.
    const ids: (Int64 | null)[] = selected.map((i) => pictures.full[i]?.id ?? null);
    addPoint(item.id, MaterialPointType.CopyText, ids);
    // The timer is not tied to the page, so this second count is still sent if the page closes
    // within the 500 ms.
    window.setTimeout(() => addPoint(item.id, MaterialPointType.ShareSession, ids), SECOND_POINT_MS);
    shareArticle(item.id);
    // A `shareType` of 1 sends the compressed files; every other value sends the full-size ones.
    const source = item.shareType === 1 ? pictures.compressed : pictures.full;
    HostApp.shareMulImages(selected.map((i) => source[i]?.url ?? ''));
  };
  return (
    <div className="qx-centre" data-testid="share-images">
      <QXVIAppBar title="分享图片" />
      <div className="qx-share-images__grid" style={{ height: QXConfig.screenHeight() - 100 }}>
        {pictures.compressed.map((m, i) => (
          <button
            key={`${String(m.id)}-${i}`}
            type="button"
            role="checkbox"
            aria-checked={selected.includes(i)}
            aria-label={`图片${i + 1}`}
            className="qx-share-images__cell"
            style={{ width: side, height: side }}
            onClick={() => toggle(i)}
          >
            <QXNetworkImage url={m.url} width={side} height={side} fit="cover" />
            <AssetImage
              asset={
                selected.includes(i)
                  ? 'lib/sources/images/icon_cart_checkbox_true.png'
                  : 'lib/sources/images/icon_cart_checkbox_false.png'
              }
              width={24}
              height={24}
              className="qx-share-images__mark"
            />
          </button>
        ))}
      </div>
      <div className="qx-share-images__panel" style={{ height: 100 + QXConfig.iphoneXBottomHeight() }}>
        <div className="qx-share-images__hint">{textCopied ? '素材文案已复制，请在微信输入框粘贴' : ''}</div>
        <QXGridentButton width={QXConfig.screenWidth() - 24} height={50} onTap={() => void share()}>
          <span className="qx-share-images__button">
            <AssetImage asset="lib/sources/images/icon_wechat.png" width={22} height={22} />
            分享给微信好友
          </span>
        </QXGridentButton>
      </div>
    </div>
  );
}
