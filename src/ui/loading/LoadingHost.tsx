import { useChangeNotifier } from '@/core/useChangeNotifier';
import { loadingState } from './Loading';
import './loading.css';

/**
 * The twelve dots, the brightest at the top and each one before it a step dimmer. The ring turns by one
 * dot every 100 ms, so the brightness runs round as if each dot faded in turn: one animation for the ring
 * instead of one per dot (each animation that starts is an event the page's event root dispatches).
 */
const RING = Array.from({ length: 12 }, (_, i) => (
  <circle
    key={i}
    cx="25"
    cy="3"
    r="3"
    fill="#fff"
    opacity={1 - (0.85 * ((12 - i) % 12)) / 12}
    transform={`rotate(${i * 30} 25 25)`}
  />
));

/** Blocks touches while shown; a spinner of twelve fading dots in a dark box. */
export function LoadingHost() {
  const state = useChangeNotifier(loadingState);
  if (!state.showing && !state.leaving) return null;
  return (
    <div
      className={`qx-loading${!state.showing ? ' qx-loading--leaving' : ''}`}
      role="progressbar"
      aria-label="加载中"
      aria-hidden={state.showing ? undefined : true}
    >
      <div className="qx-loading__box">
        <svg className="qx-loading__ring" width="50" height="50" viewBox="0 0 50 50" aria-hidden>
          {RING}
        </svg>
      </div>
    </div>
  );
}
