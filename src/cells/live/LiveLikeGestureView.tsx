/*
 * Adds a short-lived heart for each pointer press and reports the press as a like. The area owns
 * the list of hearts; each `TapHeart` animates itself through `useLikeProgress` and calls
 * `onDone`, which takes it off the list by its id.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { IconAsset } from '@/ui/assets/AssetImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { HEART_SIZE, heartAngle, heartOpacity, heartScale, type Point } from './likeCurves';
import { useLikeProgress } from './useLikeProgress';
import './liveLike.css';

export const starAsset = (k: number): IconAsset => `lib/sources/images/live_icon_star_${k}.png` as IconAsset;

function TapHeart({ at, random, onDone }: { at: Point; random: () => number; onDone: () => void }) {
  // Drawn once in the state initialiser, so the picture and tilt stay the same while the progress
  // re-renders the heart. The cap at 9 covers a source that returns exactly 1, where the floor
  // would give 10.
  const [look] = useState(() => ({ k: Math.min(9, Math.floor(random() * 10)), angle: heartAngle(random()) }));
  const t = useLikeProgress(onDone);
  return (
    <div
      className="qx-live-heart"
      data-testid="live-heart"
      style={{
        left: at.x - HEART_SIZE / 2,
        top: at.y - HEART_SIZE / 2,
        transform: `rotate(${look.angle}rad)`,
      }}
    >
      <div style={{ opacity: heartOpacity(t), transform: `scale(${heartScale(t)})`, transformOrigin: '50% 100%' }}>
        <AssetImage asset={starAsset(look.k)} width={HEART_SIZE} />
      </div>
    </div>
  );
}

export interface LiveLikeGestureViewProps {
  /** Runs on every touch, after its heart is added. */
  readonly onLike: () => void;
  /** The source of randomness (star pictures and tilts); tests fix it. */
  readonly random?: () => number;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** The like area: every touch drops a heart where the finger is and counts one like. */
export function LiveLikeGestureView({ onLike, random = Math.random, className, children }: LiveLikeGestureViewProps) {
  const [hearts, setHearts] = useState<Array<{ id: number; at: Point }>>([]);
  // Numbers the hearts so that two touches at one point have different keys and are removed
  // separately. A ref keeps the count without causing a render.
  const seq = useRef(0);
  return (
    <div
      className={`qx-live-like${className ? ` ${className}` : ''}`}
      data-testid="live-like-area"
      onPointerDown={(e) => {
        // Read during the event, as `currentTarget` is not kept afterwards. Subtracting the box's
        // corner makes the point relative to the area: a press at 120 in an area starting at 20 is
        // stored as 100.
        const box = e.currentTarget.getBoundingClientRect();
        const id = ++seq.current;
        // The updater form builds on the latest list, so quick touches and removals do not
        // overwrite one another.
        setHearts((list) => [...list, { id, at: { x: e.clientX - box.left, y: e.clientY - box.top } }]);
        onLike();
      }}
    >
      {children}
      {hearts.map((h) => (
        <TapHeart
          key={h.id}
          at={h.at}
          random={random}
          onDone={() => setHearts((list) => list.filter((x) => x.id !== h.id))}
        />
      ))}
    </div>
  );
}
