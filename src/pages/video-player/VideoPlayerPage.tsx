/**
 * One network video, full screen on black, with back and save buttons. It starts playing as soon as it
 * is ready; the save downloads the file into the album and counts the download on the content post.
 */
import { useEffect, useRef, useState } from 'react';
import { QXApiFiles } from '@/services/QXApiFiles';
import { HostPlatform } from '@/host/HostPlatform';
import type { MediaModel } from '@/models/content/MediaModel';
import { MaterialPointType } from '@/models/content/MaterialPointType';
import type { Int64 } from '@/core/json/JsonReader';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { SystemChrome } from '@/platform/system/SystemChrome';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { Loading } from '@/ui/loading/Loading';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { albumSaved } from '@/platform/album/albumSaved';
import { debugLog } from '@/utils/debugLog';
import { addPoint } from '@/services/MaterialUtil';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { attachVideoSource } from '@/ui/video/attachVideoSource';
import './videoPlayer.css';
import '@/ui/media/mediaButton.css';

export interface VideoPlayerPageProps {
  /** The video; null when the route carried none that could be read. */
  readonly media: MediaModel | null;
  /** The content post the video belongs to. */
  readonly articleId: Int64;
}

const SAVE_FAILED = '保存视频失败，请重试';

/** Downloads the video into the album; every path after the overlay went up takes it down again. */
export async function saveVideo(media: MediaModel | null, articleId: Int64): Promise<void> {
  if (HostPlatform.isAndroid && !(await QxPermissionUtil.requestAndroidPhotoPermission())) return;
  Loading.show();
  ToastUtil.showToast('正在开始下载,请耐心等待');
  let saved = false;
  try {
    saved = albumSaved(await QXApiFiles.downloadVideo(media?.url ?? ''));
  } catch (e) {
    debugLog('video: the save failed', e instanceof Error ? e.message : e);
  }
  Loading.dismiss();
  if (!saved) {
    ToastUtil.showToast(SAVE_FAILED);
    return;
  }
  addPoint(articleId, MaterialPointType.DownloadVideo, [media?.id ?? null]);
  ToastUtil.showToast('保存视频成功');
}

type PlayerState = 'loading' | 'ready' | 'failed';

function inFullscreen(): boolean {
  // iOS has no element full screen: the property is missing there, so the answer is no.
  // eslint-disable-next-line compat/compat -- read only, and undefined where it is missing
  return typeof document !== 'undefined' && document.fullscreenElement != null;
}

export function VideoPlayerPage({ media, articleId }: VideoPlayerPageProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<PlayerState>('loading');
  const url = media?.url ?? '';

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    if (!isHttpAddress(url)) {
      setState('failed');
      ToastUtil.showToast('视频加载失败，请重试');
      return;
    }
    setState('loading');
    const source = attachVideoSource(el, url);
    const onReady = () => {
      setState('ready');
      el.play()?.catch((e: unknown) => {
        // Without a user gesture a WebView may refuse to start sound: start muted; the controls unmute.
        if (e instanceof DOMException && e.name === 'NotAllowedError') {
          el.muted = true;
          el.play()?.catch(() => undefined);
        }
      });
    };
    const onError = () => {
      setState('failed');
      ToastUtil.showToast('视频加载失败，请重试');
    };
    // Full screen turns the device to landscape; afterwards every orientation is allowed again.
    const onFullscreen = () => {
      void SystemChrome.setPreferredOrientations(
        inFullscreen()
          ? ['landscapeLeft', 'landscapeRight']
          : ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
      ).catch(() => undefined);
    };
    el.addEventListener('loadedmetadata', onReady);
    el.addEventListener('error', onError);
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => {
      el.removeEventListener('loadedmetadata', onReady);
      el.removeEventListener('error', onError);
      document.removeEventListener('fullscreenchange', onFullscreen);
      source.dispose();
    };
  }, [url]);

  return (
    <div className="qx-video-page">
      <video
        ref={video}
        className={`qx-video-page__player${state === 'ready' ? '' : ' qx-video-page__player--hidden'}`}
        controls
        playsInline
        preload="auto"
        controlsList="nodownload"
        data-testid="video-player"
      />
      {state === 'loading' && <div className="qx-video-page__spinner" role="progressbar" aria-label="加载中" />}
      <button
        type="button"
        className="qx-media-button qx-media-button--left"
        aria-label="返回"
        onClick={() => NavigatorUtil.pop()}
      >
        <AssetImage asset="lib/sources/images/icon_back_white.png" width={24} height={24} />
      </button>
      <button
        type="button"
        className="qx-media-button qx-media-button--right"
        aria-label="保存视频"
        onClick={() => void saveVideo(media, articleId)}
      >
        <AssetImage asset="lib/sources/images/icon_save_white.png" width={24} height={24} />
      </button>
    </div>
  );
}
