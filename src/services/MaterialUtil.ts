/**
 * What a user does with a content post: save its media to the album, copy its text with the linked
 * goods' short link, share it to WeChat friends or moments, and count each action on the server. After a
 * counted action the post is read again and announced with `MaterialListRefreshEvent`.
 *
 *   MaterialUtil.clickShareMaterial(post, {onShareClick})   the share sheet ("保存素材", "分享好友"/"朋友圈" or "分享视频")
 *   MaterialUtil.savePoster(post) / copyContent(post)       save the media / copy the text
 *   addPoint(articleId, MaterialPointType.X, mediaIds)      count an action and announce the fresh post
 */
import { createElement } from 'react';
import { QXApiFiles } from '@/services/QXApiFiles';
import { QXApi } from '@/api/QXApi';
import { QXMaterialApi } from '@/api/QXMaterialApi';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { eventBus } from '@/core/EventBus';
import { MaterialListRefreshEvent } from '@/core/events/AppEvents';
import { HostApp } from '@/platform/host-app/HostApp';
import { HostPlatform } from '@/host/HostPlatform';
import type { MaterialImage } from '@/models/content/MaterialImage';
import { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialPointType, materialPointNumber } from '@/models/content/MaterialPointType';
import type { Int64 } from '@/core/json/JsonReader';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { Loading } from '@/ui/loading/Loading';
import { ShareButtonType } from '@/ui/share/ShareButtonType';
import { ShareView } from '@/ui/share/ShareView';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { albumSaved } from '@/platform/album/albumSaved';
import { debugLog } from '@/utils/debugLog';
import { ImageUtil } from './ImageUtil';
import { QXWechatUtil } from './QXWechatUtil';
import { QxPermissionUtil } from './QxPermissionUtil';

const PICTURE_POST = 1;
const VIDEO_POST = 2;

/** Between the two counter calls of one action. */
const BETWEEN_POINTS_MS = 0.5;
const VIDEO_SHARE_DELAY_MS = 1000;
const OPEN_WECHAT_DELAY_MS = 1500;
const TIMELINE_SHARE_DELAY_MS = 2000;

const COPY_FAILED = '文案复制失败，请重试';
const SAVED = '素材已保存到相册，文案已复制到粘贴板';
const SAVE_FAILED = '保存素材失败，请重试';
const PICTURE_SAVE_FAILED = '素材保存失败，请重试';
const PICK_MEDIA = '请选择需要保存的视频/图片！';
const PICK_PICTURES = '请选择需要保存的图片！';

export type ShareCallback = (() => void) | null | undefined;

/** One-shot timers that outlive the page that started them (the share goes on after the sheet closed). */
function later(ms: number, action: () => void): void {
  setTimeout(() => {
    try {
      action();
    } catch (e) {
      debugLog('material: a delayed step failed', e instanceof Error ? e.message : e);
    }
  }, ms);
}

function idText(id: Int64 | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

function mediaIds(media: readonly MaterialImage[]): (Int64 | null)[] {
  return media.map((m) => m.id);
}

/** The address a medium is shared or saved from: its compressed file when asked, else the full file. */
function mediumUrl(medium: MaterialImage | undefined, compressed: boolean): string {
  if (!medium) return '';
  return (compressed ? medium.fileCompress : medium.imageVideo) ?? '';
}

function usesCompressed(post: MaterialItem): boolean {
  return post.shareType === 1;
}

/** The text that is copied: the post's text, then the short link (which starts with its own line break). */
function copiedText(post: MaterialItem, shortLink: string): string {
  return `${post.content ?? ''}${shortLink}`;
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.setData(text);
    return true;
  } catch (e) {
    debugLog('material: clipboard failed', e instanceof Error ? e.message : e);
    return false;
  }
}

async function photoPermission(): Promise<boolean> {
  return !HostPlatform.isAndroid || QxPermissionUtil.requestAndroidPhotoPermission();
}

function analytics(id: UmengEventId, post: MaterialItem): void {
  void UMengAnalytics.addEvent(id, idText(post.id));
}

/** Two counters of one action, the second a moment after the first. */
function addPointPair(post: MaterialItem, first: MaterialPointType, second: MaterialPointType, ids: (Int64 | null)[]) {
  addPoint(post.id, first, ids);
  later(BETWEEN_POINTS_MS, () => addPoint(post.id, second, ids));
}

