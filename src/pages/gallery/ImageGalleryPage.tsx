/**
 * A swipeable, zoomable set of photos, full screen on black. A tap or a vertical swipe closes it, a long
 * press offers "保存图片"; the save button saves the photo shown and counts it on its content post.
 */
import { useState } from 'react';
import { QXApiFiles } from '@/services/QXApiFiles';
import type { MediaModel } from '@/models/content/MediaModel';
import { MaterialPointType } from '@/models/content/MaterialPointType';
import { sameId, type Int64 } from '@/core/json/JsonReader';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { NO_ARTICLE_ID } from '@/routes/router/NoArticleId';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageController } from '@/ui/dots/PageController';
import { QXDotsIndicator } from '@/ui/dots/QXDotsIndicator';
import { Loading } from '@/ui/loading/Loading';
import { QxPhotoViewer } from '@/ui/photo-viewer/QxPhotoViewer';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { ImageUtil } from '@/services/ImageUtil';
import { addPoint } from '@/services/MaterialUtil';
import './gallery.css';
import '@/ui/media/mediaButton.css';

/**
 * The props are read-only, and index may lie outside the list: the page clamps it before use.
 */
export interface ImageGalleryPageProps {
  readonly photos: readonly MediaModel[];
  /** The photo shown first. */
  readonly index: number;
  /** The content post of the photos; `NO_ARTICLE_ID` when they belong to none. */
  readonly articleId: Int64 | null;
}

const SAVE_FAILED = '保存图片失败，请检查网络或者权限后重试';

/** Saves one photo to the album; counted on its post unless it belongs to none. */
export async function savePhoto(photo: MediaModel | undefined, articleId: Int64 | null): Promise<void> {
  // The photo is undefined when the gallery has no photos, as page 0 of an empty list holds
  // nothing.
  if (!photo) return;
  Loading.show();
  // The download can fail in two ways: it throws, or it reports a message through the callback and
  // still returns. This variable carries the second kind past the await.
  let failure: string | null = null;
  let bytes: Uint8Array;
  try {
    bytes = await QXApiFiles.downloadImage(photo.url ?? '', (message) => {
      failure = message;
    });
  } catch (e) {
    debugLog('gallery: the download failed', e instanceof Error ? e.message : e);
    // This path returns early and never reaches the dismiss below, so it must take the overlay
    // down itself.
    Loading.dismiss();
    ToastUtil.showToast(SAVE_FAILED);
    return;
  }
  // The overlay covers the download only. It goes before any toast or album work, so a slow album
  // prompt is not hidden behind it.
  Loading.dismiss();
  // Checked before the bytes are used, because a reported failure means they are not a picture
  // worth saving.
  if (failure !== null) {
    ToastUtil.showToast(failure);
    return;
  }
  if (!(await ImageUtil.saveImage(bytes, { quality: 100 }))) {
    ToastUtil.showToast(SAVE_FAILED);
    return;
  }
  // Both null and NO_ARTICLE_ID mean there is no post to count on. The point is added only after
  // the album took the photo, and it is not awaited, so the success toast does not depend on it.
  if (articleId !== null && !sameId(articleId, NO_ARTICLE_ID)) {
    addPoint(articleId, MaterialPointType.DownloadImages, [photo.id]);
  }
  ToastUtil.showToast('保存图片成功');
}

function SaveSheet({ close, onSave }: { close: () => void; onSave: () => void }) {
  return (
    <div className="qx-gallery-sheet">
      <button
        type="button"
        className="qx-gallery-sheet__row"
        onClick={() => {
          // The sheet closes first, so the loading overlay and toasts of the save appear over the
          // gallery rather than over an open sheet.
          close();
          onSave();
        }}
      >
        保存图片
      </button>
      <div className="qx-gallery-sheet__divider" />
      <button type="button" className="qx-gallery-sheet__row" onClick={close}>
        取消
      </button>
      <div className="qx-gallery-sheet__inset" />
    </div>
  );
}

/**
 * Keeps the start page inside the list: with three photos 7 becomes 2 and -1 becomes 0. An empty
 * list or a fractional index gives 0.
 */
function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isInteger(index)) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

export function ImageGalleryPage({ photos, index, articleId }: ImageGalleryPageProps) {
  // Created once through the state initialiser, so re-renders keep the page the user swiped to. A
  // later change of the index prop does not move it.
  const [controller] = useState(() => new PageController(clampIndex(index, photos.length)));
  // Reads the page when it is called, not when it is rendered, so the button and the sheet both
  // save the photo on screen after a swipe.
  const save = () => void savePhoto(photos[controller.page], articleId);
  const longPress = () => {
    void showQxModalBottomSheet<void>((close) => <SaveSheet close={() => close()} onSave={save} />);
  };
  // Shared by the tap, the vertical swipe and the back button, so the three ways out behave alike.
  const back = () => NavigatorUtil.pop();

  return (
    <div className="qx-gallery">
      <QxPhotoViewer
        urls={photos.map((p) => p.url ?? '')}
        controller={controller}
        onTap={back}
        onVerticalSwipe={back}
        onLongPress={longPress}
      />
      <button type="button" className="qx-media-button qx-media-button--right" aria-label="保存图片" onClick={save}>
        <AssetImage asset="lib/sources/images/icon_save_white.png" width={24} height={24} />
      </button>
      <button type="button" className="qx-media-button qx-media-button--left" aria-label="返回" onClick={back}>
        <AssetImage asset="lib/sources/images/icon_back_white.png" width={24} height={24} />
      </button>
      {photos.length >= 2 && (
        <div className="qx-gallery__dots">
          <QXDotsIndicator
            controller={controller}
            itemCount={photos.length}
            color="rgba(255, 255, 255, 0.35)"
            selectedColor="#fff"
          />
        </div>
      )}
    </div>
  );
}
