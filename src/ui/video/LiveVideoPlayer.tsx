import { useEffect, useRef, useState } from 'react';
import { isHttpAddress } from '@/platform/files/isHttpAddress';
import { attachVideoSource } from './attachVideoSource';
import './liveVideoPlayer.css';

/**
 * The buffering the live pages ask of a recorded video: at least 25 s ahead, at most 6553.6 s, 3 s before
 * playback starts and 6 s after a rebuffer. A `<video>` decides its own buffering; the figures are kept
 * so the pages say what they want in one place.
 */
export const LIVE_VIDEO_BUFFERING = {
  minBufferMs: 25000,
  maxBufferMs: 6553600,
  bufferForPlaybackMs: 3000,
  bufferForPlaybackAfterRebufferMs: 6000,
} as const;

export type LiveVideoBuffering = typeof LIVE_VIDEO_BUFFERING;

export interface LiveVideoPlayerProps {
  /** The video; only http and https addresses load. */
  readonly src: string | null;
  /** Fit inside the box, cover it, or stretch to it. */
  readonly fit?: 'contain' | 'cover' | 'fill';
  /** No controls, or the replay's: play and pause, the position and the progress bar. */
  readonly controls?: 'none' | 'replay';
  readonly buffering?: LiveVideoBuffering;
  /** The video is ready, with its aspect ratio (width / height). */
  readonly onInitialized?: (aspectRatio: number) => void;
  /** The video played to its end (it never loops). */
  readonly onFinished?: () => void;
  /** The video cannot be played; the player says so over its picture. */
  readonly onFailed?: () => void;
  readonly className?: string;
}

function clock(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/**
 * The live pages' recorded-video player: plays as soon as a source is set (muted when the browser allows
 * no sound without a touch), never loops, and reports when a video is ready and when it ends.
 */
export function LiveVideoPlayer({
  src,
  fit = 'contain',
  controls = 'none',
  onInitialized,
  onFinished,
  onFailed,
  className,
}: LiveVideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const callbacks = useRef({ onInitialized, onFinished, onFailed });
  callbacks.current = { onInitialized, onFinished, onFailed };
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState({ current: 0, duration: 0 });

  useEffect(() => {
    const el = video.current;
    setFailed(false);
    if (!el || src === null || !isHttpAddress(src)) return;
    const source = attachVideoSource(el, src, () => {
      setFailed(true);
      callbacks.current.onFailed?.();
    });
    const onReady = () => {
      const ratio = el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1;
      callbacks.current.onInitialized?.(ratio);
      el.play().catch(() => {
        // Without a touch the browser allows only muted playback.
        el.muted = true;
        el.play().catch(() => undefined);
      });
    };
    const onEnded = () => callbacks.current.onFinished?.();
    el.addEventListener('loadedmetadata', onReady);
    el.addEventListener('ended', onEnded);
    return () => {
      el.removeEventListener('loadedmetadata', onReady);
      el.removeEventListener('ended', onEnded);
      source.dispose();
    };
  }, [src]);

  const withControls = controls === 'replay';
  return (
    <div className={`qx-live-video${className ? ` ${className}` : ''}`}>
      <video
        ref={video}
        className="qx-live-video__player"
        style={{ objectFit: fit }}
        playsInline
        loop={false}
        preload="auto"
        disablePictureInPicture
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onTimeUpdate={
          withControls
            ? (e) => setPosition({ current: e.currentTarget.currentTime, duration: e.currentTarget.duration })
            : undefined
        }
        data-testid="qx-live-video"
      />
      {failed && <span className="qx-live-video__failed">视频加载失败</span>}
      {withControls && (
        <div className="qx-live-video__controls">
          <button
            type="button"
            className="qx-live-video__toggle"
            aria-label={playing ? '暂停' : '播放'}
            onClick={() => {
              const el = video.current;
              if (!el) return;
              if (el.paused) el.play().catch(() => undefined);
              else el.pause();
            }}
          >
            {playing ? (
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden>
                <path d="M7 5h3v14H7zM14 5h3v14h-3z" fill="#fff" />
              </svg>
            ) : (
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden>
                <path d="M8 5v14l11-7z" fill="#fff" />
              </svg>
            )}
          </button>
          <span className="qx-live-video__time">{clock(position.current)}</span>
          <input
            type="range"
            className="qx-live-video__progress"
            aria-label="播放进度"
            min={0}
            max={Number.isFinite(position.duration) && position.duration > 0 ? position.duration : 0}
            step="any"
            value={position.current}
            onChange={(e) => {
              const el = video.current;
              if (el) el.currentTime = Number(e.target.value);
            }}
          />
          <span className="qx-live-video__time">{clock(position.duration)}</span>
        </div>
      )}
    </div>
  );
}