/**
 * Counts an action on a post; on success reads the post again and announces the fresh copy. Failures of
 * either call are left silent: the counter is a statistic, not the user's action.
 */
export function addPoint(articleId: Int64 | null, type: MaterialPointType, ids: readonly (Int64 | null)[]): void {
  void QXMaterialApi.addPoint(articleId, materialPointNumber(type), ids, undefined, () => {
    void QXMaterialApi.getArticleDetail(idText(articleId), undefined, (data) => {
      let fresh: MaterialItem;
      try {
        fresh = MaterialItem.fromJson(data);
      } catch (e) {
        debugLog('material: the re-read post is unreadable', e instanceof Error ? e.message : e);
        return;
      }
      eventBus.fire(new MaterialListRefreshEvent(articleId, fresh));
    });
  });
}

/** Records one share of the post on the server. */
export function shareArticle(articleId: Int64 | null): void {
  void QXMaterialApi.shareArticle({ articleId });
}

/** Hands the selected pictures to the host's share sheet. */
export async function shareImages(post: MaterialItem): Promise<void> {
  if (post.selectImages.length === 0) {
    ToastUtil.showToast(PICK_PICTURES);
    return;
  }
  if (!(await photoPermission())) return;
  analytics(UmengEventId.MaterialShareImages, post);
  const ids = mediaIds(post.selectImages);
  const urls = post.selectImages.map((m) => m.imageVideo ?? '');
  addPointPair(post, MaterialPointType.CopyText, MaterialPointType.ShareSession, ids);
  shareArticle(post.id);
  HostApp.shareMulImages(urls);
}

export class MaterialUtil {
  /** Fetches the short link, then opens the share sheet. */
  static clickShareMaterial(post: MaterialItem, { onShareClick }: { onShareClick?: ShareCallback } = {}): void {
    MaterialUtil._getSpuShortLink(
      post,
      () => MaterialUtil._clickShare(post, onShareClick),
      (shortLink) => MaterialUtil._clickShare(post, onShareClick, { shortLink }),
    );
  }

  /** The note share sheet, without its collect button; the sheet closes after any of its buttons. */
  static async clickShareNote(post: MaterialItem, callback?: ShareCallback): Promise<void> {
    // Loaded on use: the sheet belongs to the content pages, which use this helper themselves.
    const { MaterialNoteShareView } = await import('@/cells/content/MaterialNoteShareView');
    void showQxModalBottomSheet(() =>
      createElement(MaterialNoteShareView, {
        item: post,
        onCollected: callback ?? undefined,
        showCollect: false,
        closeOnTap: true,
      }),
    );
  }

  /** Fetches the short link, then saves the media and copies the text. */
  static savePoster(post: MaterialItem): void {
    MaterialUtil._getSpuShortLink(
      post,
      () => void MaterialUtil._savePosterActual(post),
      (shortLink) => void MaterialUtil._savePosterActual(post, { shortLink }),
    );
  }

  /** Fetches the short link, then copies the text. */
  static copyContent(post: MaterialItem): void {
    MaterialUtil._getSpuShortLink(
      post,
      () => void MaterialUtil._copyContentActual(post),
      (shortLink) => void MaterialUtil._copyContentActual(post, { shortLink }),
    );
  }

  /** Analytics, and the Favor counter when the post is not collected yet; the collect request is the caller's. */
  static clickCollectAddEvent(post: MaterialItem): void {
    analytics(UmengEventId.MaterialSearchTopic, post);
    if (!post.isCollected) addPoint(post.id, MaterialPointType.Favor, mediaIds(post.selectImages));
  }

