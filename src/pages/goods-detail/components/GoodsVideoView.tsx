import { useEffect, useRef } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { ValueNotifier } from '@/core/ValueNotifier';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { attachVideoSource } from '@/ui/video/attachVideoSource';
import type { GoodsVideoController, VideoChangeModel } from '../GoodsVideoController';

export interface GoodsVideoViewProps {
  readonly controller: GoodsVideoController;
  readonly videoState: ValueNotifier<VideoChangeModel>;
  readonly size: number;
}

/**
 * The goods video on the banner, played by the holder's controller: it loops, starts by itself only when
 * the controller says so, fits inside the square, and shows the poster above it until it is ready.
 */
export function GoodsVideoView({ controller, videoState, size }: GoodsVideoViewProps) {
  useChangeNotifier(controller);
  const state = useChangeNotifier(videoState).value;
  const video = useRef<HTMLVideoElement>(null);
  const url = controller.url;

  useEffect(() => {
    const el = video.current;
    if (!el || !url || !isHttpAddress(url)) return;
    const source = attachVideoSource(el, url);
    const ready = () => controller.initialized();
    const playing = () => controller.playing();
    el.addEventListener('loadeddata', ready);
    el.addEventListener('play', playing);
    return () => {
      el.removeEventListener('loadeddata', ready);
      el.removeEventListener('play', playing);
      source.dispose();
    };
  }, [controller, url]);

  const paused = controller.paused;
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // Browsers refuse a start they did not allow; the user starts it with the controls then.
    if (paused) el.pause?.();
    else void el.play?.()?.catch(() => undefined);
  }, [paused, url]);

  return (
    <div className="qx-detail-banner__video" style={{ width: size, height: size }}>
      <video
        ref={video}
        className="qx-detail-banner__player"
        loop
        playsInline
        muted={controller.autoPlay}
        controls={controller.controlsVisible}
        controlsList="nodownload noplaybackrate"
        disablePictureInPicture
        aria-label="商品视频"
      />
      {!state.ready && state.posterUrl && (
        <QXNetworkImage url={state.posterUrl} width={size} height={size} className="qx-detail-banner__poster" />
      )}
    </div>
  );
}
