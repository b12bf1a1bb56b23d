/*
 * Shows a like count beside a button and animates a star for each tap. A tap reports the like,
 * measures the count's position and adds a flight to the `stars` list. Each `LittleStar` then runs
 * its own progress from 0 to 1 and asks to be removed at the end, so quick taps can have several
 * stars in the air at once.
 */
import { useRef, useState } from 'react';
import { formatLoves } from '@/models/live/LiveRoom';
import { AssetImage } from '@/ui/assets/AssetImage';
import { starAsset } from './LiveLikeGestureView';
import { starAt, starFlight, starOpacity, type Point, type StarFlight } from './likeCurves';
import { useLikeProgress } from './useLikeProgress';
import './liveLike.css';

/** The pill's text: the like count as a room shows it, empty without one. */
export function likeCountText(loves: number | null | undefined): string {
  // A count of 0 is still formatted; just null and undefined leave the pill empty.
  return loves === null || loves === undefined ? '' : formatLoves(loves);
}

function LittleStar({ flight, onDone }: { flight: StarFlight; onDone: () => void }) {
  const t = useLikeProgress(onDone);
  // For p0 (100, 500), p1 (60, 450) and p2 (80, 300), t = 0.5 gives (75, 425) with opacity 0.8.
  const at = starAt(flight, t);
  return (
    <div
      className="qx-live-little-star"
      data-testid="live-star"
      style={{ left: at.x, top: at.y, opacity: starOpacity(t) }}
    >
      <AssetImage asset={starAsset(flight.k)} width={24} />
    </div>
  );
}

export interface LiveStarProps {
  readonly loves: number | null;
  readonly onTap: () => void;
  /**
   * Must return numbers in [0, 1), as `Math.random` does; a fixed source makes the flights
   * repeatable.
   */
  readonly random?: () => number;
}

/** The like button: each tap counts a like and sends a star flying up from the count. */
export function LiveStar({ loves, onTap, random = Math.random }: LiveStarProps) {
  const pill = useRef<HTMLSpanElement>(null);
  const [stars, setStars] = useState<Array<{ id: number; flight: StarFlight }>>([]);
  // Ids keep rising and are not reused, so removing one star leaves the keys, and thus the running
  // animations, of the others intact.
  const seq = useRef(0);
  return (
    <div className="qx-live-star">
      <span ref={pill} className="qx-live-star__count">
        {likeCountText(loves)}
      </span>
      <button
        type="button"
        className="qx-live-star__button"
        aria-label="点赞"
        onClick={() => {
          onTap();
          // Measured at the tap in viewport coordinates and stored in the flight, so a later
          // change of the count's width does not shift a star already flying.
          const box = pill.current?.getBoundingClientRect();
          const start: Point = { x: box?.left ?? 0, y: box?.top ?? 0 };
          const id = ++seq.current;
          setStars((list) => [...list, { id, flight: starFlight(start, random) }]);
        }}
      >
        <AssetImage asset="lib/sources/images/live_icon_star.png" width={36} />
      </button>
      {stars.map((s) => (
        <LittleStar key={s.id} flight={s.flight} onDone={() => setStars((list) => list.filter((x) => x.id !== s.id))} />
      ))}
    </div>
  );
}