  /**
   * Downloads and saves the media from `index` on, strictly one after the other, under the loading
   * overlay. The first failure stops the chain; after the last picture the action is counted and either
   * the success toast shows or `finishCall` runs.
   */
  static async downLoadImage(
    index: number,
    list: readonly MaterialImage[],
    post: MaterialItem,
    compressed: boolean,
    { finishCall }: { finishCall?: () => void } = {},
  ): Promise<void> {
    for (let i = index; i < list.length; i++) {
      let failure: string | null = null;
      let bytes: Uint8Array;
      try {
        bytes = await QXApiFiles.downloadImage(mediumUrl(list[i], compressed), (message) => {
          failure = message;
        });
      } catch (e) {
        debugLog('material: a picture download failed', e instanceof Error ? e.message : e);
        failure = PICTURE_SAVE_FAILED;
        bytes = new Uint8Array(0);
      }
      if (failure !== null) {
        Loading.dismiss();
        ToastUtil.showToast(failure);
        return;
      }
      if (!(await ImageUtil.saveImage(bytes, { quality: 95 }))) {
        Loading.dismiss();
        ToastUtil.showToast(PICTURE_SAVE_FAILED);
        return;
      }
    }
    Loading.dismiss();
    // An index past the end saved nothing: nothing to count or announce.
    if (index >= list.length) return;
    const ids = mediaIds(list);
    if (!finishCall) {
      addPoint(post.id, MaterialPointType.SaveMedia, ids);
      ToastUtil.showToast(SAVED);
      return;
    }
    addPointPair(post, MaterialPointType.CopyText, MaterialPointType.ShareTimeLine, ids);
    finishCall();
  }

  /** Asks for the linked goods' short link; "\r\n" + link when the server gives a text. */
  static _getSpuShortLink(post: MaterialItem, noLink: () => void, withLink: (shortLink: string) => void): void {
    const spuId = idText(post.product?.id);
    if (spuId === '') {
      noLink();
      return;
    }
    let answered = false;
    void QXApi.getSpuShortLink(
      spuId,
      () => {
        answered = true;
        noLink();
      },
      (data) => {
        answered = true;
        if (typeof data === 'string') withLink(`\r\n${data}`);
        else noLink();
      },
    ).then(
      (result) => {
        // The gateway runs no callback for the answers it handles itself (login, phone binding).
        if (!answered && !result.handledByGateway) noLink();
      },
      () => {
        if (!answered) noLink();
      },
    );
  }

  static _clickShare(post: MaterialItem, onShareClick: ShareCallback, { shortLink = '' }: { shortLink?: string } = {}) {
    const isPicture = post.type === PICTURE_POST;
    void showQxModalBottomSheet(() =>
      createElement(ShareView, {
        title: '分享至',
        radius: 0,
        buttons: isPicture
          ? [ShareButtonType.SaveMaterial, ShareButtonType.ShareImage, ShareButtonType.WxTimeLine]
          : [ShareButtonType.SaveMaterial, ShareButtonType.ShareVideo],
        onSaveMaterial: () => MaterialUtil.savePoster(post),
        onShareImage: () => void MaterialUtil._shareImagesToFriends(post, onShareClick, shortLink),
        onWxTimeLine: () => void MaterialUtil._shareToTimeline(post, onShareClick, shortLink),
        onShareVideo: () => void MaterialUtil._shareVideo(post, onShareClick, shortLink),
      }),
    );
  }

  /** "分享好友": copy the text, count, and hand the pictures to the host's share sheet. */
  static async _shareImagesToFriends(
    post: MaterialItem,
    onShareClick: ShareCallback,
    shortLink: string,
  ): Promise<void> {
    if (post.selectImages.length === 0) {
      ToastUtil.showToast(PICK_PICTURES);
      return;
    }
    if (!(await copyToClipboard(copiedText(post, shortLink)))) {
      ToastUtil.showToast(COPY_FAILED);
      return;
    }
    analytics(UmengEventId.MaterialShareVideo, post);
    addPointPair(post, MaterialPointType.CopyText, MaterialPointType.ShareTimeLine, mediaIds(post.selectImages));
    ToastUtil.showToast('文案已复制,立即跳转微信');
    void shareImages(post);
    onShareClick?.();
  }

  /** "分享视频": copy the text, count, and share the first selected video to WeChat a second later. */
  static async _shareVideo(post: MaterialItem, onShareClick: ShareCallback, shortLink: string): Promise<void> {
    const first = post.selectImages[0];
    if (!first) {
      ToastUtil.showToast(PICK_MEDIA);
      return;
    }
    shareArticle(post.id);
    if (!(await copyToClipboard(copiedText(post, shortLink)))) {
      ToastUtil.showToast(COPY_FAILED);
      return;
    }
    analytics(UmengEventId.MaterialShareVideo, post);
    addPointPair(post, MaterialPointType.CopyText, MaterialPointType.ShareTimeLine, mediaIds(post.selectImages));
    ToastUtil.showToast('文案已复制,立即跳转微信');
    const url = mediumUrl(first, usesCompressed(post));
    later(VIDEO_SHARE_DELAY_MS, () => void QXWechatUtil.shareVideoToWX(url, first.imageSmall, post.title));
    onShareClick?.();
  }

