import { useEffect, useRef, useState } from 'react';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { attachVideoSource } from './attachVideoSource';
import './qxVideoView.css';

export interface QxVideoViewProps {
  /** The video's address; only http and https addresses load. */
  readonly src: string;
}

/**
 * One network video played in place. It takes no space until the video has reported its size, then
 * shows at the video's own aspect ratio with play and pause, the position and a seek bar; it never
 * starts by itself and does not loop.
 */
export function QxVideoView({ src }: QxVideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    const el = video.current;
    setRatio(null);
    if (!el || !isHttpAddress(src)) return;
    const source = attachVideoSource(el, src);
    const onReady = () => setRatio(el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1);
    el.addEventListener('loadedmetadata', onReady);
    return () => {
      el.removeEventListener('loadedmetadata', onReady);
      source.dispose();
    };
  }, [src]);

  const ready = ratio !== null;
  return (
    <div
      className={`qx-video-view${ready ? '' : ' qx-video-view--waiting'}`}
      style={ready ? { paddingTop: `${100 / ratio}%` } : undefined}
      data-testid="qx-video-view"
    >
      <video
        ref={video}
        className="qx-video-view__player"
        controls={ready}
        playsInline
        preload="metadata"
        controlsList="nodownload nofullscreen noplaybackrate"
        disablePictureInPicture
      />
    </div>
  );
}
