import { useChangeNotifier } from '@/core/useChangeNotifier';
import { loadingState } from './Loading';
import './loading.css';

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
        <div className="qx-loading__ring">
          {Array.from({ length: 12 }, (_, i) => (
            <i key={i} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) * 100}ms` }} />
          ))}
        </div>
      </div>
    </div>
  );
}
