import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import './qxShimmerHeader.css';

/** What the header draws: at rest or being pulled, pulled far enough, refreshing, or done. */
export type HeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed';

export const HEADER_HEIGHT = 80;

export interface QXShimmerHeaderProps {
  /** The picture's asset key. */
  readonly image: IconAsset;
  readonly status: HeaderStatus;
  /** How far the list is pulled down, in points. */
  readonly pull: number;
  /** The pull at which the picture is full size (the refresh trigger). */
  readonly scaleDistance?: number;
  /** The pull at which the picture is opaque (the footer's trigger distance, as the list sets it). */
  readonly fadeDistance?: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The refresh header: the picture grows and fades in with the pull, and shimmers from 0xFFF1D7BC to
 * 0xFF6B3169, left to right once a second, while the refresh runs.
 */
export function QXShimmerHeader({ image, status, pull, scaleDistance = 80, fadeDistance = 30 }: QXShimmerHeaderProps) {
  // Once the refresh has started the header stands open: the picture stays full size and opaque.
  const pulling = status === 'idle' || status === 'canRefresh';
  const scale = pulling ? clamp01(pull / scaleDistance) : 1;
  const fade = pulling ? clamp01(pull / fadeDistance) : 1;
  const shimmering = status === 'refreshing';
  return (
    <div className="qx-shimmer-header" style={{ height: HEADER_HEIGHT }} data-status={status}>
      <div
        className={`qx-shimmer-header__picture${shimmering ? ' qx-shimmer-header__picture--shimmer' : ''}`}
        style={{ transform: `scale(${scale})`, opacity: fade }}
        data-shimmer={shimmering ? '' : undefined}
      >
        {shimmering && (
          <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
            <defs>
              <linearGradient id="qx-shimmer" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="24" y2="24">
                <stop offset="0" stopColor="#f1d7bc" />
                <stop offset="0.35" stopColor="#f1d7bc" />
                <stop offset="0.5" stopColor="#6b3169" />
                <stop offset="0.65" stopColor="#f1d7bc" />
                <stop offset="1" stopColor="#f1d7bc" />
                <animateTransform
                  attributeName="gradientTransform"
                  type="translate"
                  from="-24 0"
                  to="24 0"
                  dur="1s"
                  repeatCount="indefinite"
                />
              </linearGradient>
            </defs>
          </svg>
        )}
        <AssetImage asset={image} width={40} height={40} />
      </div>
    </div>
  );
}