  /**
   * "朋友圈" of a picture post: one picture is shared to moments directly; several are saved to the album
   * first and WeChat is opened for the user to pick them.
   */
  static async _shareToTimeline(post: MaterialItem, onShareClick: ShareCallback, shortLink: string): Promise<void> {
    if (post.type !== PICTURE_POST) return;
    const selected = post.selectImages;
    if (selected.length === 0) {
      ToastUtil.showToast(PICK_MEDIA);
      return;
    }
    shareArticle(post.id);
    const text = copiedText(post, shortLink);
    const only = selected.length === 1 ? selected[0] : undefined;
    if (only) {
      const url = mediumUrl(only, usesCompressed(post));
      // The moments counter names the post's first picture, whichever one is shared.
      addPoint(post.id, MaterialPointType.ShareTimeLine, [post.imageVideoList[0]?.id ?? null]);
      if (!(await copyToClipboard(text))) {
        ToastUtil.showToast(COPY_FAILED);
        return;
      }
      addPoint(post.id, MaterialPointType.CopyText, [only.id]);
      ToastUtil.showToast('文案复制成功,正在跳转微信...');
      onShareClick?.();
      later(TIMELINE_SHARE_DELAY_MS, () => void QXWechatUtil.shareImageToWX({ imageUrl: url, scene: 'timeline' }));
      return;
    }
    if (!(await photoPermission())) return;
    Loading.show();
    if (!(await copyToClipboard(text))) {
      Loading.dismiss();
      ToastUtil.showToast(COPY_FAILED);
      return;
    }
    await MaterialUtil.downLoadImage(0, selected, post, usesCompressed(post), {
      finishCall: () => {
        analytics(UmengEventId.MaterialShareVideo, post);
        ToastUtil.showToast('素材下载成功，文案复制成功，正在跳转微信...');
        onShareClick?.();
        later(OPEN_WECHAT_DELAY_MS, () => void QXWechatUtil.openWx());
      },
    });
  }

  /** Saves the selected media to the album and copies the text. */
  static async _savePosterActual(post: MaterialItem, { shortLink = '' }: { shortLink?: string } = {}): Promise<void> {
    const selected = post.selectImages;
    if (selected.length === 0) {
      ToastUtil.showToast(PICK_MEDIA);
      return;
    }
    if (!(await photoPermission())) return;
    void copyToClipboard(copiedText(post, shortLink));
    Loading.show();
    if (post.type === VIDEO_POST) {
      const url = mediumUrl(selected[0], usesCompressed(post));
      let answer: Awaited<ReturnType<typeof QXApiFiles.downloadVideo>>;
      try {
        answer = await QXApiFiles.downloadVideo(url);
      } catch (e) {
        // The save failed: nothing is counted.
        debugLog('material: the video save failed', e instanceof Error ? e.message : e);
        Loading.dismiss();
        ToastUtil.showToast(SAVE_FAILED);
        return;
      }
      // The save completed (the album may still have refused the file): it is counted.
      analytics(UmengEventId.MaterialSaveVideo, post);
      addPoint(post.id, MaterialPointType.SaveMedia, mediaIds(selected));
      Loading.dismiss();
      ToastUtil.showToast(albumSaved(answer) ? SAVED : SAVE_FAILED);
      return;
    }
    if (post.type === PICTURE_POST) {
      analytics(UmengEventId.MaterialSaveImages, post);
      await MaterialUtil.downLoadImage(0, selected, post, usesCompressed(post));
      return;
    }
    // A post of another kind has nothing to save.
    Loading.dismiss();
  }

  /** Copies the text and counts it. */
  static async _copyContentActual(post: MaterialItem, { shortLink = '' }: { shortLink?: string } = {}): Promise<void> {
    if (!(await copyToClipboard(copiedText(post, shortLink)))) {
      ToastUtil.showToast(COPY_FAILED);
      return;
    }
    analytics(UmengEventId.MaterialShareVideo, post);
    ToastUtil.showToast('文案复制成功');
    addPoint(post.id, MaterialPointType.CopyText, mediaIds(post.selectImages));
  }
}
